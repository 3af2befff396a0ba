/*
 * Runs the game against an IndexedDB that does not answer, is absent, refuses writes or is emptied
 * while the app is open. The first three cases close the page that startApp opened and use a new
 * one in the same context, patched by an init script before the app's own code runs. The last
 * clears the store from the browser's side. Saved maps are read back through readStoredMap, in two
 * of the tests from a second page that runs no app.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import { closeAppOpenAd, englishLight, progressMap, startApp } from './support/app';
import { launchBrowser } from './support/browser';
import { readStoredMap } from './support/storage';

const notSaved = "Progress can't be saved in this window";
const soundButton = (page: Page) => page.getByRole('button', { name: 'Sound' });

/** A page of the app's origin that runs no app, to look at the store from outside. */
async function lookOutside(page: Page): Promise<Page> {
  // Pages of one context and origin share the same IndexedDB. The patches are added to a single
  // page and not to the context, so this one keeps the browser's own functions.
  const outside = await page.context().newPage();
  await outside.goto(`${inject('baseUrl')}favicon.svg`);
  return outside;
}

describe('the game when storage fails', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it('plays without saving when IndexedDB never answers, and leaves the stored progress alone', async () => {
    // Word: 3 would open Level 4. The Level 1 seen below therefore shows that the app started
    // without the stored map.
    const stored = progressMap({ coins: 45, indexMap: { Word: 3, Phrase: 0 } });
    const { context, page } = await startApp(browser, { stored: { ProgressCubit: stored } });
    await page.close();

    const stuck = await context.newPage();
    // The open request never reports anything to the app.
    await stuck.addInitScript(() => {
      const open = IDBFactory.prototype.open;
      IDBFactory.prototype.open = function (...args: Parameters<IDBFactory['open']>) {
        // The request is really made, but these listeners are attached before the app receives it.
        // They run first, and stopImmediatePropagation then keeps the event from every handler
        // added later.
        const request = open.apply(this, args);
        for (const type of ['success', 'error', 'upgradeneeded', 'blocked']) {
          request.addEventListener(type, (event) => event.stopImmediatePropagation());
        }
        return request;
      };
    });
    await stuck.goto(inject('baseUrl'));
    await closeAppOpenAd(stuck);
    await stuck.getByRole('button', { name: 'Play' }).tap();
    await stuck.getByRole('heading', { name: 'Level 1', exact: true }).waitFor();
    await stuck.getByText(notSaved).waitFor();

    // The stored map is unchanged, so the fresh progress the player sees did not overwrite it.
    await expect(readStoredMap(await lookOutside(stuck), 'ProgressCubit')).resolves.toEqual(stored);
    await context.close();
  });

  it('tells a window without IndexedDB once its app-open ad is closed, not under it', async () => {
    const { context, page } = await startApp(browser);
    await page.close();
    // Installed on the context before the new page opens, so the timers of the app can be run
    // forward below.
    await context.clock.install();
    const bare = await context.newPage();
    await bare.addInitScript(() => {
      Reflect.deleteProperty(window, 'indexedDB');
    });
    await bare.goto(inject('baseUrl'));
    await bare.locator('#root main').first().waitFor();
    await bare.getByRole('dialog', { name: 'Advertisement' }).waitFor();
    // A player who looks at the ad for longer than a message shows must still be told.
    await bare.clock.runFor(4500);
    await closeAppOpenAd(bare);
    await bare.getByText(notSaved).waitFor();
    await context.close();
  });

  it('retries failed writes and, once storage answers, writes every map back', async () => {
    const { context, page } = await startApp(browser);
    await page.close();
    const failing = await context.newPage();
    await failing.addInitScript(() => {
      const put = IDBObjectStore.prototype.put;
      const flags = window as unknown as { failPuts: boolean };
      // Writes work at first, so the app can start and save normally. The test switches the
      // failure on and off later without a reload.
      flags.failPuts = false;
      IDBObjectStore.prototype.put = function (...args: Parameters<IDBObjectStore['put']>) {
        if (flags.failPuts) throw new DOMException('The disk is full', 'QuotaExceededError');
        return put.apply(this, args);
      };
    });
    await failing.goto(inject('baseUrl'));
    await closeAppOpenAd(failing);
    const outside = await lookOutside(failing);
    // The first save has to arrive before writes begin to fail, or the comparison after the tap
    // would have nothing to read.
    await expect.poll(() => readStoredMap(outside, 'AppSettingsCubit')).toEqual(englishLight);

    await failing.evaluate(() => {
      (window as unknown as { failPuts: boolean }).failPuts = true;
    });
    await soundButton(failing).tap();
    await failing.getByText(notSaved).waitFor();
    await expect(readStoredMap(outside, 'AppSettingsCubit')).resolves.toEqual(englishLight);

    await failing.evaluate(() => {
      (window as unknown as { failPuts: boolean }).failPuts = false;
    });
    // Nothing is tapped after storage recovers, so the changed setting can get here only by a
    // repeated write.
    await expect
      .poll(() => readStoredMap(outside, 'AppSettingsCubit'))
      .toEqual({ ...englishLight, soundEnabled: false });
    await outside.close();
    await failing.reload();
    await closeAppOpenAd(failing);
    // After the reload the button shows the value that was read back from storage.
    await expect(soundButton(failing).getAttribute('aria-pressed')).resolves.toBe('false');
    await context.close();
  });

  it('writes every map back at the next change after the site data was cleared', async () => {
    const { context, page, pageErrors } = await startApp(browser);
    await expect.poll(() => readStoredMap(page, 'ProgressCubit')).toEqual(progressMap());
    // The developer tools session clears the database while the app stays open, without the app
    // taking part.
    const browserSide = await context.newCDPSession(page);
    await browserSide.send('Storage.clearDataForOrigin', {
      origin: new URL(inject('baseUrl')).origin,
      storageTypes: 'indexeddb',
    });
    // Confirms that the map is really gone, since otherwise the later match would prove nothing.
    await expect(readStoredMap(page, 'ProgressCubit')).resolves.toBeUndefined();

    // Sound belongs to the settings alone, yet the progress map, which did not change, has to come
    // back as well.
    await soundButton(page).tap();

    await expect.poll(() => readStoredMap(page, 'ProgressCubit')).toEqual(progressMap());
    await expect(readStoredMap(page, 'AppSettingsCubit')).resolves.toEqual({
      ...englishLight,
      soundEnabled: false,
    });
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
