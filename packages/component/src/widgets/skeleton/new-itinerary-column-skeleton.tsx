import type { ReactNode } from 'react';
import { NewItinerarySkeletonWidget } from './new-itinerary-skeleton-widget.tsx';
import type { PlaceholderProps } from './placeholder-props.ts';
import { Col, repeat } from './skeleton-parts.tsx';

/** Ten itinerary card placeholders: the first page of the deep-search agenda results. */
export function NewItineraryColumnSkeleton({ borders }: PlaceholderProps): ReactNode {
  return (
    <Col start>
      {repeat(10, () => (
        <NewItinerarySkeletonWidget borders={borders} />
      ))}
    </Col>
  );
}
