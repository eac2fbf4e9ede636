/// <reference lib="webworker" />
import { initializeApp, type FirebaseOptions } from 'firebase/app';
import { getMessaging } from 'firebase/messaging/sw';
import { handOffTappedMessage } from '../../services/worker/hand-off-tapped-message.ts';
import { readPushMessage } from '../../services/push-hand-off/service-worker-push-hand-off.ts';

/** Where a push message's payload rides on the notification the SDK shows for it. */
const SDK_PAYLOAD = 'FCM_MSG';

interface SdkPayload {
  readonly fcmMessageId?: unknown;
  readonly notification?: unknown;
  readonly data?: unknown;
}

/**
 * Firebase mode's push part of the app shell's service worker: the messaging SDK's worker code
 * with the app's own hand-off of a tapped notification. A push that comes while a page of the app
 * is visible goes to that page (its foreground listeners decide what to show); otherwise the SDK
 * shows its notification part, and that is its one notification: the app adds no background
 * handler, so a message without a notification part shows nothing. A tap on a notification the
 * SDK showed hands that notification's own message to an open page as a posted message, otherwise
 * to a new page in its address.
 */
export function startPushWorker(scope: ServiceWorkerGlobalScope, options: FirebaseOptions): void {
  // Registered before the SDK's listener, which would otherwise take the tap and stop the rest.
  scope.addEventListener('notificationclick', (event) => {
    const payload = (event.notification.data as Record<string, unknown> | null)?.[SDK_PAYLOAD] as
      SdkPayload | undefined;
    if (payload === undefined || event.action !== '') return;
    event.stopImmediatePropagation();
    event.notification.close();
    const message = readPushMessage({
      messageId: payload.fcmMessageId,
      notification: payload.notification,
      data: payload.data,
    });
    event.waitUntil(handOffTappedMessage(scope, message));
  });
  getMessaging(initializeApp(options));
}
