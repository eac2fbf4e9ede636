import { isValid, parseISO } from 'date-fns';
import { ChatModel, GroupModel } from '@plumo/chat';
import {
  MyLogger,
  Reservation,
  ReservationStatus,
  ShowDialog,
  type AppBorderRadii,
  type UserEventsModel,
} from '@plumo/component';
import type { Clock, Navigator, PushMessage } from '@plumo/platform';
import type { AppRouteTable } from '../navigation/app-route-table.ts';
import { onSearchHistoryItemClicked } from '../widgets/itinerary-cards/agenda-navigation.ts';
import { handleNotificationType } from './handle-notification-type.ts';
import { NotificationType } from './notification-type.ts';

/** How long a launch waits before it opens a conversation or a general message's dialog. */
export const PUSH_OPEN_DELAY_MS = 2000;

/** What routing a push message needs of the running app. */
export interface PushRoutingContext {
  readonly navigator: () => Navigator<AppRouteTable>;
  readonly borders: () => Pick<AppBorderRadii, 'l' | 'm'>;
  readonly isDark: () => boolean;
  readonly clock: Clock;
  /** The chosen event's id (empty when none). */
  readonly selectedEventId: () => Promise<string>;
  /**
   * The user's event with this id, among the loaded events or paging on through all of them;
   * undefined when the user has no such event.
   */
  readonly findUserEvent: (eventId: string) => Promise<UserEventsModel | undefined>;
  /** Makes the event the chosen one (storage, itinerary, chat) and restarts the main screen. */
  readonly switchToEvent: (event: UserEventsModel, eventTitle: string) => Promise<void>;
}

/** The message's event id: "events" when it is not empty, else "event_id". */
export function pushEventId(message: PushMessage): string {
  const events = message.data['events'] ?? '';
  return events !== '' ? events : (message.data['event_id'] ?? '');
}

function wholeNumber(text: string | undefined): number {
  const value = Number(text ?? '');
  return text !== undefined && /^-?\d+$/.test(text.trim()) && Number.isSafeInteger(value)
    ? value
    : 0;
}

/**
 * Switches to the message's event when it is not the chosen one. Only an event of the user's is
 * switched to; for any other id the result is false (the message then shows its dialog only).
 */
export async function switchEventCheck(
  context: PushRoutingContext,
  eventId: string,
  eventTitle: string,
): Promise<boolean> {
  if (eventId === '') return true;
  const selected = await context.selectedEventId();
  if (selected === eventId) return true;
  const event = await context.findUserEvent(eventId);
  if (event === undefined) {
    MyLogger('switchEventCheck: the message is for an event the user does not have');
    return false;
  }
  await context.switchToEvent(event, eventTitle);
  // The main screen starts again before the target opens above it.
  await new Promise<void>((resolve) => context.clock.setTimeout(resolve, 0));
  return true;
}

/** The conversation a chat message points to, or undefined when a required key is missing. */
export function conversationOf(message: PushMessage): ChatModel | undefined {
  const data = message.data;
  const required = [
    'chatId',
    'friendName',
    'groupType',
    'guest_uid',
    'members',
    'admins',
    'friendUid',
  ];
  if (required.some((key) => data[key] === undefined)) return undefined;
  const split = (text: string) => (text === '' ? [] : text.split(','));
  return new ChatModel({
    id: data['chatId'] ?? '',
    chatType: data['chat_type'] ?? '',
    isGroup: data['isGroup'] !== 'false',
    group: new GroupModel({
      name: data['friendName'] ?? '',
      groupType: data['groupType'] ?? '',
      guestUid: data['guest_uid'] ?? '',
    }),
    members: split(data['members'] ?? ''),
    admins: split(data['admins'] ?? ''),
    chatImage: data['img'] ?? '',
    chatName: data['friendName'] ?? '',
  });
}

function openConversationScreen(context: PushRoutingContext, message: PushMessage): void {
  const chat = conversationOf(message);
  if (chat === undefined) return;
  void context
    .navigator()
    .push('ConversationScreen', { chatModel: chat, friendUid: message.data['friendUid'] ?? '' });
}

function showMessageDialog(context: PushRoutingContext, message: PushMessage): void {
  const borders = context.borders();
  ShowDialog.showNotificationDialog(
    message.notification?.title ?? '',
    message.notification?.body ?? '',
    borders.l,
    borders.m,
    context.navigator() as unknown as Navigator,
  );
}

/** Opens what a push message points to, by its kind. */
export function handelNotificationClick(
  context: PushRoutingContext,
  type: NotificationType,
  message: PushMessage,
  delayOpenConversation = true,
): void {
  const data = message.data;
  const open = (
    id: number,
    kind: string,
    extra: Parameters<typeof onSearchHistoryItemClicked>[3] = {},
  ) =>
    void onSearchHistoryItemClicked(context.navigator(), id, kind, {
      isDark: context.isDark(),
      ...extra,
    });
  const openStay = (status: ReservationStatus) => {
    const stayId = wholeNumber(data['stay_id']);
    const startDate = data['start_date'] ?? '';
    const parsed = startDate === '' ? undefined : parseISO(startDate);
    const card = new Reservation({
      id: wholeNumber(data['type_id']),
      stayId,
      date: startDate,
      guests: [],
      usersCount: 0,
      hotelName: '',
      time: '',
      status,
    });
    open(stayId, 'reservation', {
      reservation: card,
      reservationStatus: status.name,
      dateTime: parsed !== undefined && isValid(parsed) ? parsed : undefined,
    });
  };
  const typeId = wholeNumber(data['type_id']);
  switch (type) {
    case NotificationType.ChatUser:
    case NotificationType.ChatGroup:
      if (delayOpenConversation) {
        context.clock.setTimeout(
          () => openConversationScreen(context, message),
          PUSH_OPEN_DELAY_MS,
        );
      } else {
        openConversationScreen(context, message);
      }
      return;
    case NotificationType.Activity:
      open(typeId, 'activity');
      return;
    case NotificationType.Session:
      open(typeId, 'session');
      return;
    case NotificationType.Ride:
      open(typeId, 'ride');
      return;
    case NotificationType.Flight:
      open(typeId, data['flight_type'] ?? '');
      return;
    case NotificationType.OutboundFlight:
      open(typeId, 'outbound_flight');
      return;
    case NotificationType.ReturnFlight:
      open(typeId, 'return_flight');
      return;
    case NotificationType.CheckinStay:
    case NotificationType.Reservation:
      MyLogger('message date received');
      openStay(ReservationStatus.checkIn);
      return;
    case NotificationType.CheckoutStay:
      openStay(ReservationStatus.checkOut);
      return;
    case NotificationType.General:
      context.clock.setTimeout(() => showMessageDialog(context, message), PUSH_OPEN_DELAY_MS);
      return;
    default:
      showMessageDialog(context, message);
  }
}

/**
 * A tapped or launching message: its event first (when it is one of the user's), then its
 * target. A message for an event the user does not have opens nothing of that event: it shows
 * the notification dialog with its title and body. `launched` keeps the conversation delay of a
 * cold start.
 */
export async function onClickNotification(
  context: PushRoutingContext,
  message: PushMessage,
  launched = false,
): Promise<void> {
  const switched = await switchEventCheck(
    context,
    pushEventId(message),
    message.data['event_title'] ?? '',
  );
  if (!switched) {
    showMessageDialog(context, message);
    return;
  }
  handelNotificationClick(
    context,
    handleNotificationType(message.data['type'] ?? ''),
    message,
    launched,
  );
}
