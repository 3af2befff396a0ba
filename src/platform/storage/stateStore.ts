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
}

/** The key under which an unreadable map of `key`, found at `at`, is kept. */
export function asideKey(key: string, at: Date): string {
  return `${key}.unreadable.${at.toISOString()}`;
}
