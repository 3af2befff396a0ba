import type { Browser, Page } from 'playwright-core';
import { inject } from 'vitest';
import { loadAppLocalizations } from '../../src/l10n/appLocalizations';
import { openPhone, type PhonePage } from './browser';
import { seededStorage } from './seed';

export { storedProgress as progressMap } from '../../src/testing/storedMaps';

export interface StartState {
  /** Maps to leave in the store before the app starts, by holder key. */
  stored?: Record<string, Record<string, unknown>>;
  /** Readies the browser before the app first loads: see `openPhone`. */
  prepare?: Parameters<typeof openPhone>[1];
}

/**
 * The app-open ad comes once per start, a moment after it; the player closes it. Its controls
 * are named in the language of the app.
 */
export async function closeAppOpenAd(page: Page, locale = 'en'): Promise<void> {
  const texts = await loadAppLocalizations(locale);
  const ad = page.getByRole('dialog', { name: texts.advertisement });
  await ad.waitFor({ timeout: 5000 });
  await ad.getByRole('button', { name: texts.closeAd }).tap();
  await ad.waitFor({ state: 'detached' });
}

/**
 * Opens the app at phone size as a player would, past its app-open ad, on the start screen. The
 * maps to store are in the browser before the page first loads, beside what a first start leaves.
 */
export async function startApp(
  browser: Browser,
  { stored = {}, prepare }: StartState = {},
): Promise<PhonePage> {
  const seeded = Object.keys(stored).length > 0;
  const phone = await openPhone(
    browser,
    prepare,
    seeded ? seededStorage(inject('firstStart'), stored) : undefined,
  );
  const { page } = phone;
  const settings = stored.AppSettingsCubit;
  await closeAppOpenAd(page, typeof settings?.locale === 'string' ? settings.locale : 'en');
  await page.locator('#root main').first().waitFor();
  return phone;
}

export const englishLight = {
  locale: 'en',
  isDark: false,
  soundEnabled: true,
  arabic: 'Fustat',
  latin: 'Poppins',
};
