import type { Unsubscribe } from '../state/unsubscribe.ts';
import type { PushMessage } from './push-message.ts';

export type PushPermission = 'granted' | 'denied' | 'provisional' | 'not-determined';

/** Push messaging: permission, the device token, topics and incoming messages. */
export interface Messaging {
  requestPermission(): Promise<PushPermission>;
  /** The device's push token, or `null` when push is not available or not permitted. */
  getToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages whose notification the user tapped while the app was running in the background. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose notification started the app, once; `null` when there is none. */
  getInitialMessage(): Promise<PushMessage | null>;
}
