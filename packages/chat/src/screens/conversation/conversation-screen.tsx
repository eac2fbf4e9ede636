/*
 * Runs an open conversation: one effect subscribes to the messages and the chat document, and the
 * render below draws what they deliver. Message snapshots go into the conversations controller,
 * which redraws the screen through its notifier, while chat document snapshots go into local
 * state. The outbox is settled against each message snapshot, so sent entries and stored ones are
 * reconciled in one place. The effect's cleanup undoes the subscriptions and the presence, and it
 * runs on leaving as well as when a dependency changes.
 */
import { registry, useNavigator, useNotifier } from '@plumo/platform';
import {
  AppIcon,
  MyLogger,
  labelTextStyle,
  linkLauncherService,
  paletteColor,
  tr,
} from '@plumo/component';
import { useEffect, useState, type ReactNode } from 'react';
import { chatController } from '../../controllers/chat-controller-instance.ts';
import { chatPlatform } from '../../controllers/chat-platform.ts';
import { conversationControllers } from '../../controllers/conversation-controllers.ts';
import { conversationIdOf } from '../../models/conversation-id-of.ts';
import { ChatModel } from '../../models/chat-model.ts';
import { OnlineUserModel } from '../../models/online-user-model.ts';
import { readMapList } from '../../models/read-fields.ts';
import { ChatServices } from '../../services/chat-services.ts';
import type { ChatRouteTable, ConversationScreenArgs } from '../../navigation/chat-route-table.ts';
import { FieldInputWidgetNew } from '../composer/field-input-widget-new.tsx';
import { SuggestionsWidget } from '../quick-replies/suggestions-widget.tsx';
import { SuggestionsController } from '../../controllers/suggestions-controller.ts';
import { GroupedMessagesListWidget } from '../messages/grouped-messages-list-widget.tsx';
import { ChatBarPage } from '../widgets/chat-bar-page.tsx';
import { chatTheme } from '../../theme/use-chat-theme.ts';
import { OnlineUsersWidget } from './online-users-widget.tsx';
import { telLink } from './tel-link.ts';
import { UserDataWidgetNewDesign } from './user-data-widget-new-design.tsx';

/**
 * Builds a rejection handler that logs under the given label, so a failed background call neither
 * interrupts the screen nor becomes an unhandled rejection.
 */
function logged(label: string): (error: unknown) => void {
  return (error) => MyLogger(`${label} ${error instanceof Error ? error.message : String(error)}`);
}

/**
 * One conversation: its header by kind, the messages, the organisers present in a support chat,
 * and the composer or the closed band. Its id is formed once, when it opens, and serves the
 * messages, the presence, the read state and the sending.
 */
export function ConversationScreen({ chatModel, friendUid }: ConversationScreenArgs): ReactNode {
  const navigator = useNavigator<ChatRouteTable>();
  const session = chatController();
  const me = session.user.firebaseId;
  // Held in state so that every render sees the same controllers; they are dependencies of the
  // effect, and new objects would restart its subscriptions.
  const [{ conversations, composer, replies, outbox }] = useState(conversationControllers);
  // The initialiser runs for the mount only, so a later change of props or session does not move
  // an open screen to another id.
  const [conversationId] = useState(() =>
    conversationIdOf(chatModel, friendUid, {
      myId: me,
      myUserType: session.user.userType,
      appType: session.appType,
      isGuestApp: session.isGuestApp,
      currentEventId: session.currentEventId,
    }),
  );
  // The chat as stored now: its group state (closed, admin-only) and the organisers present.
  const [live, setLive] = useState<{ chat: ChatModel; present: OnlineUserModel[] }>({
    chat: chatModel,
    present: [],
  });
  // Both subscriptions are needed, since the choice between the list and the empty text reads the
  // stored messages and the outbox.
  useNotifier(conversations);
  useNotifier(outbox);
  const theme = chatTheme();

  // The live state is deliberately absent from the dependencies: a chat document snapshot redraws
  // the screen without tearing down and reopening the streams.
  useEffect(() => {
    const platform = chatPlatform();
    const stopLifecycle = platform.lifecycle.onChange((state) =>
      conversations.onLifeCycleChanged(conversationId, state),
    );
    platform.clearNotifications();
    conversations.initController(() => replies.focusNode.unfocus());
    // One stream object serves both the listener below and the pages registered with the
    // controller.
    const stream = ChatServices.getUserChats(conversationId);
    // Kept in a constant that the cleanup also reads, so status 2 is written on leaving exactly
    // when status 1 was requested on opening. Guests and an empty id write neither.
    const present = !session.isGuestApp && conversationId !== '';
    if (present) void ChatServices.updateOrgChatStatus(conversationId, 1).catch(logged('presence'));
    composer.updateMainNewMessageFieldModel(chatModel, friendUid, conversationId);
    // Driver and transportation chats start with fresh suggestions; when no suggestions controller
    // is registered the step is skipped.
    if (
      chatModel.chatSupportType === 'DriverChat' ||
      chatModel.group?.groupType === 'transportations'
    )
      registry.maybeFind(SuggestionsController)?.resetSuggestions();
    void ChatServices.updateLastMsgStatus(conversationId);
    const stopMessages = stream.listen((snapshot) => {
      // Must come first in this callback, because the outbox settlement and the unseen filter both
      // read the controller's list for this conversation.
      conversations.updateMessageListFromStreamNew(snapshot, chatModel, conversationId);
      outbox.settleStored(conversationId, conversations.storedIds(conversationId));
      // In a one-to-one chat the other side sees "Read" once I have its newest messages here.
      if (!chatModel.isGroup) {
        // The cut to 20 entries happens before the filter, so one snapshot marks at most 20
        // messages. If 17 of those 20 are mine or already seen, three ids are sent. Messages
        // without an id are left out because there is nothing to address them by.
        const unseen = (conversations.messages.get(conversationId) ?? [])
          .slice(0, 20)
          .filter(
            (message) =>
              message.senderID !== me && message.id !== '' && !message.seenBy.includes(me),
          )
          .map((message) => message.id);
        void ChatServices.markMessagesSeen(conversationId, unseen);
      }
    });
    // An empty id names no document to follow; the no-op keeps the cleanup free to call the stop
    // function unconditionally.
    const stopChat =
      conversationId === ''
        ? () => undefined
        : ChatServices.getSingleChat(conversationId).listen((snapshot) => {
            // A missing document leaves the last known state on screen.
            if (!snapshot.exists || snapshot.data === undefined) return;
            try {
              const stored = ChatModel.fromJson(snapshot.data);
              // Makes a shallow copy with the same prototype, so the model's methods still work
              // while the two assignments below leave the chatModel prop untouched. Nested objects
              // stay shared with the original.
              const chat = Object.assign(
                Object.create(Object.getPrototypeOf(chatModel) as object) as ChatModel,
                chatModel,
              );
              // A stored document without a group keeps the group the screen was opened with,
              // whereas the admins are always replaced by the stored ones.
              chat.group = stored.group ?? chatModel.group;
              chat.admins = stored.admins;
              // My own entry is dropped, so the strip counts the others: with me and two
              // colleagues present it gets two entries.
              const others = readMapList(snapshot.data, 'online_users')
                .map((entry) => OnlineUserModel.fromJson(entry))
                .filter((entry) => entry.uid !== me);
              setLive({ chat, present: others });
            } catch (error) {
              // A document that cannot be parsed is logged and skipped, and the subscription goes
              // on to the next snapshot.
              logged('chat document')(error);
            }
          });
    conversations.setPages(conversationId, stream);
    // Stops the listeners, withdraws the pages registered for this id and clears the pending
    // reply, so that none of them outlives the conversation. The last-message status is updated
    // once more here, as it was on opening.
    return () => {
      stopLifecycle();
      stopMessages();
      conversations.setPages(conversationId, undefined);
      stopChat();
      void ChatServices.updateLastMsgStatus(conversationId);
      if (present)
        void ChatServices.updateOrgChatStatus(conversationId, 2).catch(logged('presence'));
      replies.updateReplyModel(undefined);
    };
  }, [chatModel, friendUid, conversationId, conversations, composer, replies, outbox, session, me]);

  // From here on the render uses the live copy, so closing the group or changing its admins takes
  // effect without reopening the screen.
  const chat = live.chat;
  const messages = conversations.messages.get(conversationId) ?? [];
  // An outbox entry counts as a message, so the list replaces the empty text as soon as the first
  // message is queued, before it is stored.
  const hasMessages = messages.length > 0 || outbox.entriesOf(conversationId).length > 0;
  // The strict comparison treats a chat without a group as open.
  const closed = chat.group?.isClosed === true;
  // Undefined when the friend is missing or the number has no digits, which removes the call
  // button below; "+20 10" gives "tel:+2010".
  const phone = telLink(chat.friendModel?.contactNumber ?? '');
  const iconButton = {
    border: 'none',
    background: 'none',
    padding: 8,
    cursor: 'pointer',
    display: 'flex',
  } as const;
  // A broadcast offers only its member list. Other chats show the call button when there is a
  // number, and the settings button only for a group of type 'chat' that is not an
  // 'OrganizerChat'. The trailing gap is present in both cases.
  const actions: ReactNode[] = chat.isBroadcast
    ? [
        <button
          key="members"
          type="button"
          data-testid="conversation.members"
          aria-label="Members"
          style={iconButton}
          onClick={() => void navigator.push('/broadcast-members', { chat })}
        >
          <AppIcon icon={theme.icons.userGroupIcon} size={20} color="themeColorsIconNeutral" />
        </button>,
        <span key="gap" style={{ width: 20 }} />,
      ]
    : [
        ...(phone === undefined
          ? []
          : [
              <button
                key="call"
                type="button"
                data-testid="conversation.call"
                aria-label="Call"
                style={iconButton}
                onClick={() => void linkLauncherService().launch(phone).catch(logged('call'))}
              >
                <AppIcon icon={theme.icons.phoneIcon} size={20} color="themeColorsIconNeutral" />
              </button>,
            ]),
        ...(chat.isGroup && chat.group?.groupType === 'chat' && chat.chatType !== 'OrganizerChat'
          ? [
              <button
                key="settings"
                type="button"
                data-testid="conversation.settings"
                aria-label="Settings"
                style={iconButton}
                onClick={() => void navigator.push('GroupSettingScreen', { chat })}
              >
                <AppIcon
                  icon={theme.icons.circleInfoIcon}
                  size={20}
                  color="themeColorsIconNeutral"
                />
              </button>,
            ]
          : []),
        <span key="gap" style={{ width: 20 }} />,
      ];

  return (
    <ChatBarPage
      testId="conversation.screen"
      data={{ 'data-conversation': conversationId }}
      bar={{
        titleSpacing: chat.isBroadcast || chat.isGroup ? 0 : undefined,
        titleView: chat.isBroadcast ? (
          <h1
            data-testid="conversation.name"
            style={{
              ...labelTextStyle(24, paletteColor('themeColorsTextTitle'), { weight: 700 }),
              margin: 0,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {chat.broadcastTitle}
          </h1>
        ) : (
          <UserDataWidgetNewDesign chat={chat} />
        ),
        actions,
        onBack: () => navigator.pop(),
        testId: 'conversation.bar',
      }}
    >
      <div
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
        onClick={(event) => {
          // Clicks bubble up from the list and the composer, so only a click that lands on the
          // column itself drops the focus; without the test, tapping into the input would unfocus
          // it.
          if (event.target === event.currentTarget) replies.focusNode.unfocus();
        }}
      >
        <div style={{ flex: 1, minHeight: 0 }}>
          {hasMessages ? (
            <GroupedMessagesListWidget
              chat={chat}
              conversationId={conversationId}
              friendUid={friendUid}
            />
          ) : (
            <div
              data-testid="conversation.empty"
              style={{
                height: '100%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                whiteSpace: 'pre-line',
                textAlign: 'center',
                ...labelTextStyle(16, paletteColor('themeColorsTextTitle')),
              }}
            >
              {tr('key_empty_conversation')}
            </div>
          )}
        </div>
        {!session.isGuestApp && chat.isGroup && chat.chatType === 'OrganizerChat' ? (
          <OnlineUsersWidget entries={live.present} />
        ) : null}
        {closed ? (
          <div
            data-testid="conversation.closed"
            style={{
              ...labelTextStyle(14, paletteColor('themeColorsDangerCardFg')),
              background: paletteColor('themeColorsDangerCardBg'),
              textAlign: 'center',
              padding: '16px 20px calc(16px + env(safe-area-inset-bottom, 0px))',
            }}
          >
            {tr('keyGroupIsClosed')}
          </div>
        ) : (
          <>
            <SuggestionsWidget chat={chat} />
            <FieldInputWidgetNew chat={chat} />
          </>
        )}
      </div>
    </ChatBarPage>
  );
}
