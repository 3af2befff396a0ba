/**
 * Whether what the player does reaches the device: `saving` while writes land, `notSaving` while
 * they cannot (no durable storage, or writes failing), `keptApart` once storage that answered
 * late turned out to hold progress this session never read, which it leaves alone for good,
 * `takenOver` once another copy of the app owns the store and this one must stop.
 */
export type StoreHealth = 'saving' | 'notSaving' | 'keptApart' | 'takenOver';

/** The store's health, observable by the screens that tell the player. */
export class HealthSignal {
  private current: StoreHealth;
  private readonly listeners = new Set<() => void>();

  constructor(initial: StoreHealth) {
    this.current = initial;
  }

  get value(): StoreHealth {
    return this.current;
  }

  /** Calls `listener` after every change; returns the way to stop. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  set(next: StoreHealth): void {
    // Once taken over, the store stays so: only a fresh store can play again.
    if (next === this.current || this.current === 'takenOver') return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}
