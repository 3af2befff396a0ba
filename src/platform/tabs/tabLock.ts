/**
 * One copy of the app plays at a time: the tab that holds the lock. The others wait on a screen
 * of their own until the player takes the game over there.
 */
export interface TabLock {
  /** Takes the lock if no other tab holds it; true when this tab now holds it. */
  claim(): Promise<boolean>;
  /** Takes the lock from whichever tab holds it; that tab is told it lost it. */
  takeOver(): Promise<void>;
  /** Calls `listener` when another tab takes the lock from this one. */
  onLost(listener: () => void): void;
}
