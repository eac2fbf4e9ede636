/*
 * Shows the chats matching the search as a scrolling column, or a centred picture when there are
 * none. The matching happens in the search hook; this screen only lays out what the hook returns,
 * in the order given.
 */
import { DeepSearchNoDataFoundWidget } from '@plumo/component';
import { useScreenScale } from '@plumo/platform';
import type { ReactNode } from 'react';
import { ChatResultRow } from '../../screens-components/deep-search/chat-result-row.tsx';
import { useChatSearchResults } from '../../screens-components/deep-search/use-chat-search-results.ts';
import { NOTHING_FOUND_IMAGE } from './deep-search-images.ts';

/** The conversations whose name holds the search text. */
export function ChatsResultScreen(): ReactNode {
  const chats = useChatSearchResults();
  const scale = useScreenScale();
  // Both hooks above have already run here, so switching between empty and filled results keeps
  // React's hook order intact.
  if (chats.length === 0) {
    return (
      <div
        style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <DeepSearchNoDataFoundWidget image={NOTHING_FOUND_IMAGE} testId="search.chats.nothing" />
      </div>
    );
  }
  return (
    <div
      data-testid="search.chats"
      style={{
        height: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: scale.h(10),
        paddingTop: scale.h(12),
      }}
    >
      {chats.map((chat) => (
        <ChatResultRow key={chat.id} chat={chat} />
      ))}
    </div>
  );
}
