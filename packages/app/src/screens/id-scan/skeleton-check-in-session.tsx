/*
 * Draws a rounded box with a pulsing bar in the place of a slide control, sized by its caller.
 */
import { Skeleton } from '@plumo/component';
import { tokenColor } from '@plumo/component';
import type { ReactNode } from 'react';

export interface SkeletonCheckInSessionProps {
  readonly outerRadius: number;
  readonly innerRadius: number;
  /**
   * A number is taken as pixels, a string as a CSS width; left out, the box fills its parent.
   */
  readonly width?: number | string;
}

/** The pulsing placeholder of a slide control while its request runs. */
export function SkeletonCheckInSession({
  outerRadius,
  innerRadius,
  width = '100%',
}: SkeletonCheckInSessionProps): ReactNode {
  // With border-box the padding counts inside the width: a box 300 wide leaves 268 for the bar,
  // and 100% does not overflow the parent.
  return (
    <div
      data-testid="checkin.slide.loading"
      style={{
        width,
        height: 56,
        boxSizing: 'border-box',
        padding: '0 16px',
        borderRadius: outerRadius,
        background: tokenColor('themeColorsSurfaceNeutralLevel03'),
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <div style={{ flex: '1 1 auto' }}>
        <Skeleton
          color="themeColorsSurfaceNeutralLevel05"
          width={Infinity}
          height={16}
          cornerRadius={innerRadius}
          duration={500}
        />
      </div>
    </div>
  );
}
