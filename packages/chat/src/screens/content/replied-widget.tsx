/*
 * Draws the framed quote above an answer, from the reply fields stored on the answering message
 * itself. It settles the writer's name first, then passes name, kind and content to QuoteLines,
 * which picks the body for the kind. The frame only sets the height, 120 for a picture and 70 for
 * the rest.
 */
import { paletteColor, tr } from '@plumo/component';
import type { ReactNode } from 'react';
import type { ChatModel } from '../../models/chat-model.ts';
import type { MessageModel } from '../../models/message-model.ts';
import { chatRadii } from '../../theme/chat-radii.ts';
import { QuoteLines } from './quote-lines.tsx';

export interface RepliedWidgetProps {
  readonly message: MessageModel;
  readonly me: string;
  readonly chat: ChatModel;
  readonly isGuestApp: boolean;
}

/** The quote of the message a message answers: who wrote it and what it held. */
export function RepliedWidget({ message, me, chat, isGuestApp }: RepliedWidgetProps): ReactNode {
  // In the guest app a chat with a group type other than 'chat', such as 'transportations', or a
  // 'DriverChat' quotes under the chat's name instead of the writer's.
  const team =
    isGuestApp &&
    ((chat.group !== undefined && chat.group.groupType !== 'chat') ||
      chat.chatSupportType === 'DriverChat');
  // My own message is tested first, so it reads as "you" even in a team chat.
  const name =
    message.repliedMsgOwnId === me
      ? tr('key_you')
      : team
        ? chat.chatName
        : (message.repliedMsgOwnName ?? '');
  const type = message.repliedMsgType ?? '';
  const reply = message.replyMessage ?? '';
  return (
    <div
      data-testid="message.quote"
      style={{
        display: 'flex',
        minHeight: type === 'image' ? 120 : 70,
        boxSizing: 'border-box',
        borderRadius: chatRadii.chatControlRadius,
        background: paletteColor('themeColorsSurfaceNeutralLevel02'),
        overflow: 'hidden',
      }}
    >
      <span
        style={{ width: 2, flex: 'none', background: paletteColor('themeColorsBorderNeutral09') }}
      />
      <span
        style={{
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          padding: '6px 10px',
          minWidth: 0,
        }}
      >
        <QuoteLines
          name={name}
          type={type}
          content={reply}
          textSize={14}
          picture={{ width: 70, height: 70 }}
        />
      </span>
    </div>
  );
}
