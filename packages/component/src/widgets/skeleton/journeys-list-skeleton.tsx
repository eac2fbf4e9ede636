import type { ReactNode } from 'react';
import { JourneyCardSkeleton } from './journey-card-skeleton.tsx';
import { CardListSkeleton } from './card-list-skeleton.tsx';
import type { PlaceholderProps } from './placeholder-props.ts';

/** 16 card placeholders, 10 below each: the journeys list while it loads. */
export function JourneysListSkeleton({ borders }: PlaceholderProps): ReactNode {
  return (
    <CardListSkeleton
      count={16}
      leadingSpace={true}
      card={() => <JourneyCardSkeleton borders={borders} />}
    />
  );
}
