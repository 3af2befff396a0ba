import {
  asideStore,
  dropOutdatedAside,
  mapsStore,
  openDatabase,
  ownerKey,
  ownerStore,
  type Database,
} from './database';
import type { LateOffer } from './lateStateStore';
import { asideKey, type StateStore, type StoredMap } from './stateStore';
import { HealthSignal } from './storeHealth';
import { withinTime } from './timeLimit';

/** The waits between attempts while writes keep failing: short at first, never long. */
const retryDelaysMs = [250, 500, 1000, 2000, 4000];

/** How long a replacement waits for the writes before it; past that, the device is not saving. */
const replaceWaitMs = 10_000;

/**
 * The state store in the browser: the folder is an IndexedDB database, each map one record.
 *
 * Every write puts every map in one transaction: the maps are small, and it keeps the database
 * whole after writes failed for a while or the site's data was cleared under us. The same
 * transaction checks the owner record, so once another copy of the app has claimed the store,
 * no write of ours can land after it read the maps.
 */
export class IndexedDbStateStore implements StateStore {
  readonly health = new HealthSignal('saving');
  private readonly folder: string;
  private readonly token: string;
  private database: Database | undefined;
  private readonly memory: Map<string, unknown>;
  /** Unreadable maps still to be kept aside on the device. */
  private readonly aside = new Map<string, unknown>();
  private pending = false;
  private writing: Promise<void> | undefined;
  /** While set, writes wait in memory: the replacement's transaction must be the last. */
  private replacing = false;
  private closed = false;
  private failures = 0;

  private constructor(
    folder: string,
    token: string,
    database: Database,
    memory: Map<string, unknown>,
  ) {
    this.folder = folder;
    this.token = token;
    this.database = database;
    this.memory = memory;
  }

  /**
   * Claims the store for this copy of the app under `token`, then loads every map into memory,
   * both in one transaction: a write of the previous owner lands before the read or not at all.
   */
  static async claim(
    folder: string,
    database: Database,
    token: string,
  ): Promise<IndexedDbStateStore> {
    const transaction = database.transaction([ownerStore, mapsStore], 'readwrite');
    const maps = transaction.objectStore(mapsStore);
    const [, keys, values] = await Promise.all([
      transaction.objectStore(ownerStore).put(token, ownerKey),
      maps.getAllKeys(),
      maps.getAll(),
      transaction.done,
    ]);
    const memory = new Map(keys.map((key, i) => [String(key), values[i]] as const));
    return new IndexedDbStateStore(folder, token, database, memory);
  }

  /**
   * Claims the store for a session that played in memory while the store was late, writing the
   * session's maps in the same transaction, but only if `offer` accepts the maps it finds there;
   * otherwise nothing changes and the result is undefined.
   */
  static async claimLate(
    folder: string,
    database: Database,
    token: string,
    offer: LateOffer,
  ): Promise<IndexedDbStateStore | undefined> {
    const transaction = database.transaction([ownerStore, mapsStore], 'readwrite');
    transaction.done.catch(() => undefined);
    const maps = transaction.objectStore(mapsStore);
    const [keys, values] = await Promise.all([maps.getAllKeys(), maps.getAll()]);
    const memory = new Map(keys.map((key, i) => [String(key), values[i]] as const));
    if (!offer.accepts(memory)) {
      transaction.abort();
      return undefined;
    }
    await Promise.all([
      transaction.objectStore(ownerStore).put(token, ownerKey),
      ...[...offer.maps].map(([key, map]) => maps.put(map, key)),
    ]);
    await transaction.done;
    for (const [key, map] of offer.maps) memory.set(key, map);
    return new IndexedDbStateStore(folder, token, database, memory);
  }

  read(key: string): unknown {
    return this.memory.get(key);
  }

  write(key: string, map: StoredMap): void {
    if (this.closed) return;
    this.memory.set(key, map);
    this.schedule();
  }

  keepAside(key: string, value: unknown, at: Date): void {
    if (this.closed) return;
    this.aside.set(asideKey(key, at), value);
    this.schedule();
  }

  async replaceAll(maps: Readonly<Record<string, StoredMap>>, at: Date): Promise<boolean> {
    if (this.closed || this.replacing) return false;
    this.replacing = true;
    try {
      // Writes already on their way land first, so none can land over the new maps.
      const drained = await withinTime(this.whenWritten(), replaceWaitMs);
      if (!drained.answered || this.closed) return false;
      const next = new Map(this.memory);
      const aside = [...this.aside];
      for (const [key, map] of Object.entries(maps)) {
        if (next.has(key)) aside.push([asideKey(key, at), next.get(key)]);
        next.set(key, map);
      }
      // Complete only once on disk: the page restarts on these maps right after.
      if (!(await this.putEverything(next, aside, 'strict'))) {
        this.close();
        this.health.set('takenOver');
        return false;
      }
      for (const [key, map] of next) this.memory.set(key, map);
      this.close();
      return true;
    } catch {
      return false;
    } finally {
      this.replacing = false;
      if (this.pending && !this.closed) this.schedule();
    }
  }

  close(): void {
    this.closed = true;
    this.database?.close();
    this.database = undefined;
  }

  /** Resolves once every map written so far has reached the device, or this store stopped. */
  async whenWritten(): Promise<void> {
    while (this.writing !== undefined) await this.writing;
  }

  /** The browser or another page closed the connection: the next write reopens it. */
  connectionLost(): void {
    this.database = undefined;
  }

  private schedule(): void {
    this.pending = true;
    if (!this.replacing) this.writing ??= this.drain();
  }

  /** One write at a time, always of the newest maps; after a failure, again until it lands. */
  private async drain(): Promise<void> {
    while (this.pending && !this.closed && !this.replacing) {
      this.pending = false;
      const aside = [...this.aside];
      try {
        const accepted = await this.putEverything(this.memory, aside);
        if (!accepted) {
          this.close();
          this.health.set('takenOver');
          break;
        }
        for (const [key, value] of aside) if (this.aside.get(key) === value) this.aside.delete(key);
        this.failures = 0;
        this.health.set('saving');
      } catch {
        // Told to the player once per outage; the maps stay in memory for the next attempt.
        this.health.set('notSaving');
        this.pending = true;
        const delay = retryDelaysMs[Math.min(this.failures, retryDelaysMs.length - 1)];
        this.failures++;
        await new Promise((resolve) => setTimeout(resolve, delay));
      }
    }
    this.writing = undefined;
  }

  /** Writes every map, unless another copy of the app owns the store: then nothing, and false. */
  private async putEverything(
    maps: ReadonlyMap<string, unknown>,
    aside: [string, unknown][],
    durability: IDBTransactionDurability = 'default',
  ): Promise<boolean> {
    try {
      return await this.putEverythingOnce(maps, aside, durability);
    } catch (error) {
      if (!(error instanceof DOMException && error.name === 'InvalidStateError')) throw error;
      // The browser closed the connection (site data cleared, the tab frozen): reopen once.
      this.connectionLost();
      return this.putEverythingOnce(maps, aside, durability);
    }
  }

  private async putEverythingOnce(
    maps: ReadonlyMap<string, unknown>,
    aside: [string, unknown][],
    durability: IDBTransactionDurability,
  ): Promise<boolean> {
    this.database ??= await openDatabase(this.folder, () => this.connectionLost());
    const transaction = this.database.transaction(
      [ownerStore, mapsStore, asideStore],
      'readwrite',
      { durability },
    );
    // An abort rejects this as well as the request it stopped, which is the one that reports it.
    transaction.done.catch(() => undefined);
    const owners = transaction.objectStore(ownerStore);
    const owner = await owners.get(ownerKey);
    if (owner !== undefined && owner !== this.token) {
      transaction.abort();
      await transaction.done.catch(() => undefined);
      return false;
    }
    // Absent only when the site's data was cleared: nobody else has claimed the store since.
    if (owner === undefined) await owners.put(this.token, ownerKey);
    const stored = transaction.objectStore(mapsStore);
    const kept = transaction.objectStore(asideStore);
    await Promise.all([
      ...[...maps].map(([key, value]) => stored.put(value, key)),
      ...aside.map(([key, value]) => kept.put(value, key)),
    ]);
    if (aside.length > 0) await dropOutdatedAside(kept);
    await transaction.done;
    return true;
  }
}
