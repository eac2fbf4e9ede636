/*
 * Decides from the lists' unread flags whether a kind of chat list gets a dot, and draws it. The
 * component follows ChatsLisController, so the dot appears and goes as that controller notifies.
 */
import { registry, useNotifier } from '@plumo/platform';
import { paletteColor } from '@plumo/component';
import { useState, type ReactNode } from 'react';
import { ChatController } from '../../controllers/chat-controller.ts';
import { ChatsLisController } from '../../controllers/chats-lis-controller.ts';
import { IndicatorType } from './indicator-type.ts';

/** Whether the dot of a type shows, from the lists' unread flags. */
export function showsUnreadDot(
  type: IndicatorType,
  lists: ChatsLisController,
  eventId: string,
): boolean {
  // Leaving out a default lets the compiler report a kind added to the enum but not answered here.
  switch (type) {
    case IndicatorType.all:
      return lists.hasUnreadChats;
    case IndicatorType.archived:
      return lists.hasUnreadArchivedChats;
    case IndicatorType.normal:
      return lists.hasUnreadActiveChats;
    case IndicatorType.unreadPerEvent:
      return lists.getEventUnreadChatsCount(eventId) >= 1;
  }
}

/** The 8 × 8 unread dot of a kind of chat list, or nothing. */
export function NewMsgIndicator({ type }: { type: IndicatorType }): ReactNode {
  const [lists] = useState(() => registry.put(ChatsLisController, new ChatsLisController()));
  useNotifier(lists);
  // Only the per-event kind uses the id. Before a ChatController is registered the id falls back
  // to an empty one instead of failing.
  const eventId = registry.maybeFind(ChatController)?.currentEventId ?? '';
  if (!showsUnreadDot(type, lists, eventId)) return null;
  return (
    <span
      data-testid={`chat.dot.${type}`}
      style={{
        display: 'inline-block',
        alignSelf: 'flex-start',
        width: 8,
        height: 8,
        borderRadius: '50%',
        background: paletteColor('themeColorsDangerDefault'),
      }}
    />
  );
}
