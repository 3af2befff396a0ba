import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/** For `addInitScript`: runs before any script of the page, so nothing the app does escapes it. */
export function recordPolicyViolations(): void {
  const violations: string[] = [];
  Reflect.set(window, 'violations', violations);
  document.addEventListener('securitypolicyviolation', (event) => {
    violations.push(`${event.effectiveDirective} ${event.blockedURI}`);
  });
}

/** The content security policy violations the page has reported, as "directive address". */
export const policyViolations = (page: Page): Promise<string[]> =>
  page.evaluate(() => Reflect.get(window, 'violations') as string[]);

/**
 * A picture from another site is refused, so a page without violations owes its quiet to a
 * policy in force.
 */
export async function expectPolicyInForce(page: Page): Promise<void> {
  await page.evaluate(() => {
    const picture = document.createElement('img');
    picture.src = 'https://elsewhere.test/picture.png';
    document.body.append(picture);
  });
  await expect
    .poll(() => policyViolations(page))
    .toEqual(['img-src https://elsewhere.test/picture.png']);
}
