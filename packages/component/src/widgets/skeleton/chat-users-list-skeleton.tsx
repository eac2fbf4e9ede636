import type { ReactNode } from 'react';
import { ChatUserCardSkeleton } from './chat-user-card-skeleton.tsx';
import { CardListSkeleton } from './card-list-skeleton.tsx';
import type { PlaceholderProps } from './placeholder-props.ts';

/** 16 card placeholders, 10 below each: the first page of the chat user search. */
export function ChatUsersListSkeleton({ borders }: PlaceholderProps): ReactNode {
  return (
    <CardListSkeleton
      count={16}
      leadingSpace={false}
      card={() => <ChatUserCardSkeleton borders={borders} />}
    />
  );
}
