import type {
  MessagePayload,
  Messaging as SdkMessaging,
  GetTokenOptions,
} from 'firebase/messaging';
import type { MessagingSdk } from '../src/firebase/firebase-messaging.ts';
import { fakeFirebaseApp } from './fake-firebase-app.ts';

/**
 * A stand-in for the SDK's messaging module, typed from its declarations: tokens are made per
 * worker registration and deleted on request; `deliver` plays a foreground push.
 */
export class FakeMessagingSdk {
  readonly instance: SdkMessaging = { app: fakeFirebaseApp() };
  readonly tokenRequests: GetTokenOptions[] = [];
  /** Calls of `deleteToken`: the SDK registers a worker of its own for one before any token. */
  deleteRequests = 0;
  token: string | null = null;
  private count = 0;
  private readonly listeners = new Set<(payload: MessagePayload) => void>();

  readonly module: MessagingSdk = {
    getToken: async (_messaging, options) => {
      this.tokenRequests.push({ ...options });
      this.count += 1;
      this.token ??= `fake-token-${this.count}`;
      return this.token;
    },
    deleteToken: async () => {
      this.deleteRequests += 1;
      const had = this.token !== null;
      this.token = null;
      return had;
    },
    onMessage: (_messaging, next) => {
      const listener =
        typeof next === 'function' ? next : (payload: MessagePayload) => next.next(payload);
      this.listeners.add(listener);
      return () => {
        this.listeners.delete(listener);
      };
    },
  };

  deliver(payload: MessagePayload): void {
    for (const listener of [...this.listeners]) listener(payload);
  }
}
