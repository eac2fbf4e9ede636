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
