export {
  interimPushNotifications,
  pushNotificationsToken,
  resolvePushNotifications,
} from './push-notifications.ts';
export type { PushNotifications } from './push-notifications.ts';
export { WebLocalNotifications } from './local-notifications-plugin.ts';
export type {
  AndroidNotificationChannel,
  LocalNotificationsPlugin,
} from './local-notifications-plugin.ts';
export {
  FirebaseAnalyticsService,
  firebaseAnalyticsService,
} from './firebase-analytics-service.ts';
