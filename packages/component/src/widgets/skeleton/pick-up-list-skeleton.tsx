import type { ReactNode } from 'react';
import { PickUpCardSkeleton } from './pick-up-card-skeleton.tsx';
import { CardListSkeleton } from './card-list-skeleton.tsx';
import type { PlaceholderProps } from './placeholder-props.ts';

/** 16 card placeholders, 10 below each: the first page of the stop choices. */
export function PickUpListSkeleton({ borders }: PlaceholderProps): ReactNode {
  return (
    <CardListSkeleton
      count={16}
      leadingSpace={true}
      card={() => <PickUpCardSkeleton borders={borders} />}
    />
  );
}
