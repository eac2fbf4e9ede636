/** A fill fraction for a progress bar: 0 … 1, with anything unreadable as 0. */
export function clampFraction(value: number): number {
  if (!Number.isFinite(value)) return value === Infinity ? 1 : 0;
  return Math.min(1, Math.max(0, value));
}
