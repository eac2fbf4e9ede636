import { describe, expect, it, vi } from 'vitest';
import { MemoryMessaging } from './memory-messaging.ts';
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
