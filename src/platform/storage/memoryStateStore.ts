import { asideKey, type StateStore, type StoredMap } from './stateStore';

/**
 * A store that lives only as long as the page: the fake for tests, and the fallback when the
 * browser refuses durable storage (a private window, for example).
 */
export class MemoryStateStore implements StateStore {
  readonly maps = new Map<string, unknown>();
  /** Every write in order, so tests can see what was written when. */
  readonly writes: { key: string; map: StoredMap }[] = [];

  constructor(initial: Record<string, unknown> = {}) {
    for (const [key, value] of Object.entries(initial)) this.maps.set(key, value);
  }

  read(key: string): unknown {
    return this.maps.get(key);
  }

  write(key: string, map: StoredMap): void {
    this.maps.set(key, map);
    this.writes.push({ key, map });
  }

  keepAside(key: string, value: unknown, at: Date): void {
    this.maps.set(asideKey(key, at), value);
  }
}
