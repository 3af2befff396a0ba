import type { HealthSignal } from './storeHealth';

/** A map as a holder stores it: plain JSON values only. */
export type StoredMap = Readonly<Record<string, unknown>>;

/**
 * The persisted state store: one map per holder, under the holder's key. Everything is in memory
 * once the store is open, so a holder reads its map synchronously at creation; writes go to the
 * device in the background and never make the holder wait.
 */
export interface StateStore {
  /** The map last written under `key`, exactly as found: it may be malformed. */
  read(key: string): unknown;
  /** Writes the whole map; consecutive writes of a key may be coalesced, never reordered. */
  write(key: string, map: StoredMap): void;
  /** Keeps a map that could not be read under a key of its own, so no progress is destroyed. */
  keepAside(key: string, value: unknown, at: Date): void;
  /**
   * Puts `maps` in place of the maps under their keys, keeping each map it replaces aside as
   * found at `at`: all of it reaches the device or none of it. From then on the store takes no
   * more writes, since the holders that read the old maps would write them back; the app starts
   * afresh on it. True once everything is on the device; false when nothing changed.
   */
  replaceAll(maps: Readonly<Record<string, StoredMap>>, at: Date): Promise<boolean>;
  /** Whether writes reach the device. */
  readonly health: HealthSignal;
  /** Stops writing for good: another copy of the app is about to own the store. */
  close(): void;
}

const asideMark = '.unreadable.';

/** The key under which an unreadable map of `key`, found at `at`, is kept. */
export function asideKey(key: string, at: Date): string {
  return `${key}${asideMark}${at.toISOString()}`;
}

export function isAsideKey(key: string): boolean {
  return key.includes(asideMark);
}

/** How many unreadable copies of each map are kept; the oldest go first. */
const asideCopiesPerKey = 3;

/** The kept-aside keys beyond the newest `asideCopiesPerKey` of each map. */
export function outdatedAsideKeys(keys: readonly string[]): string[] {
  const byMap = new Map<string, string[]>();
  for (const key of keys) {
    const map = key.slice(0, key.indexOf(asideMark));
    byMap.set(map, [...(byMap.get(map) ?? []), key]);
  }
  // ISO times sort as text, so the newest copies come last.
  return [...byMap.values()].flatMap((copies) =>
    copies.sort().slice(0, Math.max(0, copies.length - asideCopiesPerKey)),
  );
}
