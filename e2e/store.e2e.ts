/*
 * Drives a harness page in a real browser to check that stored progress survives a reload and an
 * abrupt page close. One dev server and one browser serve both tests, while each test opens its
 * own context and so starts with empty storage. State is read in two ways: through the harness for
 * what the page restored, and straight from storage to time the close.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { storedProgress } from '../src/testing/storedMaps';
import { launchBrowser } from './support/browser';
import { startDevServer } from './support/devServer';
import { readStoredMap } from './support/storage';

/**
 * Key order counts too, as these are later compared as an array.
 */
const storedKeys = Object.keys(storedProgress());

/** The word level the progress on the disk has reached, 0 before any is stored. */
async function storedWordIndex(page: Page): Promise<number> {
  const indexMap = (await readStoredMap(page, 'ProgressCubit'))?.indexMap;
  const word =
    typeof indexMap === 'object' && indexMap !== null ? Reflect.get(indexMap, 'Word') : 0;
  return typeof word === 'number' ? word : 0;
}

describe('the browser state store', () => {
  let browser: Browser;
  let server: ViteDevServer;
  let harnessUrl: string;

  beforeAll(async () => {
    const dev = await startDevServer();
    server = dev.server;
    // The base address already ends in a slash, so the path starts without one.
    harnessUrl = `${dev.baseUrl}e2e/harness/store.html`;
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
    await server.close();
  });

  async function openHarness(context: BrowserContext): Promise<Page> {
    const page = await context.newPage();
    await page.goto(harnessUrl);
    await page.waitForFunction(() => 'storeHarness' in window);
    return page;
  }

  const restored = (page: Page) => page.evaluate(() => window.storeHarness.restored());

  it('keeps the progress across a reload', async () => {
    const context = await browser.newContext();
    const page = await openHarness(context);
    expect(await restored(page)).toMatchObject({ coins: 30, wordIndex: 0 });
    await page.evaluate(() => window.storeHarness.passLevels(3));
    await page.reload();
    // The reload discards the old window and its harness, so calls must wait for the new one.
    await page.waitForFunction(() => 'storeHarness' in window);
    // Three passes at five coins each take 30 to 45.
    expect(await restored(page)).toMatchObject({ isRestored: true, coins: 45, wordIndex: 3 });
    await context.close();
  });

  it('reopens with a complete map after the page is closed in the middle of a burst of writes', async () => {
    const context = await browser.newContext();
    const writer = await openHarness(context);
    await writer.evaluate(() => window.storeHarness.startBurst());
    // Closed once some of the burst has reached the disk, while the rest is still coming.
    await expect.poll(() => storedWordIndex(writer)).toBeGreaterThan(0);
    await writer.close({ runBeforeUnload: false });

    // Must be the same context: a new one would not share the writer's storage.
    const reader = await openHarness(context);
    const after = await restored(reader);
    expect(after.isRestored).toBe(true);
    expect(Object.keys(after.stored as object)).toEqual(storedKeys);
    // Rules out a fresh start, where 30 coins at level 0 would also satisfy the sum below.
    expect(after.wordIndex).toBeGreaterThan(0);
    // Each pass adds a level and five coins together: a torn map would break the pairing.
    expect(after.coins).toBe(30 + 5 * after.wordIndex);
    await context.close();
  });
});
