import type { Browser, BrowserContext } from 'playwright-core';
import { AppSettingsCubit } from '../../src/business/appSettings/appSettingsCubit';
import { ProgressCubit } from '../../src/business/progress/progressCubit';
import { storeFolder } from '../../src/platform/storage/openStateStore';
import { shownSettingsKey } from '../../src/platform/storage/shownSettings';
import { phoneContext } from './chromium';
import { shownSettingsOf, waitForStoredMap } from './storage';

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

/** A database as the browser's storage state carries it, with the parts read here. */
interface StoredDatabase {
  name: string;
  stores: { name: string; records: { key?: unknown; value?: unknown }[] }[];
}

/**
 * What a browser holds for the app's site: its local storage and, with `indexedDB` asked for, its
 * databases, which the browser driver's own type leaves out.
 */
export type SiteStorage = Omit<StorageState, 'origins'> & {
  origins: (StorageState['origins'][number] & { indexedDB?: StoredDatabase[] })[];
};

const mapsStore = 'maps';

/**
 * What the app leaves on a fresh phone once it has started: its database at its own version with
 * its own object stores, the maps its holders write at start and the page's quick settings copy.
 */
export async function recordFirstStart(browser: Browser, baseUrl: string): Promise<SiteStorage> {
  const context = await browser.newContext(phoneContext);
  const page = await context.newPage();
  await page.goto(baseUrl);
  // Every write puts all the maps in one transaction: one map there means all of them are.
  await waitForStoredMap(page, ProgressCubit.storageKey);
  const state = await context.storageState({ indexedDB: true });
  await context.close();
  return state;
}

/**
 * The site storage of `firstStart` with `stored` maps in place of the app's own, by holder key, as
 * a previous run would have left them. Settings leave the page's quick copy beside them too, as
 * the app's every save does.
 */
export function seededStorage(
  firstStart: SiteStorage,
  stored: Record<string, Record<string, unknown>>,
): SiteStorage {
  const settings = stored[AppSettingsCubit.storageKey];
  const origins = firstStart.origins.map((origin) => ({
    ...origin,
    localStorage:
      settings === undefined
        ? origin.localStorage
        : [
            ...origin.localStorage.filter(({ name }) => name !== shownSettingsKey),
            { name: shownSettingsKey, value: JSON.stringify(shownSettingsOf(settings)) },
          ],
    indexedDB: origin.indexedDB?.map((database) =>
      database.name !== storeFolder
        ? database
        : {
            ...database,
            stores: database.stores.map((store) =>
              store.name !== mapsStore
                ? store
                : {
                    ...store,
                    records: [
                      ...store.records.filter(
                        ({ key }) => typeof key !== 'string' || !(key in stored),
                      ),
                      ...Object.entries(stored).map(([key, value]) => ({ key, value })),
                    ],
                  },
            ),
          },
    ),
  }));
  return { ...firstStart, origins };
}
