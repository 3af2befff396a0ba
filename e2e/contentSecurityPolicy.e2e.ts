import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import { closeAppOpenAd, progressMap } from './support/app';
import { launchBrowser } from './support/browser';
import { putStoredMap } from './support/storage';
import { walkEveryScreen, walkStart } from './support/walk';

// Runs before any script of the page, so nothing the app does escapes it.
const recordViolations = `
  window.violations = [];
  document.addEventListener('securitypolicyviolation', (event) => {
    window.violations.push(event.effectiveDirective + ' ' + event.blockedURI);
  });
`;

const violations = (page: Page): Promise<string[]> =>
  page.evaluate(() => Reflect.get(window, 'violations') as string[]);

describe('the app under its content security policy', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it('walks every screen without one violation, while the policy blocks what it should', async () => {
    const context = await browser.newContext({
      viewport: { width: 360, height: 740 },
      hasTouch: true,
      isMobile: true,
    });
    await context.addInitScript(recordViolations);
    const page = await context.newPage();
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    await page.goto(inject('baseUrl'));
    await putStoredMap(page, 'ProgressCubit', progressMap(walkStart));
    await page.reload();
    await closeAppOpenAd(page);

    await walkEveryScreen(page);
    await page.getByRole('button', { name: 'Sound' }).tap();
    await page.getByRole('button', { name: 'Sound' }).tap();
    expect(await violations(page)).toEqual([]);
    expect(pageErrors).toEqual([]);

    // A picture from another site is refused, so the quiet above comes from a policy in force.
    await page.evaluate(() => {
      const picture = document.createElement('img');
      picture.src = 'https://elsewhere.test/picture.png';
      document.body.append(picture);
    });
    await expect
      .poll(() => violations(page))
      .toEqual(['img-src https://elsewhere.test/picture.png']);
    await context.close();
  });
});
