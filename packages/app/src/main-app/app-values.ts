import type { Navigator, RouteTable } from '@plumo/platform';
import {
  WebLocalNotifications,
  type LocalNotificationsPlugin,
} from '../fcm/local-notifications-plugin.ts';

/** The key of the root navigator: the app root sets `current` when it makes its navigator. */
export class NavigatorKey {
  current: Navigator<RouteTable> | undefined;
}

/** The root navigator's key. */
export const navigatorKey = new NavigatorKey();

let localNotifications: LocalNotificationsPlugin | undefined;

/** The device's local-notification service, made on first read. */
export function localNotificationsPlugin(): LocalNotificationsPlugin {
  localNotifications ??= new WebLocalNotifications();
  return localNotifications;
}
