/*
 * Turns the "type" text of a notification into its kind through one fixed lookup table, with a
 * fallback kind for text the table does not hold.
 */
import { NotificationType } from './notification-type.ts';

/**
 * Several texts may share a kind, as 'activity' and 'user_activity' do. Each text may stand here
 * once, since a later entry with the same key would replace the earlier one.
 */
const KINDS: ReadonlyMap<string, NotificationType> = new Map<string, NotificationType>([
  ['user_match', NotificationType.Match],
  ['activity', NotificationType.Activity],
  ['user_activity', NotificationType.Activity],
  ['session', NotificationType.Session],
  ['user_flight', NotificationType.Flight],
  ['flight', NotificationType.Flight],
  ['user_hotel', NotificationType.Hotel],
  ['reservation', NotificationType.Reservation],
  ['ride', NotificationType.Ride],
  ['chat_user', NotificationType.ChatUser],
  ['chat_group', NotificationType.ChatGroup],
  ['external_link', NotificationType.UrlLink],
  ['general', NotificationType.General],
  ['outbound_departure_flight', NotificationType.OutboundFlight],
  ['return_departure_flight', NotificationType.ReturnFlight],
  ['user_checkin_stay', NotificationType.CheckinStay],
  ['check_in', NotificationType.CheckinStay],
  ['user_checkout_stay', NotificationType.CheckoutStay],
  ['check_out', NotificationType.CheckoutStay],
]);

/** The kind of a "type" text (exact, case-sensitive); `Null` for any other text. */
export function handleNotificationType(text: string): NotificationType {
  // Null is a member of NotificationType, not the value null, so callers need no null check. Both
  // '' and 'Session' end here.
  return KINDS.get(text) ?? NotificationType.Null;
}
