import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openPhone } from './support/browser';

describe('the built app on a phone', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it('opens on its home page, titled Wordloom, without page errors', async () => {
    const { context, page, pageErrors } = await openPhone(browser);
    await page.getByRole('heading', { name: 'Wordloom' }).waitFor({ state: 'visible' });
    expect(await page.title()).toBe('Wordloom');
    await page.screenshot({ path: 'test-results/home.png' });
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
