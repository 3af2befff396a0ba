/** The device's vibration motor, for a verdict that is felt as well as seen. */
export interface Haptics {
  /** Vibrates for `durationMs` where the device can; elsewhere does nothing. */
  buzz(durationMs: number): void;
}
