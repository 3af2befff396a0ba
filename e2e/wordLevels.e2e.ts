/*
 * Plays word levels as a player on a phone would and checks passing, wrong answers, the prices of
 * help, the back button, the drawer, rewarded ads, the Arabic layout and the page after the last
 * level. Most tests begin in playFirstLevel, which opens level 1 with a chosen number of coins.
 * Prices and rewards are checked through the balance the app shows, before and after a step. Each
 * test starts the app afresh and closes its context at the end, while the browser is shared within
 * a suite.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  closeAppOpenAd,
  englishLight,
  progressMap,
  startApp,
  type StartState,
} from './support/app';
import { launchBrowser } from './support/browser';
import { tapLetters } from './support/play';

/**
 * The button's accessible name carries the balance, so finding it by name is the check itself.
 */
const coins = (page: Page, count: number) => page.getByRole('button', { name: `Coins: ${count}` });

/** Taps, for each letter, the first tile that still shows it. */

/** The letters of the pool that `answer` does not use, enough to fill its slots wrongly. */
async function wrongLetters(page: Page, answer: string): Promise<string> {
  // Reads the tiles once and does not wait for them, so the level has to be open already.
  const names = await page.getByRole('button', { name: /^Letter [A-Z]$/ }).allTextContents();
  // Drops each tile whose letter occurs anywhere in the answer. For HELLO no H, E, L or O is left,
  // so the result is wrong in every slot.
  const spare = names.map((name) => name.trim()).filter((letter) => !answer.includes(letter));
  // With fewer spare letters than slots the string comes out shorter, and the slots would not
  // fill.
  return spare.slice(0, answer.length).join('');
}

/**
 * Returns once the level's heading is there, so callers can tap tiles at once. The optional
 * prepare step goes straight to startApp; the ad test uses it to install a clock.
 */
async function playFirstLevel(browser: Browser, coinCount = 30, prepare?: StartState['prepare']) {
  const phone = await startApp(browser, {
    stored: { ProgressCubit: progressMap({ coins: coinCount }) },
    prepare,
  });
  await phone.page.getByRole('button', { name: 'Play' }).tap();
  await phone.page.getByRole('heading', { name: 'Level 1' }).waitFor();
  return phone;
}

describe('word levels, played on a phone', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it('passes level 1 by tapping the right tiles, earns 5 coins and goes on to level 2', async () => {
    // No progress is given here. The player begins at level 1 with 30 coins, as the 35 after a
    // reward of 5 shows.
    const { context, page, pageErrors } = await startApp(browser);
    await page.getByRole('button', { name: 'Play' }).tap();
    await expect(page.getByRole('heading', { name: 'Level 1' }).isVisible()).resolves.toBe(true);
    await expect(page.getByRole('button', { name: /^Slot \d, empty$/ }).count()).resolves.toBe(5);
    await tapLetters(page, 'HELLO');
    await page.getByText('Great!').waitFor();
    await expect(page.getByText('+5').isVisible()).resolves.toBe(true);
    await expect(page.getByText('Hello', { exact: true }).isVisible()).resolves.toBe(true);
    await page.getByRole('button', { name: 'Continue' }).tap();
    await page.getByRole('heading', { name: 'Level 2' }).waitFor();
    await expect(coins(page, 35).isVisible()).resolves.toBe(true);

    // The passed screen was replaced: back from level 2 is the start screen.
    await page.goBack();
    await page.getByRole('button', { name: 'Play' }).waitFor();
    // After a reload nothing is left in memory, so level 2 and the 35 coins must come from
    // storage.
    await page.reload();
    await page.getByRole('button', { name: 'Play' }).tap();
    await page.getByRole('heading', { name: 'Level 2' }).waitFor();
    await expect(coins(page, 35).isVisible()).resolves.toBe(true);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('turns the slot letters red for a wrong full answer, then back, keeping them', async () => {
    const { context, page } = await playFirstLevel(browser);
    await tapLetters(page, await wrongLetters(page, 'HELLO'));
    const firstSlot = page.getByRole('button', { name: /^Slot 1, [A-Z]$/ });
    const colour = () => firstSlot.evaluate((slot) => getComputedStyle(slot).color);
    // The red lasts only a moment. This condition is checked inside the page, by default on each
    // animation frame, which catches a short change better than asking from outside.
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[aria-label^="Slot 1,"]') as Element).color ===
        'rgb(221, 28, 26)',
    );
    // Has to follow the wait for red: the slot had its normal colour before the answer was full,
    // so this alone would prove nothing.
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[aria-label^="Slot 1,"]') as Element).color ===
        'rgb(44, 44, 44)',
    );
    expect(await colour()).toBe('rgb(44, 44, 44)');
    // No empty slot means that the wrong letters stayed where they were put.
    await expect(page.getByRole('button', { name: /^Slot \d, empty$/ }).count()).resolves.toBe(0);
    await context.close();
  });

  it('sells hints at 15 and 10, refuses them below the price with the message', async () => {
    // 25 coins are chosen to meet three cases: one letter for 15 leaves 10, which is too little
    // for a second letter but exactly the price of removing a wrong one.
    const { context, page } = await playFirstLevel(browser, 25);
    await page.getByRole('button', { name: 'Hints' }).tap();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: /Expose Letter/ })
      .tap();
    await expect(page.getByRole('button', { name: 'Slot 1, H' }).isVisible()).resolves.toBe(true);
    await expect(coins(page, 10).isVisible()).resolves.toBe(true);

    await page.getByRole('button', { name: 'Hints' }).tap();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: /Expose Letter/ })
      .tap();
    await page.getByText("You don't have enough coins, try to get more").waitFor();
    // A refused hint must cost nothing and reveal nothing, so both the balance and slot 2 are
    // checked.
    await expect(coins(page, 10).isVisible()).resolves.toBe(true);
    await expect(page.getByRole('button', { name: 'Slot 2, empty' }).isVisible()).resolves.toBe(
      true,
    );

    await page.getByRole('button', { name: 'Hints' }).tap();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: /Remove Wrong Letter/ })
      .tap();
    // A balance equal to the price is enough: 10 - 10 = 0.
    await expect(coins(page, 0).isVisible()).resolves.toBe(true);
    await context.close();
  });

  it('sells the answer for 25, which passes the level and still pays the 5', async () => {
    const { context, page } = await playFirstLevel(browser, 25);
    await page.getByRole('button', { name: 'Answer' }).tap();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).tap();
    await page.getByText('Great!').waitFor();
    await page.getByRole('button', { name: 'Continue' }).tap();
    // The answer takes all 25 coins and the pass still pays, so 25 - 25 + 5 = 5.
    await expect(coins(page, 5).isVisible()).resolves.toBe(true);
    await context.close();
  });

  it('closes a dialog, then the drawer, with the browser back button before leaving the level', async () => {
    const { context, page } = await playFirstLevel(browser);
    await page.getByRole('button', { name: 'Hints' }).tap();
    await page.getByRole('dialog').waitFor();
    // Each step back takes away one layer: first the dialog, then the drawer, and only the third
    // leaves the level. Waiting for a layer to be detached keeps the next step from meeting one
    // that is still closing.
    await page.goBack();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Menu' }).tap();
    await page.getByRole('button', { name: 'Home' }).waitFor();
    await page.goBack();
    await page.getByRole('button', { name: 'Home' }).waitFor({ state: 'detached' });
    await expect(page.getByRole('heading', { name: 'Level 1' }).isVisible()).resolves.toBe(true);
    await page.goBack();
    await page.getByRole('button', { name: 'Play' }).waitFor();
    await context.close();
  });

  it('leads back and home from the drawer', async () => {
    const { context, page } = await playFirstLevel(browser);
    await page.getByRole('button', { name: 'Menu' }).tap();
    // Level 1 was opened from the start screen, so Back and Home both end there. Play is tapped in
    // between to open the level again for the second entry.
    await page.getByRole('button', { name: 'Back' }).tap();
    await page.getByRole('button', { name: 'Play' }).waitFor();
    await page.getByRole('button', { name: 'Play' }).tap();
    await page.getByRole('button', { name: 'Menu' }).tap();
    await page.getByRole('button', { name: 'Home' }).tap();
    await page.getByRole('button', { name: 'Play' }).waitFor();
    await context.close();
  });

  it('earns 15 coins for a rewarded ad watched to the end, and nothing for one closed early', async () => {
    const { context, page } = await playFirstLevel(browser, 30, (phone) => phone.clock.install());
    await coins(page, 30).tap();
    await page.getByRole('heading', { name: 'Get More Coins' }).waitFor();
    const watch = page.getByRole('button', { name: /Watch ad/ });
    const ad = page.getByRole('dialog', { name: 'Advertisement' });
    // The screen asked for an ad when it opened; a tap before it arrives only asks again.
    await expect
      .poll(
        async () => {
          await watch.tap();
          return ad.isVisible();
        },
        { timeout: 10_000, interval: 1000 },
      )
      .toBe(true);
    // Closed before the countdown has run, so the balance must stay at 30.
    await ad.getByRole('button', { name: 'Close ad' }).tap();
    await ad.waitFor({ state: 'detached' });
    // The filter leaves out the same number on a screen that is still in the document but not in
    // view.
    await expect(
      page.getByText('30', { exact: true }).filter({ visible: true }).isVisible(),
    ).resolves.toBe(true);

    await expect
      .poll(
        async () => {
          await watch.tap();
          return ad.isVisible();
        },
        { timeout: 10_000, interval: 1000 },
      )
      .toBe(true);
    // The ad's whole countdown, at once.
    await page.clock.runFor(5000);
    // The reward is announced while the ad is still open. The ad is then closed, and the balance
    // reads 30 + 15 = 45.
    await ad.getByText('Reward earned').waitFor();
    await ad.getByRole('button', { name: 'Close ad' }).tap();
    await page.getByText('45', { exact: true }).filter({ visible: true }).waitFor();
    await context.close();
  });

  it('runs right to left in Arabic, with the answer slots still left to right', async () => {
    const { context, page } = await startApp(browser, {
      stored: { AppSettingsCubit: { ...englishLight, locale: 'ar' } },
    });
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await page.getByRole('button', { name: 'العب' }).tap();
    await page.getByRole('heading', { name: 'المرحلة 1' }).waitFor();
    const first = await page.getByRole('button', { name: 'الخانة 1، فارغة' }).boundingBox();
    const second = await page.getByRole('button', { name: 'الخانة 2، فارغة' }).boundingBox();
    // The answer is an English word, so slot 1 stands left of slot 2 although the page runs the
    // other way. A missing box also fails here: the first would be undefined, and a missing second
    // would ask for a position below 0.
    expect(first?.x).toBeLessThan(second?.x ?? 0);
    const menu = await page.getByRole('button', { name: 'القائمة' }).boundingBox();
    // The menu button, unlike the slots, follows the page's direction and sits towards the right.
    expect(menu?.x).toBeGreaterThan(180);
    await context.close();
  });
});

describe('the end of the word levels', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it('leads from the last level to a page that offers the phrases, the levels and home', async () => {
    // The stored indexes count from zero: 155 opens word level 156, the last one, and 4 opens
    // phrase level 5. The 40 coins cover the answer at 25.
    const { context, page, pageErrors } = await startApp(browser, {
      stored: { ProgressCubit: progressMap({ indexMap: { Word: 155, Phrase: 4 }, coins: 40 }) },
    });
    await page.getByRole('button', { name: 'Play' }).tap();
    await page.getByRole('heading', { name: 'Level 156' }).waitFor();
    await page.getByRole('button', { name: 'Answer' }).tap();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).tap();
    await page.getByRole('button', { name: 'Continue' }).tap();
    await page.getByText('Words: 156 / 156').waitFor();
    await page.getByRole('button', { name: 'Phrases' }).tap();
    await page.getByRole('heading', { name: 'Level 5' }).waitFor();
    await expect(page.getByRole('textbox').isVisible()).resolves.toBe(true);

    // Play, with every word passed and words played last, lands on the same page.
    await page.goBack();
    // Starts the app again, so Play has to choose its page from stored progress and not from the
    // screens opened before.
    await page.reload();
    // The new start shows its own app-open ad, which the player closes first.
    await closeAppOpenAd(page);
    // The phrase level was opened but not passed, and that does not make phrases the kind played
    // last.
    await page.getByRole('button', { name: 'Play' }).tap();
    await page.getByText('Words: 156 / 156').waitFor();
    await page.getByRole('button', { name: 'Home' }).tap();
    await page.getByRole('button', { name: 'Play' }).waitFor();
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
