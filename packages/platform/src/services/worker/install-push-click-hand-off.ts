/// <reference lib="webworker" />
import { readPushMessage } from '../push-hand-off/service-worker-push-hand-off.ts';
import { WEB_PUSH_NOTIFICATION_DATA } from '../web-messaging.ts';
import { handOffTappedMessage } from './hand-off-tapped-message.ts';

/**
 * The app shell worker's part of web push: a tap on a notification that `WebMessaging` showed
 * hands that notification's own message to the app. Other notifications are left alone.
 */
export function installPushClickHandOff(scope: ServiceWorkerGlobalScope): void {
  scope.addEventListener('notificationclick', (event) => {
    const data = event.notification.data as Record<string, unknown> | null;
    const carried = data?.[WEB_PUSH_NOTIFICATION_DATA];
    if (carried === undefined || event.action !== '') return;
    event.notification.close();
    event.waitUntil(handOffTappedMessage(scope, readPushMessage(carried)));
  });
}
