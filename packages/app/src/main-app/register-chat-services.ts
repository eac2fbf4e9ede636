import { registry } from '@plumo/platform';
import { newMsgIndicatorSlot } from '@plumo/component';
import { createElement } from 'react';
import {
  ChatController,
  ChatServices,
  ChatsLisController,
  HomeChatController,
  IndicatorType,
  NewMsgIndicator,
  chatMapServicesToken,
} from '@plumo/chat';
import { eventUnreadCountsToken } from '../screens/event-selection/event-unread-counts.ts';
import {
  chatStreamsToken,
  eventNotificationCountsToken,
  organizerSearchToken,
  type OrganizerSearch,
} from '../screens/main-screen/main-screen-collaborators.ts';

/** The chat tab's organiser-search mode, on the chat's tab state (made at first use). */
const organizerSearch: OrganizerSearch = {
  get isOrganizerSearch(): boolean {
    return registry.maybeFind(HomeChatController)?.isOrganizerSearch ?? false;
  },
  set isOrganizerSearch(value: boolean) {
    const home = registry.maybeFind(HomeChatController);
    if (home !== undefined) home.isOrganizerSearch = value;
  },
};

/**
 * Registers what the app shell asks of the chat: the presence write, the end of the chat lists
 * when the main screen closes, the organiser-search mode and the unread chats per event (added to
 * the unread notifications for the event switcher) and the chat's unread dots.
 */
export function registerChatServices(): void {
  registry.put(newMsgIndicatorSlot, (type) =>
    createElement(NewMsgIndicator, { type: IndicatorType[type] }),
  );
  // The location picker's map, places and position: the ride maps' own, loaded on first use.
  registry.put(chatMapServicesToken, async () => {
    const maps = await import('../screens/rides/ride-map-services.ts');
    return { mapView: maps.rideMapView(), places: maps.places(), location: maps.deviceLocation() };
  });
  registry.put(chatStreamsToken, () => registry.maybeFind(ChatController)?.stopStreamListener());
  registry.put(organizerSearchToken, organizerSearch);
  registry.put(eventUnreadCountsToken, {
    count: (eventId) =>
      (registry.maybeFind(ChatsLisController)?.getEventUnreadChatsCount(eventId) ?? 0) +
      (registry
        .maybeFind(eventNotificationCountsToken)?.()
        .getEventUnreadNotificationsCount(eventId) ?? 0),
    subscribe: (listener) => {
      const lists = registry.put(ChatsLisController, new ChatsLisController());
      const stopChats = lists.subscribe(listener);
      const stopNotifications =
        registry.maybeFind(eventNotificationCountsToken)?.().subscribe(listener) ??
        (() => undefined);
      return () => {
        stopChats();
        stopNotifications();
      };
    },
  });
}

/** Publishes the chat presence of the user with this chat id. */
export function publishChatPresence(firebaseId: string, status: number): Promise<void> {
  return ChatServices.userStatus(firebaseId, status) ?? Promise.resolve();
}
