/** The shimmer's controller runs from this value ... */
export const SHIMMER_FROM = -0.5;
/** ... to this one, once per period, then jumps back. */
export const SHIMMER_TO = 1.5;
export const SHIMMER_PERIOD_MS = 1000;

/** The controller value `elapsedMs` after the shimmer started: a linear run, repeated. */
export function shimmerValueAt(elapsedMs: number, periodMs: number = SHIMMER_PERIOD_MS): number {
  if (!(periodMs > 0) || !Number.isFinite(elapsedMs) || elapsedMs <= 0) return SHIMMER_FROM;
  const phase = (elapsedMs % periodMs) / periodMs;
  return SHIMMER_FROM + (SHIMMER_TO - SHIMMER_FROM) * phase;
}

/** How far the gradient is moved sideways: the box width, rounded down, times the value. */
export function shimmerOffset(width: number, value: number): number {
  return Math.floor(width) * value;
}

/**
 * The shimmer's mask for a box `width` wide at controller `value`: a gradient from the right
 * edge to the left edge — white at 10 %, white at 0.3, white at 10 % at the end — moved
 * right by the offset. Beyond its ends it keeps its end colours.
 */
export function shimmerMaskImage(width: number, value: number): string {
  const w = Math.floor(width);
  const dx = shimmerOffset(width, value);
  const faint = 'rgba(255, 255, 255, 0.1)';
  const px = (n: number) => `${Number(n.toFixed(3))}px`;
  return `linear-gradient(to left, ${faint} ${px(-dx)}, #ffffff ${px(0.3 * w - dx)}, ${faint} ${px(w - dx)})`;
}
