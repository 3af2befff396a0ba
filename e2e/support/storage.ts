import { AppSettingsCubit } from '../../src/business/appSettings/appSettingsCubit';
import { shownSettingsKey } from '../../src/platform/storage/shownSettings';
import type { Page } from 'playwright-core';

/** Runs `body` against the app's store in the page. */
function inStore<T>(
  page: Page,
  mode: IDBTransactionMode,
  key: string,
  map: unknown,
): Promise<T | undefined> {
  return page.evaluate(
    ({ mode, key, map }) =>
      new Promise<T | undefined>((resolve, reject) => {
        const opening = indexedDB.open('wordloom');
        // The app has not made its database yet: leave that to it, with its own object stores.
        opening.onupgradeneeded = () => opening.transaction?.abort();
        opening.onerror = () =>
          mode === 'readonly' ? resolve(undefined) : reject(opening.error ?? new Error('open'));
        opening.onsuccess = () => {
          const database = opening.result;
          // Never stand in the way of the app's own upgrade.
          database.onversionchange = () => database.close();
          if (!database.objectStoreNames.contains('maps')) {
            database.close();
            if (mode === 'readonly') resolve(undefined);
            else reject(new Error('the app has not made its store yet'));
            return;
          }
          const maps = database.transaction('maps', mode).objectStore('maps');
          const request = mode === 'readwrite' ? maps.put(map, key) : maps.get(key);
          request.onsuccess = () => {
            database.close();
            resolve(request.result as T);
          };
          request.onerror = () => reject(request.error);
        };
      }),
    { mode, key, map },
  );
}

export function readStoredMap(
  page: Page,
  key: string,
): Promise<Record<string, unknown> | undefined> {
  return inStore(page, 'readonly', key, undefined);
}

/** The page's quick copy of a settings map, which its pre-paint script reads. */
export function shownSettingsOf(map: Record<string, unknown>) {
  const { locale, isDark, soundEnabled } = AppSettingsCubit.settingsIn(map);
  return { locale, isDark, soundEnabled };
}

/** Waits for the app's own write of a map: its start-up write, for the maps it writes at start. */
export function waitForStoredMap(page: Page, key: string): Promise<void> {
  return expectEventually(async () => (await readStoredMap(page, key)) !== undefined);
}

/**
 * Writes a holder's map straight into the app's store, as a previous run would have left it.
 * Waits first for the app's own start-up write of that map, which would otherwise land after ours.
 * Settings leave the page's quick copy beside them too, as the app's every save does.
 */
export async function putStoredMap(
  page: Page,
  key: string,
  map: Record<string, unknown>,
): Promise<void> {
  await waitForStoredMap(page, key);
  await inStore(page, 'readwrite', key, map);
  if (key === AppSettingsCubit.storageKey) {
    await page.evaluate(({ key, copy }) => localStorage.setItem(key, copy), {
      key: shownSettingsKey,
      copy: JSON.stringify(shownSettingsOf(map)),
    });
  }
}

async function expectEventually(
  condition: () => Promise<boolean>,
  // Generous: on a loaded machine the app waits for the ad network, the tab lock and the store first.
  timeoutMs = 15_000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error('the app never wrote its stored map');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
