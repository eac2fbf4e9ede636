import { ListenerSet } from './listener-set.ts';
import type { Messaging, PushPermission } from './messaging.ts';
import type { PushMessage } from './push-message.ts';

export interface MemoryMessagingOptions {
  /** The answer `requestPermission` gives; 'granted' by default. */
  readonly permission?: PushPermission;
  /** The message that "started the app", handed out once by `getInitialMessage`. */
  readonly initialMessage?: PushMessage;
}

/**
 * Push messaging in memory: a test delivers messages with `deliver` (app in the foreground) and
 * `open` (a notification tapped), and reads the subscribed topics and the token.
 */
export class MemoryMessaging implements Messaging {
  permission: PushPermission;
  /** The current token; `getToken` makes one when there is none. */
  token: string | null = null;
  readonly topics = new Set<string>();
  private tokenCount = 0;
  private initialMessage: PushMessage | null;
  private readonly foreground = new ListenerSet<PushMessage>();
  private readonly opened = new ListenerSet<PushMessage>();

  constructor(options: MemoryMessagingOptions = {}) {
    this.permission = options.permission ?? 'granted';
    this.initialMessage = options.initialMessage ?? null;
  }

  async requestPermission(): Promise<PushPermission> {
    return this.permission;
  }

  async getToken(): Promise<string | null> {
    if (this.permission === 'denied') return null;
    if (this.token === null) {
      this.tokenCount += 1;
      this.token = `memory-push-token-${this.tokenCount}`;
    }
    return this.token;
  }

  async deleteToken(): Promise<void> {
    this.token = null;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.add(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.topics.delete(topic);
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    return this.foreground.add(listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    return this.opened.add(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  /** A message arriving while the app is in the foreground. */
  deliver(message: PushMessage): void {
    this.foreground.emit(message);
  }

  /** The user tapping a message's notification while the app runs in the background. */
  open(message: PushMessage): void {
    this.opened.emit(message);
  }
}

MemoryMessaging satisfies new (options?: MemoryMessagingOptions) => Messaging;
