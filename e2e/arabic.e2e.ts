/*
 * Drives the app with Arabic stored as its language and finds the controls by the Arabic texts
 * themselves, so a control left in English is not found and its test fails. The tests cover four
 * things: every screen drawn without a page error, the very first frame, the names of controls
 * screen by screen, and the names of prices, the reward and the ad. They share one browser, while
 * each test opens a context of its own and closes it at the end.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadAppLocalizations } from '../src/l10n/appLocalizations';
import { closeAppOpenAd, englishLight, progressMap, startApp } from './support/app';
import { launchBrowser, openPhone } from './support/browser';
import { putStoredMap } from './support/storage';
import { walkEveryScreen, walkStart } from './support/walk';

/**
 * Loaded at the top level because the table of named controls is built while the tests are being
 * collected, which happens before a beforeAll hook would run.
 */
const ar = await loadAppLocalizations('ar');

describe('the app in Arabic', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  // Right-to-left styles go through their own style cache: a rule it cannot take blanks a screen.
  it.each([false, true])('draws every screen without a page error, dark: %s', async (isDark) => {
    const { context, page, pageErrors } = await startApp(browser, {
      stored: {
        AppSettingsCubit: { ...englishLight, locale: 'ar', isDark },
        ProgressCubit: progressMap(walkStart),
      },
    });
    await walkEveryScreen(page, ar);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  // Eight languages' texts are fetched on demand: the stored one arrives before the first frame,
  // and the page turns right to left before that frame is drawn.
  it('draws its very first frame in Arabic, with no English before it', async () => {
    const { context, page, pageErrors } = await openPhone(browser);
    await putStoredMap(page, 'AppSettingsCubit', { ...englishLight, locale: 'ar' });
    // Added after the first load, so it runs on the reload below, ahead of the page's own scripts.
    // The observer watches the document itself because the app's root element does not exist yet
    // at that moment.
    await page.addInitScript(() => {
      const seen: string[] = [];
      Object.assign(window, { firstLabels: seen });
      new MutationObserver((_, observer) => {
        // The page's own start screen is in the markup from the start, hidden from this player.
        const buttons = Array.from(document.querySelectorAll('#root button')).filter((button) =>
          button.checkVisibility(),
        );
        // Changes that leave no button visible are passed over, so the record is made at the first
        // change that shows one.
        if (buttons.length === 0) return;
        seen.push(...Array.from(buttons, (button) => button.textContent ?? ''));
        // The direction goes into the same list at the same moment as the labels, which proves
        // that the page was already right to left when the first buttons appeared.
        seen.push(document.documentElement.dir);
        // Stops after one record, so Arabic that arrives later cannot make up for a first frame in
        // another language.
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.reload();
    await closeAppOpenAd(page, 'ar');
    const firstLabels = await page.evaluate(
      () => (window as unknown as { firstLabels: string[] }).firstLabels,
    );
    expect(firstLabels).toContain(ar.play);
    expect(firstLabels).toContain('rtl');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  /** Where the player goes, and the names that screen's controls are found by there. */
  const namedControls: { screen: string; goTo: (page: Page) => Promise<void>; names: string[] }[] =
    [
      { screen: 'start', goTo: async () => {}, names: [ar.sound, ar.shareApp, ar.reviewApp] },
      {
        screen: 'settings',
        goTo: (page) => page.getByRole('button', { name: ar.settings }).tap(),
        names: [ar.back, ar.darkTheme],
      },
      {
        screen: 'categories',
        goTo: (page) => page.getByRole('button', { name: ar.levels }).tap(),
        names: [ar.back, ar.restart],
      },
      {
        screen: 'level list',
        // The exact match keeps a longer name that merely contains the word from being tapped
        // instead.
        goTo: async (page) => {
          await page.getByRole('button', { name: ar.levels }).tap();
          await page.getByRole('button', { name: ar.words, exact: true }).tap();
        },
        names: [
          ar.levelPassedTile(ar.levelNumber(1)),
          ar.levelLockedTile(ar.levelNumber(5)),
          ar.withDetail(ar.levelNumber(4), ar.play),
        ],
      },
      {
        screen: 'word level',
        goTo: (page) => page.getByRole('button', { name: ar.play }).tap(),
        names: [ar.menu, ar.clear, ar.coinsBalance(60), ar.slotEmpty(1), ar.letterTile('E')],
      },
      {
        screen: 'hint dialog',
        goTo: async (page) => {
          await page.getByRole('button', { name: ar.play }).tap();
          await page.getByRole('button', { name: ar.hints }).tap();
        },
        names: [
          ar.withDetail(ar.expose, ar.coinsAmount(15)),
          ar.withDetail(ar.removeWrong, ar.coinsAmount(10)),
        ],
      },
      {
        screen: 'phrase level',
        goTo: async (page) => {
          await page.getByRole('button', { name: ar.levels }).tap();
          await page.getByRole('button', { name: ar.phrases, exact: true }).tap();
          await page.getByRole('button', { name: ar.withDetail(ar.levelNumber(3), ar.play) }).tap();
        },
        names: [ar.menu, ar.clear, ar.check],
      },
    ];

  // The stored indexes count from zero: Word 3 makes level 4 the one to play, with level 1 passed
  // and level 5 locked, and Phrase 2 makes phrase level 3 the current one. The names in the table
  // follow from these numbers and from the 60 coins, so they must change together.
  it.each(namedControls)('names the controls of the $screen in Arabic', async ({ goTo, names }) => {
    const { context, page, pageErrors } = await startApp(browser, {
      stored: {
        AppSettingsCubit: { ...englishLight, locale: 'ar' },
        ProgressCubit: progressMap({ indexMap: { Word: 3, Phrase: 2 }, coins: 60 }),
      },
    });
    await goTo(page);
    for (const name of names) {
      // A control may be a button or a switch, so either role will do. Hidden matches are left
      // out, and taking the first keeps the wait from failing when two visible controls share the
      // name.
      await page
        .getByRole('button', { name, exact: true })
        .or(page.getByRole('switch', { name, exact: true }))
        .filter({ visible: true })
        .first()
        .waitFor();
    }
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  // The names follow the balance through the steps: 60 coins less 25 for the answer plus 5 earned
  // for the level leaves 40, which is the balance looked for before the ad is opened.
  it('names the prices, the reward and the ad network in Arabic', async () => {
    const { context, page } = await startApp(browser, {
      stored: {
        AppSettingsCubit: { ...englishLight, locale: 'ar' },
        ProgressCubit: progressMap({ indexMap: { Word: 3, Phrase: 2 }, coins: 60 }),
      },
    });
    await page.getByRole('button', { name: ar.play }).tap();
    await page.getByRole('button', { name: ar.answer }).tap();
    await page.getByRole('img', { name: ar.coinsAmount(25), exact: true }).waitFor();
    await page.getByRole('dialog').getByRole('button', { name: ar.confirm }).tap();
    await page.getByRole('img', { name: ar.coinsEarned(5), exact: true }).waitFor();
    await page.getByRole('button', { name: ar.continueWord }).tap();
    await page.getByRole('button', { name: ar.coinsBalance(40) }).tap();
    const ad = page.getByRole('dialog', { name: ar.advertisement, exact: true });
    // Taps the watch button again every 300 ms for up to 5 seconds until the ad shows, so a tap
    // that brings up no ad is repeated. Visibility is checked before each tap, because an ad
    // already on screen must not be tapped through.
    await expect
      .poll(
        async () => {
          if (!(await ad.isVisible()))
            await page
              .getByRole('button', { name: ar.withDetail(ar.watchAd, ar.coinsAmount(15)) })
              .tap();
          return ad.isVisible();
        },
        { timeout: 5000, interval: 300 },
      )
      .toBe(true);
    await ad.getByRole('button', { name: ar.closeAd, exact: true }).tap();
    await ad.waitFor({ state: 'detached' });
    await context.close();
  });
});
