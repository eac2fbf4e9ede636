/** The spring that returns an overscrolled sheet: mass 1, stiffness 7000, damping ratio 3. */
export const SCROLL_SPRING = Object.freeze({ mass: 1, stiffness: 7000, dampingRatio: 3 });

/** The spring's damping coefficient: ratio × 2 × √(stiffness × mass). */
export const SCROLL_SPRING_DAMPING =
  SCROLL_SPRING.dampingRatio * 2 * Math.sqrt(SCROLL_SPRING.stiffness * SCROLL_SPRING.mass);

const root = Math.sqrt(
  SCROLL_SPRING_DAMPING ** 2 - 4 * SCROLL_SPRING.mass * SCROLL_SPRING.stiffness,
);
const fast = (-SCROLL_SPRING_DAMPING - root) / (2 * SCROLL_SPRING.mass);
const slow = (-SCROLL_SPRING_DAMPING + root) / (2 * SCROLL_SPRING.mass);

/**
 * Where a pull released at rest at `start` pixels stands `ms` later under the overdamped spring:
 * it falls towards 0 without ever crossing it.
 */
export function springReturn(start: number, ms: number): number {
  const t = ms / 1000;
  const a = (-fast * start) / (slow - fast);
  const b = (slow * start) / (slow - fast);
  return a * Math.exp(slow * t) + b * Math.exp(fast * t);
}

/**
 * How far a finger's move of `delta` pulls a sheet already pulled by `pulled` of a viewport of
 * `extent`: the further it is pulled, the harder it gets (the rubber band of bouncing scrolls).
 */
export function rubberBandDelta(delta: number, pulled: number, extent: number): number {
  if (delta <= 0 || extent <= 0) return delta;
  const fraction = Math.min(1, pulled / extent);
  return delta * 0.52 * (1 - fraction) ** 2;
}
