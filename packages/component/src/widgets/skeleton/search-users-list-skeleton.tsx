import type { CSSProperties, ReactNode } from 'react';
import { CardListSkeleton } from './card-list-skeleton.tsx';
import type { PlaceholderProps } from './placeholder-props.ts';
import { SearchUserCardSkeleton } from './search-user-card-skeleton.tsx';

export interface SearchUsersListSkeletonProps extends PlaceholderProps {
  /** The CSS margin of each card (callers pass 10 left and right). */
  readonly cardMargin?: CSSProperties['margin'];
}

/** Six person result placeholders, 10 below each: the deep search while it runs. */
export function SearchUsersListSkeleton({
  borders,
  cardMargin,
}: SearchUsersListSkeletonProps): ReactNode {
  return (
    <CardListSkeleton
      count={6}
      card={() => <SearchUserCardSkeleton borders={borders} margin={cardMargin} />}
    />
  );
}
