import { AppIcon, labelTextStyle, paletteColor, tr } from '@plumo/component';
import type { ReactNode } from 'react';
import type { ChatModel } from '../../models/chat-model.ts';
import type { MessageModel } from '../../models/message-model.ts';
import { chatRadii } from '../../theme/chat-radii.ts';
import { chatTheme } from '../widgets/use-chat-theme.ts';

export interface RepliedWidgetProps {
  readonly message: MessageModel;
  readonly me: string;
  readonly chat: ChatModel;
  readonly isGuestApp: boolean;
}

/** The quote of the message a message answers: who wrote it and what it held. */
export function RepliedWidget({ message, me, chat, isGuestApp }: RepliedWidgetProps): ReactNode {
  const { icons } = chatTheme();
  const team =
    isGuestApp &&
    ((chat.group !== undefined && chat.group.groupType !== 'chat') ||
      chat.chatSupportType === 'DriverChat');
  const name =
    message.repliedMsgOwnId === me
      ? tr('key_you')
      : team
        ? chat.chatName
        : (message.repliedMsgOwnName ?? '');
  const type = message.repliedMsgType ?? '';
  const reply = message.replyMessage ?? '';
  const small = labelTextStyle(12, paletteColor('themeColorsTextBody'));
  let body: ReactNode = null;
  if (type === 'txt') {
    body = (
      <span
        dir="auto"
        style={{
          ...labelTextStyle(14, paletteColor('themeColorsTextBody')),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {reply}
      </span>
    );
  } else if (type === 'image') {
    body = <img src={reply} alt="" style={{ width: 70, height: 70, objectFit: 'contain' }} />;
  } else if (type === 'audio' || type === 'location') {
    body = (
      <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <AppIcon
          icon={type === 'audio' ? icons.microphoneIcon : icons.locationIcon}
          size={15}
          color="themeColorsTextBody"
        />
        <span style={small}>{type === 'audio' ? 'Audio' : 'location'}</span>
      </span>
    );
  }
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
        <span
          style={{
            ...labelTextStyle(16, paletteColor('themeColorsTextTitle'), { weight: 700 }),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {name}
        </span>
        {body}
      </span>
    </div>
  );
}
