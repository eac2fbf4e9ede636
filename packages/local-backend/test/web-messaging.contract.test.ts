/*
 * Runs WebMessaging and its HTTP push transport against a real local backend, so tokens, topics
 * and delivery are checked end to end. The browser's side, such as the service worker
 * registration, the permission and the foreground state, is played by small fakes. One backend
 * serves all the tests, so those that obtain a token delete it before they end. Messages arrive
 * over a stream in their own time, so arrival is polled for and not assumed.
 */
import {
  HttpPushTransport,
  WEB_PUSH_NOTIFICATION_DATA,
  WebMessaging,
  type PushMessage,
} from '@plumo/platform';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startLocalBackend, type RunningLocalBackend } from '../src/start-local-backend.ts';

/**
 * Assigned in beforeAll, so make() and the request helpers work only from inside a test or a later
 * hook.
 */
let backend: RunningLocalBackend;

beforeAll(async () => {
  vi.stubEnv('PLUMO_E2E', '1');
  backend = await startLocalBackend();
});
afterAll(async () => {
  await backend.close();
  vi.unstubAllEnvs();
});

/**
 * Builds a fresh WebMessaging on fakes. Notifications collect in shown, state.foreground can be
 * flipped in mid-test because it is read at each call, and open() acts as a tapped notification by
 * calling the listeners registered through handOff.
 */
function make(permission: NotificationPermission, foreground = true) {
  const shown: { title: string; options: NotificationOptions | undefined }[] = [];
  // Only showNotification exists; the cast hides that from the compiler, so any other member would
  // be undefined here.
  const registration = {
    showNotification: async (title: string, options?: NotificationOptions) => {
      shown.push({ title, options });
    },
  } as unknown as ServiceWorkerRegistration;
  const opened = new Set<(message: PushMessage) => void>();
  const state = { foreground };
  const messaging = new WebMessaging({
    transport: new HttpPushTransport({ baseUrl: backend.url, relistenDelayMs: 20 }),
    serviceWorkerRegistration: async () => registration,
    handOff: {
      onOpened: (listener) => {
        opened.add(listener);
        return () => opened.delete(listener);
      },
      takeInitialMessage: async () => null,
    },
    permissions: { current: () => permission, request: async () => permission },
    isForeground: () => state.foreground,
  });
  return { messaging, shown, state, open: (m: PushMessage) => opened.forEach((l) => l(m)) };
}

async function send(body: Record<string, unknown>): Promise<number> {
  const response = await fetch(`${backend.url}/__e2e/push/send`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return ((await response.json()) as { delivered: number }).delivered;
}

async function topicsOf(token: string): Promise<string[]> {
  const response = await fetch(`${backend.url}/__e2e/push/topics?token=${token}`);
  return ((await response.json()) as { topics: string[] }).topics;
}

/** Sends until the token's stream is open and has taken one message. */
async function sendWhenListening(body: Record<string, unknown>): Promise<void> {
  // A message sent before the stream is open reaches nobody and counts 0, so sending is repeated
  // until the count rises. The earlier attempts are not delivered later, which is why the test
  // below can expect exactly one message.
  await vi.waitFor(async () => expect(await send(body)).toBeGreaterThan(0));
}

describe('Messaging contract: WebMessaging over the local push service', () => {
  // The browser's "default" means the user has not decided yet, hence not-determined.
  it.each<[NotificationPermission, string]>([
    ['denied', 'denied'],
    ['default', 'not-determined'],
  ])('gives no token while the permission is %s', async (permission, answer) => {
    const { messaging } = make(permission);
    expect(await messaging.requestPermission()).toBe(answer);
    expect(await messaging.getToken()).toBeNull();
  });

  it('gives a stable token until deleted; a deleted token is forgotten with its topics', async () => {
    const { messaging } = make('granted');
    expect(await messaging.requestPermission()).toBe('granted');
    const token = await messaging.getToken();
    // The pattern admits only characters that are plain in a URL, so topicsOf can put the token in
    // a query unencoded.
    expect(token).toMatch(/^[\w-]{20,}$/);
    expect(await messaging.getToken()).toBe(token);
    await messaging.subscribeToTopic('event_7');
    await messaging.subscribeToTopic('all');
    await messaging.unsubscribeFromTopic('event_7');
    expect(await topicsOf(token ?? '')).toEqual(['all']);

    await messaging.deleteToken();
    expect(await topicsOf(token ?? '')).toEqual([]);
    expect(await send({ token, data: { a: '1' } })).toBe(0);
    // Asking again after a deletion makes a new token, which then needs its own deletion.
    expect(await messaging.getToken()).not.toBe(token);
    await messaging.deleteToken();
  });

  it('hands foreground messages to the page, and shows each background one with its own message', async () => {
    const { messaging, shown, state, open } = make('granted');
    const received: PushMessage[] = [];
    const opened = vi.fn();
    const stop = messaging.onMessage((message) => received.push(message));
    messaging.onMessageOpenedApp(opened);
    // No token was asked for first; subscribing is enough for messages to arrive.
    await messaging.subscribeToTopic('event_9');

    await sendWhenListening({
      topic: 'event_9',
      notification: { title: 'Room change', body: 'Hall B' },
      data: { type: 'Session', type_id: '104', secret: 42 },
    });
    await vi.waitFor(() => expect(received).toHaveLength(1));
    expect(received[0]).toMatchObject({
      notification: { title: 'Room change', body: 'Hall B' },
      data: { type: 'Session', type_id: '104' },
    });
    // toMatchObject ignores extra fields, so the absence of secret needs a check of its own.
    expect(received[0]?.data).not.toHaveProperty('secret');

    // The stream is known to be open by now, so plain sends are enough from here on.
    state.foreground = false;
    // Two messages in a row would expose a notification that carried the latest message and not
    // its own.
    await send({ topic: 'event_9', notification: { title: 'First', body: '1' }, data: { n: '1' } });
    await send({
      topic: 'event_9',
      notification: { title: 'Second', body: '2' },
      data: { n: '2' },
    });
    await vi.waitFor(() => expect(shown).toHaveLength(2));
    expect(
      shown.map(({ title, options }) => [
        title,
        options?.body,
        (options?.data as Record<string, PushMessage>)[WEB_PUSH_NOTIFICATION_DATA]?.data,
      ]),
    ).toEqual([
      ['First', '1', { n: '1' }],
      ['Second', '2', { n: '2' }],
    ]);
    // Still one: the background messages did not reach the page's listener.
    expect(received).toHaveLength(1);

    const tapped = received[0] as PushMessage;
    open(tapped);
    expect(opened).toHaveBeenCalledWith(tapped);
    expect(await messaging.getInitialMessage()).toBeNull();
    stop();
    await messaging.deleteToken();
  });

  it('refuses a topic name the push service would not take', async () => {
    const { messaging } = make('granted');
    await expect(messaging.subscribeToTopic('no spaces/here')).rejects.toThrow();
    // The refused subscription may already have obtained a token, so it is deleted all the same.
    await messaging.deleteToken();
  });
});
