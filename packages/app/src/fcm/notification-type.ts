import { defineEnum } from '@plumo/component';

/** The kind of a push message or stored notification, from its "type" text. */
export const NotificationType = defineEnum('NotificationType', [
  'Match',
  'Activity',
  'Session',
  'Flight',
  'Hotel',
  'Reservation',
  'Ride',
  'ChatUser',
  'ChatGroup',
  'UrlLink',
  'General',
  'OutboundFlight',
  'ReturnFlight',
  'CheckinStay',
  'CheckoutStay',
  'Null',
] as const);
export type NotificationType = (typeof NotificationType.values)[number];
