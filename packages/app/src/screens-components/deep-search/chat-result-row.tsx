import { CustomInkWell, labelTextStyle, tokenColor } from '@plumo/component';
import type { ChatModel } from '@plumo/chat';
import { useScreenScale } from '@plumo/platform';
import type { ReactNode } from 'react';

/**
 * A conversation found by the search, drawn by its name. (Interim: the chat list's own row takes
 * its place once the chat list screens are built.)
 */
export function ChatResultRow({ chat }: { readonly chat: ChatModel }): ReactNode {
  const scale = useScreenScale();
  return (
    <CustomInkWell
      testId="search.result.chat"
      style={{
        display: 'block',
        margin: `0 ${scale.w(20)}px`,
        padding: `${scale.h(12)}px ${scale.w(16)}px`,
        borderRadius: 12,
        background: tokenColor('themeColorsSurfaceNeutralLevel03'),
      }}
    >
      <span style={labelTextStyle(15, tokenColor('themeColorsTextTitle'), { weight: 600 })}>
        {chat.isBroadcast ? chat.broadcastTitle : chat.chatName}
      </span>
    </CustomInkWell>
  );
}
