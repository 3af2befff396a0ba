/*
 * Opens the app on an emulated phone, waits for the home page and then for the ad, closes the ad
 * and checks that the home page is there again and that no page error came up.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openPhone } from './support/browser';

describe('the built app on a phone', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it('opens on its home page, titled Wordloom, then shows the app-open ad over it once', async () => {
    const { context, page, pageErrors } = await openPhone(browser);
    await page.locator('#root h1', { hasText: 'Wordloom' }).waitFor();
    expect(await page.title()).toBe('Wordloom');
    await page.screenshot({ path: 'test-results/home.png' });

    const ad = page.getByRole('dialog', { name: 'Advertisement' });
    // The home page is drawn before the ad, so the ad needs a wait of its own after the first
    // screenshot.
    await ad.waitFor();
    await page.screenshot({ path: 'test-results/app-open-ad.png' });
    await ad.getByRole('button', { name: 'Close ad' }).tap();
    await ad.waitFor({ state: 'detached' });
    await expect(page.getByRole('heading', { name: 'Wordloom' }).isVisible()).resolves.toBe(true);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
