import { describe, expect, it, vi } from 'vitest';
import { MemoryMessaging, type PushMessage } from '@plumo/platform';
import { FcmMessagingServices, userTopics, type PushUser } from './fcm-messaging-services.ts';
import type { PushRoutingContext } from './push-routing.ts';
import type { TrayNotification } from './web-notification-tray.ts';

const USER: PushUser = { firebaseId: 'chat-7', teamKey: 'admins', eventIds: ['101', '102'] };

/**
 * An explicit undefined for user also selects USER, because default parameters replace undefined.
 */
function setUp(user: PushUser | undefined = USER, messaging = new MemoryMessaging()) {
  const shown: TrayNotification[] = [];
  const prefs = new Map<string, number>();
  const tokens = {
    add: vi.fn(async () => {}),
    remove: vi.fn(async () => {}),
    clearBadgeCount: vi.fn(async () => {}),
  };
  const badge = { set: vi.fn(async () => {}), clear: vi.fn(async () => {}) };
  const opened: string[] = [];
  // The cast hides the members that are left out. No test here taps or opens a message, so routing
  // is never run.
  const routing = {
    selectedEventId: async () => '101',
    findUserEvent: async () => undefined,
  } as unknown as PushRoutingContext;
  // isProduction is not given, so the service takes true and the event topics carry no "_dev"
  // ending.
  const services = new FcmMessagingServices({
    messaging: () => messaging,
    routing,
    user: () => user,
    orgId: () => 'demo',
    deviceId: async () => 'device-1',
    chatTokens: tokens,
    tray: { show: (n) => shown.push(n), clearAll: () => shown.splice(0) },
    badge,
    preferences: {
      // A key that was never set gives undefined, which the service counts as 0.
      getInt: (key) => prefs.get(key),
      setInt: async (key, value) => void prefs.set(key, value),
    },
  });
  return { services, messaging, shown, tokens, badge, prefs, opened };
}

/**
 * Gives the promise chain behind getToken time to finish, since toggleSubscribeToEventNotification
 * does not wait for it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('topics', () => {
  // Columns are user, production flag, chat topics and event topics. An event topic joins team
  // key, organisation and event id, so admins, demo and 101 give admins_demo_101; only event
  // topics get "_dev" outside production.
  it.each([
    [USER, true, ['chat-7', 'organizer_chat-7'], ['admins_demo_101', 'admins_demo_102']],
    [{ ...USER, firebaseId: '' }, true, [], ['admins_demo_101', 'admins_demo_102']],
    [{ ...USER, teamKey: 'flights', eventIds: [] }, true, ['chat-7', 'organizer_chat-7'], []],
    [USER, false, ['chat-7', 'organizer_chat-7'], ['admins_demo_101_dev', 'admins_demo_102_dev']],
  ])('%j (production %s)', (user, production, chat, events) => {
    expect(userTopics(user, 'demo', production)).toEqual({ userTopics: chat, eventTopics: events });
  });

  it('sign-in records the token and subscribes every topic; an empty chat id subscribes and records nothing', async () => {
    const { services, messaging, tokens } = setUp();
    await services.toggleSubscribeToEventNotification(true);
    await settle();
    expect(tokens.add).toHaveBeenCalledWith('device-1', messaging.token);
    // The order matters in this comparison: chat topics are awaited one by one before the first
    // event topic is started.
    expect([...messaging.topics]).toEqual([
      'chat-7',
      'organizer_chat-7',
      'admins_demo_101',
      'admins_demo_102',
    ]);
    // This user still has two events, but the service returns before asking for a token, so their
    // topics are left out as well.
    const noChat = setUp({ ...USER, firebaseId: '' });
    await noChat.services.toggleSubscribeToEventNotification(true);
    await settle();
    expect([...noChat.messaging.topics]).toEqual([]);
    expect(noChat.tokens.add).not.toHaveBeenCalled();
  });

  it('log-out leaves the chat-id topics, deletes the token and its record', async () => {
    const { services, messaging, tokens } = setUp();
    await services.toggleSubscribeToEventNotification(true);
    await settle();
    await services.toggleSubscribeToEventNotification(false);
    // Only the user topics are unsubscribed one by one; the event topics remain in the list.
    expect([...messaging.topics]).toEqual(['admins_demo_101', 'admins_demo_102']);
    expect(messaging.token).toBeNull();
    expect(tokens.remove).toHaveBeenCalledWith('device-1');
  });

  it('a token arriving after log-out subscribes nothing', async () => {
    const messaging = new MemoryMessaging();
    let release: (token: string) => void = () => {};
    // The promise callback runs at once, so release already holds the resolver when the test calls
    // it.
    vi.spyOn(messaging, 'getToken').mockReturnValue(new Promise((resolve) => (release = resolve)));
    const { services, tokens } = setUp(USER, messaging);
    await services.toggleSubscribeToEventNotification(true);
    // The first call is run 1 and waits for its token; this one makes the current run 2. When the
    // token arrives, 1 no longer equals 2 and the chain stops before the token record is written.
    await services.toggleSubscribeToEventNotification(false);
    release('late-token');
    await settle();
    expect(messaging.topics.size).toBe(0);
    expect(tokens.add).not.toHaveBeenCalled();
  });
});

describe('messages', () => {
  const message = (title: string, type = 'general'): PushMessage => ({
    notification: { title, body: `${title} body` },
    data: { type, events: '101' },
  });

  it('a foreground message with a notification part goes on the tray; one without shows nothing', () => {
    const { services, messaging, shown } = setUp();
    services.foregroundAndBackgroundNotifications();
    // The second call must do nothing: a second listener would put each message on the tray twice.
    services.foregroundAndBackgroundNotifications();
    messaging.deliver(message('First'));
    messaging.deliver({ data: { type: 'session' } });
    messaging.deliver(message('Second'));
    expect(shown.map((n) => [n.title, n.body])).toEqual([
      ['First', 'First body'],
      ['Second', 'Second body'],
    ]);
  });

  it('the badge shows the stored count above 0 and clearing stores 0', async () => {
    const { services, badge, prefs } = setUp();
    await services.increaseNotificationBadge();
    // Nothing is stored yet, so the count is 0 and the badge is left alone.
    expect(badge.set).not.toHaveBeenCalled();
    // Must match the text behind PreferenceKeys.notificationCount. The stored 3 is put on the
    // badge as it is.
    prefs.set('notification_count', 3);
    await services.increaseNotificationBadge();
    expect(badge.set).toHaveBeenCalledWith(3);
    await services.clearNotificationBadge();
    expect(badge.clear).toHaveBeenCalled();
    expect(prefs.get('notification_count')).toBe(0);
  });

  it('clearing the notifications empties the tray and the chat badge count', () => {
    const { services, messaging, shown, tokens } = setUp();
    services.foregroundAndBackgroundNotifications();
    messaging.deliver(message('One'));
    services.clearNotifications();
    expect(shown).toHaveLength(0);
    // The call is made synchronously and only its result is left to finish later, so no settle is
    // needed.
    expect(tokens.clearBadgeCount).toHaveBeenCalled();
  });
});
