// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppSettingsCubit } from '../../business/appSettings/appSettingsCubit';
import { LearningSettingsCubit } from '../../business/learning/learningSettingsCubit';
import { ArabicFonts, LatinFonts } from '../../data/enums/fonts';
import { Languages } from '../../data/enums/languages';
import { type AppLocalizations, loadAppLocalizations } from '../../l10n/appLocalizations';
import { FakeSystemBack } from '../../platform/history/fakeSystemBack';
import { renderMyApp } from '../../testing/renderWithApp';
import { TestApp } from '../../testing/testApp';

// Each test renders a whole app, and a leftover one would make the lookups by role find two
// matches.
afterEach(cleanup);

/**
 * What a test puts in the store before the app starts. Fields left out are missing from the stored
 * record too, which leaves the app to fall back on its defaults.
 */
interface StoredSettings {
  locale?: string;
  isDark?: boolean;
  soundEnabled?: boolean;
  arabic?: string;
  latin?: string;
}

/** The whole app over fakes, with the settings screen opened from the start screen. */
async function openSettings(stored: StoredSettings = {}) {
  // The record has to be in the store before the app is built and rendered, as the tests expect it
  // to be in effect from the first screen.
  const app = new TestApp({ [AppSettingsCubit.storageKey]: stored });
  const back = new FakeSystemBack();
  await renderMyApp(app, back);
  // Texts are loaded for the stored language because the buttons are found by their visible names;
  // with none stored the app starts in English.
  const texts = await loadAppLocalizations(stored.locale ?? 'en');
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: texts.settings }));
  });
  // Counts writes under the settings key alone, so that saving other data does not disturb the
  // tests. They compare it with writesAtOpening, not with zero, as opening the app may already
  // have written.
  const settingsWrites = () =>
    app.store.writes.filter(({ key }) => key === AppSettingsCubit.storageKey).length;
  return {
    app,
    back,
    texts,
    /** Sounds asked for since the screen opened. */
    soundsSinceOpening: soundsAfter(app, app.audio.sourcesSet.length),
    writesAtOpening: settingsWrites(),
    settingsWrites,
    // Reads the store itself, not the cubit's state, so it shows what would survive a restart.
    storedSettings: () => app.store.read(AppSettingsCubit.storageKey),
  };
}

/**
 * Remembers how many sounds had been asked for and returns a reader of the later ones, cut down to
 * file names. With a count of 1 and a list ending in "a/tap.wav" and "a/click.wav", it gives
 * ["click.wav"]. The list is read at call time, so sounds played after this call are included.
 */
function soundsAfter(app: TestApp, count: number): () => string[] {
  return () => app.audio.sourcesSet.slice(count).map((source) => source.split('/').pop() ?? '');
}

/**
 * Matches the start of the accessible name, since a drop-down's name can carry its current value
 * after the label.
 */
function combobox(name: string): HTMLElement {
  return screen.getByRole('combobox', { name: new RegExp(`^${name}`) });
}

/**
 * Needs exactly one open list: getByRole throws when there is none or more than one.
 */
function options(): string[] {
  return within(screen.getByRole('listbox'))
    .getAllByRole('option')
    .map((option) => option.textContent ?? '');
}

/** Opens the drop-down, reads its entries, and picks `entry`. */
async function choose(field: string, entry: string): Promise<string[]> {
  // The toolkit's drop-down opens on mouse down; a bare click event would leave it shut.
  fireEvent.mouseDown(combobox(field));
  // Read before the pick, because picking closes the list and takes its entries away.
  const shown = options();
  await act(async () => {
    fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: entry }));
  });
  return shown;
}

/**
 * Reads a drop-down's entries without choosing: Escape closes the list, so the working copy stays
 * as it was.
 */
function fontEntries(field: string): string[] {
  fireEvent.mouseDown(combobox(field));
  const shown = options();
  fireEvent.keyDown(screen.getByRole('listbox'), { key: 'Escape' });
  return shown;
}

/**
 * The async act also waits for work the click starts, such as a save or a change of screen, before
 * the test goes on.
 */
async function press(name: string): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
}

/**
 * Taken from the enums, so the tests pin the order and completeness of the lists without repeating
 * the names.
 */
const latinNames = LatinFonts.values.map((font) => font.name);
const arabicNames = ArabicFonts.values.map((font) => font.name);

describe('the settings screen', () => {
  it('shows the saved settings when it opens', async () => {
    // No Arabic font is stored; the font drop-down is expected to show the Latin one because
    // German is in effect.
    const { texts } = await openSettings({ locale: 'de', isDark: true, latin: 'Inter' });
    expect(screen.getByRole('heading', { name: texts.settings })).toBeTruthy();
    expect(screen.getByRole<HTMLInputElement>('switch', { name: texts.darkTheme }).checked).toBe(
      true,
    );
    expect(combobox(texts.language).textContent).toBe(texts.german);
    expect(combobox(texts.font).textContent).toBe('Inter');
  });

  it('lists the nine languages in order, named in the language in effect, not the chosen one', async () => {
    const { texts } = await openSettings({ locale: 'de' });
    const named = await choose(texts.language, texts.arabic);
    // The names are built from the German texts even though Arabic has just been picked, which
    // shows that the pick alone does not translate the screen.
    expect(named).toEqual(Languages.values.map((language) => language.langName(texts)));
    expect(combobox(texts.language).textContent).toBe(texts.arabic);
    expect(screen.getByRole('heading', { name: texts.settings })).toBeTruthy();
    // The page's language is still the saved one, as Save was not pressed.
    expect(document.documentElement.lang).toBe('de');
  });

  // Goes from English to Arabic, Korean and back to Arabic. Korean shares the Latin side with
  // English, so Inter must return there, and the Reem Kufi picked meanwhile must still be waiting
  // on the Arabic side.
  it('switches the font list with the language and keeps each side its own choice', async () => {
    const { texts } = await openSettings({ latin: 'Inter', arabic: 'Kufam' });
    expect(fontEntries(texts.font)).toEqual(latinNames);
    expect(combobox(texts.font).textContent).toBe('Inter');

    await choose(texts.language, texts.arabic);
    expect(fontEntries(texts.font)).toEqual(arabicNames);
    expect(combobox(texts.font).textContent).toBe('Kufam');
    await choose(texts.font, 'Reem Kufi');

    await choose(texts.language, texts.korean);
    expect(fontEntries(texts.font)).toEqual(latinNames);
    expect(combobox(texts.font).textContent).toBe('Inter');

    await choose(texts.language, texts.arabic);
    expect(combobox(texts.font).textContent).toBe('Reem Kufi');
  });

  it('saves the working copy and applies it at once, staying open with it', async () => {
    const screenState = await openSettings({ soundEnabled: false });
    const { texts } = screenState;
    // Picked while English is chosen, so it lands on the Latin side; Mada, picked after the switch
    // to Arabic, lands on the other. Both must reach the store.
    await choose(texts.font, 'Josefin Sans');
    await choose(texts.language, texts.arabic);
    await choose(texts.font, 'Mada');
    fireEvent.click(screen.getByRole('switch', { name: texts.darkTheme }));
    // Four edits so far and not one write: they live in the working copy.
    expect(screenState.settingsWrites()).toBe(screenState.writesAtOpening);

    await press(texts.save);

    // The whole record is compared, so this also checks that soundEnabled, which the form does not
    // edit, is carried over as false.
    expect(screenState.storedSettings()).toEqual({
      locale: 'ar',
      isDark: true,
      soundEnabled: false,
      arabic: 'Mada',
      latin: 'Josefin Sans',
    });
    // The Arabic texts and right-to-left styles are fetched once the language is in effect.
    await waitFor(() => expect(document.documentElement.dir).toBe('rtl'));
    // From here the screen speaks Arabic, so the English texts would no longer find its controls.
    const arabicTexts = await loadAppLocalizations('ar');
    expect(screen.getByRole('heading', { name: arabicTexts.settings })).toBeTruthy();
    expect(combobox(arabicTexts.language).textContent).toBe(arabicTexts.arabic);
    expect(combobox(arabicTexts.font).textContent).toBe('Mada');
    expect(
      screen.getByRole<HTMLInputElement>('switch', { name: arabicTexts.darkTheme }).checked,
    ).toBe(true);
  });

  it('saves again when nothing changed', async () => {
    const screenState = await openSettings({ latin: 'Roboto' });
    await press(screenState.texts.save);
    await press(screenState.texts.save);
    // Two presses give two writes, even though the second stores the same values as the first.
    expect(screenState.settingsWrites()).toBe(screenState.writesAtOpening + 2);
  });

  // Each stored value but the sound differs from what Reset shows, so a reset that leaked into the
  // store or the live settings would be noticed.
  it('resets the working copy only: leaving afterwards changes nothing', async () => {
    const saved = {
      locale: 'fr',
      isDark: true,
      soundEnabled: true,
      arabic: 'Mada',
      latin: 'Inter',
    };
    const screenState = await openSettings(saved);
    const { texts } = screenState;

    await press(texts.resetToDefault);
    expect(screen.getByRole<HTMLInputElement>('switch', { name: texts.darkTheme }).checked).toBe(
      false,
    );
    // English is named in French here: Reset changes the chosen language while the labels stay in
    // the saved one.
    expect(combobox(texts.language).textContent).toBe(texts.english);
    expect(fontEntries(texts.font)).toEqual(latinNames);
    expect(combobox(texts.font).textContent).toBe('Poppins');

    // Leaves without Save, then checks that the write count, the stored record and the page's
    // language are all untouched.
    await press(texts.back);
    expect(screen.queryByRole('heading', { name: texts.settings })).toBeNull();
    expect(screenState.settingsWrites()).toBe(screenState.writesAtOpening);
    expect(screenState.storedSettings()).toEqual(saved);
    expect(document.documentElement.lang).toBe('fr');
  });

  it('stores the defaults on Reset then Save, keeping the sound setting', async () => {
    const screenState = await openSettings({
      locale: 'ar',
      isDark: true,
      soundEnabled: false,
      arabic: 'Kufam',
      latin: 'Inter',
    });
    await press(screenState.texts.resetToDefault);
    await press(screenState.texts.save);
    // Both fonts go back to their defaults, not just the Arabic one on show, while the sound stays
    // off because Reset does not cover it.
    expect(screenState.storedSettings()).toEqual({
      locale: 'en',
      isDark: false,
      soundEnabled: false,
      arabic: 'Fustat',
      latin: 'Poppins',
    });
    // The app started right to left in Arabic, so this shows the saved English taking effect on
    // the page.
    expect(document.documentElement.dir).toBe('ltr');
  });

  // Save and Reset each give a click and Back gives a tap, in the order pressed. With the sound
  // off the list must be empty, not merely shorter.
  it.each([
    { soundEnabled: true, heard: ['click.wav', 'click.wav', 'tap.wav'] },
    { soundEnabled: false, heard: [] },
  ])(
    'with sound on: $soundEnabled, Save, Reset and Back play $heard',
    async ({ soundEnabled, heard }) => {
      const screenState = await openSettings({ soundEnabled });
      await press(screenState.texts.save);
      await press(screenState.texts.resetToDefault);
      // The literal name works because no language is stored, so the screen is in English.
      await press('Back');
      expect(screenState.soundsSinceOpening()).toEqual(heard);
    },
  );

  it('starts again from the saved settings when opened anew', async () => {
    const { texts, back } = await openSettings({ latin: 'Inter' });
    await choose(texts.font, 'Roboto');
    // Leaves through the system's back instead of the screen's button; the unsaved Roboto must be
    // dropped on this way out too.
    await act(async () => back.pressBack());
    await press(texts.settings);
    expect(combobox(texts.font).textContent).toBe('Inter');
  });

  // The field is given as a function because the texts are loaded inside the test, after this
  // table is built.
  it.each([
    { menu: 'language', field: (texts: AppLocalizations) => texts.language },
    { menu: 'font', field: (texts: AppLocalizations) => texts.font },
  ])('closes the open $menu menu on back and stays on the screen', async ({ field }) => {
    const { texts, back } = await openSettings();
    fireEvent.mouseDown(combobox(field(texts)));
    expect(screen.getByRole('listbox')).toBeTruthy();
    // One press of back closes the menu only; the checks below would fail if it also left the
    // screen.
    await act(async () => back.pressBack());
    // The list stays in the document while its closing transition runs, so its absence has to be
    // waited for.
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    expect(screen.getByRole('heading', { name: texts.settings })).toBeTruthy();
    expect(screen.getByRole('button', { name: texts.save })).toBeTruthy();
  });

  // Lookups by role skip whatever is hidden from assistive technology. Finding Save at the end
  // therefore shows that closing the menu did not leave the screen marked as hidden behind an
  // overlay.
  it('stays readable after a menu was used over the side menu of a level', async () => {
    const app = new TestApp();
    await renderMyApp(app);
    const texts = await loadAppLocalizations('en');
    // Start screen, level, side menu, settings: each click has its own act, since the next button
    // exists only once the previous one has taken effect.
    for (const name of [texts.play, texts.menu, texts.settings]) {
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name }));
      });
    }
    await choose(texts.language, texts.french);
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    expect(screen.getByRole('button', { name: texts.save })).toBeTruthy();
  });
});

describe('the learning section of the settings screen', () => {
  const storedLearning = (app: TestApp) => app.store.read(LearningSettingsCubit.storageKey);

  it('stores each change at once, without Save, and Reset then Save leaves it', async () => {
    const { app, texts } = await openSettings({ locale: 'fr' });
    // Limits the lookups to the learning section, apart from the switches and buttons of the form
    // above it.
    const section = within(screen.getByRole('region', { name: texts.learning }));
    await act(async () => {
      fireEvent.click(section.getByRole('switch', { name: texts.speakNewWords }));
      fireEvent.click(section.getByRole('radio', { name: texts.romanisationNever }));
    });
    // Save has not been pressed yet, so these values can only have come from the changes
    // themselves.
    expect(storedLearning(app)).toEqual({ speakNewWords: true, showRomanisation: 'never' });

    // Reset brings back English, which Save applies.
    await press(texts.resetToDefault);
    await press(texts.save);
    expect(storedLearning(app)).toEqual({ speakNewWords: true, showRomanisation: 'never' });
    // The radio is now found by its English name, which also shows that the reset language was
    // applied.
    expect(screen.getByRole<HTMLInputElement>('radio', { name: 'Never' }).checked).toBe(true);
  });

  it('offers the three romanisation choices in order, the stored one checked', async () => {
    const app = new TestApp({
      [LearningSettingsCubit.storageKey]: { showRomanisation: 'untilPassed' },
    });
    await renderMyApp(app);
    await press('Settings');
    const choices = within(
      screen.getByRole('radiogroup', { name: 'Romanisation' }),
    ).getAllByRole<HTMLInputElement>('radio');
    // Pairs each label with its checked state, so order, wording and the single choice are tested
    // together.
    expect(choices.map((choice) => [choice.labels?.[0]?.textContent, choice.checked])).toEqual([
      ['Always', false],
      ['Until passed', true],
      ['Never', false],
    ]);
  });
});

describe('the backup on the settings screen', () => {
  it('exports the saved settings, not the unsaved working copy, which stays as it was', async () => {
    const { app, texts } = await openSettings({ isDark: false });
    const darkTheme = screen.getByRole<HTMLInputElement>('switch', { name: texts.darkTheme });
    // Makes the working copy dark while the saved settings stay light, so the two can be told
    // apart in the export.
    fireEvent.click(darkTheme);
    await press(texts.exportProgress);

    // Without an exported file this parses an empty object, and the read of its maps below then
    // fails the test.
    const exported = JSON.parse(app.files.saved[0]?.text ?? '{}') as {
      maps: Record<string, unknown>;
    };
    expect(exported.maps[AppSettingsCubit.storageKey]).toMatchObject({ isDark: false });
    expect(darkTheme.checked).toBe(true);
    expect(app.settings.state.isDark).toBe(false);
    // The message is waited for, as it may appear after the click has been handled.
    await screen.findByText(texts.progressExported);
  });
});
