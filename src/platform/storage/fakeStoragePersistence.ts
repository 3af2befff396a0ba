import type { PersistenceStatus, StoragePersistence } from './storagePersistence';

/** A browser whose answer the test sets; asking grants the promise when `grants` is true. */
export class FakeStoragePersistence implements StoragePersistence {
  current: PersistenceStatus;
  grants: boolean;
  asked = 0;

  constructor(current: PersistenceStatus = 'notPersisted', grants = false) {
    this.current = current;
    this.grants = grants;
  }

  async status(): Promise<PersistenceStatus> {
    return this.current;
  }

  async persist(): Promise<PersistenceStatus> {
    this.asked++;
    if (this.grants) this.current = 'persisted';
    return this.current;
  }
}
