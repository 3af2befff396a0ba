import type { TabLock } from './tabLock';

/**
 * The lock through Web Locks, held for the life of the page. Where the browser has no Web Locks,
 * every tab may claim it, and the store's owner record alone keeps a stale tab from writing.
 */
export class WebTabLock implements TabLock {
  private readonly name: string;
  private readonly locks: LockManager | undefined;
  private readonly lostListeners = new Set<() => void>();

  constructor(name: string, locks: LockManager | undefined = globalThis.navigator?.locks) {
    this.name = name;
    this.locks = locks;
  }

  claim(): Promise<boolean> {
    return this.request({ ifAvailable: true });
  }

  async takeOver(): Promise<void> {
    await this.request({ steal: true });
  }

  onLost(listener: () => void): void {
    this.lostListeners.add(listener);
  }

  private request(options: LockOptions): Promise<boolean> {
    const locks = this.locks;
    if (locks === undefined) return Promise.resolve(true);
    return new Promise((resolve) => {
      locks
        .request(this.name, options, (lock) => {
          resolve(lock !== null);
          // Held until the page goes away or another tab steals it.
          return lock === null ? undefined : new Promise<never>(() => undefined);
        })
        // A held lock's request fails only when another tab steals it.
        .catch(() => {
          for (const listener of this.lostListeners) listener();
        });
    });
  }
}
