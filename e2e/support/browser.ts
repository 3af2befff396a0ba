import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { inject } from 'vitest';
import { phoneContext } from './chromium';

export { launchBrowser } from './chromium';

export interface PhonePage {
  context: BrowserContext;
  page: Page;
  /** Uncaught errors the page has thrown since it opened. */
  pageErrors: Error[];
}

/**
 * A phone-sized page with touch, opened on the app's start. `prepare` runs on the context first,
 * so what it adds to the page (an init script standing in for a browser service) is there at load;
 * `storageState` is what the browser holds for the site before the page first opens.
 */
export async function openPhone(
  browser: Browser,
  prepare: (context: BrowserContext) => Promise<void> = async () => {},
  storageState?: BrowserContextOptions['storageState'],
): Promise<PhonePage> {
  const context = await browser.newContext({ ...phoneContext, storageState });
  await prepare(context);
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(inject('baseUrl'));
  return { context, page, pageErrors };
}
