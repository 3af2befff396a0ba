import type { StateStore, StoredMap } from './stateStore';
import { HealthSignal } from './storeHealth';

/** What a session that played in memory offers the store once it answers. */
export interface LateOffer {
  /** The session's maps as they stand, to be written in place of the stored ones. */
  readonly maps: ReadonlyMap<string, unknown>;
  /** Whether the maps the store holds are nothing this session has not seen. */
  accepts(stored: ReadonlyMap<string, unknown>): boolean;
}

/** Takes the store over with `offer` in one step, or leaves it untouched and gives undefined. */
export type LateClaim = (offer: LateOffer) => Promise<StateStore | undefined>;

/** Equal as JSON values, whatever the order of their keys. */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bRecord = b as Record<string, unknown>;
  if (aKeys.length !== Object.keys(b).length) return false;
  return aKeys.every(
    (key) =>
      Object.hasOwn(bRecord, key) && sameValue((a as Record<string, unknown>)[key], bRecord[key]),
  );
}

/**
 * The store of a session that started before the device's storage answered: it plays in
 * memory, and once the storage answers it takes it over only when what it holds is nothing or
 * exactly what the session started from. Otherwise the stored maps are progress this session
 * never read: they stay as they are, and the session plays on unsaved.
 */
export class LateStateStore implements StateStore {
  readonly health = new HealthSignal('notSaving');
  private readonly memory = new Map<string, unknown>();
  /** The first map the session wrote under each key: what its holder started from. */
  private readonly startedFrom = new Map<string, unknown>();
  private durable: StateStore | undefined;
  private closed = false;

  read(key: string): unknown {
    return this.durable === undefined ? this.memory.get(key) : this.durable.read(key);
  }

  write(key: string, map: StoredMap): void {
    if (this.closed) return;
    if (this.durable !== undefined) {
      this.durable.write(key, map);
      return;
    }
    if (!this.startedFrom.has(key)) this.startedFrom.set(key, map);
    this.memory.set(key, map);
  }

  keepAside(key: string, value: unknown, at: Date): void {
    // In memory every map is one this session wrote: only a durable store can hold another.
    if (!this.closed) this.durable?.keepAside(key, value, at);
  }

  async replaceAll(maps: Readonly<Record<string, StoredMap>>, at: Date): Promise<boolean> {
    return this.durable !== undefined && !this.closed && this.durable.replaceAll(maps, at);
  }

  close(): void {
    this.closed = true;
    this.durable?.close();
  }

  /** The storage has answered: takes it over through `claim`, or says the session stays apart. */
  async answered(claim: LateClaim): Promise<void> {
    if (this.closed) return;
    const offer: LateOffer = {
      maps: new Map(this.memory),
      // Asked inside the store's transaction: a session stopped meanwhile must not claim it.
      accepts: (stored) =>
        !this.closed &&
        [...this.startedFrom].every(
          ([key, map]) => !stored.has(key) || sameValue(stored.get(key), map),
        ),
    };
    let durable: StateStore | undefined;
    try {
      durable = await claim(offer);
    } catch {
      // The storage failed after all: the session plays on unsaved, as it already does.
      return;
    }
    if (durable === undefined) {
      if (!this.closed) this.health.set('keptApart');
      return;
    }
    // Written while the claim was on its way: the durable store takes them after its own.
    const since = [...this.memory].filter(([key, map]) => offer.maps.get(key) !== map);
    this.durable = durable;
    if (this.closed) {
      durable.close();
      return;
    }
    for (const [key, map] of since) durable.write(key, map as StoredMap);
    this.health.set(durable.health.value);
    durable.health.subscribe(() => this.health.set(durable.health.value));
  }
}
