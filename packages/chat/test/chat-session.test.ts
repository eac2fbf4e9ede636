/*
 * Runs chat start-up, the list subscriptions, and the colour and permission lookups against the
 * store that startTestChat prepares. Controllers are fetched from the shared registry, so a test
 * sees the instances that start-up registered. The subscription tests wrap the store only after
 * start-up, which limits their counts to queries begun from then on, and they finish by stopping
 * the listeners. The colour tests construct a ChatController directly and need no start-up.
 */
import { registry } from '@plumo/platform';
import { corvaltaOrganizerFlavor } from '@plumo/component';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AdminFilterController,
  AppType,
  ChatController,
  ChatsLisController,
  HomeChatController,
  InternetController,
  ThemeController,
  checkOrgSegment,
  hasPermission,
} from '../src/index.ts';
import { startTestChat } from '../src/testing/start-test-chat.ts';

/**
 * Parent path of the seeded user documents. It has to equal the root that startTestChat reports,
 * or the seeds would lie where start-up does not read them.
 */
const root = 'organization/organization/demo/production';
const palette = corvaltaOrganizerFlavor({ androidAppId: '', iosAppId: '' }).lightColors;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/** Counts the store's query subscriptions: those started and those still live. */
function countLiveQueries(store: Awaited<ReturnType<typeof startTestChat>>['store']) {
  const counts = { count: 0, started: 0 };
  // The real method is bound before the spy replaces it. Looked up later, it would be the spy
  // itself, and the wrapper would call itself without end.
  const listen = store.onQuerySnapshot.bind(store);
  vi.spyOn(store, 'onQuerySnapshot').mockImplementation((query, listener, onError) => {
    counts.count += 1;
    // Unlike count, this number does not go down when a query is stopped, so it reveals a
    // subscription that was replaced while the live total stayed the same.
    counts.started += 1;
    const stop = listen(query, listener, onError);
    return () => {
      counts.count -= 1;
      stop();
    };
  });
  return counts;
}

describe('chat start-up', () => {
  it('refuses an organisation segment that does not name one collection', () => {
    // An empty name, a slash and the dot names cannot stand for one path segment. The
    // double-underscore form is refused only when it is at both ends: "__x" lacks the closing pair
    // and "_x_" has single underscores, so both pass.
    for (const bad of ['', 'a/b', '.', '..', '__demo__', '__x__']) {
      expect(() => checkOrgSegment(bad)).toThrow();
    }
    for (const good of ['demo', 'veska', 'tessel-staging', '_x_', '__x']) {
      expect(checkOrgSegment(good)).toBe(good);
    }
  });

  it('sets the organiser session, registers the chat controllers and keeps the stored events', async () => {
    // The events are stored as numbers but come out as the strings "101" and "102".
    const t = await startTestChat({ seed: { [`${root}/users/org-1`]: { events: [101, 102] } } });
    expect([t.chat.appType, t.chat.isGuestApp, t.chat.isAdmin]).toEqual([
      AppType.OrganizerApp,
      false,
      true,
    ]);
    expect(t.chat.user.userEvents).toEqual(['101', '102']);
    expect(t.root).toBe(root);
    for (const type of [
      HomeChatController,
      AdminFilterController,
      ThemeController,
      ChatsLisController,
    ]) {
      expect(registry.isRegistered(type)).toBe(true);
    }
    expect(registry.find(InternetController).isConnected).toBe(true);
  });

  // A missing list and an empty one both leave the event "101" in place. A non-empty stored list
  // replaces it and is not merged with it, so ["102"] gives just "102".
  it.each<[Record<string, unknown>, string[]]>([
    [{}, ['101']],
    [{ events: [] }, ['101']],
    [{ events: ['102'] }, ['102']],
  ])('with the stored user %j the events are %j', async (stored, events) => {
    const t = await startTestChat({ seed: { [`${root}/users/org-1`]: stored } });
    expect(t.chat.user.userEvents).toEqual(events);
  });

  it('is an admin only for the user type "admins" exactly', async () => {
    // The match is on the whole word and on case: "Admins" differs in one capital and "admin" in
    // the last letter, and both are refused.
    expect((await startTestChat({ user: { userType: 'Admins' } })).chat.isAdmin).toBe(false);
    expect((await startTestChat({ user: { userType: 'admin' } })).chat.isAdmin).toBe(false);
  });

  it('after two start-ups keeps one controller of each and one subscription pair', async () => {
    const t = await startTestChat();
    const live = countLiveQueries(t.store);
    const lists = registry.find(ChatsLisController);
    await lists.getInitialChats();
    const chat = registry.find(ChatController);
    // The second start-up runs on the controller already in the registry and passes its own user
    // back in, so the identity checks below show whether either controller was replaced.
    await chat.initChatControllerValues(
      'p',
      '',
      corvaltaOrganizerFlavor({ androidAppId: '', iosAppId: '' }),
      '',
      true,
      'demo',
      'demo',
      '',
      chat.user,
    );
    await registry.find(ChatsLisController).getInitialChats();
    expect(registry.find(ChatController)).toBe(chat);
    expect(registry.find(ChatsLisController)).toBe(lists);
    // The lists were requested twice and each request needs two queries, so a leaked first pair
    // would show here as 4.
    expect(live.count).toBe(2);
    chat.stopStreamListener();
    expect(live.count).toBe(0);
  });

  it('subscribes the lists once idle, and not after they were stopped or subscribed first', async () => {
    // The fake clock must be in place before subscribeWhenIdle schedules its work. The async form
    // of advancing also lets pending promises settle between timers.
    vi.useFakeTimers();
    try {
      const t = await startTestChat();
      const live = countLiveQueries(t.store);
      const lists = registry.find(ChatsLisController);
      lists.subscribeWhenIdle();
      expect(live.count).toBe(0);
      await vi.advanceTimersByTimeAsync(3000);
      expect(live.count).toBe(2);

      // The first stop ends the live pair. The second comes while an idle subscription is still
      // pending and must cancel it, or the count would be 2 after the wait.
      t.chat.stopStreamListener();
      lists.subscribeWhenIdle();
      t.chat.stopStreamListener();
      await vi.advanceTimersByTimeAsync(3000);
      expect(live.count).toBe(0);

      lists.subscribeWhenIdle();
      await lists.getInitialChats();
      // The start total is taken after the direct subscription. If the pending idle call still ran
      // and swapped the pair, the live count would stay 2 but this total would grow.
      const subscribed = live.started;
      await vi.advanceTimersByTimeAsync(3000);
      expect([live.started, live.count]).toEqual([subscribed, 2]);
      t.chat.stopStreamListener();
    } finally {
      // Placed in finally so that a failed expectation does not leave later tests on a stopped
      // clock.
      vi.useRealTimers();
    }
  });
});

describe('colours and permissions', () => {
  // Member 11 does not go back to the colour of member 0, and it shares its colour with member 20.
  // A uid outside the list gets the same colour as member 10.
  it.each([
    [0, 'componentColorsGroupChatMemberNameBabyblu'],
    [10, 'componentColorsGroupChatMemberNameYellows'],
    [11, 'componentColorsGroupChatMemberNameGreens'],
    [20, 'componentColorsGroupChatMemberNameGreens'],
    [-1, 'componentColorsGroupChatMemberNameYellows'],
  ])('gives member %i the colour %s', (index, token) => {
    const chat = new ChatController();
    const members = Array.from({ length: 21 }, (_, i) => `m${i}`);
    // The row with -1 stands for a uid that is not in the member list, since "m-1" would only look
    // like a member.
    const uid = index < 0 ? 'stranger' : `m${index}`;
    expect(chat.getUserColorInGroup(members, palette, uid)).toBe(
      palette[token as keyof typeof palette],
    );
  });

  it.each([
    ['e7', 'Service'],
    ['e0', 'Sights'],
    ['missing', 'Food'],
  ])('labels event %s in the %s colours', (eventId, kind) => {
    const chat = new ChatController();
    const ids = Array.from({ length: 8 }, (_, i) => `e${i}`);
    // The token names are put together at run time, so the palette is viewed as a plain string
    // map; the compiler cannot check these keys.
    const p = palette as unknown as Record<string, number>;
    expect(chat.getEventLabelTextColor(eventId, ids, palette)).toBe(
      p[`componentColorsMapPlaces${kind}Fg`],
    );
    expect(chat.getEventLabelBackgroundColor(eventId, ids, palette)).toBe(
      p[`componentColorsMapPlaces${kind}Bg`],
    );
  });

  // The answer depends on the key and the app type together: the driver app may archive but not
  // create a chat. An unknown key is refused even for the organiser app.
  it.each<[AppType, string, boolean]>([
    [AppType.OrganizerApp, 'create_broadcast_permission', true],
    [AppType.DriverApp, 'create_chat_permission', false],
    [AppType.DriverApp, 'archive_permission', true],
    [AppType.GuestApp, 'make_as_read_permission', true],
    [AppType.OrganizerApp, 'unknown_permission', false],
  ])('%s grants %s: %s', (appType, key, granted) => {
    expect(hasPermission(key, appType)).toBe(granted);
  });
});
