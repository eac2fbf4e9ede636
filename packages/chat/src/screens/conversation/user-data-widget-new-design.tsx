/*
 * Lays out the avatar beside a column with the chat's name and, below it, the friend's details.
 * Everything is read from the chat passed in, so a new chat object is what updates the header. The
 * width limit and the zero minimum widths let a long name shrink to an ellipsis instead of pushing
 * the bar's buttons away.
 */
import { UserOrganizationTypeWidget, labelTextStyle, paletteColor } from '@plumo/component';
import type { ReactNode } from 'react';
import type { ChatModel } from '../../models/chat-model.ts';
import { SetImageImage } from '../widgets/set-image-image.tsx';

/** The conversation's header: the avatar, the chat's name and the friend's title and organisation. */
export function UserDataWidgetNewDesign({ chat }: { chat: ChatModel }): ReactNode {
  // Undefined when the chat carries no friend, in which case the column holds the name alone.
  const friend = chat.friendModel;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        maxWidth: 'calc(100vw / 1.4)',
        minWidth: 0,
      }}
    >
      <SetImageImage chat={chat} height={44} fit="contain" />
      <div
        style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', minWidth: 0 }}
      >
        <h1
          data-testid="conversation.name"
          style={{
            ...labelTextStyle(20, paletteColor('themeColorsTextTitle'), { weight: 700 }),
            margin: 0,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {chat.chatName}
        </h1>
        {friend === undefined ? null : (
          <UserOrganizationTypeWidget
            organization={friend.organization}
            type={friend.title}
            isCentered={false}
          />
        )}
      </div>
    </div>
  );
}
