import type { ReactNode } from 'react';
import {
  LinkedCardPartPainter,
  type LinkedCardPartPainterProps,
} from './linked-card-part-painter.tsx';
import { getLowerPartPath } from './linked-card-path.ts';

export type LowerLinkedCardPartPainterProps = LinkedCardPartPainterProps;

/** Paints the outline of the lower card of a linked pair at the given size. */
export function LowerLinkedCardPartPainter(props: LowerLinkedCardPartPainterProps): ReactNode {
  return <LinkedCardPartPainter {...props} partPath={getLowerPartPath} />;
}
