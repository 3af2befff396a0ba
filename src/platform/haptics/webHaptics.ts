import type { Haptics } from './haptics';

/** The Vibration API; iOS Safari and desktop browsers have none, and there it stays still. */
export class WebHaptics implements Haptics {
  buzz(durationMs: number): void {
    // Absent from some browsers' navigator, whatever the type says.
    if (typeof navigator.vibrate !== 'function') return;
    // Refused (no tap yet, or switched off by the player): the verdict is still seen and heard.
    navigator.vibrate(durationMs);
  }
}
