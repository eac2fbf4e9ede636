/** The scale a pinch may reach while the fingers are down. */
export const PINCH_SCALE_RANGE = { min: 0.7, max: 3.5 } as const;
/** Where a released pinch settles: above 3 back to 3, below 0.9 up to 0.9. */
export const SETTLED_SCALE_RANGE = { min: 0.9, max: 3 } as const;
/** How far a finger moves before a drag of the unzoomed photo slides the page. */
export const SLIDE_START_DISTANCE = 5;
/** A pan released at least this fast (pixels per second) glides on. */
export const GLIDE_MIN_SPEED = 400;
/** How far a fast pan glides on, in its direction. */
export const GLIDE_DISTANCE = 100;
/** How long a slid page takes to come back to its place. */
export const SLIDE_RESET_MS = 500;

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** The scale during a pinch. */
export function pinchScale(scale: number): number {
  return clamp(scale, PINCH_SCALE_RANGE.min, PINCH_SCALE_RANGE.max);
}

/** The scale a released pinch animates to. */
export function settledScale(scale: number): number {
  return clamp(scale, SETTLED_SCALE_RANGE.min, SETTLED_SCALE_RANGE.max);
}

/** The look of a page slid by (dx, dy) on a page of the given size. */
export function slideAppearance(
  dx: number,
  dy: number,
  width: number,
  height: number,
): { scale: number; opacity: number } {
  const d = Math.hypot(dx, dy);
  const diagonal = Math.hypot(width, height);
  return {
    scale: Math.max(0.8, 1 - d / diagonal),
    opacity: clamp(1 - d / (diagonal / 2), 0, 1),
  };
}

/** Whether a slide released at (dx, dy) closes the preview: beyond a sixth of the diagonal. */
export function slideCloses(dx: number, dy: number, width: number, height: number): boolean {
  return Math.hypot(dx, dy) > Math.hypot(width, height) / 6;
}

/** The extra offset of a released pan: 100 pixels on in its direction when fast enough. */
export function glideOffset(vx: number, vy: number): { x: number; y: number } {
  const speed = Math.hypot(vx, vy);
  if (speed < GLIDE_MIN_SPEED) return { x: 0, y: 0 };
  return { x: (vx / speed) * GLIDE_DISTANCE, y: (vy / speed) * GLIDE_DISTANCE };
}
