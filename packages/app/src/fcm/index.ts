export {
  interimPushNotifications,
  pushNotificationsToken,
  resolvePushNotifications,
} from '../service/push-notifications.ts';
export type { PushNotifications } from '../service/push-notifications.ts';
export { WebLocalNotifications } from './local-notifications-plugin.ts';
export type {
  AndroidNotificationChannel,
  LocalNotificationsPlugin,
} from './local-notifications-plugin.ts';
export {
  FirebaseAnalyticsService,
  firebaseAnalyticsService,
} from './firebase-analytics-service.ts';
