/** The length of the undo offer, in milliseconds: the card's time on screen and its countdown. */
export const UNDO_COUNTDOWN_MS = 5000;

/** The ring's fraction after `elapsedMs`: whole milliseconds over 5000, not capped at 1. */
export function countdownProgress(elapsedMs: number): number {
  return Math.trunc(elapsedMs) / UNDO_COUNTDOWN_MS;
}

/** The whole seconds left after `elapsedMs`: 5 during the first second, never below 0. */
export function remainingSeconds(elapsedMs: number): number {
  return Math.max(0, UNDO_COUNTDOWN_MS / 1000 - Math.trunc(elapsedMs / 1000));
}
