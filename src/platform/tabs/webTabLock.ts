import type { TabLock } from './tabLock';

/** How long a new page waits for the lock before it says another tab has the game. */
const claimWaitMs = 1000;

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

  /** Waits a moment for a tab that is going away, as the page itself does on a reload. */
  claim(): Promise<boolean> {
    return this.request({ signal: AbortSignal.timeout(claimWaitMs) });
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
      let granted = false;
      locks
        .request(this.name, options, () => {
          granted = true;
          resolve(true);
          // Held until the page goes away or another tab steals it.
          return new Promise<never>(() => undefined);
        })
        .catch(() => {
          // Not granted in time: another tab plays. Granted, then failed: another tab stole it.
          if (!granted) resolve(false);
          else for (const listener of this.lostListeners) listener();
        });
    });
  }
}
