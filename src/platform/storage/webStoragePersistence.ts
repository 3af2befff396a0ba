/*
 * Turns the browser's answer about keeping stored data into a status: true gives 'persisted',
 * false 'notPersisted', and a missing API or failed call 'unavailable'. `status` only asks, while
 * `persist` makes the request.
 */
import type { PersistenceStatus, StoragePersistence } from './storagePersistence';

const statusOf = (persisted: boolean): PersistenceStatus =>
  persisted ? 'persisted' : 'notPersisted';

/** The Storage API's persistence, where the browser has it (not in every embedded view). */
export class WebStoragePersistence implements StoragePersistence {
  async status(): Promise<PersistenceStatus> {
    const storage = globalThis.navigator?.storage;
    if (typeof storage?.persisted !== 'function') return 'unavailable';
    try {
      // Awaited inside the `try`, so that a rejection ends in the `catch` too.
      return statusOf(await storage.persisted());
    } catch {
      return 'unavailable';
    }
  }

  async persist(): Promise<PersistenceStatus> {
    const storage = globalThis.navigator?.storage;
    if (typeof storage?.persist !== 'function') return 'unavailable';
    try {
      return statusOf(await storage.persist());
    } catch {
      return 'unavailable';
    }
  }
}
