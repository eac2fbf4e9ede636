import type { ChatModel } from '@plumo/chat';
import { ChatListTileNew } from '@plumo/chat/screens';
import { useScreenScale } from '@plumo/platform';
import type { ReactNode } from 'react';

/**
 * A conversation found by the search: the chat list's own row, swipe actions on and spaced, at
 * the results' side margins. A tap opens the conversation as in the chat list.
 */
export function ChatResultRow({ chat }: { readonly chat: ChatModel }): ReactNode {
  const scale = useScreenScale();
  return (
    <div
      data-testid="search.result.chat"
      style={{
        display: 'grid',
        gridTemplateColumns: 'minmax(0, 1fr)',
        margin: `0 ${scale.w(20)}px`,
      }}
    >
      <ChatListTileNew chat={chat} index={1} withActions />
    </div>
  );
}
