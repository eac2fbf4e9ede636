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
