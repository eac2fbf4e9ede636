/** One frame of a 60 Hz display. */
const FRAME_MS = 1000 / 60;

/**
 * Whether a counted p95 frame interval meets a target given in milliseconds: both stand for whole
 * frames of a 60 Hz display (16.7 ms is one frame, 33 ms two), so they are compared as the frames
 * they span; a counted interval of two 16.7 ms periods (33.4 ms) meets a 33 ms target, three do not.
 */
export function meetsFrameTarget(p95: number, targetMs: number): boolean {
  return Math.round(p95 / FRAME_MS) <= Math.round(targetMs / FRAME_MS);
}

/**
 * Page-side helpers of the scrolling benchmarks, as text to put at the top of a page script (the
 * page runs it as it is): `framePeriod()` waits 30 idle frames and gives their median interval,
 * the page's frame period; `inPeriods(intervals, period)` counts each interval as the whole
 * periods it spans (at least one); `p95Of(values)` is their 95th percentile.
 */
export const FRAME_HELPERS = `
  const framePeriod = () =>
    new Promise((resolve) => {
      const idle = [];
      let last;
      const tick = (now) => {
        if (last !== undefined) idle.push(now - last);
        last = now;
        if (idle.length < 30) {
          requestAnimationFrame(tick);
          return;
        }
        idle.sort((a, b) => a - b);
        resolve(idle[Math.floor(idle.length / 2)]);
      };
      requestAnimationFrame(tick);
    });
  const inPeriods = (intervals, period) =>
    intervals.map((interval) => Math.max(1, Math.round(interval / period)) * period);
  const p95Of = (values) => {
    const sorted = [...values].sort((a, b) => a - b);
    return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))];
  };
`;
