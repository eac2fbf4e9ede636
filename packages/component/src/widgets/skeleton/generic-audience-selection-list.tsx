/*
 * Repeats the audience row placeholder in a column.
 */
import type { ReactNode } from 'react';
import { GenericAudienceSelectionCategorySkeleton } from './generic-audience-selection-category-skeleton.tsx';
import type { PlaceholderProps } from './placeholder-props.ts';
import { Col, repeat } from './skeleton-parts.tsx';

/** 10 audience row placeholders: an audience category tab while it loads. */
export function GenericAudienceSelectionList({ borders }: PlaceholderProps): ReactNode {
  // No gap is passed to repeat: each row's own padding of 8 above and below separates the
  // contents.
  return (
    <Col>
      {repeat(10, () => (
        <GenericAudienceSelectionCategorySkeleton borders={borders} />
      ))}
    </Col>
  );
}
