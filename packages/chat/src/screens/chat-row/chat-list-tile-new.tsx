/*
 * Draws one conversation row and turns taps, long presses and swipes into selection, navigation or
 * writes. HomeChatController supplies the edit mode and ChatEditController the picked chats while
 * that mode is on; the row redraws with both. chatRowRules decides the shown text, the spacing and
 * what a tap means, and the component carries the decision out. The body is built first and then
 * wrapped in a swipe cell if actions are wanted.
 */
import { registry, useNavigator, useNotifier, useRx, type ChangeNotifier } from '@plumo/platform';
import {
  CheckItemWidget,
  CustomInkWell,
  MyLogger,
  labelTextStyle,
  paletteColor,
  tokenColorAt,
  tr,
} from '@plumo/component';
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { chatController } from '../../controllers/chat-controller-instance.ts';
import { HomeChatController } from '../../controllers/home-chat-controller.ts';
import { AppType } from '../../models/app-type.ts';
import type { ChatModel } from '../../models/chat-model.ts';
import { ChatEditController } from '../../controllers/chat-edit-controller.ts';
import { ChatServices } from '../../services/chat-services.ts';
import type { ChatRouteTable } from '../../navigation/chat-route-table.ts';
import { AdminSupportGroupIcon } from '../widgets/admin-support-group-icon.tsx';
import { ChatSwipeCell } from '../widgets/chat-swipe-cell.tsx';
import { SetImageImage } from '../widgets/set-image-image.tsx';
import { chatTheme } from '../../theme/use-chat-theme.ts';
import { chatRowRules } from './chat-row-rules.ts';
import { ChatRowSwipeAction } from './chat-row-swipe-action.tsx';

export interface ChatListTileNewProps {
  readonly chat: ChatModel;
  /** Swipe actions on. */
  readonly withActions: boolean;
  readonly index: number;
  /** Runs before a one-to-one or group chat opens (the searches' rows). */
  readonly onTap?: (() => void) | undefined;
  readonly onLongPress?: (() => void) | undefined;
}

/** Redraws with the notifier while there is one. */
function useOptionalNotifier(notifier: ChangeNotifier | undefined): void {
  // The count has no meaning of its own: a value that differs each time makes React redraw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Hooks may not be called conditionally, so a missing notifier is handled inside the effect.
  // What subscribe returns becomes the cleanup, which React runs when the row unmounts or the
  // notifier changes.
  useEffect(() => notifier?.subscribe(redraw), [notifier]);
}

// Every drawing of a row makes a fresh swipe cell, so an open row closes when the list changes.
let cellKeys = 0;
/**
 * The counter is shared by the whole module, so no two cells get the same key, within one row or
 * across rows.
 */
const nextCellKey = (): number => ++cellKeys;

/**
 * Builds a rejection handler: with the label 'archive error' and an Error whose message is
 * 'offline' it logs 'archive error offline'. Rejected values that are not an Error are turned into
 * text.
 */
function logFailure(label: string): (error: unknown) => void {
  return (error) => MyLogger(`${label} ${error instanceof Error ? error.message : String(error)}`);
}

/** One conversation of a list: avatar and badge, name, last message, time, unread dot, swipes. */
export function ChatListTileNew({
  chat,
  withActions,
  index,
  onTap,
  onLongPress,
}: ChatListTileNewProps): ReactNode {
  const navigator = useNavigator<ChatRouteTable>();
  const [home] = useState(() => registry.put(HomeChatController, new HomeChatController()));
  useNotifier(home);
  const isEditMode = useRx(home.isEditMode);
  const session = chatController();
  const me = session.user.firebaseId;
  const theme = chatTheme();
  // There is a selection only in edit mode with a ChatEditController registered. The check mark
  // and the checkbox role hang on it, and without it a selecting tap does nothing.
  const selection =
    isEditMode && registry.isRegistered(ChatEditController)
      ? registry.find(ChatEditController)
      : undefined;
  useOptionalNotifier(selection);
  const selected = selection?.isSelected(chat) ?? false;
  const guestApp = session.appType === AppType.GuestApp;
  const content = chat.lastMsg.content;
  // Drives the look of the row: an unseen message gets a bold name and time, the full title colour
  // and the dot. The chat itself is not subscribed to, so a change in it shows with the next
  // redraw.
  const seen = chat.isLastMsgSeen(me);
  const closed = chat.group?.isClosed === true;
  // Separate from the seen flag above: it labels the read swipe and is passed to its write.
  const inSeenBy = chatRowRules.isInSeenBy(chat, me);
  const archived = chatRowRules.isArchivedBy(chat, me);
  // Padding above and below the row: index 0 gives 0, index 1 or 5 gives 10.
  const space = chatRowRules.rowSpace(index);
  // Only the driver app names the event; elsewhere the empty name leaves the label out.
  const eventName = session.appType === AppType.DriverApp ? chat.eventModel.name : '';

  const tap = () => {
    // Edit mode goes into the rule, so the user's own broadcast, which would otherwise open, comes
    // back as a selection while the list is edited.
    const outcome = chatRowRules.tap(chat, me, isEditMode);
    if (outcome.kind === 'select') {
      selection?.onChatModelClicked(chat);
      return;
    }
    // Returns before onTap, so the caller's callback does not run when a broadcast opens.
    if (outcome.kind === 'openBroadcast') {
      void navigator.push('ConversationScreen', { chatModel: chat, friendUid: '' });
      return;
    }
    // Runs for the outcome 'none' as well: a one-to-one chat without a friend calls it and then
    // opens nothing.
    onTap?.();
    if (outcome.kind === 'open') {
      void navigator.push('ConversationScreen', { chatModel: chat, friendUid: outcome.friendUid });
    }
  };
  // Undefined switches the long press off. The menu therefore opens just in the organiser app,
  // outside edit mode and where the caller passed a handler.
  const longPress =
    isEditMode || session.appType !== AppType.OrganizerApp || onLongPress === undefined
      ? undefined
      : onLongPress;

  // Built once and placed in one of two spots. The guest app has it beside the name, also for
  // closed or empty chats; the other apps have it beside the last message, so it is absent when
  // that line is not drawn.
  const timeText = (
    <span
      data-testid="chat.row.time"
      style={{
        ...labelTextStyle(12, paletteColor('themeColorsTextBody'), { weight: seen ? 400 : 700 }),
        flex: 'none',
        whiteSpace: 'nowrap',
      }}
    >
      {chat.time}
    </span>
  );

  const body = (
    <CustomInkWell
      onTap={tap}
      onLongPress={longPress}
      borderRadius={0}
      testId="chat.row.tap"
      ariaLabel={chatRowRules.shownName(chat)}
      // While the list is edited a tap selects the row: the row is the check box, its mark is
      // drawn only.
      role={selection === undefined ? 'button' : 'checkbox'}
      ariaChecked={selected}
      style={{
        display: 'block',
        background: selected ? paletteColor('themeColorsMenuNavBg') : undefined,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: `${space}px 0` }}>
        {selection === undefined ? null : (
          <CheckItemWidget isChecked={selected} radius={theme.borders.mini} />
        )}
        <span style={{ position: 'relative', flex: 'none', marginRight: 10 }}>
          <SetImageImage chat={chat} />
          <span style={{ position: 'absolute', right: -10, bottom: 0 }}>
            <AdminSupportGroupIcon chat={chat} />
          </span>
        </span>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            paddingLeft: 10,
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: 5, minWidth: 0 }}>
            <span
              data-testid="chat.row.name"
              data-unread={!seen}
              style={{
                ...labelTextStyle(
                  18,
                  seen
                    ? tokenColorAt('themeColorsTextTitle', 0.8)
                    : paletteColor('themeColorsTextTitle'),
                  {
                    weight: seen ? 400 : 700,
                  },
                ),
                flex: chatRowRules.nameFlex(chat),
                minWidth: 0,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {chatRowRules.shownName(chat)}
            </span>
            {eventName === '' ? null : (
              <span
                style={{
                  ...labelTextStyle(12, paletteColor('themeColorsTextBody')),
                  flex: chatRowRules.eventFlex(eventName),
                  minWidth: 0,
                  padding: '4px 6px',
                  marginBottom: 5,
                  borderRadius: 12,
                  background: paletteColor('themeColorsSurfaceNeutralLevel03'),
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {eventName}
              </span>
            )}
            {guestApp ? timeText : null}
          </div>
          {content === '' ? null : <span style={{ height: 10, flex: 'none' }} />}
          {closed ? (
            <span
              data-testid="chat.row.closed"
              style={{
                ...labelTextStyle(15, paletteColor('themeColorsTextBody')),
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {tr('keyGroupIsClosed')}
            </span>
          ) : content === '' ? null : (
            <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
              <span
                data-testid="chat.row.last"
                data-seen={seen}
                dir="auto"
                style={{
                  ...labelTextStyle(
                    15,
                    seen
                      ? paletteColor('themeColorsTextBody')
                      : paletteColor('themeColorsTextTitle'),
                  ),
                  flex: 1,
                  minWidth: 0,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  marginRight: 5,
                }}
              >
                {chatRowRules.lastMessageText(content)}
              </span>
              {guestApp ? null : timeText}
              {seen ? null : (
                <span
                  data-testid="chat.row.dot"
                  style={{
                    width: 8,
                    height: 8,
                    flex: 'none',
                    borderRadius: '50%',
                    background: paletteColor('themeColorsIconPrimary'),
                    marginLeft: 5,
                    marginRight: guestApp ? 10 : 5,
                  }}
                />
              )}
            </div>
          )}
        </div>
      </div>
    </CustomInkWell>
  );

  if (!withActions) return body;
  const userId = me;
  // The new key makes React drop the old cell and mount a fresh one on each render, body included.
  // State kept inside is lost at that point, so whatever must last belongs in this component or in
  // a controller.
  return (
    <ChatSwipeCell
      key={nextCellKey()}
      enabled={!isEditMode}
      testId="chat.row.swipe"
      trailingFullSwipe={0.15}
      trailing={{
        width: 80,
        label: archived ? 'Unarchive' : 'Archive',
        testId: 'chat.row.archive',
        onRun: () => {
          // Broadcasts are archived through a call of their own. Both calls get the present state,
          // not the wanted one: an archived row shows Unarchive and passes true.
          const write = chat.isBroadcast
            ? ChatServices.archiveBroadcast(chat.id, userId, archived)
            : ChatServices.archiveChat(chat.id, userId, archived);
          void write.catch(logFailure('archive error'));
        },
        view: (
          <ChatRowSwipeAction
            icon={archived ? theme.icons.unarchiveIconData : theme.icons.archiveIconData}
            titleKey={archived ? 'unarchive' : 'archive'}
            background="themeColorsNeutralCardBg"
            titleColor="themeColorsNeutralCardFg"
            iconColor="themeColorsNeutralCardFg"
            radius={theme.borders.xs}
          />
        ),
      }}
      leading={
        chat.isBroadcast
          ? undefined
          : {
              width: 80,
              label: inSeenBy ? 'Unread' : 'Read',
              testId: 'chat.row.read',
              // Passes the state known when the row was drawn: a user in seenBy sees Unread and
              // sends true. Broadcasts have no such action.
              onRun: () => void ChatServices.unreadLastMessage(chat.id, userId, inSeenBy),
              view: (
                <ChatRowSwipeAction
                  icon={inSeenBy ? theme.icons.messageSlashIcon : theme.icons.messageCheckIcon}
                  titleKey={inSeenBy ? 'unreadTextKey' : 'key_read'}
                  background="themeColorsInfoCardBg"
                  titleColor="themeColorsInfoCardFg"
                  iconColor="themeColorsNeutralCardFg"
                  radius={theme.borders.xs}
                />
              ),
            }
      }
    >
      {body}
    </ChatSwipeCell>
  );
}
