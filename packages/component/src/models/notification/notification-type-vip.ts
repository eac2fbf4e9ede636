import { defineEnum } from '../base/define-enum.ts';

/** The kind of a notification, named by its action text. */
export const NotificationTypeVIP = defineEnum('NotificationTypeVIP', [
  'Activity',
  'Session',
  'Ride',
  'RideTracking',
  'Hotel',
  'OutboundFlight',
  'ReturnFlight',
  'ChatUser',
  'ChatGroup',
  'ConnectionRequestReceived',
  'ConnectionRequestAccepted',
  'UrlLink',
  'General',
] as const);
export type NotificationTypeVIP = (typeof NotificationTypeVIP.values)[number];
