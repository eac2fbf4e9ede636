import { createToken, registry } from '@plumo/platform';
import { eventNotificationCountsToken } from '../../screens/main-screen/main-screen-collaborators.ts';

/** The unread chats and notifications of each event, for the switch sheet's badges. */
export interface EventUnreadCounts {
  /** Unread chats plus unread notifications of the event with this id (as text). */
  count(eventId: string): number;
  /** Calls `listener` after every change of the counts; returns the unsubscription. */
  subscribe(listener: () => void): () => void;
}

/** Registered by the chat and the notification centre once they count per event. */
export const eventUnreadCountsToken = createToken<EventUnreadCounts>('EventUnreadCounts');

/**
 * The registered counts (the chat services register the chats' and the notifications' together);
 * before they are registered, the notification centre's per-event counts alone.
 */
export function eventUnreadCounts(): EventUnreadCounts {
  const registered = registry.maybeFind(eventUnreadCountsToken);
  if (registered !== undefined) return registered;
  const notifications = registry.maybeFind(eventNotificationCountsToken)?.();
  return {
    count: (eventId) => notifications?.getEventUnreadNotificationsCount(eventId) ?? 0,
    subscribe: (listener) => notifications?.subscribe(listener) ?? (() => undefined),
  };
}
