/*
 * Checks that the built app works with the network cut, once its service worker is in control. The
 * first test reloads offline and fetches sounds, pictures, manifest and icon from inside the page,
 * so the requests pass through the worker. The second walks the screens offline, then saves each
 * planned pair of language and font while listeners collect failed requests and console errors.
 * Both tests must wait for the worker before going offline, or the reload would have nothing to
 * answer it. The assets are read from dist, so a build has to exist first.
 */
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadAppLocalizations } from '../src/l10n/appLocalizations';
import { ArabicFonts, LatinFonts } from '../src/data/enums/fonts';
import { Languages } from '../src/data/enums/languages';
import { progressMap, startApp } from './support/app';
import { launchBrowser, openPhone } from './support/browser';
import { waitForServiceWorkerControl } from './support/serviceWorker';
import { walkEveryScreen, walkStart } from './support/walk';

/**
 * Plain values only, as a Response cannot be handed from the page to the test. The size is in
 * bytes, and head holds the first four bytes as one character each.
 */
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
      // Turning bytes into characters one by one keeps binary signatures comparable: a PNG starts
      // with byte 0x89 and then the letters PNG, which reads as '\x89PNG'.
      const bytes = new Uint8Array(await response.arrayBuffer());
      return {
        ok: response.ok,
        type: response.headers.get('content-type') ?? '',
        size: bytes.length,
        head: String.fromCharCode(...bytes.subarray(0, 4)),
      };
    } catch {
      // Null stands for a fetch that failed outright. An answer with an error status, such as 404,
      // still comes back as an object, with ok false.
      return null;
    }
  }, url);
}

/** A face in the legacy format, which the browser never asks for and the worker never takes. */
function unusedFace(): string {
  // The name is looked up in the build folder, not written here. The ending '.woff' does not match
  // '.woff2' files, and a build without such a face stops the test with a clear error.
  const assets = readdirSync(fileURLToPath(new URL('../dist/assets', import.meta.url)));
  const face = assets.find((name) => name.endsWith('.woff'));
  if (face === undefined) throw new Error('The build has no .woff faces');
  return `/assets/${face}`;
}

/** The families of the faces the page has loaded, as document.fonts reports them. */
function loadedFamilies(page: Page): Promise<string[]> {
  // A declared face loads only when text needs it, so the status separates faces in use from those
  // merely declared. A family may appear several times, once per loaded face.
  return page.evaluate(() => {
    const families: string[] = [];
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') families.push(face.family.replaceAll('"', ''));
    });
    return families;
  });
}

/**
 * Tells which family the styles ask for, not whether its file arrived; loadedFamilies answers
 * that.
 */
function bodyFamily(page: Page): Promise<string> {
  return page.evaluate(() =>
    (getComputedStyle(document.body).fontFamily.split(',')[0] ?? '').replaceAll('"', ''),
  );
}

const latinNames = LatinFonts.values.map((font) => font.name);
const arabicNames = ArabicFonts.values.map((font) => font.name);

// Russian with every Latin family and Arabic with every Arabic one take each family in each
// script it has; the other languages are written in the Latin letters those already cover.
const choices: readonly (readonly [Languages, readonly string[]])[] = [
  [Languages.russian, latinNames],
  [Languages.arabic, arabicNames],
  ...Languages.values
    .filter((language) => language !== Languages.russian && language !== Languages.arabic)
    .map((language) => [language, [LatinFonts.poppins.name]] as const),
];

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
    // Until the worker controls the page, requests go straight to the network, and the offline
    // reload below would fail.
    await waitForServiceWorkerControl(page);

    await context.setOffline(true);
    const reloaded = await page.reload();
    expect(reloaded?.fromServiceWorker()).toBe(true);
    await heading.waitFor();

    // The first bytes are compared as well as ok, because a page served in place of the file could
    // also be ok. The size rules out a file that is little more than a header.
    const click = await fetchFromPage(page, '/assets/sounds/click.wav');
    expect(click).toMatchObject({ ok: true, head: 'RIFF' });
    expect(click?.size).toBeGreaterThan(1000);
    const coins = await fetchFromPage(page, '/assets/icons/coins.svg');
    expect(coins).toMatchObject({ ok: true, head: '<svg', type: 'image/svg+xml' });

    // A file that was never precached nor fetched must fail, or the checks above prove nothing.
    expect(await fetchFromPage(page, unusedFace())).toBeNull();

    const manifestHref = await page.locator('link[rel="manifest"]').getAttribute('href');
    expect(manifestHref).not.toBeNull();
    // Fetched and parsed inside the page, so the manifest too has to come through the worker while
    // offline.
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
    // Icon paths are relative to the manifest and not to the page, so the manifest's own address
    // is worked out first and the icon's from that.
    const iconUrl = new URL(largeIcon?.src ?? '', new URL(manifestHref ?? '', page.url())).href;
    expect(await fetchFromPage(page, iconUrl)).toMatchObject({ ok: true, head: '\x89PNG' });
    await context.close();
  });

  it('plays every screen offline, in every language and every font, with nothing missing', async () => {
    const { context, page, pageErrors } = await startApp(browser, {
      stored: { ProgressCubit: progressMap(walkStart) },
    });
    // Gathers the font files requested by the page from here on, for the check that waiting for
    // the worker brings in no family but Poppins.
    const fontRequests: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fontRequests.push(request.url());
    });
    await waitForServiceWorkerControl(page);
    // Precaching happens in the worker: the page itself still fetches only the family it shows.
    expect(fontRequests.filter((url) => !/\/assets\/poppins-/.test(url))).toEqual([]);

    // Both lists start before the network is cut, so they cover the reload, the walk and the font
    // changes. They are checked at the end, where a failure prints the addresses and messages.
    const failures: string[] = [];
    const consoleErrors: string[] = [];
    page.on('requestfailed', (request) =>
      failures.push(`${request.url()}: ${request.failure()?.errorText ?? ''}`),
    );
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    await context.setOffline(true);
    // Offline, the local ad network fills no app-open ad.
    await page.reload();
    await page.locator('#root main').first().waitFor();
    await walkEveryScreen(page);
    // Polled, as the Korean face may still be loading when the walk ends.
    await expect.poll(() => loadedFamilies(page)).toContain('Noto Sans KR');

    await page.getByRole('button', { name: 'Settings' }).tap();
    // Holds the texts of the language now in use, because the Save button is named in that
    // language and not in the one just picked. On the first turn Russian is picked, but Save is
    // still found by its English name.
    let shown = await loadAppLocalizations(Languages.english.code);
    for (const [language, fonts] of choices) {
      // The pickers are found by position, language first and font second, since their names
      // change with each saved language. The language option is found by its place in
      // Languages.values, so the list must keep that order.
      await page.getByRole('combobox').nth(0).tap();
      await page
        .getByRole('listbox')
        .getByRole('option')
        .nth(Languages.values.indexOf(language))
        .tap();
      for (const font of fonts) {
        await page.getByRole('combobox').nth(1).tap();
        await page.getByRole('listbox').getByRole('option', { name: font, exact: true }).tap();
        await page.getByRole('button', { name: shown.save }).tap();
        // Updated only after the save. A second font for the same language then finds Save under
        // its new name.
        shown = await loadAppLocalizations(language.code);
        await expect.poll(() => bodyFamily(page)).toBe(font);
        // The body can ask for a family whose file never came and show a fallback, so the face
        // itself must be reported as loaded.
        expect(await loadedFamilies(page), `${language.code}, ${font}`).toContain(font);
      }
    }
    expect(await loadedFamilies(page)).toContain('Noto Sans KR');
    expect(failures).toEqual([]);
    expect(consoleErrors).toEqual([]);
    expect(pageErrors).toEqual([]);
    await context.close();
  }, 180_000);
});
