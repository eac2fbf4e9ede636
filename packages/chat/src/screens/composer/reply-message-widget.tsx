import { registry, useNotifier } from '@plumo/platform';
import { AppIcon, labelTextStyle, paletteColor, tr } from '@plumo/component';
import { useState, type ReactNode } from 'react';
import { chatController } from '../../controllers/chat-controller-instance.ts';
import { ReplyMessageController } from '../../controllers/reply-message-controller.ts';
import { chatRadii } from '../../theme/chat-radii.ts';
import { chatTheme } from '../widgets/use-chat-theme.ts';

/** The message being answered, above the composer, with a button that drops it. */
export function ReplyMessageWidget(): ReactNode {
  const [replies] = useState(() => registry.find(ReplyMessageController));
  useNotifier(replies);
  const reply = replies.replyMessage;
  if (reply === undefined) return null;
  const { icons } = chatTheme();
  const mine = reply.senderId === chatController().user.firebaseId;
  const small = labelTextStyle(12, paletteColor('themeColorsTextBody'));
  let second: ReactNode = null;
  if (reply.type === 'txt') {
    second = (
      <span
        dir="auto"
        style={{
          ...labelTextStyle(16, paletteColor('themeColorsTextBody')),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {reply.content}
      </span>
    );
  } else if (reply.type === 'image') {
    second = (
      <img src={reply.content} alt="" style={{ width: 90, height: 60, objectFit: 'contain' }} />
    );
  } else if (reply.type === 'audio' || reply.type === 'location') {
    second = (
      <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <AppIcon
          icon={reply.type === 'audio' ? icons.microphoneIcon : icons.locationIcon}
          size={15}
          color="themeColorsTextBody"
        />
        <span style={small}>{reply.type === 'audio' ? 'Audio' : 'location'}</span>
      </span>
    );
  }
  return (
    <div
      data-testid="composer.reply"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: '8px 12px',
        background: paletteColor('themeColorsSurfaceNeutralLevel02'),
        borderRadius: `${chatRadii.chatControlRadius}px ${chatRadii.chatControlRadius}px 0 0`,
      }}
    >
      <span
        style={{
          width: 2,
          alignSelf: 'stretch',
          background: paletteColor('themeColorsBorderNeutral09'),
        }}
      />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span
          style={{
            ...labelTextStyle(16, paletteColor('themeColorsTextTitle'), { weight: 700 }),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {mine ? tr('key_you') : replies.getReplyMessageName()}
        </span>
        {second}
      </span>
      <button
        type="button"
        data-testid="composer.reply.close"
        aria-label="Close"
        onClick={() => replies.updateReplyModel(undefined)}
        style={{
          border: 'none',
          background: 'none',
          padding: 4,
          cursor: 'pointer',
          display: 'flex',
        }}
      >
        <AppIcon icon={icons.circleCrossIcon} size={20} color="themeColorsIconPrimary" />
      </button>
    </div>
  );
}
