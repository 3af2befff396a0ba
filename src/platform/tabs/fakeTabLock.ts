import type { TabLock } from './tabLock';

/** A lock whose other tab the test plays. */
export class FakeTabLock implements TabLock {
  /** Whether another tab holds the lock. */
  heldElsewhere: boolean;
  held = false;
  private readonly lostListeners = new Set<() => void>();

  constructor({ heldElsewhere = false }: { heldElsewhere?: boolean } = {}) {
    this.heldElsewhere = heldElsewhere;
  }

  async claim(): Promise<boolean> {
    this.held = !this.heldElsewhere;
    return this.held;
  }

  async takeOver(): Promise<void> {
    this.heldElsewhere = false;
    this.held = true;
  }

  onLost(listener: () => void): void {
    this.lostListeners.add(listener);
  }

  /** Another tab takes the game over. */
  takenByAnotherTab(): void {
    this.heldElsewhere = true;
    this.held = false;
    for (const listener of this.lostListeners) listener();
  }
}
