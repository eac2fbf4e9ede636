import type { ReactNode } from 'react';
import { BroadcastUserCardSkeleton } from './broadcast-user-card-skeleton.tsx';
import { CardListSkeleton } from './card-list-skeleton.tsx';
import type { PlaceholderProps } from './placeholder-props.ts';

/** 16 card placeholders, 10 below each: the first page of the broadcast member pickers and the ride passengers picker. */
export function BroadcastUsersListSkeleton({ borders }: PlaceholderProps): ReactNode {
  return (
    <CardListSkeleton
      count={16}
      leadingSpace={true}
      card={() => <BroadcastUserCardSkeleton borders={borders} />}
    />
  );
}
