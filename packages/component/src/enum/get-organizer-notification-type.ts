/*
 * Turns the server's type texts into notification kinds through a map that is built once, when the
 * module loads. The table is written by kind, with its texts beside it, and is flattened into one
 * entry per text, so "hotel" and "check_in" both lead to `reservation`. Each text should stand
 * under one kind only, because a `Map` keeps the last entry given for a key.
 */
import { NotificationActionType } from './notification-action-type.ts';

const TYPES_BY_TEXT: ReadonlyMap<string, NotificationActionType> = new Map(
  (
    [
      [NotificationActionType.active, ['user_activity', 'activity']],
      [NotificationActionType.session, ['session', 'user_session']],
      [
        NotificationActionType.flight,
        [
          'flight',
          'user_flight',
          'user_outbound_flight',
          'outbound_departure_flight',
          'user_return_flight',
          'return_departure_flight',
        ],
      ],
      [
        NotificationActionType.reservation,
        [
          'reservation',
          'user_reservation',
          'user_stay',
          'hotel',
          'user_checkin_stay',
          'user_checkout_stay',
          'check_out',
          'check_in',
        ],
      ],
      [
        NotificationActionType.ride,
        ['ride', 'user_track_ride', 'user_ride', 'user_new_trip_added'],
      ],
      [NotificationActionType.info, ['general', 'info', 'application']],
      [NotificationActionType.guest, ['guest', 'chat_user']],
      [NotificationActionType.companion, ['companion', 'chat_group']],
      [NotificationActionType.alert, ['alert']],
    ] as const
  ).flatMap(([type, texts]) => texts.map((text) => [text, type] as const)),
);

/** The notification kind of the server's type text (case-sensitive); `info` for any other text. */
export function getOrganizerNotificationType(text: string): NotificationActionType {
  // An unlisted text makes `get` return undefined, which `??` turns into `info`.
  return TYPES_BY_TEXT.get(text) ?? NotificationActionType.info;
}
