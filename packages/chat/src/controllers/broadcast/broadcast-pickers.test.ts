/*
 * Tests the two audience pickers, one that creates a broadcast and one that edits its members,
 * with a hand-answered user API, a recording navigator and fake timers. `picker` delivers a
 * creation picker with its first page loaded, `creating` adds two chosen users and a replaceable
 * write, and `saving` builds the members picker around a given write result. The groups go from
 * paging and search through selection to the two writes. No list is mounted, so page requests are
 * made through `notifyPageRequest`.
 */
import { PagingStatus, left, right, type Either, type Navigator } from '@plumo/platform';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatModel } from '../../models/chat-model.ts';
import { ChatUserModel } from '../../models/chat-user-model.ts';
import { FilterItemModel } from '../../models/filter-item-model.ts';
import type { ChatRouteTable } from '../../navigation/chat-route-table.ts';
import type { BroadcastFilterLists } from '../../services/apis.ts';
import { startTestChat } from '../../testing/start-test-chat.ts';
import { BroadcastAddMembersController } from './broadcast-add-members-controller.ts';
import type { BroadcastUsersApi } from './broadcast-base-controller.ts';
import {
  BroadcastCreationController,
  CREATE_TIMEOUT_MS,
  OPEN_WAIT_MS,
} from './broadcast-creation-controller.ts';

/**
 * Builds a new object on each call, so a test that passes `user(0)` for a loaded user also shows
 * that users are matched by id.
 */
const user = (n: number) =>
  new ChatUserModel({
    firebaseId: `u-${n}`,
    firstName: `User`,
    lastName: `${n}`,
    image: '',
    contactNumber: '',
  });
/**
 * Consecutive users: `users(10, 3)` gives u-10, u-11 and u-12.
 */
const users = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => user(from + i));

/**
 * One request as it was sent, with the two ways to settle it: `answer` for a returned result, a
 * `left` included, and `fail` for a thrown error.
 */
interface Call {
  readonly lists: BroadcastFilterLists;
  readonly page: number;
  readonly search: string;
  answer(value: Either<string, ChatUserModel[]>): void;
  fail(error: Error): void;
}

function fakeApi() {
  const calls: Call[] = [];
  const api: BroadcastUsersApi = {
    getBroadcastFilteredUsers: (lists, page, search) =>
      new Promise((resolve, reject) =>
        calls.push({ lists, page, search, answer: resolve, fail: reject }),
      ),
  };
  return { api, calls };
}

function fakeNavigator() {
  const pushed: { name: string; args: unknown }[] = [];
  // `pops` is handed out as a function, because a plain number in the returned object would stay
  // at 0.
  let pops = 0;
  // The route that `current` reports. A test changes it through `showTop` to act as if the user
  // had moved to another screen.
  let top = '/broadcast-members-mng';
  // Has just the members these tests need, hence the cast; anything else on it is undefined at run
  // time.
  const navigator = {
    get current() {
      return { name: top };
    },
    push: (name: string, args: unknown) => {
      pushed.push({ name, args });
      return Promise.resolve(undefined);
    },
    pop: () => {
      pops += 1;
    },
    // Resolves at once and is not recorded, so dialogs show up in these tests only through the
    // pops that close them.
    showDialog: () => Promise.resolve(undefined),
  } as unknown as Navigator<ChatRouteTable>;
  return { navigator, pushed, pops: () => pops, showTop: (name: string) => (top = name) };
}

const ids = (list: readonly ChatUserModel[]) => list.map((u) => u.firebaseId);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A creation picker whose first page (of `first` users) is in. */
async function picker(first = 10) {
  const fake = fakeApi();
  const controller = new BroadcastCreationController({ apis: () => fake.api });
  controller.onInit();
  // The request has to come before the answer: without it `calls[0]` is undefined and the optional
  // call silently does nothing.
  controller.usersController.notifyPageRequest(0);
  fake.calls[0]?.answer(right(users(0, first)));
  await vi.runAllTimersAsync();
  return { controller, ...fake };
}

describe('the audience picker pages', () => {
  // The page size marks the border: 10 users are a full page and offer page 1, 9 end the list, and
  // 0 show it as having no items.
  it.each([
    { count: 10, status: PagingStatus.ongoing, nextKey: 1 },
    { count: 9, status: PagingStatus.completed, nextKey: null },
    { count: 0, status: PagingStatus.noItemsFound, nextKey: null },
  ])('a page of $count users', async ({ count, status, nextKey }) => {
    const { controller, calls } = await picker(count);
    expect(calls[0]).toMatchObject({
      page: 0,
      search: '',
      lists: { flights: [], groups: [], sessions: [], stays: [] },
    });
    expect(controller.usersController.status).toBe(status);
    expect(controller.usersController.nextKey).toBe(nextKey);
  });

  it('a failed first page shows as failed; a failed later page keeps the pages and can be retried', async () => {
    const first = fakeApi();
    const failing = new BroadcastCreationController({ apis: () => first.api });
    failing.onInit();
    failing.usersController.notifyPageRequest(0);
    first.calls[0]?.answer(left('Server error'));
    await vi.runAllTimersAsync();
    expect(failing.usersController.status).toBe(PagingStatus.firstPageError);

    // A second picker, so the failed first page above has no part in what follows.
    const { controller, calls } = await picker(10);
    controller.usersController.notifyPageRequest(1);
    calls[1]?.answer(right(users(10, 10)));
    await vi.runAllTimersAsync();
    controller.usersController.notifyPageRequest(2);
    // Rejects the promise, where the first picker above got a `left`; both have to end as an error
    // status.
    calls[2]?.fail(new Error('socket closed'));
    await vi.runAllTimersAsync();
    expect(controller.usersController.status).toBe(PagingStatus.subsequentPageError);
    expect(controller.usersController.items).toHaveLength(20);
    // The next key stays on the failed page, so the retry asks for page 2 again and skips nothing.
    expect(controller.usersController.nextKey).toBe(2);
    // The retry clears the way for the page to be requested again; the request itself is then made
    // by hand.
    controller.usersController.retryLastFailedRequest();
    controller.usersController.notifyPageRequest(2);
    calls[3]?.answer(right(users(20, 3)));
    await vi.runAllTimersAsync();
    expect(controller.usersController.items).toHaveLength(23);
    expect(controller.usersController.status).toBe(PagingStatus.completed);
  });

  it('typing waits 400 ms after the last key and sends one request; the skeleton shows until then', async () => {
    const { controller, calls } = await picker();
    controller.onSearchTextChanged('an');
    expect(controller.isSearching.value).toBe(true);
    await vi.advanceTimersByTimeAsync(300);
    // The second change comes at 300 ms and restarts the delay, so the reload is due at 700 ms and
    // not at 400.
    controller.onSearchTextChanged('ana');
    await vi.advanceTimersByTimeAsync(399);
    expect(controller.isSearching.value).toBe(true);
    // The old users stay loaded during the wait; the list is reset only when the delay ends.
    expect(controller.usersController.itemList).not.toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.isSearching.value).toBe(false);
    expect(controller.usersController.itemList).toBeNull();
    controller.usersController.notifyPageRequest(0);
    // The text "an" was never sent: there is the first page with an empty text, then the one
    // search.
    expect(calls.map((c) => c.search)).toEqual(['', 'ana']);
  });

  it('drops an answer to a request made before a refresh (new text or new filter)', async () => {
    // The two ways to reset the list. The text change resets it after its delay, the filter change
    // at once, and the same checks have to hold for both.
    for (const refresh of [
      (c: BroadcastCreationController) => c.onSearchTextChanged('x'),
      (c: BroadcastCreationController) => {
        c.selectedStays = [new FilterItemModel(500, 'Harbour')];
        c.refreshUsers();
      },
    ]) {
      const { controller, calls } = await picker(10);
      controller.usersController.notifyPageRequest(1);
      refresh(controller);
      // Lets the search delay run out, so the list has been reset in both cases before the old
      // page is answered.
      await vi.runAllTimersAsync();
      // Answers the page 1 request from before the reset. Had it been accepted, u-10 to u-19 would
      // appear in the new list.
      calls[1]?.answer(right(users(10, 10)));
      await vi.runAllTimersAsync();
      expect(controller.usersController.itemList).toBeNull();
      controller.usersController.notifyPageRequest(0);
      calls[2]?.answer(right(users(40, 2)));
      await vi.runAllTimersAsync();
      expect(ids(controller.usersController.items)).toEqual(['u-40', 'u-41']);
    }
  });

  it('sends the chosen filter ids; an activity alone counts as a filter but is not sent', async () => {
    const { controller, calls } = await picker();
    expect(controller.hasFilter).toBe(false);
    controller.selectedActivities = [new FilterItemModel(300)];
    expect(controller.hasFilter).toBe(true);
    controller.selectedFlights = [new FilterItemModel(400), new FilterItemModel(401)];
    controller.refreshUsers();
    controller.usersController.notifyPageRequest(0);
    // The request has four lists and no entry for activities, so activity 300 leaves no trace in
    // it, while both flight ids are sent.
    expect(calls[1]?.lists).toEqual({ flights: [400, 401], groups: [], sessions: [], stays: [] });
  });
});

describe('the audience picker selection', () => {
  it('toggles by firebase id, selects all once, and removes through the strip', async () => {
    const { controller } = await picker(3);
    expect(controller.canSelectAll).toBe(true);
    expect(controller.canDeselectAll).toBe(false);
    // The argument is a position in the loaded list, here that of u-1.
    controller.onItemClicked(1);
    controller.selectAllUsers();
    controller.selectAllUsers();
    // Select All keeps u-1 in first place and appends the ones still unchosen; the second call
    // finds nothing to add.
    expect(ids(controller.selectedUsers)).toEqual(['u-1', 'u-0', 'u-2']);
    expect(controller.canSelectAll).toBe(false);
    controller.onRemoveFromSelected(user(0));
    expect(controller.isSelected(user(0))).toBe(false);
    // A second click on a chosen user removes it: u-2 goes and u-1 is left.
    controller.onItemClicked(2);
    expect(ids(controller.selectedUsers)).toEqual(['u-1']);
    controller.deselectAllUsers();
    expect(controller.canDeselectAll).toBe(false);
  });

  it('compares the chosen count with the loaded count for Select All', async () => {
    const fake = fakeApi();
    const chat = new ChatModel({
      chatType: 'events',
      id: 'b',
      isGroup: false,
      usersData: [user(7), user(8)],
    });
    const controller = new BroadcastAddMembersController({ chat, apis: () => fake.api });
    controller.onInit();
    expect(ids(controller.selectedUsers)).toEqual(['u-7', 'u-8']);
    // The picker holds copies of the broadcast's users, not the same objects.
    expect(controller.selectedUsers[0]).not.toBe(chat.usersData[0]);
    // Two users are chosen but none is loaded yet, so there is nothing to select.
    expect(controller.canSelectAll).toBe(false);
    controller.usersController.notifyPageRequest(0);
    fake.calls[0]?.answer(right([user(7), user(1)]));
    await vi.runAllTimersAsync();
    // The loaded u-7 is a new object and still counts as chosen, by its id.
    expect(controller.isSelected(user(7))).toBe(true);
    // Two chosen (u-7 and u-8) against two loaded (u-7 and u-1): the counts are equal, which gives
    // false.
    expect(controller.canSelectAll).toBe(false);
  });
});

describe('creating a broadcast', () => {
  // Counts up across the tests, so each id handed out is new and an equal id can only come from
  // reuse.
  let madeIds = 0;
  // `create` decides how the write ends, and `listed` is what the picker finds as active chats
  // afterwards. The picker comes back with u-3 and then u-0 chosen out of five loaded users.
  async function creating(create: () => Promise<string>, listed: ChatModel[] = []) {
    await startTestChat();
    const fake = fakeApi();
    const written: unknown[][] = [];
    const controller = new BroadcastCreationController({
      apis: () => fake.api,
      createBroadcast: (...args) => {
        // The arguments are recorded before `create` runs, so `create` can already read the call
        // it belongs to.
        written.push(args);
        return create();
      },
      activeChats: () => listed,
      newBroadcastId: () => Promise.resolve(`org-1_${++madeIds}`),
    });
    controller.onInit();
    controller.usersController.notifyPageRequest(0);
    fake.calls[0]?.answer(right(users(0, 5)));
    await vi.runAllTimersAsync();
    controller.onItemClicked(3);
    controller.onItemClicked(0);
    return { controller, written, ...fakeNavigator() };
  }

  it('writes the chosen users in choosing order, waits, closes both and opens the listed broadcast', async () => {
    const listed = new ChatModel({ chatType: 'flights', id: 'org-1_5', isGroup: false });
    const { controller, written, navigator, pushed, pops } = await creating(
      () => Promise.resolve('org-1_5'),
      [listed],
    );
    // Not awaited here: the call cannot finish until the fake clock has moved past its wait.
    const done = controller.onCreateBroadcastClicked(navigator, { title: ' ', type: 'flights' });
    // One millisecond before the wait ends nothing has been closed yet, although the write is
    // already done.
    await vi.advanceTimersByTimeAsync(OPEN_WAIT_MS - 1);
    expect(pops()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    // The users appear in the order of choosing, u-3 before u-0, and the title of one space is
    // written as it is.
    expect(written[0]?.slice(0, 4)).toEqual(['flights', '101', ['u-3', 'u-0'], ' ']);
    // One pop for the waiting dialog and one for the picker.
    expect(pops()).toBe(2);
    expect(pushed).toEqual([
      { name: 'ConversationScreen', args: { chatModel: listed, friendUid: '' } },
    ]);
  });

  it('closes both without opening anything when the broadcast is not listed yet', async () => {
    // The write answers with the id "new" while the list of active chats is empty, so no chat is
    // found to open.
    const { controller, navigator, pushed, pops } = await creating(() => Promise.resolve('new'));
    const done = controller.onCreateBroadcastClicked(navigator, { title: 'T', type: 'events' });
    await vi.runAllTimersAsync();
    await done;
    expect([pops(), pushed]).toEqual([2, []]);
  });

  it.each([
    ['fails', () => Promise.reject(new Error('permission-denied'))],
    ['never finishes', () => new Promise<string>(() => {})],
  ])('a write that %s closes only the waiting dialog and keeps the choice', async (_, create) => {
    const { controller, navigator, pushed, pops } = await creating(create);
    const done = controller.onCreateBroadcastClicked(navigator, { title: 'T', type: 'events' });
    // The rejected write settles before this; the one that never finishes needs the full timeout
    // to count as failed.
    await vi.advanceTimersByTimeAsync(CREATE_TIMEOUT_MS);
    await done;
    // A single pop takes away the waiting dialog; the picker stays open for another try.
    expect([pops(), pushed]).toEqual([1, []]);
    expect(controller.createError.value).toBe('broadcast_create_failed_text');
    expect(ids(controller.selectedUsers)).toEqual(['u-3', 'u-0']);
  });

  it('writes again under the id of a write that did not finish, so a late landing makes no second broadcast', async () => {
    // Held in a variable that `creating` reads on each write, so the outcome can be changed
    // between two attempts on the same picker.
    let answer: () => Promise<string> = () => new Promise<string>(() => {});
    const { controller, written, navigator } = await creating(() => answer());
    const first = controller.onCreateBroadcastClicked(navigator, { title: 'T', type: 'events' });
    await vi.advanceTimersByTimeAsync(CREATE_TIMEOUT_MS);
    await first;
    // Answers with the id of the write that is under way, which is the last one recorded; index 5
    // of its arguments holds the id.
    answer = () => Promise.resolve(String(written.at(-1)?.[5]));
    const second = controller.onCreateBroadcastClicked(navigator, { title: 'T2', type: 'events' });
    await vi.runAllTimersAsync();
    await second;
    const third = controller.onCreateBroadcastClicked(navigator, { title: 'T3', type: 'events' });
    await vi.runAllTimersAsync();
    await third;
    const [firstId, secondId, thirdId] = written.map((args) => args[5]);
    // The unfinished first attempt passes its id on to the second. Once that has succeeded, the
    // third broadcast gets an id of its own.
    expect(secondId).toBe(firstId);
    expect(thirdId).not.toBe(firstId);
  });
});

describe('saving the members', () => {
  // Builds the members picker for a broadcast with three users. Each write returns the same
  // `result` promise, so a test can hold it open or settle it in advance.
  function saving(result: Promise<boolean>) {
    const chat = new ChatModel({
      chatType: 'events',
      id: 'b-1',
      isGroup: false,
      usersData: [user(1), user(2), user(3)],
    });
    const writes: unknown[][] = [];
    const controller = new BroadcastAddMembersController({
      chat,
      // This API is never answered: these tests work on the users chosen from the broadcast and
      // need no page.
      apis: () => fakeApi().api,
      updateBroadcastMembers: (...args) => {
        writes.push(args);
        return result;
      },
    });
    controller.onInit();
    return { controller, writes, ...fakeNavigator() };
  }

  it('needs two members and closes once the write is done', async () => {
    let finish: (saved: boolean) => void = () => {};
    const { controller, writes, navigator, pops } = saving(
      new Promise((resolve) => (finish = resolve)),
    );
    // Position 0 twice removes u-1 and then u-2. That leaves only u-3, one short of the two
    // members needed.
    controller.onRemoveFromSelected(controller.selectedUsers[0]!);
    controller.onRemoveFromSelected(controller.selectedUsers[0]!);
    expect(controller.canSave).toBe(false);
    controller.selectedUsers = [...controller.selectedUsers, user(9)];
    expect(controller.canSave).toBe(true);
    const done = controller.onSaveBroadcastClicked(navigator);
    // False while the write is under way, so a second save cannot be started; the screen also
    // stays open until the write ends.
    expect(controller.canSave).toBe(false);
    expect(pops()).toBe(0);
    finish(true);
    await done;
    // The broadcast id comes first, then the member ids in their chosen order.
    expect(writes[0]?.slice(0, 2)).toEqual(['b-1', ['u-3', 'u-9']]);
    expect(pops()).toBe(1);
  });

  it('closes nothing when the user went back while it saved', async () => {
    let finish: (saved: boolean) => void = () => {};
    const { controller, navigator, pops, showTop } = saving(
      new Promise((resolve) => (finish = resolve)),
    );
    controller.selectedUsers = [...controller.selectedUsers, user(9)];
    const done = controller.onSaveBroadcastClicked(navigator);
    // The members picker is no longer the top route when the write ends, so a pop now would close
    // a screen the user went to.
    showTop('/broadcast-members');
    finish(true);
    await done;
    expect(pops()).toBe(0);
  });

  it('a failed write keeps the screen and its choice, with the error', async () => {
    // The write reports failure by resolving to false and does not throw.
    const { controller, navigator, pops } = saving(Promise.resolve(false));
    await controller.onSaveBroadcastClicked(navigator);
    expect(pops()).toBe(0);
    expect(controller.saveError.value).toBe('broadcast_save_failed_text');
    expect(ids(controller.selectedUsers)).toEqual(['u-1', 'u-2', 'u-3']);
    // Saving is possible again after the failure, with the same three users.
    expect(controller.canSave).toBe(true);
  });
});
