// The hosted-project adapters on the Firebase SDK. Only firebase mode's start-up imports this
// entry, so no other build holds SDK code.
export { FirestoreDocumentStore } from './firestore-document-store.ts';
export { FirebaseAuthService } from './firebase-auth-service.ts';
export { FirebaseObjectStorage } from './firebase-object-storage.ts';
export { FirebaseRemoteConfig } from './firebase-remote-config.ts';
export type { RemoteConfigSdk } from './firebase-remote-config.ts';
export { FirebaseAnalytics } from './firebase-analytics.ts';
export type { AnalyticsSdk } from './firebase-analytics.ts';
export { openAnalytics } from './open-analytics.ts';
export type { AnalyticsModule } from './open-analytics.ts';
export { AnalyticsCrashReporter } from './analytics-crash-reporter.ts';
export { FirebaseMessaging } from './firebase-messaging.ts';
export type {
  FirebaseMessagingOptions,
  MessagingSdk,
  NotificationPermissions,
} from './firebase-messaging.ts';
export type { PushHandOff } from '../services/push-hand-off/service-worker-push-hand-off.ts';
export { openFirebaseProject } from './open-firebase-project.ts';
export type { FirebaseWebOptions, OpenedFirebaseProject } from './open-firebase-project.ts';
export { openDefaultProject } from './open-default-project.ts';
export type { DefaultProjectServices, DefaultProjectSettings } from './open-default-project.ts';
export {
  ServiceWorkerPushHandOff,
  PUSH_OPENED_MESSAGE,
  PUSH_OPENED_PARAMETER,
  readPushMessage,
} from '../services/push-hand-off/service-worker-push-hand-off.ts';
