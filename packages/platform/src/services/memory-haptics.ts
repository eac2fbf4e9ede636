import type { Haptics } from './haptics.ts';

/** Counts the feedback asked for (tests, the local mode). */
export class MemoryHaptics implements Haptics {
  clicks = 0;

  selectionClick(): void {
    this.clicks++;
  }
}

MemoryHaptics satisfies new () => Haptics;
