import type * as messagingModule from 'firebase/messaging';
import type { MessagePayload, Messaging as SdkMessaging } from 'firebase/messaging';
import type { Unsubscribe } from '../state/unsubscribe.ts';
import { MessagingError } from '../services/messaging-error.ts';
import type { Messaging, PushPermission } from '../services/messaging.ts';
import type { PushMessage } from '../services/push-message.ts';
import type { PushHandOff } from '../services/push-hand-off/service-worker-push-hand-off.ts';

/** The calls of the SDK's messaging module the adapter makes. */
export type MessagingSdk = Pick<typeof messagingModule, 'getToken' | 'deleteToken' | 'onMessage'>;

/** The browser's notification permission. */
export interface NotificationPermissions {
  readonly current: () => NotificationPermission;
  readonly request: () => Promise<NotificationPermission>;
}

export interface FirebaseMessagingOptions {
  /** The web push key of the default project; the SDK's default key when left out. */
  readonly vapidKey?: string;
  /** The app's own service worker, which shows the pushes and hands taps to the page. */
  readonly serviceWorkerRegistration: () => Promise<ServiceWorkerRegistration | undefined>;
  readonly handOff: PushHandOff;
  readonly permissions?: NotificationPermissions;
}

const PERMISSIONS: Readonly<Record<NotificationPermission, PushPermission>> = {
  granted: 'granted',
  denied: 'denied',
  default: 'not-determined',
};

function browserPermissions(): NotificationPermissions | undefined {
  const notification = globalThis.Notification as typeof Notification | undefined;
  if (notification === undefined) return undefined;
  return {
    current: () => notification.permission,
    request: () => notification.requestPermission(),
  };
}

/** A push message in the app's terms. */
export function toPushMessage(payload: MessagePayload): PushMessage {
  const notification = payload.notification;
  return {
    messageId: payload.messageId,
    ...(notification === undefined
      ? {}
      : { notification: { title: notification.title ?? '', body: notification.body ?? '' } }),
    data: { ...payload.data },
  };
}

/**
 * Push messaging on the hosted project's service. The token is made for the app's own service
 * worker. The web SDK cannot subscribe a token to topics: those calls reject as unsupported, and
 * pushes sent to the token still arrive.
 */
export class FirebaseMessaging implements Messaging {
  private readonly permissions: NotificationPermissions | undefined;
  /** The last token request for our worker in this page. */
  private made: Promise<string | null> | null = null;

  constructor(
    private readonly sdk: MessagingSdk,
    private readonly messaging: SdkMessaging,
    private readonly options: FirebaseMessagingOptions,
  ) {
    this.permissions = options.permissions ?? browserPermissions();
  }

  async requestPermission(): Promise<PushPermission> {
    if (this.permissions === undefined) return 'denied';
    return PERMISSIONS[await this.permissions.request()];
  }

  async getToken(): Promise<string | null> {
    if (this.permissions?.current() !== 'granted') return null;
    const made = this.makeToken();
    this.made = made;
    return made;
  }

  /**
   * Deletes the token made for our worker, once a pending request has given it. Without one the
   * SDK has no worker to delete it through and would register a worker of its own: nothing is
   * asked of it then.
   */
  async deleteToken(): Promise<void> {
    const made = this.made;
    this.made = null;
    if (made === null || (await made.catch(() => null)) === null) return;
    await this.sdk.deleteToken(this.messaging);
  }

  subscribeToTopic(topic: string): Promise<void> {
    return Promise.reject(
      new MessagingError('unsupported', `The web cannot subscribe to topic "${topic}"`),
    );
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    return Promise.reject(
      new MessagingError('unsupported', `The web cannot unsubscribe from topic "${topic}"`),
    );
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return this.sdk.onMessage(this.messaging, (payload) => listener(toPushMessage(payload)));
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    return this.options.handOff.onOpened(listener);
  }

  getInitialMessage(): Promise<PushMessage | null> {
    return this.options.handOff.takeInitialMessage();
  }

  private async makeToken(): Promise<string | null> {
    const registration = await this.options.serviceWorkerRegistration();
    if (registration === undefined) return null;
    const vapidKey = this.options.vapidKey;
    return this.sdk.getToken(this.messaging, {
      ...(vapidKey === undefined ? {} : { vapidKey }),
      serviceWorkerRegistration: registration,
    });
  }
}

FirebaseMessaging satisfies new (
  sdk: MessagingSdk,
  messaging: SdkMessaging,
  options: FirebaseMessagingOptions,
) => Messaging;
