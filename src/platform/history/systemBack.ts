/** The system back action: the browser's back button now, a phone's back button later. */
export interface SystemBack {
  /** Records one more step that the back action can undo. */
  push(): void;
  /** Forgets `count` steps that the app undid by itself. */
  forget(count: number): void;
  /** Runs `onBack` whenever the player uses the back action; returns the way to stop. */
  listen(onBack: () => void): () => void;
}
