import { mapsStore, openDatabase } from './database';
import { IndexedDbStateStore } from './indexedDbStateStore';
import { LateStateStore } from './lateStateStore';
import { MemoryStateStore } from './memoryStateStore';
import type { StateStore } from './stateStore';
import { withinTime } from './timeLimit';

/** The folder of the app's documents area that holds the store. */
export const storeFolder = 'wordloom';

/** How long start-up waits for the device's storage before playing without it. */
const storeOpenLimitMs = 3000;

/**
 * Opens the durable store and claims it for this copy of the app. When the browser refuses
 * storage (a private window, a blocked site) or never answers, the session plays on a store in
 * memory instead, and nothing stored before is touched: a session that could not read the maps
 * must never write over them.
 */
export async function openStateStore(
  token: string = crypto.randomUUID(),
  limitMs: number = storeOpenLimitMs,
): Promise<StateStore> {
  let store: IndexedDbStateStore | undefined;
  // Where the browser offers it, keep our data out of its eviction under storage pressure.
  void globalThis.navigator?.storage?.persist?.().catch(() => false);
  try {
    const connecting = openDatabase(storeFolder, () => store?.connectionLost());
    const connected = await withinTime(connecting, limitMs);
    if (!connected.answered) {
      // Too late for this session's start: it plays in memory and takes the store over once it
      // answers, unless the store holds progress this session never read.
      const late = new LateStateStore();
      void connecting
        .then(async (database) => {
          await late
            .answered(async (offer) => {
              store = await IndexedDbStateStore.claimLate(storeFolder, database, token, offer);
              return store;
            })
            .finally(() => {
              if (store === undefined) database.close();
            });
        })
        .catch(() => undefined);
      return late;
    }
    store = await IndexedDbStateStore.claim(storeFolder, connected.value, token);
    return store;
  } catch {
    return MemoryStateStore.unsaved();
  }
}

/** Reads one stored map without claiming the store: for a tab that does not play. */
export async function peekStoredMap(key: string): Promise<unknown> {
  try {
    const connecting = openDatabase(storeFolder, () => undefined);
    const connected = await withinTime(connecting, storeOpenLimitMs);
    if (!connected.answered) {
      void connecting.then((database) => database.close()).catch(() => undefined);
      return undefined;
    }
    try {
      return await connected.value.get(mapsStore, key);
    } finally {
      connected.value.close();
    }
  } catch {
    return undefined;
  }
}
