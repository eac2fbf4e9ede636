import type { ReactNode } from 'react';
import { NewItinerarySkeletonWidget } from './new-itinerary-skeleton-widget.tsx';
import type { PlaceholderProps } from './placeholder-props.ts';
import { repeat } from './skeleton-parts.tsx';

/** Eight itinerary card placeholders under 20 of padding: an agenda list while it loads. */
export function NewItineraryListSkeleton({ borders }: PlaceholderProps): ReactNode {
  return (
    <div data-testid="skeleton.itinerary-list" style={{ paddingTop: 20 }}>
      {repeat(8, () => (
        <NewItinerarySkeletonWidget borders={borders} />
      ))}
    </div>
  );
}
