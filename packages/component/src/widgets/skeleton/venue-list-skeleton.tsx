import type { ReactNode } from 'react';
import type { PlaceholderProps } from './placeholder-props.ts';
import { Col, repeat } from './skeleton-parts.tsx';
import { VenueCardSkeleton } from './venue-card-skeleton.tsx';

/** Eight venue card placeholders 10 apart: the first page of the venue statistics. */
export function VenueListSkeleton({ borders }: PlaceholderProps): ReactNode {
  return (
    <div style={{ padding: '0 20px' }}>
      <Col>
        {repeat(
          8,
          () => (
            <VenueCardSkeleton borders={borders} />
          ),
          10,
          true,
        )}
      </Col>
    </div>
  );
}
