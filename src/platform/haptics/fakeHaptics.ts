import type { Haptics } from './haptics';

/** Records every buzz asked for. */
export class FakeHaptics implements Haptics {
  readonly buzzes: number[] = [];

  buzz(durationMs: number): void {
    this.buzzes.push(durationMs);
  }
}
