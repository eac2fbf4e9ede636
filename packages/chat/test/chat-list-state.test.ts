/*
 * Runs the chat list controller against a seeded store and checks which chats it shows, in what
 * order, and how they are counted, searched and filtered. A fixed set of chats and broadcasts,
 * each varying a condition such as archived, hidden, waiting or belonging to another event, is
 * loaded before a test through `start`, which signs in a user and waits for the first snapshot.
 * Tests then read the lists, or change a stored document and wait for the controller to rebuild.
 * The expected ids are the keys of the seeded records.
 */
import { registry } from '@plumo/platform';
import { installAppTranslations } from '@plumo/component';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AdminFilterController,
  AppType,
  ChatUserModel,
  ChatsLisController,
  HomeChatController,
  conversationControllers,
  SearchTypeEnum,
  chatController,
} from '../src/index.ts';
import { signInTestChat, startTestChat } from '../src/testing/start-test-chat.ts';

const root = 'organization/organization/demo/production';
const me = { uid: 'org-1', firstname: 'Alex', lastname: 'Morgan', type: 'admins' };
const person = (uid: string, firstname: string, type = 'guest') => ({
  uid,
  firstname,
  lastname: 'Doe',
  type,
});
/**
 * The hour is padded to two digits so that these texts sort as the times do: '09' comes before
 * '10', while a bare '9' would come after it.
 */
const at = (hour: number) => `2026-12-26 ${String(hour).padStart(2, '0')}:00:00.000Z`;

/** A listed support chat of event 101 unless the fields say otherwise. */
function support(guest: string, name: string, hour: number, extra: Record<string, unknown> = {}) {
  // The defaults describe a chat that org-1 has already read and whose last message came from the
  // guest. The spread comes last and is shallow, so an extra `group` or `lastMsg` replaces the
  // whole object.
  return {
    chat_type: 'OrganizerChat',
    isGroup: true,
    events: ['101'],
    members: [guest, 'events'],
    group: { group_type: 'events', guest_uid: guest },
    users_data: [person(guest, name)],
    lastMsg: { content: 'hi', senderId: guest },
    lastMsgTime: at(hour),
    seenBy: ['org-1'],
    ...extra,
  };
}

/**
 * Each record departs from the defaults in what its key names. For example, c has an old last
 * message (hour 3) but a late guest write (hour 9), and both `waiting` and `answered` await a
 * reply, yet only in `answered` did the guest send the last message.
 */
const chats: Record<string, Record<string, unknown>> = {
  a: support('g-a', 'Ann', 5),
  b: support('g-b', 'Bob', 7),
  c: support('g-c', 'Cid', 3, { lastGuestTime: at(9), seenBy: [] }),
  waiting: support('g-w', 'Wes', 10, {
    waitGuestReply: true,
    lastMsg: { content: 'broadcast', senderId: 'org-1' },
    seenBy: [],
  }),
  answered: support('g-x', 'Xia', 2, {
    waitGuestReply: true,
    lastMsg: { content: 'thanks', senderId: 'g-x' },
  }),
  archived: support('g-r', 'Rae', 8, { archivedBy: ['org-1'], seenBy: [] }),
  hidden: support('g-h', 'Hal', 8, { hide_chat_for_organizer: true, seenBy: [] }),
  elsewhere: support('g-e', 'Eli', 8, { events: ['102'], seenBy: [] }),
  both: support('g-2', 'Two Events', 1, { events: ['101', '102'], seenBy: [] }),
  nobody: support('g-n', 'Nob', 8, { users_data: [] }),
  driver: {
    chat_type: 'SingleChat',
    chat_support_type: 'DriverChat',
    driver_for: 'drv-1',
    events: ['101'],
    members: ['org-1', 'drv-1'],
    users_data: [me, person('drv-1', 'Dana', 'driver')],
    lastMsgTime: at(4),
    lastMsg: { content: 'on my way' },
    seenBy: ['org-1'],
  },
  hotel: support('g-ho', 'Mary Jane', 6, { group: { group_type: 'hotels', guest_uid: 'g-ho' } }),
};
/**
 * The first is active, the second archived, the third archived and hidden too, so the third must
 * appear in neither list.
 */
const broadcasts: Record<string, Record<string, unknown>> = {
  'org-1_1': {
    senderID: 'org-1',
    isBroadcast: true,
    broadcastTitle: 'Shuttle Times',
    events: ['101'],
    lastMsgTime: at(6),
    lastMsg: { content: '' },
  },
  'org-1_2': {
    senderID: 'org-1',
    isBroadcast: true,
    broadcastTitle: 'Old',
    events: ['101'],
    archivedBy: ['org-1'],
    lastMsgTime: at(1),
  },
  'org-1_3': {
    senderID: 'org-1',
    isBroadcast: true,
    broadcastTitle: 'Gone',
    events: ['101'],
    archivedBy: ['org-1'],
    hide_chat_for_organizer: true,
    lastMsgTime: at(1),
  },
};

function seed(): Record<string, Record<string, unknown>> {
  // The map is new on each call, but its values are the very objects declared above, so a test
  // must not change those in place.
  const docs: Record<string, Record<string, unknown>> = {};
  for (const [id, data] of Object.entries(chats)) docs[`${root}/chats/${id}`] = data;
  for (const [id, data] of Object.entries(broadcasts)) docs[`${root}/broadcasts/${id}`] = data;
  // The user's own events: unread counts are expected for 101 and 102, and zero for 103, which is
  // not listed here.
  docs[`${root}/users/org-1`] = { events: ['101', '102'] };
  return docs;
}

let lists: ChatsLisController;
const ids = (list: { id: string }[]) => list.map((chat) => chat.id);

async function start(user: Record<string, unknown> = {}): Promise<void> {
  await startTestChat({ seed: seed(), user });
  lists = registry.find(ChatsLisController);
  await lists.getInitialChats();
  // The lists are filled from a snapshot that may arrive after the call above resolves, so tests
  // wait for a first entry. A seed that yields no chats would time out here.
  await vi.waitFor(() => expect(lists.allChats.length).toBeGreaterThan(0));
}

beforeAll(() => installAppTranslations());
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('rebuilding the lists', () => {
  beforeEach(() => start());

  it('lists the current event newest guest write first, without waiting, hidden or empty chats', () => {
    // Sorted by hour: c 9, b 7, hotel 6, org-1_1 6, a 5, driver 4, answered 2, both 1. c ranks by
    // its guest's write, not by its last message at hour 3, and at the tie on hour 6 the chat
    // precedes the broadcast.
    expect(ids(lists.allActiveChats)).toEqual([
      'c',
      'b',
      'hotel',
      'org-1_1',
      'a',
      'driver',
      'answered',
      'both',
    ]);
    expect(ids(lists.allArchivedChats)).toEqual(['archived', 'org-1_2']);
    expect(ids(lists.chats)).toEqual(ids(lists.allActiveChats));
    expect(ids(lists.allChats)).toEqual([
      ...ids(lists.allActiveChats),
      ...ids(lists.allArchivedChats),
    ]);
  });

  it('flags unread chats per list and counts them per event of mine', () => {
    expect([
      lists.hasUnreadActiveChats,
      lists.hasUnreadArchivedChats,
      lists.hasUnreadChats,
    ]).toEqual([true, true, true]);
    // c and both; the waiting, archived and hidden chats count for none.
    expect(lists.getEventUnreadChatsCount('101')).toBe(2);
    expect(lists.getEventUnreadChatsCount('102')).toBe(2); // elsewhere and both
    expect(lists.getEventUnreadChatsCount('103')).toBe(0);
  });

  it('lists a waiting chat once its guest has written', async () => {
    const store = (await import('../src/index.ts')).chatController().store.store;
    // The dotted key changes only the sender inside `lastMsg`. With the guest as sender the chat
    // no longer counts as waiting, and hour 11 puts it ahead of c at hour 9.
    await store.updateDoc(`${root}/chats/waiting`, {
      'lastMsg.senderId': 'g-w',
      lastGuestTime: at(11),
    });
    await vi.waitFor(() => expect(ids(lists.chats)[0]).toBe('waiting'));
  });

  // Case and spaces are ignored on both sides: ' xI a ' becomes 'xia' and finds Xia, and
  // 'maryjane' finds 'Mary Jane'.
  it.each([
    ['a short name with spaces and capitals', ' xI a ', ['answered']],
    ['a broadcast by its title', 'shuttle', ['org-1_1']],
    ['a spaced name', 'maryjane', ['hotel']],
    ['nothing', 'zzz', []],
  ])('filters by text: %s', (_case, text, expected) => {
    lists.filterList(text);
    expect(ids(lists.chats)).toEqual(expected);
    lists.filterAllChatList(text);
    expect(ids(lists.allChatsSearchResult)).toEqual(expected);
  });

  it('restricts an admin to the chosen support types, also after a new snapshot with a search text', async () => {
    const filter = registry.find(AdminFilterController);
    for (const key of ['drivers', 'hotels']) {
      filter.onItemTapped(filter.typeFilter.items.find((item) => item.key === key)!);
    }
    expect(filter.selectedCount.value).toBe(2);
    filter.onApplyPressed();
    // The chosen types come out in the filter's own order, not in the order of the taps, which was
    // drivers first.
    expect(filter.selectedTypes).toEqual(['hotels', 'drivers']);
    expect(ids(lists.chats)).toEqual(['hotel', 'driver']);
    registry.find(HomeChatController).searchController.text = 'dana';
    const store = (await import('../src/index.ts')).chatController().store.store;
    // Touching any chat sends a new snapshot. The rebuild must apply both the type filter, which
    // leaves hotel and driver, and the search text, which leaves Dana's chat.
    await store.updateDoc(`${root}/chats/a`, { lastMsgTime: at(12) });
    await vi.waitFor(() => expect(ids(lists.chats)).toEqual(['driver']));

    filter.onClearAllPressed();
    expect(ids(lists.chats)).toEqual(ids(lists.allActiveChats));
    filter.onResetPressed();
    expect([filter.selectedCount.value, filter.isFilterApplied.value]).toEqual([0, false]);
    expect(filter.typeFilter.items.every((item) => !item.isSelected)).toBe(true);
  });

  it('finds existing chats of a user search by kind', () => {
    expect(ids(lists.getFilteredChatsList('dana', SearchTypeEnum.drivers))).toEqual(['driver']);
    // A driver chat is one-to-one like an organiser chat, so this shows that its support type
    // keeps it out of the organiser results.
    expect(ids(lists.getFilteredChatsList('dana', SearchTypeEnum.organizers))).toEqual([]);
    expect(ids(lists.getFilteredChatsList('ann', SearchTypeEnum.guests))).toEqual(['a']);
  });

  it('stops its subscriptions and empties the shown lists, keeping the full ones', () => {
    lists.stopHomeChatStream();
    expect([lists.chats, lists.archivedChats]).toEqual([[], []]);
    expect(lists.allActiveChats.length).toBeGreaterThan(0);
    expect(lists.isSubscribed).toBe(false);
  });

  it("starts from empty lists and counts when another user signs in, the same user's stay", async () => {
    const restart = (firebaseId: string) =>
      signInTestChat(
        chatController(),
        new ChatUserModel({
          firebaseId,
          firstName: 'Sam',
          lastName: 'Rivera',
          image: '',
          contactNumber: '',
          userType: 'admins',
          userEvents: ['101'],
        }),
      );
    const search = registry.find(HomeChatController).searchController;
    // Looked up anew on each call, so the check reads whichever composer is current after a
    // sign-in.
    const draft = () => conversationControllers().composer.messageController;
    search.text = 'ann';
    lists.filterAllChatList('ann');
    draft().text = 'half a message';
    await restart('org-1');
    expect(ids(lists.allChatsSearchResult)).toEqual(['a']);
    expect([search.text, draft().text]).toEqual(['ann', 'half a message']);
    await restart('org-2');
    expect([lists.allChats, lists.allChatsSearchResult, lists.allChatsSearchText]).toEqual([
      [],
      [],
      '',
    ]);
    expect([lists.getEventUnreadChatsCount('102'), lists.hasUnreadChats]).toEqual([0, false]);
    expect(lists.isSubscribed).toBe(false);
    expect([registry.find(HomeChatController).searchController.text, draft().text]).toEqual([
      '',
      '',
    ]);
  });
});

describe('a non-admin organiser', () => {
  // The hotels user sees the same single chat before and after applying, since the type filter is
  // meant for admins only.
  it('sees its team unfiltered even with a filter applied', async () => {
    await start({ firebaseId: 'org-3', userType: 'hotels' });
    const filter = registry.find(AdminFilterController);
    filter.onItemTapped(filter.typeFilter.items[0]!);
    filter.onApplyPressed();
    expect(ids(lists.chats)).toEqual(['hotel']);
  });
});

describe('the guest and driver app kinds', () => {
  it.each<[AppType, string[], string[]]>([
    [
      AppType.GuestApp,
      ['answered', 'c', 'b', 'a', 'hotel', 'waiting', 'hidden', 'both', 'driver'],
      ['archived'],
    ],
    [
      AppType.DriverApp,
      ['answered', 'c', 'b', 'a', 'hotel', 'waiting', 'hidden', 'elsewhere', 'both', 'driver'],
      ['archived'],
    ],
  ])(
    '%s lists without broadcasts, the waiting rule or the hidden flag',
    async (appType, active, archived) => {
      await start();
      chatController().appType = appType;
      // Rebuilds from the chat snapshot already received, with the broadcasts taken out, so no new
      // subscription is needed.
      lists.broadcastDocs = [];
      lists.updateChatsListFromStreamListener();
      // Membership is compared without order. `elsewhere` is in the driver list only, so the guest
      // app still keeps to the current event while the driver app does not; `nobody` is missing
      // from both because it has no user data.
      expect([...ids(lists.allActiveChats)].sort()).toEqual([...active].sort());
      expect(ids(lists.allArchivedChats)).toEqual(archived);
    },
  );
});
