import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openPhone } from './support/browser';

interface Fetched {
  ok: boolean;
  type: string;
  size: number;
  head: string;
}

/** Fetches a file from inside the page; a network failure comes back as null. */
function fetchFromPage(page: Page, url: string): Promise<Fetched | null> {
  return page.evaluate(async (address) => {
    try {
      const response = await fetch(address);
      const bytes = new Uint8Array(await response.arrayBuffer());
      return {
        ok: response.ok,
        type: response.headers.get('content-type') ?? '',
        size: bytes.length,
        head: String.fromCharCode(...bytes.subarray(0, 4)),
      };
    } catch {
      return null;
    }
  }, url);
}

async function waitForServiceWorkerControl(page: Page): Promise<void> {
  const activated = await page.evaluate(() =>
    Promise.race([
      navigator.serviceWorker.ready.then(() => true),
      new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 10_000)),
    ]),
  );
  expect(activated, 'a service worker activates').toBe(true);
  const controlled = () => page.evaluate(() => navigator.serviceWorker.controller !== null);
  // The worker claims the open page as it activates; should that come late, a reload gives it.
  if (await controlled()) return;
  await page.reload();
  expect(await controlled(), 'the service worker controls the page').toBe(true);
}

/** The Hangul face of compatibility ideographs and full-width forms: no screen shows them. */
function unusedHangulFace(): string {
  const assets = readdirSync(fileURLToPath(new URL('../dist/assets', import.meta.url)));
  const face = assets.find((name) => /^noto-sans-kr-0-700-normal-.*\.woff2$/.test(name));
  if (face === undefined) throw new Error('The build has no Noto Sans KR faces');
  return `/assets/${face}`;
}

describe('the installed app without a network', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it('reloads offline from its precache, with its sounds, pictures and manifest', async () => {
    const { context, page } = await openPhone(browser);
    const heading = page.locator('#root h1', { hasText: 'Wordloom' });
    await heading.waitFor();
    await waitForServiceWorkerControl(page);

    await context.setOffline(true);
    const reloaded = await page.reload();
    expect(reloaded?.fromServiceWorker()).toBe(true);
    await heading.waitFor();

    const click = await fetchFromPage(page, '/assets/sounds/click.wav');
    expect(click).toMatchObject({ ok: true, head: 'RIFF' });
    expect(click?.size).toBeGreaterThan(1000);
    const coins = await fetchFromPage(page, '/assets/icons/coins.svg');
    expect(coins).toMatchObject({ ok: true, head: '<svg', type: 'image/svg+xml' });

    // A file that was never precached nor fetched must fail, or the checks above prove nothing.
    expect(await fetchFromPage(page, unusedHangulFace())).toBeNull();

    const manifestHref = await page.locator('link[rel="manifest"]').getAttribute('href');
    expect(manifestHref).not.toBeNull();
    const manifest: unknown = await page.evaluate(async (address) => {
      const response = await fetch(address);
      return response.json();
    }, manifestHref ?? '');
    expect(manifest).toMatchObject({
      name: 'Wordloom',
      display: 'fullscreen',
      orientation: 'portrait',
      icons: expect.arrayContaining([
        expect.objectContaining({ sizes: '512x512', purpose: 'maskable' }),
        expect.objectContaining({ sizes: '512x512', purpose: 'any' }),
      ]),
    });
    const largeIcon = (manifest as { icons: { src: string; sizes: string }[] }).icons.find(
      (icon) => icon.sizes === '512x512',
    );
    const iconUrl = new URL(largeIcon?.src ?? '', new URL(manifestHref ?? '', page.url())).href;
    expect(await fetchFromPage(page, iconUrl)).toMatchObject({ ok: true, head: '\x89PNG' });
    await context.close();
  });
});
