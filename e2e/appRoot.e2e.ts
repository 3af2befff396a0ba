/*
 * Checks that the settings map held in storage decides the look of the whole document: language,
 * direction, colours and font. Each test opens a page on the one shared browser, stores a map,
 * reloads so that the app starts on it, and compares what appliedLook reads back. The first test
 * also reads the look before anything is stored, which fixes the defaults. Both end by expecting
 * no page errors.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openPhone } from './support/browser';
import { putStoredMap } from './support/storage';

/** What the root applied to the document, read the way the browser renders it. */
async function appliedLook(page: Page) {
  // By the DOM rather than by role: the app-open ad may be up, hiding the app from assistive tech.
  await page.locator('#root h1').waitFor();
  return page.evaluate(async () => {
    const body = getComputedStyle(document.body);
    // Takes the first family of the computed list without its quotes, so a list starting with
    // "Noto Kufi Arabic" in quotes gives the bare name that the tests compare.
    const family = body.fontFamily.split(',')[0]?.replaceAll('"', '').trim() ?? '';
    // Fonts load after the styles that ask for them; without this wait the check below could
    // report false for a font still on its way.
    await document.fonts.ready;
    return {
      lang: document.documentElement.lang,
      dir: document.documentElement.dir,
      background: body.backgroundColor,
      color: body.color,
      family,
      fontLoaded: document.fonts.check(`1em "${family}"`),
    };
  });
}

describe('the root applies the stored settings', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it('starts English, light and in Poppins, then Arabic, dark and in the Arabic font after a reload', async () => {
    const { context, page, pageErrors } = await openPhone(browser);
    expect(await appliedLook(page)).toEqual({
      lang: 'en',
      dir: 'ltr',
      background: 'rgb(255, 255, 255)',
      color: 'rgb(44, 44, 44)',
      family: 'Poppins',
      fontLoaded: true,
    });

    await putStoredMap(page, 'AppSettingsCubit', {
      locale: 'ar',
      isDark: true,
      soundEnabled: true,
      arabic: 'Noto Kufi Arabic',
      latin: 'Inter',
    });
    await page.reload();
    // The reading below waits only for a heading, so the direction and then the font are awaited
    // first, or it could catch the look from before the stored settings took hold.
    await page.waitForFunction(() => document.documentElement.dir === 'rtl');
    await page.waitForFunction(() =>
      getComputedStyle(document.body).fontFamily.startsWith('"Noto Kufi Arabic"'),
    );
    expect(await appliedLook(page)).toEqual({
      lang: 'ar',
      dir: 'rtl',
      background: 'rgb(5, 25, 35)',
      color: 'rgb(210, 210, 210)',
      family: 'Noto Kufi Arabic',
      fontLoaded: true,
    });
    await page.screenshot({ path: 'test-results/root-arabic-dark.png' });
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('shows a stored language outside the nine in English', async () => {
    const { context, page, pageErrors } = await openPhone(browser);
    await putStoredMap(page, 'AppSettingsCubit', {
      locale: 'pt',
      isDark: false,
      soundEnabled: true,
      arabic: 'Fustat',
      latin: 'Roboto',
    });
    await page.reload();
    // Browsers drop the quotes around a one-word family name.
    await page.waitForFunction(() =>
      /^"?Roboto"?,/.test(getComputedStyle(document.body).fontFamily),
    );
    expect(await appliedLook(page)).toMatchObject({ lang: 'en', dir: 'ltr', family: 'Roboto' });
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
