import { readPushMessage } from './push-hand-off/service-worker-push-hand-off.ts';
import type { Unsubscribe } from '../state/unsubscribe.ts';
import { EventStreamParser } from './event-stream-parser.ts';
import type { PushMessage } from './push-message.ts';
import type { WebPushTransport } from './web-messaging.ts';

export interface HttpPushTransportOptions {
  /** The origin of the push service ("/__push/…" is added). */
  readonly baseUrl: string;
  readonly fetch?: typeof fetch;
  /** The wait before a dropped stream is opened again (500 ms by default). */
  readonly relistenDelayMs?: number;
}

/**
 * The local back end's push service over HTTP, with fetch only: tokens and topics as requests,
 * a token's messages as a server-sent stream that is opened again when it drops.
 */
export class HttpPushTransport implements WebPushTransport {
  private readonly base: string;
  private readonly fetchImpl: typeof fetch;
  private readonly relistenDelayMs: number;

  constructor(options: HttpPushTransportOptions) {
    this.base = options.baseUrl.replace(/\/+$/, '');
    this.fetchImpl = options.fetch ?? ((...args) => globalThis.fetch(...args));
    this.relistenDelayMs = options.relistenDelayMs ?? 500;
  }

  async register(): Promise<string> {
    const answer = (await this.send('POST', '/__push/tokens')) as { token?: unknown };
    if (typeof answer.token !== 'string' || answer.token === '') {
      throw new Error('The push service gave no token');
    }
    return answer.token;
  }

  async unregister(token: string): Promise<void> {
    await this.send('DELETE', `/__push/tokens/${encodeURIComponent(token)}`);
  }

  async subscribe(token: string, topic: string): Promise<void> {
    await this.send('POST', this.topicPath(token, topic));
  }

  async unsubscribe(token: string, topic: string): Promise<void> {
    await this.send('DELETE', this.topicPath(token, topic));
  }

  listen(token: string, onMessage: (message: PushMessage) => void): Unsubscribe {
    let active = true;
    let controller: AbortController | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const url = `${this.base}/__push/tokens/${encodeURIComponent(token)}/stream`;
    const open = async (): Promise<void> => {
      controller = new AbortController();
      try {
        const response = await this.fetchImpl(url, {
          headers: { accept: 'text/event-stream' },
          signal: controller.signal,
        });
        // A token the service does not know gets nothing more.
        if (response.status === 404) return;
        if (response.ok && response.body !== null) {
          const reader = response.body.pipeThrough(new TextDecoderStream()).getReader();
          const parser = new EventStreamParser();
          for (;;) {
            const { value, done } = await reader.read();
            if (done || !active) break;
            for (const event of parser.push(value)) {
              if (event.event !== 'message' || !active) continue;
              try {
                const message = readPushMessage(JSON.parse(event.data));
                if (message !== null) onMessage(message);
              } catch {
                // Data that is not JSON is not a push message.
              }
            }
          }
        }
      } catch {
        // A dropped or refused connection: listen again below.
      }
      if (active) timer = setTimeout(() => void open(), this.relistenDelayMs);
    };
    void open();
    return () => {
      active = false;
      if (timer !== undefined) clearTimeout(timer);
      controller?.abort();
    };
  }

  private topicPath(token: string, topic: string): string {
    return `/__push/tokens/${encodeURIComponent(token)}/topics/${encodeURIComponent(topic)}`;
  }

  private async send(method: string, path: string): Promise<unknown> {
    const response = await this.fetchImpl(`${this.base}${path}`, { method });
    if (!response.ok) throw new Error(`The push service answered ${String(response.status)}`);
    return response.json();
  }
}
