/** The kind of shape a `Skeleton` draws. */
export type SkeletonStyle = 'box' | 'circle';

/** The kind of animation of a `Skeleton`; the pulse is the only one. */
export type SkeletonAnimation = 'pulse';

/** The opacity bounds of the pulse. */
export const SKELETON_MIN_OPACITY = 0.4;
export const SKELETON_MAX_OPACITY = 1;
/** The length of each half of the pulse. */
export const SKELETON_HALF_PERIOD_MS = 500;

/**
 * The opacity of a pulsing shape `elapsedMs` after it was first shown: from 0.4 up to 1.0 in one
 * half period, back down to 0.4 in the next, linear, repeating.
 */
export function skeletonPulseOpacity(
  elapsedMs: number,
  halfPeriodMs: number = SKELETON_HALF_PERIOD_MS,
): number {
  if (!(halfPeriodMs > 0) || !Number.isFinite(elapsedMs) || elapsedMs <= 0) {
    return SKELETON_MIN_OPACITY;
  }
  const phase = (elapsedMs % (2 * halfPeriodMs)) / halfPeriodMs; // 0 to 2
  const rising = phase <= 1 ? phase : 2 - phase;
  return SKELETON_MIN_OPACITY + (SKELETON_MAX_OPACITY - SKELETON_MIN_OPACITY) * rising;
}

export interface SkeletonShapeInput {
  /** Logical pixels; `Infinity` spans the width the shape is given. */
  readonly width: number;
  /** Not used by a circle, whose height is its width. */
  readonly height?: number | undefined;
  readonly style?: SkeletonStyle | undefined;
  readonly cornerRadius?: number | undefined;
}

export interface SkeletonShape {
  /** A number of logical pixels, or 'fill' for the whole width given. */
  readonly width: number | 'fill';
  readonly height: number;
  readonly radius: number;
}

/**
 * The drawn size and corner radius of a shape: a circle is as tall as it is wide and, without a
 * corner radius, rounded by half its width; a box without one keeps square corners.
 */
export function skeletonShape({
  width,
  height,
  style = 'box',
  cornerRadius,
}: SkeletonShapeInput): SkeletonShape {
  const finiteWidth = Number.isFinite(width) && width >= 0;
  const circle = style === 'circle';
  const drawnHeight = circle && finiteWidth ? width : Math.max(0, height ?? 0);
  const radius = cornerRadius ?? (circle && finiteWidth ? width / 2 : 0);
  return { width: finiteWidth ? width : 'fill', height: drawnHeight, radius };
}
