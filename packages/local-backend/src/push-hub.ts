import { randomBytes } from 'node:crypto';
import type { BackendState } from './backend-state.ts';

/** A push message as the app's messaging port reads it: texts only. */
export interface PushPayload {
  readonly messageId: string;
  readonly notification?: { readonly title: string; readonly body: string };
  readonly data: Readonly<Record<string, string>>;
}

type Delivery = (message: PushPayload) => void;

/**
 * The push service of local mode: device tokens, their topics, and the open stream of each
 * token. A message sent to a token or a topic goes to the streams open for it now; nothing is
 * kept for a token that is not listening.
 */
export class PushHub {
  private readonly topics = new Map<string, Set<string>>();
  private readonly streams = new Map<string, Set<Delivery>>();
  private sent = 0;

  /** A new device token. */
  register(): string {
    const token = randomBytes(24).toString('base64url');
    this.topics.set(token, new Set());
    return token;
  }

  has(token: string): boolean {
    return this.topics.has(token);
  }

  /** Forgets a token with its topics; its open streams get nothing more. */
  remove(token: string): void {
    this.topics.delete(token);
    this.streams.delete(token);
  }

  subscribe(token: string, topic: string): boolean {
    const topics = this.topics.get(token);
    if (topics === undefined) return false;
    topics.add(topic);
    return true;
  }

  unsubscribe(token: string, topic: string): boolean {
    const topics = this.topics.get(token);
    if (topics === undefined) return false;
    topics.delete(topic);
    return true;
  }

  /** Every token known now. */
  tokens(): string[] {
    return [...this.topics.keys()];
  }

  topicsOf(token: string): string[] {
    return [...(this.topics.get(token) ?? [])];
  }

  /** Listens for a token's messages until the returned function is called. */
  listen(token: string, deliver: Delivery): () => void {
    let set = this.streams.get(token);
    if (set === undefined) {
      set = new Set();
      this.streams.set(token, set);
    }
    set.add(deliver);
    return () => {
      this.streams.get(token)?.delete(deliver);
    };
  }

  /** Sends to one token; the number of streams reached. */
  sendToToken(token: string, message: Omit<PushPayload, 'messageId'>): number {
    if (!this.topics.has(token)) return 0;
    const payload = this.payload(message);
    const streams = [...(this.streams.get(token) ?? [])];
    for (const deliver of streams) deliver(payload);
    return streams.length;
  }

  /** Sends to every token subscribed to the topic; the number of streams reached. */
  sendToTopic(topic: string, message: Omit<PushPayload, 'messageId'>): number {
    const payload = this.payload(message);
    let reached = 0;
    for (const [token, topics] of this.topics) {
      if (!topics.has(topic)) continue;
      for (const deliver of this.streams.get(token) ?? []) {
        deliver(payload);
        reached += 1;
      }
    }
    return reached;
  }

  /**
   * Sends to every token subscribed to one of the matching topics, once per stream however many
   * of its topics match; the number of streams reached.
   */
  sendToTopics(
    matches: (topic: string) => boolean,
    message: Omit<PushPayload, 'messageId'>,
  ): number {
    const payload = this.payload(message);
    let reached = 0;
    for (const [token, topics] of this.topics) {
      if (![...topics].some(matches)) continue;
      for (const deliver of this.streams.get(token) ?? []) {
        deliver(payload);
        reached += 1;
      }
    }
    return reached;
  }

  private payload(message: Omit<PushPayload, 'messageId'>): PushPayload {
    this.sent += 1;
    return { ...message, messageId: `local-push-${String(this.sent)}` };
  }
}

const hubs = new WeakMap<BackendState, PushHub>();

/** The push service of one server (made on first use). */
export function pushHub(state: BackendState): PushHub {
  let hub = hubs.get(state);
  if (hub === undefined) {
    hub = new PushHub();
    hubs.set(state, hub);
  }
  return hub;
}
