import type { Vibration } from './vibration.ts';

/** Records the vibrations asked for (tests, the local mode); `null` is the default length. */
export class MemoryVibration implements Vibration {
  readonly vibrations: (number | null)[] = [];

  constructor(private readonly motor = true) {}

  hasVibrator(): boolean {
    return this.motor;
  }

  vibrate(durationMs?: number): void {
    if (this.motor) this.vibrations.push(durationMs ?? null);
  }
}

MemoryVibration satisfies new (motor?: boolean) => Vibration;
