/*
 * Drives the app in a real browser to check that one tab at a time holds the game. Tabs opened in
 * one browser context share storage and locks, so a second page from the same context stands for a
 * second tab, and the waiting heading tells which of them has given way. The first test passes the
 * game back and forth and follows level and coins across each change; the others cover the
 * app-open ad and a browser without Web Locks. One browser serves all tests, and each closes its
 * own context.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import { closeAppOpenAd, startApp } from './support/app';
import { launchBrowser } from './support/browser';
import { coinBadge, tapLetters } from './support/play';
import { readStoredMap } from './support/storage';

const otherTab = (page: Page) =>
  page.getByRole('heading', { name: 'Wordloom is open in another tab' });

/** A second tab of the same browser, opened on the app. */
async function openSecondTab(page: Page): Promise<Page> {
  // Taking the context from the given page matters: a page from another context would have its own
  // storage and would never compete with the first tab.
  const second = await page.context().newPage();
  await second.goto(inject('baseUrl'));
  return second;
}

const advertisement = (page: Page) => page.getByRole('dialog', { name: 'Advertisement' });

async function playHere(page: Page): Promise<void> {
  await page.bringToFront();
  await page.getByRole('button', { name: 'Play here' }).tap();
  await page.getByRole('button', { name: 'Play' }).waitFor();
}

/** Plays from the start screen of the tab in front: a tab behind runs throttled. */
async function playOn(page: Page, level: number): Promise<void> {
  // Exact, because names otherwise match by substring and "Level 1" would also find "Level 10".
  await page.bringToFront();
  await page.getByRole('button', { name: 'Play' }).tap();
  await page.getByRole('heading', { name: `Level ${level}`, exact: true }).waitFor();
}

describe('two tabs of the game in one browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it(
    'plays in one tab at a time, each taking over what the other did',
    { timeout: 60_000 },
    async () => {
      const { context, page: first } = await startApp(browser);
      const second = await openSecondTab(first);
      await otherTab(second).waitFor();

      await playOn(first, 1);
      await tapLetters(first, 'HELLO');
      await first.getByRole('button', { name: 'Continue' }).tap();
      await first.getByRole('heading', { name: 'Level 2', exact: true }).waitFor();

      await playHere(second);
      // The takeover has two sides: the second tab shows its start screen and the first falls back
      // to the waiting heading.
      await otherTab(first).waitFor();
      await playOn(second, 2);
      await coinBadge(second, 35).waitFor();
      await second.getByRole('button', { name: 'Hints' }).tap();
      await second
        .getByRole('dialog')
        .getByRole('button', { name: /Expose Letter/ })
        .tap();
      // The hint costs 15 coins: 35 before it, 20 after.
      await coinBadge(second, 20).waitFor();

      // The first tab's 35 coins went with its screen: it plays on from what the second left.
      await playHere(first);
      await otherTab(second).waitFor();
      await playOn(first, 2);
      await coinBadge(first, 20).waitFor();
      // The word index counts from zero, so 1 goes with the heading "Level 2" reached above. Only
      // the listed fields are compared.
      await expect(readStoredMap(first, 'ProgressCubit')).resolves.toMatchObject({
        coins: 20,
        indexMap: { Word: 1, Phrase: 0 },
      });
      await context.close();
    },
  );

  it('shows no app-open ad over a tab that waits, nor once it plays here', async () => {
    const { context, page: first } = await startApp(browser, {
      // With the page's clock under test control, ten seconds of timers can be run through without
      // waiting for them.
      prepare: (phone) => phone.clock.install(),
    });
    const second = await openSecondTab(first);
    await otherTab(second).waitFor();
    // Well past the time the ad network takes to answer.
    await context.clock.runFor(10_000);
    // A count does not wait for an element to appear, so it means something only after the clock
    // has run on.
    await expect(advertisement(second).count()).resolves.toBe(0);

    await playHere(second);
    await context.clock.runFor(10_000);
    await expect(advertisement(second).count()).resolves.toBe(0);
    await second.getByRole('button', { name: 'Play' }).tap();
    await second.getByRole('heading', { name: 'Level 1', exact: true }).waitFor();
    await context.close();
  });

  it('without Web Locks, sends the older tab to the wait at its first write after a newer one opens', async () => {
    const { context, page } = await startApp(browser);
    // An init script acts only on later page loads, so the page that started with locks is closed
    // and both tabs are opened anew.
    await page.close();
    await context.addInitScript(() => {
      // The property sits on the prototype; deleting it from the navigator object itself would
      // change nothing.
      Reflect.deleteProperty(Navigator.prototype, 'locks');
    });
    const first = await context.newPage();
    await first.goto(inject('baseUrl'));
    await closeAppOpenAd(first);
    const second = await openSecondTab(first);
    await closeAppOpenAd(second);
    // Without locks the newer tab opens straight on its start screen, while the older one has
    // noticed nothing yet.
    await second.getByRole('button', { name: 'Sound' }).waitFor();

    await first.bringToFront();
    await first.getByRole('button', { name: 'Sound' }).tap();
    await otherTab(first).waitFor();
    // The older tab's tap on Sound would have turned it off; the store still saying true shows
    // that its write did not land.
    await expect(readStoredMap(second, 'AppSettingsCubit')).resolves.toMatchObject({
      soundEnabled: true,
    });
    await context.close();
  });
});
