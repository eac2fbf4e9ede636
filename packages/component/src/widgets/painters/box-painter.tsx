import { useRef, type CSSProperties, type ReactNode } from 'react';
import type { PaintOperation } from './linked-card-part-paint.ts';
import type { PartSize } from './linked-card-path.ts';
import { useMeasuredSize } from '../agenda-card/use-measured-size.ts';
import { LinkedCardPartSvg } from './linked-card-part-svg.tsx';

export interface BoxPainterProps {
  /** The drawing steps for the box's laid-out size. */
  readonly paint: (size: PartSize) => readonly PaintOperation[];
  readonly testId?: string | undefined;
  readonly style?: CSSProperties | undefined;
}

/**
 * Paints over the whole box of its positioned parent (behind the content that follows it), at
 * the box's laid-out size, and paints again whenever that size changes. Nothing is drawn before the
 * first layout; strokes may spill over the edges.
 */
export function BoxPainter({ paint, testId, style }: BoxPainterProps): ReactNode {
  const frame = useRef<HTMLDivElement>(null);
  const size = useMeasuredSize(frame);

  return (
    <div
      ref={frame}
      aria-hidden="true"
      data-testid={testId}
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none', ...style }}
    >
      {size !== null && size.width > 0 && size.height > 0 ? (
        <LinkedCardPartSvg width={size.width} height={size.height} operations={paint(size)} />
      ) : null}
    </div>
  );
}
