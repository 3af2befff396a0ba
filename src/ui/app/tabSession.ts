import { Cubit } from '../../business/cubit';
import type { StateStore } from '../../platform/storage/stateStore';
import type { TabLock } from '../../platform/tabs/tabLock';

export type TabSessionState =
  | { readonly kind: 'starting' }
  /** Another tab plays; this one waits for the player to take the game over. */
  | { readonly kind: 'otherTab' }
  /** This tab plays on `store`; a new `session` means holders made afresh from it. */
  | { readonly kind: 'playing'; readonly store: StateStore; readonly session: number };

/**
 * Keeps one copy of the app playing at a time, so no two copies write over each other's
 * progress or spend the same coins. A tab that loses the game drops its state, which is stale
 * from that moment, and plays again only from what the store holds when it takes over.
 */
export class TabSession extends Cubit<TabSessionState> {
  private readonly lock: TabLock;
  private readonly openStore: () => Promise<StateStore>;
  private sessions = 0;
  private takingOver = false;
  private readonly claimed: Promise<boolean>;
  private answerClaim: (claimed: boolean) => void = () => undefined;

  constructor(lock: TabLock, openStore: () => Promise<StateStore>) {
    super({ kind: 'starting' });
    this.lock = lock;
    this.openStore = openStore;
    this.claimed = new Promise((resolve) => (this.answerClaim = resolve));
    lock.onLost(() => this.leave());
  }

  async start(): Promise<void> {
    const claimed = await this.lock.claim();
    this.answerClaim(claimed);
    if (claimed) await this.play();
    else this.emit({ kind: 'otherTab' });
  }

  /**
   * Whether this tab plays rather than waits, as soon as the lock has answered and without
   * waiting for the store: a tab that waits for another shows nothing over its wait.
   */
  async playsHere(): Promise<boolean> {
    return (await this.claimed) && this.state.kind !== 'otherTab';
  }

  /** The player's "Play here": takes the game over from the other tab. */
  async playHere(): Promise<void> {
    // A second tap while taking over would steal the lock from this very tab.
    if (this.takingOver) return;
    this.takingOver = true;
    try {
      await this.lock.takeOver();
      await this.play();
    } finally {
      this.takingOver = false;
    }
  }

  private async play(): Promise<void> {
    const store = await this.openStore();
    // A store claimed by another copy since refuses our writes: that copy plays now.
    store.health.subscribe(() => {
      if (store.health.value === 'takenOver') this.leave();
    });
    this.emit({ kind: 'playing', store, session: ++this.sessions });
  }

  private leave(): void {
    if (this.state.kind === 'playing') this.state.store.close();
    this.emit({ kind: 'otherTab' });
  }
}
