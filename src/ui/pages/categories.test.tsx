// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppSettingsCubit } from '../../business/appSettings/appSettingsCubit';
import { ProgressCubit } from '../../business/progress/progressCubit';
import { SoundType } from '../../data/enums/soundType';
import { FakeSystemBack } from '../../platform/history/fakeSystemBack';
import { storedProgress } from '../../testing/storedMaps';
import { renderMyApp } from '../../testing/renderWithApp';
import { TestApp } from '../../testing/testApp';

/**
 * The expected fills follow from this width. At 360 a whole bar is 360 - 180 = 180px, so 78 of 156
 * levels fill 90px and 119 of 119 fill all 180px.
 */
const screenWidth = 360;
/** What the count and the restart control leave of the screen width. */
const barWidth = screenWidth - 180;

/**
 * Only the sound differs between calls; the other settings stay fixed so that they cannot
 * influence a result.
 */
function settingsWithSound(soundEnabled: boolean) {
  return { locale: 'en', isDark: false, soundEnabled, arabic: 'Fustat', latin: 'Poppins' };
}

/** Holders and the navigator publish after the handler that changed them: let that happen. */
async function tap(element: HTMLElement): Promise<void> {
  fireEvent.click(element);
  await act(async () => {});
}

/** The app over fakes, opened on the categories page the way the player gets there. */
async function openCategories(stored: Record<string, unknown> = {}) {
  // Set before the app is rendered, because the bar widths expected below are worked out from this
  // window width.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: screenWidth });
  const app = new TestApp(stored);
  const back = new FakeSystemBack();
  await renderMyApp(app, back);
  await tap(screen.getByRole('button', { name: 'Levels' }));
  // Only the sounds of this page count.
  app.audio.sourcesSet.length = 0;
  return { app, back };
}

/**
 * Each card is a region named after its kind. The helpers below search within one card, so the
 * same count or bar in the other card cannot be picked up by mistake.
 */
const card = (name: string) => screen.getByRole('region', { name });
/**
 * The anchored pattern takes only a text that is wholly a count, such as 78/156. `getByText`
 * throws on no match or several, so this also requires exactly one count in the card.
 */
const countOf = (name: string) => within(card(name)).getByText(/^\d+\/\d+$/).textContent;
/**
 * The fill is the progress bar's first child. Its computed width is read, so the check holds
 * whether the width comes from a rule or from an inline style.
 */
const fillOf = (name: string) =>
  getComputedStyle(within(card(name)).getByRole('progressbar').firstElementChild as Element).width;

afterEach(cleanup);

describe('the categories page', () => {
  // Each row gives a title, the stored index per kind, then the count and fill expected for words
  // and for phrases. The two ends, nothing and everything passed, are covered along with the half.
  it.each([
    ['a fresh install', { Word: 0, Phrase: 0 }, '0/156', '0px', '0/119', '0px'],
    [
      'words half done, phrases all passed',
      { Word: 78, Phrase: 119 },
      '78/156',
      `${barWidth / 2}px`,
      '119/119',
      `${barWidth}px`,
    ],
  ])('shows %s as counts and bars', async (_, indexMap, words, wordsFill, phrases, phrasesFill) => {
    await openCategories({ [ProgressCubit.storageKey]: storedProgress({ indexMap }) });

    expect(screen.getByRole('heading', { name: 'Categories' })).toBeDefined();
    expect([countOf('Words'), fillOf('Words')]).toEqual([words, wordsFill]);
    expect([countOf('Phrases'), fillOf('Phrases')]).toEqual([phrases, phrasesFill]);
  });

  it('draws every fill from one style rule with its width inline, so progress adds no rules', async () => {
    await openCategories({
      [ProgressCubit.storageKey]: storedProgress({ indexMap: { Word: 78, Phrase: 119 } }),
    });
    const fill = (name: string) =>
      within(card(name)).getByRole('progressbar').firstElementChild as HTMLElement;

    // An equal class name means that both fills share one rule although their widths differ, 90px
    // and 180px. Those widths must then come from the inline style, which is read directly below.
    expect(fill('Words').className).toBe(fill('Phrases').className);
    expect([fill('Words').style.width, fill('Phrases').style.width]).toEqual([
      `${barWidth / 2}px`,
      `${barWidth}px`,
    ]);
  });

  it('names each card after its kind and says what the kind asks', async () => {
    await openCategories();
    const words = within(card('Words')).getByRole('button', { name: 'Words' });
    const phrases = within(card('Phrases')).getByRole('button', { name: 'Phrases' });
    // The description is tied to the button by id. This check comes first so that a missing
    // attribute fails here, and not as a puzzling text mismatch below.
    expect(words.getAttribute('aria-describedby')).not.toBeNull();
    expect(document.getElementById(words.getAttribute('aria-describedby') ?? '')?.textContent).toBe(
      'Translate korean words to english',
    );
    expect(
      document.getElementById(phrases.getAttribute('aria-describedby') ?? '')?.textContent,
    ).toBe('Translate korean phrases to english');
  });

  it('keeps a band 50 high at its foot while no banner has arrived', async () => {
    const { app } = await openCategories();
    // `Screen` draws its banner last inside `main`, so the last child is the banner's place.
    const foot = screen.getByRole('main').lastElementChild as Element;

    // A banner was asked for but none was delivered, so the empty foot checked next is the waiting
    // state and not a page without advertising.
    expect(app.ads.requests.map(({ format }) => format)).toContain('banner');
    expect(foot.childElementCount).toBe(0);
    expect(getComputedStyle(foot).height).toBe('50px');
  });

  it('opens the level list of the tapped kind, without a sound', async () => {
    const { app } = await openCategories();
    await tap(within(card('Phrases')).getByRole('button', { name: 'Phrases' }));

    expect(screen.getByRole('heading', { name: 'Levels' })).toBeDefined();
    // The level list writes its count with spaces, unlike the card's 0/119, so this text cannot
    // come from the categories page.
    expect(screen.getByText('0 / 119')).toBeDefined();
    expect(app.audio.sourcesSet).toEqual([]);
  });

  it.each([
    ['on', true, [SoundType.remove.source]],
    ['off', false, []],
  ])(
    'goes back to the start screen, with the remove sound when sound is %s',
    async (_, sound, sounds) => {
      const { app } = await openCategories({
        [AppSettingsCubit.storageKey]: settingsWithSound(sound),
      });
      await tap(screen.getByRole('button', { name: 'Back' }));

      // The start screen must be showing and the categories gone; either check alone would pass
      // with both pages on display.
      expect(screen.getByRole('heading', { name: 'Wordloom' })).toBeDefined();
      expect(screen.queryByRole('heading', { name: 'Categories' })).toBeNull();
      expect(app.audio.sourcesSet).toEqual(sounds);
    },
  );
});

describe('the restart dialog', () => {
  // Both kinds, the coins and the last played type all hold distinct values, so a restart that
  // touches more than its own kind shows up in the stored map.
  const before = storedProgress({
    indexMap: { Word: 12, Phrase: 40 },
    coins: 55,
    lastPlayedType: 'Phrase',
  });

  async function openRestart(kind: string) {
    const opened = await openCategories({ [ProgressCubit.storageKey]: before });
    await tap(within(card(kind)).getByRole('button', { name: 'Restart' }));
    return { ...opened, dialog: screen.getByRole('dialog') };
  }

  it('asks before the restart', async () => {
    const { dialog } = await openRestart('Words');
    // Only part of the text is matched, because the dialog's content also includes the labels of
    // its buttons.
    expect(dialog.textContent).toContain(
      'Do you confirm you want to restart. Your progress in this category will start over from the beginning',
    );
    // Material UI hides the page beneath an open dialog from assistive technology, and role
    // queries skip hidden elements. Null here means covered, not removed.
    expect(screen.queryByRole('heading', { name: 'Categories' })).toBeNull();
  });

  it.each([
    ['Phrases', { Word: 12, Phrase: 0 }, ['12/156', '0/119']],
    ['Words', { Word: 0, Phrase: 40 }, ['0/156', '40/119']],
  ])('on Confirm restarts %s alone, silently, and closes', async (kind, indexMap, counts) => {
    const { app, dialog } = await openRestart(kind);
    await tap(within(dialog).getByRole('button', { name: 'Confirm' }));

    expect(screen.queryByRole('dialog')).toBeNull();
    // The cards are read from the page and the map from storage, so the restart must reach both.
    // For Words, 12/156 becomes 0/156 while Phrases keeps 40/119.
    expect([countOf('Words'), countOf('Phrases')]).toEqual(counts);
    expect(app.storedProgress()).toMatchObject({ indexMap, coins: 55, lastPlayedType: 'Phrase' });
    expect(app.audio.sourcesSet).toEqual([]);
  });

  it.each([
    [
      'X',
      (dialog: HTMLElement) =>
        fireEvent.click(within(dialog).getByRole('button', { name: 'Close' })),
    ],
    [
      'a tap outside',
      (dialog: HTMLElement) => {
        // The layer around the dialog: Material UI closes on a press that starts and ends on it.
        const outside = dialog.parentElement as HTMLElement;
        fireEvent.mouseDown(outside);
        fireEvent.click(outside);
      },
    ],
    ['the back action', (_: HTMLElement, back: FakeSystemBack) => back.pressBack()],
  ])('closed with %s, changes nothing', async (_, closeWith) => {
    const { app, back, dialog } = await openRestart('Words');
    closeWith(dialog, back);
    // The closing actions above are not awaited themselves; this lets their updates settle before
    // the dialog is looked for.
    await act(async () => {});

    expect(screen.queryByRole('dialog')).toBeNull();
    expect([countOf('Words'), countOf('Phrases')]).toEqual(['12/156', '40/119']);
    // The stored map is compared with all that was put in, so a dismissal that still restarted the
    // kind would fail here even if the cards had not been redrawn.
    expect(app.storedProgress()).toMatchObject(before);
    expect(app.audio.sourcesSet).toEqual([]);
  });
});
