import type { Unsubscribe } from '../../state/unsubscribe.ts';
import type { PushMessage } from '../push-message.ts';

/** Messages whose notification was tapped, as the app's service worker hands them to the page. */
export interface PushHandOff {
  onOpened(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose notification opened this page, once; `null` when there is none. */
  takeInitialMessage(): Promise<PushMessage | null>;
}

/** The kind of message the app's service worker posts to a page when a notification is tapped. */
export const PUSH_OPENED_MESSAGE = 'plumo:push-opened';
/** The query parameter of a page the worker opened for a tapped notification. */
export const PUSH_OPENED_PARAMETER = 'push';

/** A push message read from outside: only its texts are taken. */
export function readPushMessage(value: unknown): PushMessage | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  const data: Record<string, string> = {};
  if (typeof record['data'] === 'object' && record['data'] !== null) {
    for (const [key, item] of Object.entries(record['data'] as Record<string, unknown>)) {
      if (typeof item === 'string') data[key] = item;
    }
  }
  const notification = record['notification'] as Record<string, unknown> | undefined;
  const text = (item: unknown): string => (typeof item === 'string' ? item : '');
  return {
    ...(typeof record['messageId'] === 'string' ? { messageId: record['messageId'] } : {}),
    ...(typeof notification === 'object' && notification !== null
      ? { notification: { title: text(notification['title']), body: text(notification['body']) } }
      : {}),
    data,
  };
}

/**
 * Taps on notifications as the app's service worker hands them over: to a page that is open, as
 * a posted message; to a page it opens, in the address's "push" parameter, read once.
 */
export class ServiceWorkerPushHandOff implements PushHandOff {
  private initial: PushMessage | null;

  constructor(private readonly page: Window = globalThis.window) {
    const url = new URL(page.location.href);
    const raw = url.searchParams.get(PUSH_OPENED_PARAMETER);
    this.initial = null;
    if (raw !== null) {
      try {
        this.initial = readPushMessage(JSON.parse(raw));
      } catch {
        this.initial = null;
      }
      url.searchParams.delete(PUSH_OPENED_PARAMETER);
      page.history.replaceState(page.history.state, '', url.href);
    }
  }

  onOpened(listener: (message: PushMessage) => void): Unsubscribe {
    const container = this.page.navigator.serviceWorker as ServiceWorkerContainer | undefined;
    if (container === undefined) return () => undefined;
    const onMessage = (event: MessageEvent): void => {
      const data = event.data as { type?: unknown; message?: unknown } | null;
      if (data?.type !== PUSH_OPENED_MESSAGE) return;
      const message = readPushMessage(data.message);
      if (message !== null) listener(message);
    };
    container.addEventListener('message', onMessage);
    return () => container.removeEventListener('message', onMessage);
  }

  async takeInitialMessage(): Promise<PushMessage | null> {
    const message = this.initial;
    this.initial = null;
    return message;
  }
}
