import type { ReactNode } from 'react';
import { VehicleCardSkeleton } from './vehicle-card-skeleton.tsx';
import { CardListSkeleton } from './card-list-skeleton.tsx';
import type { PlaceholderProps } from './placeholder-props.ts';

/** 16 card placeholders, 10 below each: the vehicle choice while it loads. */
export function VehiclesListSkeleton({ borders }: PlaceholderProps): ReactNode {
  return (
    <CardListSkeleton
      count={16}
      leadingSpace={true}
      card={() => <VehicleCardSkeleton borders={borders} />}
    />
  );
}
