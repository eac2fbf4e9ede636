import type { PushHandOff } from './push-hand-off/service-worker-push-hand-off.ts';
import type { Unsubscribe } from '../state/unsubscribe.ts';
import { ListenerSet } from './listener-set.ts';
import { MessagingError } from './messaging-error.ts';
import type { Messaging, PushPermission } from './messaging.ts';
import type { PushMessage } from './push-message.ts';

/** Where a shown notification keeps its message, for the worker to hand over when it is tapped. */
export const WEB_PUSH_NOTIFICATION_DATA = 'plumoPush';

/** The push service a web page reaches: tokens, their topics and a token's messages. */
export interface WebPushTransport {
  /** A new device token. */
  register(): Promise<string>;
  unregister(token: string): Promise<void>;
  subscribe(token: string, topic: string): Promise<void>;
  unsubscribe(token: string, topic: string): Promise<void>;
  /** The token's messages as they come, until the result is called. */
  listen(token: string, onMessage: (message: PushMessage) => void): Unsubscribe;
}

/** The browser's notification permission. */
export interface WebNotificationPermissions {
  readonly current: () => NotificationPermission;
  readonly request: () => Promise<NotificationPermission>;
}

export interface WebMessagingOptions {
  readonly transport: WebPushTransport;
  /** The app's service worker, which shows a message and hands its tap to the page. */
  readonly serviceWorkerRegistration: () => Promise<ServiceWorkerRegistration | undefined>;
  readonly handOff: PushHandOff;
  readonly permissions?: WebNotificationPermissions | undefined;
  /** Whether the page is in the foreground; the document's visibility by default. */
  readonly isForeground?: () => boolean;
}

const PERMISSIONS: Record<NotificationPermission, PushPermission> = {
  granted: 'granted',
  denied: 'denied',
  default: 'not-determined',
};

function browserPermissions(): WebNotificationPermissions | undefined {
  const notification = globalThis.Notification as typeof Notification | undefined;
  if (notification === undefined) return undefined;
  return {
    current: () => notification.permission,
    request: () => notification.requestPermission(),
  };
}

/**
 * Push messaging of a web page on a push service it reaches itself (the local back end's in local
 * mode). Without the notification permission there is no token. While the page is in the
 * foreground a message goes to the `onMessage` listeners; otherwise the app's service worker
 * shows it as a notification that carries the message, and a tap on it comes back through the
 * worker's hand-off (to this page as opened, or to a page it starts, once).
 */
export class WebMessaging implements Messaging {
  private readonly permissions: WebNotificationPermissions | undefined;
  private readonly foreground = new ListenerSet<PushMessage>();
  private readonly isForeground: () => boolean;
  private token: Promise<string> | null = null;
  private stopListening: Unsubscribe | null = null;

  constructor(private readonly options: WebMessagingOptions) {
    this.permissions = options.permissions ?? browserPermissions();
    this.isForeground =
      options.isForeground ?? (() => globalThis.document?.visibilityState !== 'hidden');
  }

  async requestPermission(): Promise<PushPermission> {
    if (this.permissions === undefined) return 'denied';
    return PERMISSIONS[await this.permissions.request()];
  }

  async getToken(): Promise<string | null> {
    if (this.permissions?.current() !== 'granted') return null;
    if (this.token === null) {
      const made = this.options.transport.register();
      this.token = made;
      made.then(
        (token) => {
          if (this.token !== made) return;
          this.stopListening = this.options.transport.listen(
            token,
            (message) => void this.receive(message).catch(() => undefined),
          );
        },
        () => {
          if (this.token === made) this.token = null;
        },
      );
    }
    return this.token;
  }

  async deleteToken(): Promise<void> {
    const pending = this.token;
    this.token = null;
    this.stopListening?.();
    this.stopListening = null;
    if (pending === null) return;
    const token = await pending.catch(() => null);
    if (token !== null) await this.options.transport.unregister(token);
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await this.options.transport.subscribe(await this.requireToken(), topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    await this.options.transport.unsubscribe(await this.requireToken(), topic);
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return this.foreground.add(listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    return this.options.handOff.onOpened(listener);
  }

  getInitialMessage(): Promise<PushMessage | null> {
    return this.options.handOff.takeInitialMessage();
  }

  private async requireToken(): Promise<string> {
    const token = await this.getToken();
    if (token === null) throw new MessagingError('no-token', 'There is no push token');
    return token;
  }

  /** A message in the foreground goes to the page, otherwise to the tray through the worker. */
  private async receive(message: PushMessage): Promise<void> {
    if (this.isForeground()) {
      this.foreground.emit(message);
      return;
    }
    const registration = await this.options.serviceWorkerRegistration().catch(() => undefined);
    if (registration === undefined) {
      this.foreground.emit(message);
      return;
    }
    await registration.showNotification(message.notification?.title ?? '', {
      body: message.notification?.body ?? '',
      ...(message.messageId === undefined ? {} : { tag: message.messageId }),
      data: { [WEB_PUSH_NOTIFICATION_DATA]: message },
    });
  }
}
