/*
 * Translates the back end's action text into a notification kind through a fixed lookup table,
 * with General as the fallback, so an action the table does not know still yields a usable kind.
 */
import { NotificationTypeVIP } from './notification-type-vip.ts';

const BY_ACTION: ReadonlyMap<string, NotificationTypeVIP> = new Map<string, NotificationTypeVIP>([
  ['user_session', NotificationTypeVIP.Session],
  ['user_activity', NotificationTypeVIP.Activity],
  ['outbound_departure_flight', NotificationTypeVIP.OutboundFlight],
  ['return_departure_flight', NotificationTypeVIP.ReturnFlight],
  ['user_hotel', NotificationTypeVIP.Hotel],
  ['user_ride', NotificationTypeVIP.Ride],
  ['user_track_ride', NotificationTypeVIP.RideTracking],
  ['chat_user', NotificationTypeVIP.ChatUser],
  ['chat_group', NotificationTypeVIP.ChatGroup],
  ['connection_request_received', NotificationTypeVIP.ConnectionRequestReceived],
  ['connection_request_accepted', NotificationTypeVIP.ConnectionRequestAccepted],
  ['external_link', NotificationTypeVIP.UrlLink],
]);

/** The kind named by an action text (exact comparison); "general" and anything else General. */
export function getNotificationType(action: string): NotificationTypeVIP {
  // A missing key gives undefined, which `??` turns into General; "User_Session" ends there too,
  // because the case differs.
  return BY_ACTION.get(action) ?? NotificationTypeVIP.General;
}
