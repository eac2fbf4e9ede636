/*
 * Draws one row of a conversation and wires its actions. The rules module decides the side, the
 * grouping with neighbours, the label and the status; the widget turns those answers into layout.
 * A deleted message leaves early with a plain notice, and the others get a bubble built from their
 * content parts, wrapped in swipe actions once the message is stored. Replying and deleting meet
 * in the reply controller from the registry, which holds the message being answered. Below the
 * bubble stands either the failure line of an unsent message or its status.
 */
import { registry, useNavigator } from '@plumo/platform';
import { AppIcon, labelTextStyle, paletteColor, tr } from '@plumo/component';
import { memo, type CSSProperties, type ReactNode } from 'react';
import { chatController } from '../../controllers/chat-controller-instance.ts';
import type { OutboxEntry } from '../../controllers/outbox-entry.ts';
import { ReplyMessageController } from '../../controllers/reply-message-controller.ts';
import { getGroupMessagesTime } from '../../helpers/chat-time-labels.ts';
import { AppType } from '../../models/app-type.ts';
import type { ChatModel } from '../../models/chat-model.ts';
import type { MessageModel } from '../../models/message-model.ts';
import { capitalizeWords } from '../../models/read-fields.ts';
import { ChatServices } from '../../services/chat-services.ts';
import { chatRadii } from '../../theme/chat-radii.ts';
import type { ChatRouteTable } from '../../navigation/chat-route-table.ts';
import { bubbleColors } from '../content/bubble-colors.ts';
import { FileMessageWidget } from '../content/file-message-widget.tsx';
import { fitsOneLine } from '../content/fits-one-line.ts';
import { MsgImageWidget } from '../content/msg-image-widget.tsx';
import { MsgLocationWidget } from '../content/msg-location-widget.tsx';
import { MsgTextWidget } from '../content/msg-text-widget.tsx';
import { RepliedWidget } from '../content/replied-widget.tsx';
import { useScreenWidth } from '../content/use-screen-width.ts';
import { askQuestion } from '../widgets/ask-question.tsx';
import { ChatSwipeCell } from '../widgets/chat-swipe-cell.tsx';
import { chatTheme } from '../../theme/use-chat-theme.ts';
import { MsgAudioWidget } from '../voice/msg-audio-widget.tsx';
import { BubbleStatus } from './bubble-status.tsx';
import { messageRules, type Viewer } from './message-rules.ts';
import styles from './message-row.module.css';

/**
 * The component is memoised, so these props are compared by reference. A message changed in place
 * does not redraw its row by itself, and a callback created anew on each render of the list would
 * redraw every row.
 */
export interface GeneralMsgWidgetProps {
  /** Its place in the list (`index`, newest 0) is kept on the message by the list. */
  readonly message: MessageModel;
  /** The next newer message (none for the newest). */
  readonly below: MessageModel | undefined;
  /** The next older message (none for the oldest): whether a day header stands above. */
  readonly above: MessageModel | undefined;
  readonly chat: ChatModel;
  /**
   * Deleting does not use this id as it stands: the rules derive the target id from it, the viewer
   * and friendUid.
   */
  readonly conversationId: string;
  readonly friendUid: string;
  readonly viewer: Viewer;
  /** The send of this device the bubble stands for, while it is not stored. */
  readonly outbox?: OutboxEntry | undefined;
  /**
   * Receives the outbox entry's id, not the message's; without a handler the button does nothing.
   */
  readonly onRetry?: ((id: string) => void) | undefined;
  /**
   * Offered only when the entry's failure is 'error'; other failed sends can only be retried.
   */
  readonly onDiscard?: ((id: string) => void) | undefined;
}

/**
 * A welcome message gets a 12 px gap in place of a date.
 */
function DayHeader({ message }: { message: MessageModel }): ReactNode {
  if (messageRules.isWelcome(message)) return <div style={{ height: 12 }} />;
  return (
    <div
      data-testid="message.day"
      style={{
        ...labelTextStyle(12, paletteColor('themeColorsTextBody')),
        textAlign: 'center',
        padding: '10px 0',
        whiteSpace: 'nowrap',
      }}
    >
      {getGroupMessagesTime(message.timestamp)}
    </div>
  );
}

/**
 * With a tail, the bottom corner on the sender's side is square and the margin is 0, so the tail
 * joins a straight edge. Without one, all corners are round and a margin of 15 holds the bubble
 * off that side. The computed key sets only the margin of the sender's side.
 */
function bubbleShape(own: boolean, tail: boolean): CSSProperties {
  const r = chatRadii.chatBubbleRadius;
  return {
    borderRadius: tail ? (own ? `${r}px ${r}px 0 ${r}px` : `${r}px ${r}px ${r}px 0`) : r,
    backgroundColor: paletteColor(
      own
        ? 'themeColorsSurfaceChatBubbleYouDefaultBg'
        : 'themeColorsSurfaceChatBubbleSenderDefaultBg',
    ),
    [own ? 'marginRight' : 'marginLeft']: tail ? 0 : 15,
  };
}

/**
 * A triangle hanging outside the bubble's bottom corner, so the parent must be positioned. Size 10
 * gives a box 10 wide and 15 high, moved out by 10; the clip keeps its upright edge against the
 * bubble. The colours must match those in bubbleShape, or the tail shows as a separate piece.
 */
function Tail({ own, size }: { own: boolean; size: number }): ReactNode {
  return (
    <span
      aria-hidden="true"
      style={{
        position: 'absolute',
        bottom: 0,
        [own ? 'right' : 'left']: -size,
        width: size,
        height: size * 1.5,
        background: paletteColor(
          own
            ? 'themeColorsSurfaceChatBubbleYouDefaultBg'
            : 'themeColorsSurfaceChatBubbleSenderDefaultBg',
        ),
        clipPath: own ? 'polygon(0 0, 100% 100%, 0 100%)' : 'polygon(100% 0, 100% 100%, 0 100%)',
      }}
    />
  );
}

/** One message of the conversation: its day header, bubble, swipe actions and status. */
export const GeneralMsgWidget = memo(function GeneralMsgWidget(
  props: GeneralMsgWidgetProps,
): ReactNode {
  const { message, below, above, chat, conversationId, friendUid, viewer, outbox } = props;
  // The hooks stay above the early return for deleted messages: a message can become deleted while
  // its row is mounted, and React needs the same hooks in the same order on each render.
  const navigator = useNavigator<ChatRouteTable>();
  const width = useScreenWidth();
  const theme = chatTheme();
  const own = messageRules.isOwnSide(message, chat, viewer);
  // Judged against the newer message below. A continued bubble has neither tail nor status, which
  // leaves both to the last bubble of a run.
  const continued = messageRules.isContinued(message, below, chat);
  const colors = bubbleColors(own);
  // The oldest message has nothing above it and so gets a header; otherwise a header appears only
  // where the day key changes. Three messages with keys A, A, B from old to new give headers on
  // the first and the third.
  const header = above === undefined || messageRules.dayKey(above) !== messageRules.dayKey(message);
  const broadcastMark = message.isBroadcast && viewer.appType === AppType.OrganizerApp;
  const side = own ? `${styles.side} ${styles.ownSide}` : styles.side;
  const spacing = continued ? styles.continued : styles.message;

  // Returns before the swipe cell, quote, sender label and status are built, so a deleted message
  // can be neither answered nor deleted again from its row.
  if (message.isDeleted) {
    const time = message.messageDateText;
    const text = tr('key_chat_message_deleted');
    // Text and time are measured together: if they fit, the time stands beside the text, otherwise
    // it moves below it to the right.
    const oneLine = fitsOneLine(text, time, width);
    const lineColor = own
      ? 'themeColorsSurfaceChatBubbleYouDefaultContentMedium'
      : 'themeColorsSurfaceChatBubbleSenderDefaultContentLow';
    return (
      <div
        data-testid="message"
        data-id={message.id}
        data-own={own}
        data-deleted="true"
        className={spacing}
      >
        {header ? <DayHeader message={message} /> : null}
        <div className={side}>
          <div
            style={{
              position: 'relative',
              maxWidth: width * 0.7,
              padding: '8px 12px',
              ...bubbleShape(own, !continued),
            }}
          >
            {continued ? null : <Tail own={own} size={10} />}
            <span
              style={{
                display: 'flex',
                flexDirection: oneLine ? 'row' : 'column',
                alignItems: oneLine ? 'flex-end' : 'stretch',
                gap: 8,
              }}
            >
              <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
                <AppIcon icon={theme.icons.banIcon} size={18} color={lineColor} />
                <span
                  style={{ ...labelTextStyle(16, paletteColor(colors.text)), fontStyle: 'italic' }}
                >
                  {text}
                </span>
              </span>
              <span
                style={{
                  ...labelTextStyle(12, paletteColor(lineColor)),
                  alignSelf: 'flex-end',
                  whiteSpace: 'nowrap',
                }}
              >
                {time}
              </span>
            </span>
          </div>
        </div>
      </div>
    );
  }

  // A label that cannot be worked out becomes an empty text; an error thrown here would otherwise
  // break the rendering of the row.
  const labelText = (() => {
    try {
      return messageRules.senderLabelText(message, viewer);
    } catch {
      return '';
    }
  })();
  const showsLabel = messageRules.showsSenderLabel(message, chat, own, labelText, viewer);
  // A failed send shows its retry line in this place, so no status is worked out for it.
  const status =
    continued || outbox?.state === 'failed'
      ? undefined
      : messageRules.statusLabel(message, chat, viewer, friendUid);
  const parts = messageRules.contentParts(message);
  // The parts are drawn in the order the rules give. Each part's name is its React key, so a name
  // may occur only once per message.
  const content = parts.map((part) => {
    switch (part) {
      case 'text':
        return (
          <MsgTextWidget key={part} message={message} own={own} broadcastMark={broadcastMark} />
        );
      // The arrow around deleteStored is needed: the constant is initialised further down, and
      // naming it directly here would throw during the render. The viewer asks its own question
      // first, so this path skips the one in remove.
      case 'image':
        return (
          <div key={part} style={{ paddingBottom: message.multipleContent === undefined ? 0 : 5 }}>
            <MsgImageWidget message={message} me={viewer.me} onDelete={() => deleteStored()} />
          </div>
        );
      case 'file':
        return (
          <div key={part} style={{ paddingBottom: 5 }}>
            <FileMessageWidget message={message} />
          </div>
        );
      case 'location':
        return (
          <MsgLocationWidget key={part} message={message} own={own} broadcastMark={broadcastMark} />
        );
      case 'audio':
        return <MsgAudioWidget key={part} me={viewer.me} message={message} />;
    }
  });
  // Undefined when no controller is registered; a reply swipe then has no effect, and deleting
  // still works.
  const replies = registry.maybeFind(ReplyMessageController);
  const reply = () =>
    replies?.updateReplyModel({
      messageId: message.id,
      content: message.content,
      type: message.type,
      senderId: message.senderID,
      senderName: message.senderName,
      index: message.index ?? 0,
      chatModel: chat,
    });
  // Marks the message deleted in the conversation's id; a reply being written to it is dropped.
  const deleteStored = () => {
    // Read when the delete runs rather than during render, so the name and id sent are the current
    // ones. Names are trimmed before joining: "ann " and " lee" become "ann lee", which is then
    // capitalised.
    const user = chatController().user;
    void ChatServices.deleteMessage(
      messageRules.deleteConversationId(conversationId, viewer, friendUid),
      user.firebaseId,
      friendUid,
      message.id,
      capitalizeWords(`${user.firstName.trim()} ${user.lastName.trim()}`),
      typeof message.time === 'string' ? message.time : message.timestamp.toISOString(),
    );
    // The call above is not awaited, so the reply goes at once. The id check spares a reply being
    // written to another message.
    if (replies?.replyMessage?.messageId === message.id) replies.updateReplyModel(undefined);
  };
  // The swipe's way to delete: nothing happens until the question is confirmed, then the message
  // is deleted and the reply field loses its focus.
  const remove = () =>
    askQuestion(
      navigator,
      {
        title: 'key_delete_txt_msg',
        confirmKey: 'key_delete',
        confirmColor: 'themeColorsActionDangerDefaultBg',
        confirmTextColor: 'themeColorsActionDangerDefaultFg',
      },
      () => {
        deleteStored();
        replies?.focusNode.unfocus();
      },
    );
  // An outbox entry means the message is not stored yet, so there is nothing to answer or delete,
  // and the bubble is drawn without the swipe cell.
  const stored = outbox === undefined;
  // Built once and used with or without the swipe cell. It takes at most 70 percent of the width:
  // 280 on a screen 400 wide.
  const bubble = (
    <div className={side}>
      <div
        data-testid="message.bubble"
        className={styles.bubble}
        style={{ maxWidth: width * 0.7, ...bubbleShape(own, !continued) }}
      >
        {continued ? null : <Tail own={own} size={7} />}
        {(message.replyMessage ?? '') === '' ? null : (
          <div style={{ marginBottom: 10 }}>
            <RepliedWidget
              message={message}
              me={viewer.me}
              chat={chat}
              isGuestApp={viewer.isGuestApp}
            />
          </div>
        )}
        {showsLabel ? (
          <div
            data-testid="message.sender"
            style={{
              ...labelTextStyle(16, paletteColor('themeColorsTextTitle')),
              // Over my side's bubble (support and driver chats) the name takes the bubble's own
              // secondary text colour: the member colours are made for the received bubble and
              // do not read on mine.
              color: paletteColor(
                own
                  ? 'themeColorsSurfaceChatBubbleYouDefaultContentMedium'
                  : chatController().userColorTokenInGroup(chat.members, message.senderID),
              ),
            }}
          >
            {labelText}
          </div>
        ) : null}
        {content}
      </div>
    </div>
  );
  // Any stored message can be swiped to reply, but the delete action exists only on my own side.
  // The line below is chosen in order: a failed send shows its error and buttons, then a status if
  // there is one, otherwise nothing.
  return (
    <div
      data-testid="message"
      data-id={message.id}
      data-own={own}
      data-outbox={outbox?.state}
      className={spacing}
    >
      {header ? <DayHeader message={message} /> : null}
      {stored ? (
        <ChatSwipeCell
          enabled
          testId="message.swipe"
          leadingFullSwipe={0.15}
          leading={{
            width: 80,
            label: 'Reply',
            testId: 'message.reply',
            onRun: reply,
            view: (
              <span
                style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
              >
                <AppIcon
                  icon={theme.icons.arrowTurnDownRightIconData}
                  size={13}
                  color="themeColorsIconNeutral"
                />
              </span>
            ),
          }}
          trailing={
            own
              ? {
                  width: 100,
                  label: tr('key_delete'),
                  testId: 'message.delete',
                  onRun: remove,
                  view: (
                    <span
                      style={{
                        flex: 1,
                        display: 'flex',
                        alignItems: 'center',
                        justifyContent: 'center',
                        borderRadius: chatRadii.chatControlRadius,
                      }}
                    >
                      <AppIcon
                        icon={theme.icons.deleteIcon}
                        size={20}
                        color="themeColorsDangerCardFg"
                      />
                    </span>
                  ),
                }
              : undefined
          }
        >
          {bubble}
        </ChatSwipeCell>
      ) : (
        bubble
      )}
      {outbox?.state === 'failed' ? (
        <div
          data-testid="message.failed"
          style={{
            display: 'flex',
            justifyContent: 'flex-end',
            alignItems: 'center',
            gap: 12,
            padding: '4px 12px 0',
          }}
        >
          <span style={labelTextStyle(12, paletteColor('themeColorsActionGhostDangerDefaultFg'))}>
            {tr('key_error_send_msg')}
          </span>
          <button
            type="button"
            data-testid="message.retry"
            onClick={() => props.onRetry?.(outbox.id)}
            style={linkButton}
          >
            {tr('key_retry')}
          </button>
          {outbox.failure === 'error' ? (
            <button
              type="button"
              data-testid="message.discard"
              onClick={() => props.onDiscard?.(outbox.id)}
              style={linkButton}
            >
              {tr('discardTextKey')}
            </button>
          ) : null}
        </div>
      ) : status === undefined ? null : (
        <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '2px 12px 0' }}>
          <BubbleStatus status={status} />
        </div>
      )}
    </div>
  );
});

/**
 * Declared after the component that uses it, which works because the module has finished loading
 * before a row renders.
 */
const linkButton: CSSProperties = {
  ...labelTextStyle(12, paletteColor('themeColorsActionGhostDefaultFg'), { weight: 700 }),
  border: 'none',
  background: 'none',
  padding: '4px 2px',
  cursor: 'pointer',
  textDecoration: 'underline',
};
