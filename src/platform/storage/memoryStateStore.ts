import { asideKey, type StateStore, type StoredMap } from './stateStore';
import { HealthSignal, type StoreHealth } from './storeHealth';

/**
 * A store that lives only as long as the page: the fake for tests, and the fallback when the
 * browser refuses durable storage (a private window, for example).
 */
export class MemoryStateStore implements StateStore {
  readonly maps = new Map<string, unknown>();
  /** Every write in order, so tests can see what was written when. */
  readonly writes: { key: string; map: StoredMap }[] = [];
  readonly health: HealthSignal;
  private closed = false;

  constructor(initial: Record<string, unknown> = {}, health: StoreHealth = 'saving') {
    for (const [key, value] of Object.entries(initial)) this.maps.set(key, value);
    this.health = new HealthSignal(health);
  }

  /** The fallback when nothing can be saved: the session plays, and the player is told. */
  static unsaved(): MemoryStateStore {
    return new MemoryStateStore({}, 'notSaving');
  }

  read(key: string): unknown {
    return this.maps.get(key);
  }

  write(key: string, map: StoredMap): void {
    if (this.closed) return;
    this.maps.set(key, map);
    this.writes.push({ key, map });
  }

  keepAside(key: string, value: unknown, at: Date): void {
    this.maps.set(asideKey(key, at), value);
  }

  async replaceAll(maps: Readonly<Record<string, StoredMap>>, at: Date): Promise<boolean> {
    if (this.closed) return false;
    for (const [key, map] of Object.entries(maps)) {
      if (this.maps.has(key)) this.keepAside(key, this.maps.get(key), at);
      this.maps.set(key, map);
      this.writes.push({ key, map });
    }
    this.closed = true;
    return true;
  }

  close(): void {
    this.closed = true;
  }
}
