import type { ReactNode } from 'react';
import type { PlaceholderProps } from './placeholder-props.ts';
import { Col, repeat } from './skeleton-parts.tsx';
import { UpdateCardSkeleton } from './update-card-skeleton.tsx';

/** Eight update card placeholders 8 apart: the first page of the update statistics. */
export function UpdatesListSkeleton({ borders }: PlaceholderProps): ReactNode {
  return (
    <div style={{ padding: '0 20px' }}>
      <Col>
        {repeat(
          8,
          () => (
            <UpdateCardSkeleton borders={borders} />
          ),
          8,
          true,
        )}
      </Col>
    </div>
  );
}
