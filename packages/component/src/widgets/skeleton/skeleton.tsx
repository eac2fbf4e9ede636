import type { ReactNode } from 'react';
import type { PaletteColorName } from '../../app-theme/palette/palette-color-names.ts';
import { tokenColor } from '../buttons/token-color.ts';
import {
  SKELETON_HALF_PERIOD_MS,
  skeletonShape,
  type SkeletonAnimation,
  type SkeletonStyle,
} from './skeleton-geometry.ts';
import styles from './skeleton.module.css';

export interface SkeletonProps {
  /** The palette token that fills the shape. */
  readonly color: PaletteColorName;
  /** Logical pixels; `Infinity` spans the width the shape is given. */
  readonly width: number;
  /** Logical pixels; not used by a circle, whose height equals its width. */
  readonly height?: number | undefined;
  /** Empty space around the shape on all four sides. */
  readonly padding?: number | undefined;
  readonly animation?: SkeletonAnimation | undefined;
  /** Length of each half of the pulse, in milliseconds. */
  readonly duration?: number | undefined;
  readonly shape?: SkeletonStyle | undefined;
  /** Replaces the corners the shape gives. */
  readonly cornerRadius?: number | undefined;
}

/**
 * A pulsing placeholder shape: a rectangle or circle whose opacity runs from 0.4 to 1.0 and back,
 * linearly, for as long as it is shown. Every shape runs its own animation from the moment it is
 * inserted, so shapes inserted together pulse in step.
 */
export function Skeleton({
  color,
  width,
  height,
  padding = 0,
  duration = SKELETON_HALF_PERIOD_MS,
  shape = 'box',
  cornerRadius,
}: SkeletonProps): ReactNode {
  const drawn = skeletonShape({ width, height, style: shape, cornerRadius });
  const fill = drawn.width === 'fill';
  const body = (
    <div
      aria-hidden="true"
      data-skeleton={shape}
      className={styles.shape}
      style={{
        width: fill ? '100%' : drawn.width,
        height: drawn.height,
        borderRadius: drawn.radius,
        // The colour alone: a `background` shorthand over a custom property is worked out again
        // for each of its longhands when the shape is styled.
        backgroundColor: tokenColor(color),
        animationDuration: `${duration}ms`,
      }}
    />
  );
  if (padding <= 0) return body;
  return (
    <div
      style={{
        flex: 'none',
        padding,
        maxWidth: '100%',
        width: fill ? '100%' : undefined,
        boxSizing: 'border-box',
      }}
    >
      {body}
    </div>
  );
}
