import type { Haptics } from './haptics.ts';

/** The part of `navigator` this adapter uses. */
export interface VibrationTarget {
  vibrate?(pattern: number): boolean;
}

/** Touch feedback through the vibration motor, where the browser has one; nothing elsewhere. */
export class WebHaptics implements Haptics {
  constructor(private readonly target?: VibrationTarget) {}

  selectionClick(): void {
    const target = this.target ?? (globalThis.navigator as VibrationTarget | undefined);
    try {
      target?.vibrate?.(10);
    } catch {
      // No vibration here.
    }
  }
}

WebHaptics satisfies new (target?: VibrationTarget) => Haptics;
