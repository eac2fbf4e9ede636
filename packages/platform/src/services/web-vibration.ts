import type { Vibration } from './vibration.ts';
import type { VibrationTarget } from './web-haptics.ts';

/** The length of a vibration asked for without one. */
const DEFAULT_DURATION_MS = 500;

/** Vibration through the browser's vibration call, where it has one; nothing elsewhere. */
export class WebVibration implements Vibration {
  constructor(private readonly target?: VibrationTarget) {}

  private motor(): VibrationTarget | undefined {
    return this.target ?? (globalThis.navigator as VibrationTarget | undefined);
  }

  hasVibrator(): boolean {
    return typeof this.motor()?.vibrate === 'function';
  }

  vibrate(durationMs: number = DEFAULT_DURATION_MS): void {
    try {
      this.motor()?.vibrate?.(durationMs);
    } catch {
      // No vibration here.
    }
  }
}

WebVibration satisfies new (target?: VibrationTarget) => Vibration;
