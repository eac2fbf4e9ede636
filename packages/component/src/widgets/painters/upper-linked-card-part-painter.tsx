import type { ReactNode } from 'react';
import {
  LinkedCardPartPainter,
  type LinkedCardPartPainterProps,
} from './linked-card-part-painter.tsx';
import { getUpperPartPath } from './linked-card-path.ts';

export type UpperLinkedCardPartPainterProps = LinkedCardPartPainterProps;

/** Paints the outline of the upper card of a linked pair at the given size. */
export function UpperLinkedCardPartPainter(props: UpperLinkedCardPartPainterProps): ReactNode {
  return <LinkedCardPartPainter {...props} partPath={getUpperPartPath} />;
}
