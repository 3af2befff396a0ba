import { IndexedDbStateStore } from './indexedDbStateStore';
import { MemoryStateStore } from './memoryStateStore';
import type { StateStore } from './stateStore';

/** The folder of the app's documents area that holds the store. */
export const storeFolder = 'wordloom';

/**
 * Opens the durable store, or, when the browser refuses storage (a private window, a blocked
 * site), one in memory so the app still starts and plays; nothing stored before is touched.
 */
export async function openStateStore(): Promise<{ store: StateStore; isDurable: boolean }> {
  try {
    return { store: await IndexedDbStateStore.open(storeFolder), isDurable: true };
  } catch {
    return { store: new MemoryStateStore(), isDurable: false };
  }
}
