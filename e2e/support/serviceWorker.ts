import type { Page } from 'playwright-core';
import { expect } from 'vitest';

export async function waitForServiceWorkerControl(page: Page): Promise<void> {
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
