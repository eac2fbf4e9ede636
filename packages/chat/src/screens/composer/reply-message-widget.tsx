/*
 * Shows the message that ReplyMessageController holds as the one being answered, and nothing when
 * it holds none. It keeps no copy of the reply: it redraws on the controller's notifications, and
 * the close button just sets the reply to undefined there, which makes the preview disappear.
 */
import { registry, useNotifier } from '@plumo/platform';
import { AppIcon, paletteColor, tr } from '@plumo/component';
import { useState, type ReactNode } from 'react';
import { chatController } from '../../controllers/chat-controller-instance.ts';
import { ReplyMessageController } from '../../controllers/reply-message-controller.ts';
import { chatRadii } from '../../theme/chat-radii.ts';
import { QuoteLines } from '../content/quote-lines.tsx';
import { chatTheme } from '../../theme/use-chat-theme.ts';

/** The message being answered, above the composer, with a button that drops it. */
export function ReplyMessageWidget(): ReactNode {
  // Expects the controller to be registered already; unlike the text field, this preview does not
  // create one.
  const [replies] = useState(() => registry.find(ReplyMessageController));
  useNotifier(replies);
  const reply = replies.replyMessage;
  // Must stay below the hooks, so that they run in the same order with and without a reply.
  if (reply === undefined) return null;
  const { icons } = chatTheme();
  // Decided by sender id, not by name: the user's own message is quoted under the translated
  // "key_you", any other under the name the controller gives.
  const mine = reply.senderId === chatController().user.firebaseId;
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
        <QuoteLines
          name={mine ? tr('key_you') : replies.getReplyMessageName()}
          type={reply.type}
          content={reply.content}
          textSize={16}
          picture={{ width: 90, height: 60 }}
        />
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
