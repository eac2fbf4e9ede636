import type { CSSProperties, ReactNode } from 'react';
import { paintLinkedCardPart, type LinkedCardPartPaintProps } from './linked-card-part-paint.ts';
import { LinkedCardPartSvg } from './linked-card-part-svg.tsx';
import type { PartSize, PathCommand } from './linked-card-path.ts';

/** What a painter of one card of a linked pair takes. */
export interface LinkedCardPartPainterProps extends LinkedCardPartPaintProps {
  readonly width: number;
  readonly height: number;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly testId?: string;
}

/** Paints, at the given size, the outline that `partPath` builds (the upper or the lower card). */
export function LinkedCardPartPainter({
  partPath,
  width,
  height,
  className,
  style,
  testId,
  ...paint
}: LinkedCardPartPainterProps & {
  readonly partPath: (size: PartSize, isRounded: boolean) => PathCommand[];
}): ReactNode {
  const operations = paintLinkedCardPart(() => partPath({ width, height }, paint.isRounded), paint);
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
