/*
 * Walks the screens around the levels: categories, level list, settings and the level's drawer.
 * Each test starts the app in its own context, either fresh or with a seeded progress or settings
 * map, and moves by role and name. What a step changed is checked on the screens and, for the
 * restart and the settings, in the stored map too. Stored writes are polled, since the screen may
 * change before the storage does. Screens stay in the document under the one on top, so text
 * lookups keep to visible matches.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { englishLight, progressMap, startApp } from './support/app';
import { launchBrowser } from './support/browser';
import { coinBadge, settle, tapLetters } from './support/play';
import { readStoredMap } from './support/storage';

/**
 * Gives a locator, not a number, so a caller can wait on it or ask whether it is visible. The
 * whole text must match: '0/119' is not found inside '10/119'. The visible filter drops copies on
 * screens lying underneath.
 */
const count = (scope: Page | Locator, text: string) =>
  scope.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Starts from the home screen, where the Levels button is, and returns only once the categories
 * are up, so callers can read figures right away.
 */
async function openCategories(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Levels' }).tap();
  await page.getByRole('heading', { name: 'Categories' }).waitFor();
}

/** What the root has applied to the whole document. */
function appliedLook(page: Page) {
  // Only the first family of the list is kept, without quotes: "Noto Kufi Arabic", sans-serif
  // becomes Noto Kufi Arabic. The browser gives the background as an rgb() string, so the
  // expectations are written in that form.
  return page.evaluate(() => ({
    dir: document.documentElement.dir,
    background: getComputedStyle(document.body).backgroundColor,
    family: getComputedStyle(document.body).fontFamily.split(',')[0]?.replaceAll('"', ''),
  }));
}

describe('categories, level list, settings and the drawer, on a phone', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it('counts nothing passed on a fresh start, then follows a word level passed by tiles', async () => {
    const { context, page, pageErrors } = await startApp(browser);
    await openCategories(page);
    // Writing levels count the word catalogue too: each figure is read inside its own card.
    const words = page.getByRole('region', { name: 'Words' });
    // The phrase figure may be looked up on the whole page, because its total of 119 is not shared
    // with another card, unlike the 156 of the words.
    await expect(count(words, '0/156').isVisible()).resolves.toBe(true);
    await expect(count(page, '0/119').isVisible()).resolves.toBe(true);
    const wordBar = page.getByRole('progressbar', { name: 'Words' });
    await expect(wordBar.getAttribute('aria-valuenow')).resolves.toBe('0');

    await page.getByRole('button', { name: 'Words' }).tap();
    await page.getByRole('button', { name: 'Level 1, Play' }).tap();
    await page.getByRole('heading', { name: 'Level 1', exact: true }).waitFor();
    // Spelling the word passes level 1, and Continue leads straight on to level 2 without going
    // through the list.
    await tapLetters(page, 'HELLO');
    await page.getByRole('button', { name: 'Continue' }).tap();
    await page.getByRole('heading', { name: 'Level 2', exact: true }).waitFor();

    // The list and the categories stayed open under the level and have moved on with it.
    await page.goBack();
    // The list writes its figure with spaces, '1 / 156', and the category card without, '1/156'.
    // As the match is exact, the two forms cannot be swapped. This wait also holds the checks
    // below until the list is in view.
    await count(page, '1 / 156').waitFor();
    await expect(page.getByRole('button', { name: 'Level 1, passed' }).isVisible()).resolves.toBe(
      true,
    );
    await expect(page.getByRole('button', { name: 'Level 2, Play' }).isVisible()).resolves.toBe(
      true,
    );
    // The screen's own Back button takes this step, while the browser's back took the one before,
    // so both ways of returning are used.
    await page.getByRole('button', { name: 'Back' }).tap();
    await count(words, '1/156').waitFor();
    await expect(count(page, '0/119').isVisible()).resolves.toBe(true);
    await expect(wordBar.getAttribute('aria-valuenow')).resolves.toBe('1');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('restarts phrases only when confirmed, keeping the words, the coins and the kind last played', async () => {
    const { context, page } = await startApp(browser, {
      stored: {
        ProgressCubit: progressMap({ indexMap: { Word: 7, Phrase: 5 }, coins: 77 }),
      },
    });
    await openCategories(page);
    const phrases = page.getByRole('region', { name: 'Phrases' });
    // The dialog is found by part of its name, its question. The locator finds a newly opened
    // dialog each time, so it serves both rounds.
    const dialog = page.getByRole('dialog', { name: /start over from the beginning/ });

    // First round: the dialog is closed without confirming and the figure must stay at 5/119.
    await phrases.getByRole('button', { name: 'Restart' }).tap();
    await dialog.getByRole('button', { name: 'Close' }).tap();
    // The closed dialog has to be gone before Restart is tapped again, or the next step could find
    // the old one.
    await dialog.waitFor({ state: 'detached' });
    await expect(count(page, '5/119').isVisible()).resolves.toBe(true);

    // Second round: the same path, now confirmed, takes the phrases to 0/119 and must leave the
    // words at 7/156.
    await phrases.getByRole('button', { name: 'Restart' }).tap();
    await dialog.getByRole('button', { name: 'Confirm' }).tap();
    await dialog.waitFor({ state: 'detached' });
    await expect(count(page, '0/119').isVisible()).resolves.toBe(true);
    await expect(
      count(page.getByRole('region', { name: 'Words' }), '7/156').isVisible(),
    ).resolves.toBe(true);

    // Polls until the new map is stored. Only the named fields are compared, so the map may hold
    // others.
    await expect
      .poll(() => readStoredMap(page, 'ProgressCubit'))
      .toMatchObject({ indexMap: { Word: 7, Phrase: 0 }, coins: 77, lastPlayedType: 'Word' });
    await page.getByRole('button', { name: 'Back' }).tap();
    await page.getByRole('button', { name: 'Play' }).tap();
    // Play follows the kind last played: word index 7 opens level 8. Had the restart switched the
    // kind to phrases, index 0 would open level 1 instead.
    await page.getByRole('heading', { name: 'Level 8', exact: true }).waitFor();
    await expect(coinBadge(page, 77).isVisible()).resolves.toBe(true);
    await context.close();
  });

  // Word index 3 means levels 1 to 3 are passed, level 4 is the current one and the levels from 5
  // on are locked.
  it('opens passed levels and the current one from the list, and not the locked ones', async () => {
    const { context, page } = await startApp(browser, {
      stored: { ProgressCubit: progressMap({ indexMap: { Word: 3, Phrase: 0 } }) },
    });
    await openCategories(page);
    await page.getByRole('button', { name: 'Words' }).tap();
    await page.getByRole('heading', { name: 'Levels' }).waitFor();
    await expect(count(page, '3 / 156').isVisible()).resolves.toBe(true);
    for (const name of ['Level 1, passed', 'Level 3, passed', 'Level 4, Play', 'Level 5, locked']) {
      await expect(page.getByRole('button', { name }).isVisible(), name).resolves.toBe(true);
    }
    // Level names end in their state, so this pattern counts the current levels: there must be
    // exactly one.
    await expect(page.getByRole('button', { name: /, Play$/ }).count()).resolves.toBe(1);

    // A player taps a locked tile anyway; it is only marked as unavailable, not disabled.
    await page.getByRole('button', { name: 'Level 5, locked' }).tap({ force: true });
    await expect(page.getByRole('heading', { name: 'Levels' }).isVisible()).resolves.toBe(true);
    // Together with the list heading still in view, this shows that the tap on the locked tile
    // opened no level.
    await expect(page.getByRole('heading', { name: 'Level 5' }).count()).resolves.toBe(0);

    await page.getByRole('button', { name: 'Level 2, passed' }).tap();
    await page.getByRole('heading', { name: 'Level 2', exact: true }).waitFor();
    // Returns to the list, as the next level is opened from there too. Replaying level 2 must
    // leave level 4 as the current one.
    await page.goBack();
    await page.getByRole('button', { name: 'Level 4, Play' }).tap();
    await page.getByRole('heading', { name: 'Level 4', exact: true }).waitFor();
    await context.close();
  });

  it('saves language, font and theme together and applies them at once to every screen', async () => {
    const { context, page } = await startApp(browser);
    await page.getByRole('button', { name: 'Settings' }).tap();
    await page.getByRole('heading', { name: 'Settings' }).waitFor();

    await page.getByRole('combobox', { name: 'Language' }).tap();
    await page.getByRole('option', { name: 'Arabic' }).tap();
    await page.getByRole('combobox', { name: 'Font' }).tap();
    // Choosing Arabic already swaps the fonts on offer, although nothing is saved yet. The whole
    // list is compared, so a Latin font left in it or a changed order fails.
    const arabicFonts = await page.getByRole('option').allTextContents();
    expect(arabicFonts).toEqual([
      'Fustat',
      'Handjet',
      'Kufam',
      'Mada',
      'Noto Kufi Arabic',
      'Reem Kufi',
    ]);
    await page.getByRole('option', { name: 'Kufam' }).tap();
    await page.getByRole('switch', { name: 'Dark theme' }).tap();
    // Nothing applies before Save.
    await expect(appliedLook(page)).resolves.toMatchObject({
      dir: 'ltr',
      background: 'rgb(255, 255, 255)',
    });

    await page.getByRole('button', { name: 'Save' }).tap();
    // From here on names are looked up in Arabic: the heading changes under the open screen, with
    // no reload.
    await page.getByRole('heading', { name: 'إعدادات' }).waitFor();
    // The translated heading proves only the language, so the font is waited for separately before
    // the look is read.
    await page.waitForFunction(() =>
      getComputedStyle(document.body).fontFamily.startsWith('Kufam'),
    );
    // The theme eases into its colours: read them once the change is over.
    await settle(page);
    await expect(appliedLook(page)).resolves.toEqual({
      dir: 'rtl',
      background: 'rgb(5, 25, 35)',
      family: 'Kufam',
    });
    // The screen keeps showing what was just saved.
    await expect(page.getByRole('switch', { name: 'الوضع الداكن' }).isChecked()).resolves.toBe(
      true,
    );
    // The whole map is compared: the three choices have changed and the rest must be as the app
    // started with it, the Latin font included.
    await expect
      .poll(() => readStoredMap(page, 'AppSettingsCubit'))
      .toEqual({ ...englishLight, locale: 'ar', isDark: true, arabic: 'Kufam' });

    // Home has to be translated too, which shows that the saved language reached a screen other
    // than the one it was chosen on.
    await page.getByRole('button', { name: 'رجوع' }).tap();
    await page.getByRole('button', { name: 'العب' }).waitFor();
    await expect(page.getByRole('button', { name: 'المراحل' }).isVisible()).resolves.toBe(true);
    await context.close();
  });

  it('leaves the saved settings alone after Reset to Default and back', async () => {
    // Each value differs from what the reset brings, so a reset that leaked would show. Under
    // Arabic the page uses Mada and never Inter, which leaves the Latin font to the check on the
    // stored map.
    const stored = { ...englishLight, locale: 'ar', isDark: true, arabic: 'Mada', latin: 'Inter' };
    const { context, page } = await startApp(browser, { stored: { AppSettingsCubit: stored } });
    await page.getByRole('button', { name: 'إعدادات' }).tap();
    await page.getByRole('button', { name: 'الإعدادات الافتراضية' }).tap();
    // The working copy is reset: light, English and Poppins show, in the interface's Arabic.
    await expect(page.getByRole('switch', { name: 'الوضع الداكن' }).isChecked()).resolves.toBe(
      false,
    );
    // Option names follow the language in use, so English is listed by its Arabic name until a
    // save changes the interface.
    await expect(page.getByRole('combobox', { name: 'اللغة' }).textContent()).resolves.toBe(
      'إنجليزية',
    );
    await expect(page.getByRole('combobox', { name: 'الخط' }).textContent()).resolves.toBe(
      'Poppins',
    );

    // Leaves without Save, which must drop the working copy: the look and the stored map are then
    // both compared with the values from before the reset.
    await page.getByRole('button', { name: 'رجوع' }).tap();
    await page.getByRole('button', { name: 'العب' }).waitFor();
    await expect(appliedLook(page)).resolves.toEqual({
      dir: 'rtl',
      background: 'rgb(5, 25, 35)',
      family: 'Mada',
    });
    await expect(readStoredMap(page, 'AppSettingsCubit')).resolves.toEqual(stored);
    await context.close();
  });

  it("returns from the drawer's settings to the level with the drawer still open", async () => {
    const { context, page } = await startApp(browser);
    await page.getByRole('button', { name: 'Play' }).tap();
    await page.getByRole('button', { name: 'Menu' }).tap();
    await page.getByRole('button', { name: 'Settings' }).tap();
    await page.getByRole('heading', { name: 'Settings' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).tap();
    // Home is a button of the drawer, so waiting for it shows that the drawer is open again after
    // Settings has closed.
    await page.getByRole('button', { name: 'Home' }).waitFor();
    // Under the open drawer the level is shown but hidden from assistive technology.
    await expect(
      page
        .getByRole('heading', { name: 'Level 1', exact: true, includeHidden: true })
        .filter({ visible: true })
        .isVisible(),
    ).resolves.toBe(true);
    await context.close();
  });
});
