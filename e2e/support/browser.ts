import type { Browser, BrowserContext, Page } from 'playwright-core';
import { inject } from 'vitest';
import { phoneContext } from './chromium';

export { launchBrowser } from './chromium';

export interface PhonePage {
  context: BrowserContext;
  page: Page;
  /** Uncaught errors the page has thrown since it opened. */
  pageErrors: Error[];
}

/** A phone-sized page with touch, opened on the app's start. */
export async function openPhone(browser: Browser): Promise<PhonePage> {
  const context = await browser.newContext(phoneContext);
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(inject('baseUrl'));
  return { context, page, pageErrors };
}
