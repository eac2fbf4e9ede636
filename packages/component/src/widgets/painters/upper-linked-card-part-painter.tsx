import type { CSSProperties, ReactNode } from 'react';
import { paintLinkedCardPart, type LinkedCardPartPaintProps } from './linked-card-part-paint.ts';
import { LinkedCardPartSvg } from './linked-card-part-svg.tsx';
import { getUpperPartPath } from './linked-card-path.ts';

export interface UpperLinkedCardPartPainterProps extends LinkedCardPartPaintProps {
  readonly width: number;
  readonly height: number;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly testId?: string;
}

/** Paints the outline of the upper card of a linked pair at the given size. */
export function UpperLinkedCardPartPainter({
  width,
  height,
  className,
  style,
  testId,
  ...paint
}: UpperLinkedCardPartPainterProps): ReactNode {
  const operations = paintLinkedCardPart(
    () => getUpperPartPath({ width, height }, paint.isRounded),
    paint,
  );
  return (
    <LinkedCardPartSvg
      width={width}
      height={height}
      operations={operations}
      className={className}
      style={style}
      testId={testId}
    />
  );
}
