/**
 * Whether the browser has promised to keep the site's data under storage pressure:
 * `unavailable` where it cannot say.
 */
export type PersistenceStatus = 'persisted' | 'notPersisted' | 'unavailable';

export interface StoragePersistence {
  status(): Promise<PersistenceStatus>;
  /** Asks the browser for the promise; some grant it only to an installed or much-used app. */
  persist(): Promise<PersistenceStatus>;
}
