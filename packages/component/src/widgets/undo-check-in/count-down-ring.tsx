/*
 * Draws two concentric circles of equal size, a full track and an arc over it, and shows progress
 * by shifting the arc's dash. It holds no state or timer, so the ring moves only when a new
 * fraction is passed in.
 */
import { useScreenScale } from '@plumo/platform';
import type { ReactNode } from 'react';
import type { MyColorsPalette } from '../../app-theme/palette/my-colors-palette.ts';
import { paletteColor } from '../../utils/palette-color.ts';

const STROKE = 2;

/**
 * A circular progress of the fraction (a fraction of 1 or more draws a full circle), starting at
 * the top and running clockwise, centred in a box 25 design pixels wide and high.
 */
export function CountDownRing({
  palette,
  progress,
}: {
  readonly palette: MyColorsPalette;
  readonly progress: number;
}): ReactNode {
  const side = useScreenScale().w(25);
  // A stroke straddles its path, so the radius gives up half the stroke width to stay inside the
  // box: a side of 25 gives 11.5.
  const radius = (side - STROKE) / 2;
  const length = 2 * Math.PI * radius;
  // Clamped so the dash offset stays between 0 and the full length. At 0.25 the offset is three
  // quarters of the length, leaving a quarter visible.
  const filled = Math.min(1, Math.max(0, progress));
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <svg
        data-testid="undo.ring"
        data-progress={progress}
        aria-hidden="true"
        width={side}
        height={side}
        viewBox={`0 0 ${side} ${side}`}
        style={{ transform: 'rotate(-90deg)' }}
      >
        <circle
          cx={side / 2}
          cy={side / 2}
          r={radius}
          fill="none"
          stroke={paletteColor('themeColorsSurfaceNeutralLevel00', palette)}
          strokeWidth={STROKE}
        />
        <circle
          cx={side / 2}
          cy={side / 2}
          r={radius}
          fill="none"
          stroke={paletteColor('componentColorsCountdownRingFg', palette)}
          strokeWidth={STROKE}
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={length * (1 - filled)}
        />
      </svg>
    </div>
  );
}
