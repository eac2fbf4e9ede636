/*
 * Checks two implementations of push messaging: the in-memory one directly, and the Firebase one
 * against a fake SDK module. In the second suite `make` wires up the permission, the service
 * worker and the source of tapped messages, so a test picks its situation by the arguments and
 * then looks at what reached the fake.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeMessagingSdk } from '../../test/fake-messaging-sdk.ts';
import { FirebaseMessaging } from '../firebase/firebase-messaging.ts';
import { MemoryMessaging } from './memory-messaging.ts';
import { MessagingError } from './messaging-error.ts';
import type { PushMessage } from './push-message.ts';

const message: PushMessage = {
  messageId: 'm1',
  notification: { title: 'New message', body: 'Hi' },
  data: { chatId: 'c1' },
};

describe('Messaging contract: MemoryMessaging', () => {
  it('gives a stable token until deleted, and none without permission', async () => {
    const messaging = new MemoryMessaging();
    expect(await messaging.requestPermission()).toBe('granted');
    const token = await messaging.getToken();
    expect(token).not.toBeNull();
    expect(await messaging.getToken()).toBe(token);
    await messaging.deleteToken();
    // This rules out just the old value: a new token and `null` would both satisfy it.
    expect(await messaging.getToken()).not.toBe(token);

    const denied = new MemoryMessaging({ permission: 'denied' });
    expect(await denied.requestPermission()).toBe('denied');
    expect(await denied.getToken()).toBeNull();
  });

  it('keeps subscribed topics', async () => {
    const messaging = new MemoryMessaging();
    await messaging.subscribeToTopic('event_1');
    await messaging.subscribeToTopic('all');
    await messaging.unsubscribeFromTopic('event_1');
    expect([...messaging.topics]).toEqual(['all']);
  });

  it('delivers foreground and opened messages to their listeners until unsubscribed', () => {
    const messaging = new MemoryMessaging();
    const onMessage = vi.fn();
    const onOpened = vi.fn();
    const stop = messaging.onMessage(onMessage);
    messaging.onMessageOpenedApp(onOpened);

    messaging.deliver(message);
    messaging.open(message);
    // Another delivery follows, so a count of one below proves that unsubscribing took effect.
    stop();
    messaging.deliver(message);

    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onMessage).toHaveBeenCalledWith(message);
    expect(onOpened).toHaveBeenCalledWith(message);
  });

  it('hands out the initial message once', async () => {
    const messaging = new MemoryMessaging({ initialMessage: message });
    expect(await messaging.getInitialMessage()).toEqual(message);
    expect(await messaging.getInitialMessage()).toBeNull();
  });
});

describe('FirebaseMessaging (SDK module fake)', () => {
  const registration = { scope: '/' } as ServiceWorkerRegistration;

  // `permission` answers both the current state and a request; an undefined `worker` means that no
  // registration is available.
  function make(permission: NotificationPermission, worker: ServiceWorkerRegistration | undefined) {
    const sdk = new FakeMessagingSdk();
    // Holds the listeners for tapped messages, so `open` can call them without a worker or page
    // events.
    const opened = new Set<(message: PushMessage) => void>();
    const messaging = new FirebaseMessaging(sdk.module, sdk.instance, {
      vapidKey: 'vapid-key',
      serviceWorkerRegistration: async () => worker,
      handOff: {
        onOpened: (listener) => {
          opened.add(listener);
          return () => opened.delete(listener);
        },
        takeInitialMessage: async () => null,
      },
      permissions: { current: () => permission, request: async () => permission },
    });
    return { sdk, messaging, open: (m: PushMessage) => opened.forEach((listener) => listener(m)) };
  }

  it('makes the token for our worker with the push key, and deletes it', async () => {
    const { sdk, messaging } = make('granted', registration);
    expect(await messaging.requestPermission()).toBe('granted');
    const token = await messaging.getToken();
    expect(token).toBe('fake-token-1');
    expect(sdk.tokenRequests).toEqual([
      { vapidKey: 'vapid-key', serviceWorkerRegistration: registration },
    ]);
    await messaging.deleteToken();
    expect(await messaging.getToken()).not.toBe(token);
  });

  // The last column is the answer expected from `requestPermission`: the browser's 'default' has
  // to come back as 'not-determined'. In the third row permission is granted, so the missing
  // worker alone must prevent a token.
  it.each<[string, NotificationPermission, ServiceWorkerRegistration | undefined, string]>([
    ['without permission', 'denied', registration, 'denied'],
    ['before the user answered', 'default', registration, 'not-determined'],
    ['without a service worker', 'granted', undefined, 'granted'],
  ])('gives no token %s', async (_case, permission, worker, answer) => {
    const { sdk, messaging } = make(permission, worker);
    expect(await messaging.requestPermission()).toBe(answer);
    expect(await messaging.getToken()).toBeNull();
    // An empty list shows that the SDK was not even asked, rather than asked and refused.
    expect(sdk.tokenRequests).toEqual([]);
  });

  // `askedFirst` separates a page that has not asked for a token from one whose request ended in
  // `null`. Neither has a token to delete, so the SDK's delete must not run.
  it.each<[string, NotificationPermission, ServiceWorkerRegistration | undefined, boolean]>([
    ['before any token', 'granted', registration, false],
    ['after a request that found no worker', 'granted', undefined, true],
    ['after a request without permission', 'denied', registration, true],
  ])('deletes nothing %s, so the SDK registers no worker of its own', async (...row) => {
    const [, permission, worker, askedFirst] = row;
    const { sdk, messaging } = make(permission, worker);
    if (askedFirst) expect(await messaging.getToken()).toBeNull();
    await messaging.deleteToken();
    expect(sdk.deleteRequests).toBe(0);
  });

  it('deletes a token still being made once it is there', async () => {
    // A callable placeholder until the promise executor below stores its `resolve` here.
    let activate: (worker: ServiceWorkerRegistration) => void = () => undefined;
    const sdk = new FakeMessagingSdk();
    const messaging = new FirebaseMessaging(sdk.module, sdk.instance, {
      // The registration stays pending until `activate` is called, which holds `getToken` in the
      // middle of its work.
      serviceWorkerRegistration: () => new Promise((resolve) => (activate = resolve)),
      handOff: { onOpened: () => () => undefined, takeInitialMessage: async () => null },
      permissions: { current: () => 'granted', request: async () => 'granted' },
    });
    const token = messaging.getToken();
    // Not awaited yet: a deletion that waits for the pending token could not finish before
    // `activate` runs on the next line.
    const deleted = messaging.deleteToken();
    // Works only if `getToken` has already asked for the registration synchronously; otherwise the
    // placeholder would run and the token would stay pending.
    activate(registration);
    expect(await token).toBe('fake-token-1');
    await deleted;
    expect(sdk.deleteRequests).toBe(1);
    expect(sdk.token).toBeNull();
  });

  it('refuses topics as unsupported', async () => {
    const { messaging } = make('granted', registration);
    for (const call of [messaging.subscribeToTopic('t'), messaging.unsubscribeFromTopic('t')]) {
      // Turns the rejection into a value whose class and code can be checked. A call that resolved
      // would give `undefined` and fail the first check.
      const error: unknown = await call.catch((e: unknown) => e);
      expect(error).toBeInstanceOf(MessagingError);
      expect((error as MessagingError).code).toBe('unsupported');
    }
  });

  it('hands foreground and opened messages on in the app terms', () => {
    const { sdk, messaging, open } = make('granted', registration);
    const onMessage = vi.fn<(message: PushMessage) => void>();
    const onOpened = vi.fn();
    const stop = messaging.onMessage(onMessage);
    messaging.onMessageOpenedApp(onOpened);
    sdk.deliver({
      messageId: 'm1',
      from: 'sender',
      collapseKey: 'c',
      notification: { title: 'New message' },
      data: { chatId: 'c1' },
    });
    sdk.deliver({ messageId: 'm2', from: 'sender', collapseKey: 'c' });
    open(message);
    stop();
    sdk.deliver({ messageId: 'm3', from: 'sender', collapseKey: 'c' });
    // Sender and collapse key are dropped, the missing body becomes an empty text, and 'm2' gets
    // an empty `data` object. 'm3' came after `stop`, so it must not appear.
    expect(onMessage.mock.calls.map(([m]) => m)).toEqual([
      { messageId: 'm1', notification: { title: 'New message', body: '' }, data: { chatId: 'c1' } },
      { messageId: 'm2', data: {} },
    ]);
    expect(onOpened).toHaveBeenCalledWith(message);
  });
});
