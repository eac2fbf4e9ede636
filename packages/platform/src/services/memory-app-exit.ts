import type { AppExit } from './app-exit.ts';

/** Counts the exits asked for (tests). */
export class MemoryAppExit implements AppExit {
  exits = 0;

  exitApp(): void {
    this.exits += 1;
  }
}

MemoryAppExit satisfies new () => AppExit;
