/** The vibration motor of the device. */
export interface Vibration {
  /** Whether the device has a motor to vibrate with. */
  hasVibrator(): boolean;
  /** Vibrates once, for `durationMs` or the device's default length. */
  vibrate(durationMs?: number): void;
}
