/** The stepped scroll's ten jumps, 20 ms apart. */
export const STEPPED_SCROLL_STEPS = 10;
export const STEPPED_SCROLL_INTERVAL_MS = 20;

/** A stepped scroll under way. */
export interface SteppedScroll {
  readonly target: number;
  readonly step: number;
  readonly current: number;
  readonly left: number;
}

/**
 * The plan of a stepped scroll from `start` to `target`: none when they lie less than a pixel
 * apart, otherwise ten equal steps.
 */
export function planSteppedScroll(start: number, target: number): SteppedScroll | null {
  if (Math.abs(start - target) < 1) return null;
  return {
    target,
    step: (target - start) / STEPPED_SCROLL_STEPS,
    current: start,
    left: STEPPED_SCROLL_STEPS,
  };
}

/**
 * One tick: the offset to jump to and the scroll that remains (null when done). The last jump
 * lands exactly on the target, also when a step would overshoot it.
 */
export function advanceSteppedScroll(scroll: SteppedScroll): {
  readonly offset: number;
  readonly next: SteppedScroll | null;
} {
  const current = scroll.current + scroll.step;
  const left = scroll.left - 1;
  const { step, target } = scroll;
  const done =
    (step > 0 && current >= target) || (step < 0 && current <= target) || step === 0 || left <= 0;
  if (done) return { offset: target, next: null };
  return { offset: current, next: { ...scroll, current, left } };
}
