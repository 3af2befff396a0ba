/*
 * Walks a phone-sized browser through the app's screens with a recorder for policy violations
 * running, then checks that neither a violation nor an uncaught page error turned up. The stored
 * progress goes in after a first load and takes effect through a reload, so the walk starts from a
 * known state.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import { closeAppOpenAd, progressMap } from './support/app';
import { launchBrowser } from './support/browser';
import { expectPolicyInForce, policyViolations, recordPolicyViolations } from './support/policy';
import { putStoredMap } from './support/storage';
import { walkEveryScreen, walkStart } from './support/walk';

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
    // Set on the context before its page exists, so the recorder runs ahead of the page's own
    // scripts on the first load and again on the reload.
    await context.addInitScript(recordPolicyViolations);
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
    expect(await policyViolations(page)).toEqual([]);
    expect(pageErrors).toEqual([]);

    // Comes after the list was found empty, so nothing this check provokes can count against the
    // walk.
    await expectPolicyInForce(page);
    await context.close();
  });
});
