// What the main screen needs from features that are built on their own (the notification
// centre, the check-in scanner, the chat, the home tab and the event switch sheet). Each is a
// small interface with a registry token (the home tab's loads come from the app root's state
// holders instead); the owning feature registers its implementation, and until it does the
// interim one below is used.
import { createToken, registry, type Navigator } from '@plumo/platform';

/** The unread notification counts per event (the notification centre's controller). */
export interface EventNotificationCounts {
  /** Fills the unread counts of every event of the user. */
  getEventsNotificationsCount(): Promise<void>;
  /** The unread notifications of the event with this id (as text); 0 when none are known. */
  getEventUnreadNotificationsCount(eventId: string): number;
  /** Calls `listener` after every change of the counts; returns the unsubscription. */
  subscribe(listener: () => void): () => void;
}

/** The chat tab's search among organisers. */
export interface OrganizerSearch {
  isOrganizerSearch: boolean;
}

/** The home tab's two loads of a refresh; a soft load keeps what is shown. */
export interface HomeTabLoads {
  getHappeningNowAndUpcoming(isSoftLoad: boolean): Promise<void>;
  getHomeStatistics(isSoftLoad: boolean): Promise<void>;
}

/** The registered notification counts (registered on first use by their owner). */
export const eventNotificationCountsToken =
  createToken<() => EventNotificationCounts>('EventNotificationCounts');
export const organizerSearchToken = createToken<OrganizerSearch>('OrganizerSearch');
/** Stops the chat's stream listeners when the main screen closes. */
export const chatStreamsToken = createToken<() => void>('ChatStreams');
export { eventSwitcherToken } from './event-switcher-token.ts';
import { eventSwitcherToken } from './event-switcher-token.ts';
import { registerIdScanController } from '../../state/session-check-in/register-id-scan-controller.ts';

/** Interim until the chat registers its own: the search is off and stays in memory. */
const interimOrganizerSearch: OrganizerSearch = { isOrganizerSearch: false };

export interface MainScreenCollaborators {
  readonly notificationCounts: () => EventNotificationCounts;
  /** Registers today's check-in sessions; the answer cancels a registration still waiting. */
  readonly registerScanController: () => () => void;
  readonly organizerSearch: OrganizerSearch;
  readonly stopChatStreams: () => void;
  /** Undefined while no event switch sheet is registered. */
  readonly openEventSwitcher: ((navigator: Navigator) => void) | undefined;
}

/**
 * The registered collaborators, each falling back to its interim form; the notification counts
 * fall back to `counts`, which is then registered for the event switch sheet as well.
 */
export function resolveMainScreenCollaborators(
  counts: () => EventNotificationCounts,
): MainScreenCollaborators {
  if (!registry.isRegistered(eventNotificationCountsToken)) {
    registry.put(eventNotificationCountsToken, counts);
  }
  return {
    notificationCounts: registry.find(eventNotificationCountsToken),
    registerScanController: registerIdScanController,
    organizerSearch: registry.maybeFind(organizerSearchToken) ?? interimOrganizerSearch,
    stopChatStreams: registry.maybeFind(chatStreamsToken) ?? (() => undefined),
    openEventSwitcher: registry.maybeFind(eventSwitcherToken),
  };
}
