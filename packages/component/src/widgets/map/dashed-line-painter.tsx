/*
 * Draws the dashes from dashedLineSegments as one round-capped stroke, recomputed from whatever
 * height the painter is given.
 */
import type { ReactNode } from 'react';
import { BoxPainter } from '../painters/box-painter.tsx';
import type { PathCommand } from '../painters/linked-card-path.ts';
import { DASHED_LINE_WIDTH, dashedLineSegments } from './dashed-line.ts';

/** A vertical dashed line at the left edge of its positioned parent. */
export function DashedLinePainter(): ReactNode {
  return (
    <BoxPainter
      testId="painter.dashed-line"
      paint={(size) => [
        {
          kind: 'stroke',
          color: 'themeColorsSurfaceAgendaRideDefaultContentMedium',
          width: DASHED_LINE_WIDTH,
          round: true,
          path: dashedLineSegments(size.height).flatMap(([from, to]): PathCommand[] => [
            ['move', 0, from],
            ['line', 0, to],
          ]),
        },
      ]}
    />
  );
}
