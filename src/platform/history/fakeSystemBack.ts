import type { SystemBack } from './systemBack';

/** Counts the steps the back action could undo; `pressBack` plays the player's press. */
export class FakeSystemBack implements SystemBack {
  depth = 1;
  private readonly listeners = new Set<() => void>();

  push(): void {
    this.depth++;
  }

  forget(count: number): void {
    this.depth -= count;
  }

  listen(onBack: () => void): () => void {
    this.listeners.add(onBack);
    return () => this.listeners.delete(onBack);
  }

  pressBack(): void {
    if (this.depth <= 1) return;
    this.depth--;
    for (const listener of this.listeners) listener();
  }
}
