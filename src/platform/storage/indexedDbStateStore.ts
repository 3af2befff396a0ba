import { createStore, entries, set, type UseStore } from 'idb-keyval';
import { asideKey, type StateStore, type StoredMap } from './stateStore';

const objectStoreName = 'maps';

/**
 * The state store in the browser: the folder is an IndexedDB database, each map one record.
 * A put is one transaction, so a page closed mid-write leaves the previous complete map.
 */
export class IndexedDbStateStore implements StateStore {
  private readonly folder: string;
  private database: UseStore;
  private readonly memory: Map<string, unknown>;
  /** The newest map of each key still waiting for its turn. */
  private readonly waiting = new Map<string, unknown>();
  /** The running write loop of each key that has one. */
  private readonly writing = new Map<string, Promise<void>>();
  private readonly onWriteError: (error: unknown) => void;

  private constructor(
    folder: string,
    database: UseStore,
    memory: Map<string, unknown>,
    onWriteError: (error: unknown) => void,
  ) {
    this.folder = folder;
    this.database = database;
    this.memory = memory;
    this.onWriteError = onWriteError;
  }

  /** Opens (creating when missing) the folder's database and loads every map into memory. */
  static async open(
    folder: string,
    onWriteError: (error: unknown) => void = () => undefined,
  ): Promise<IndexedDbStateStore> {
    // Where the browser offers it, keep our data out of its eviction under storage pressure.
    void navigator.storage?.persist?.().catch(() => false);
    const database = createStore(folder, objectStoreName);
    const stored = await entries<string, unknown>(database);
    return new IndexedDbStateStore(folder, database, new Map(stored), onWriteError);
  }

  read(key: string): unknown {
    return this.memory.get(key);
  }

  write(key: string, map: StoredMap): void {
    this.memory.set(key, map);
    this.enqueue(key, map);
  }

  keepAside(key: string, value: unknown, at: Date): void {
    const keptKey = asideKey(key, at);
    this.memory.set(keptKey, value);
    this.enqueue(keptKey, value);
  }

  /** Resolves once every map written so far has reached the device (or failed to). */
  async whenWritten(): Promise<void> {
    while (this.writing.size > 0) await Promise.all(this.writing.values());
  }

  private enqueue(key: string, value: unknown): void {
    this.waiting.set(key, value);
    if (!this.writing.has(key)) this.writing.set(key, this.drain(key));
  }

  /** One write per key at a time, always of the newest map: coalesced, never reordered. */
  private async drain(key: string): Promise<void> {
    while (this.waiting.has(key)) {
      const value = this.waiting.get(key);
      this.waiting.delete(key);
      try {
        await this.put(key, value);
      } catch (error) {
        // The player is not told; the next publication writes the whole map again.
        this.onWriteError(error);
      }
    }
    this.writing.delete(key);
  }

  private async put(key: string, value: unknown): Promise<void> {
    try {
      await set(key, value, this.database);
    } catch (error) {
      if (!(error instanceof DOMException && error.name === 'InvalidStateError')) throw error;
      // The browser closed the connection (storage cleared, or the tab was frozen): reopen once.
      this.database = createStore(this.folder, objectStoreName);
      await set(key, value, this.database);
    }
  }
}
