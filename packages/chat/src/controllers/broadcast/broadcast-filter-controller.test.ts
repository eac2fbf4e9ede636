/*
 * Runs the broadcast filter controller against a real creation picker and an in-memory API whose
 * answers are released by hand. `opened` builds the controller without starting it, so a test can
 * fill the picker's lists before `init` copies them; `kind` goes further and opens one list with
 * its first page requested. Fake timers drive the search delay, and a test decides when a request
 * is answered, which is how late answers are staged. The first group covers choosing, counting,
 * applying and clearing, the second the paged and searchable items.
 */
import { PagingStatus, left, right, type Either } from '@plumo/platform';
import { AppIcons, UserGroupModel } from '@plumo/component';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatUserModel } from '../../models/chat-user-model.ts';
import { FilterItemModel } from '../../models/filter-item-model.ts';
import { BroadcastFilterTypeEnum } from '../../models/broadcast-filter-type-enum.ts';
import { BroadcastCreationController } from './broadcast-creation-controller.ts';
import {
  BroadcastFilterController,
  type BroadcastFilterApi,
  type BroadcastFilterItem,
} from './broadcast-filter-controller.ts';

type Answer = Either<string, UserGroupModel[] | FilterItemModel[]>;

function fakeApis() {
  // Each request is parked here with its resolver, so `items[0]` is the first request made and
  // stays pending until a test calls its `answer`.
  const items: { page: number; search: string; type: string; answer(a: Answer): void }[] = [];
  const api: BroadcastFilterApi = {
    getBroadcastFilterData: (page, search, type) =>
      new Promise((answer) => items.push({ page, search, type, answer })),
  };
  // The pages the picker itself asks for, kept apart from the filter's own requests, so that the
  // apply test can see the picker's list load again.
  const userRequests: number[] = [];
  const picker = new BroadcastCreationController({
    apis: () => ({
      getBroadcastFilteredUsers: (_lists, page) => {
        userRequests.push(page);
        return Promise.resolve(right<ChatUserModel[], string>([]));
      },
    }),
  });
  picker.onInit();
  return { api, items, picker, userRequests };
}

const session = (id: number) => new FilterItemModel(id, '', '', `Session ${id}`, '', 4, 'session');
const flight = (id: number) => new FilterItemModel(id, '', '', `CV ${id}`, 'Lisbon', 2, 'flight');
const group = (id: number, name = `Group ${id}`) =>
  UserGroupModel.fromJson({ id, name, cover_color: '#363F72' });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * `onInit` is handed back as `init` and not run here, because it copies the picker's lists: what a
 * test puts into the picker after `init` would not reach the working copies.
 */
function opened(findCaller?: () => BroadcastCreationController) {
  const fake = fakeApis();
  const controller = new BroadcastFilterController({
    isCreate: true,
    apis: () => fake.api,
    findCaller: findCaller ?? (() => fake.picker),
    icons: new AppIcons('FontAwesomePro'),
  });
  return { controller, ...fake, init: () => controller.onInit() };
}

/**
 * The non-null assertion holds only after `init`, since `filterByList` is empty until the rows are
 * generated.
 */
const row = (controller: BroadcastFilterController, type: BroadcastFilterTypeEnum) =>
  controller.filterByList.value.find((r) => r.type === type)!;

describe('the broadcast filter', () => {
  it('starts from copies of the picker lists and counts each row and the header', () => {
    const { controller, picker, init } = opened();
    picker.selectedFlights = [flight(400)];
    picker.selectedStays = [new FilterItemModel(500)];
    init();
    // The rows come out in the order in which the enum declares its values.
    expect(controller.filterByList.value.map((r) => r.type)).toEqual([
      'groups',
      'sessions',
      'activities',
      'flights',
      'stays',
    ]);
    // A separate array is what lets the user leave the filter without having changed the picker.
    expect(controller.selectedFlights).not.toBe(picker.selectedFlights);
    // One flight and one stay copied from the picker make 2, and a count of at least 1 turns
    // `canClear` on.
    expect([controller.selectedCount.value, controller.canClear.value]).toEqual([2, true]);
    const counts: [number, string][] = [
      [1, 'session_selected_text_key'],
      [2, 'sessions_selected_2_text_key'],
      [3, 'key_sessions_text'],
    ];
    // The ids 201, 202 and 203 differ, so each click adds a session instead of removing one, and
    // the text key moves through its forms for one, two and more.
    for (const [count, key] of counts) {
      controller.onSessionItemClicked(session(200 + count));
      expect(row(controller, BroadcastFilterTypeEnum.sessions).items).toHaveLength(count);
      expect(row(controller, BroadcastFilterTypeEnum.sessions).countKey).toBe(key);
    }
    // The 2 items copied at the start plus the 3 sessions clicked.
    expect(controller.selectedCount.value).toBe(5);
  });

  it('toggles a group by id and name, also when a later page lists it again', () => {
    const { controller, init } = opened();
    init();
    // `group(1)` builds a new object on each call, so the match has to come from the contents and
    // not from object identity.
    controller.onGroupItemClicked(group(1));
    expect(controller.isItemSelected(BroadcastFilterTypeEnum.userGroups, group(1))).toBe(true);
    controller.onGroupItemClicked(group(1));
    expect(controller.selectedGroups).toEqual([]);
    expect(controller.canClear.value).toBe(false);
  });

  it('never lets an activity be chosen: the user query has no key for it', () => {
    const { controller, init } = opened();
    init();
    expect(controller.isKindEnabled(BroadcastFilterTypeEnum.activities)).toBe(false);
    const opens: BroadcastFilterTypeEnum[] = [];
    controller.openList = (type) => opens.push(type);
    row(controller, BroadcastFilterTypeEnum.activities).onTap();
    // Calls the handler directly, past the row's own check, to show that the handler refuses an
    // activity too.
    controller.onActivityItemClicked(new FilterItemModel(300));
    row(controller, BroadcastFilterTypeEnum.flights).onTap();
    expect(opens).toEqual(['flights']);
    expect(controller.selectedCount.value).toBe(0);
  });

  it('applies the copies to the picker, reloads its list and closes; the picker keeps its users', async () => {
    const { controller, picker, init, userRequests } = opened();
    init();
    picker.selectedUsers = [
      new ChatUserModel({
        firebaseId: 'u-1',
        firstName: 'A',
        lastName: 'B',
        image: '',
        contactNumber: '',
      }),
    ];
    controller.onFlightItemClicked(flight(400));
    controller.onGroupItemClicked(group(2));
    // Clicks change only the working copies; the picker sees nothing before apply.
    expect(picker.selectedFlights).toEqual([]);
    const closes = vi.fn();
    controller.onApplyClicked(closes);
    expect(picker.selectedFlights).toEqual([flight(400)]);
    expect(picker.selectedGroups).toEqual([group(2)]);
    expect(picker.selectedUsers).toHaveLength(1);
    // A null `itemList` shows that the picker's list was reset and waits for its first page.
    expect(picker.usersController.itemList).toBeNull();
    expect(closes).toHaveBeenCalledOnce();
    // No list is mounted to ask for pages, so the test makes the request itself.
    picker.usersController.notifyPageRequest(0);
    expect(userRequests).toEqual([0]);
  });

  it('Clear All empties every row and the picker at once, and stays open', () => {
    const { controller, picker, init } = opened();
    picker.selectedGroups = [group(1)];
    picker.selectedStays = [new FilterItemModel(501)];
    init();
    controller.onClearAllClicked();
    expect([controller.selectedCount.value, controller.canClear.value]).toEqual([0, false]);
    expect([picker.selectedGroups, picker.selectedStays]).toEqual([[], []]);
    expect(picker.hasFilter).toBe(false);
  });

  it('when the picker is gone, logs it and still closes on apply', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The lookup throws during `init` as well, so the working copies simply start empty.
    const { controller, init } = opened(() => {
      throw new Error('"BroadcastCreationController" is not registered');
    });
    init();
    const closes = vi.fn();
    controller.onFlightItemClicked(flight(1));
    controller.onApplyClicked(closes);
    expect(closes).toHaveBeenCalledOnce();
    expect(log.mock.calls.flat().join(' ')).toContain('not registered');
    log.mockRestore();
  });
});

describe('the filter item lists', () => {
  async function kind(type: BroadcastFilterTypeEnum) {
    const fake = opened();
    fake.init();
    // Calls the opening step directly, without the row's tap, so neither the enabled check nor
    // `openList` takes part.
    fake.controller._onFilterByItemClicked(type);
    fake.controller.itemsController.notifyPageRequest(0);
    return fake;
  }

  it('loads a kind from page 0 with an empty search; 10 items ask for more, a failed later page shows its error', async () => {
    const { controller, items } = await kind(BroadcastFilterTypeEnum.flights);
    expect(items[0]).toMatchObject({ page: 0, search: '', type: 'flights' });
    items[0]?.answer(right(Array.from({ length: 10 }, (_, i) => flight(i))));
    await vi.runAllTimersAsync();
    // Ten items count as a full page, so page 1 is offered next.
    expect(controller.itemsController.nextKey).toBe(1);
    controller.itemsController.notifyPageRequest(1);
    items[1]?.answer(left('Bad gateway'));
    await vi.runAllTimersAsync();
    expect(controller.itemsController.status).toBe(PagingStatus.subsequentPageError);
    // The failure is added beside the ten loaded items and does not replace them.
    expect(controller.itemsController.items).toHaveLength(10);
  });

  it('searches 500 ms after the last change and drops the answers of the older list', async () => {
    const { controller, items } = await kind(BroadcastFilterTypeEnum.userGroups);
    controller.searchController.text = 'vi';
    controller.onSearchTextChanged();
    await vi.advanceTimersByTimeAsync(499);
    // At 499 ms the timer is still running; the next millisecond completes the 500 and resets the
    // list.
    expect(controller.isSearching.value).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.isSearching.value).toBe(false);
    // This request was made before the search reset the list, so its answer carries an old request
    // number and must leave `itemList` null.
    items[0]?.answer(right([group(9)]));
    await vi.runAllTimersAsync();
    expect(controller.itemsController.itemList).toBeNull();
    controller.itemsController.notifyPageRequest(0);
    expect(items[1]).toMatchObject({ search: 'vi', type: 'groups' });
    items[1]?.answer(right([group(1, 'VIP Guests')]));
    await vi.runAllTimersAsync();
    const names = controller.itemsController.items.map((item: BroadcastFilterItem) =>
      item instanceof UserGroupModel ? item.name : '',
    );
    expect(names).toEqual(['VIP Guests']);
  });

  it('opening another kind keeps the choices of the first and starts with an empty search', async () => {
    const { controller } = await kind(BroadcastFilterTypeEnum.flights);
    controller.onItemClicked(flight(1));
    controller.onItemClicked(flight(2));
    controller.searchController.text = 'cv';
    controller._onFilterByItemClicked(BroadcastFilterTypeEnum.stays);
    expect(controller.searchController.text).toBe('');
    expect(row(controller, BroadcastFilterTypeEnum.flights).items).toHaveLength(2);
    // Flights are cleared while stays is the open kind: the clearing goes by the type passed in,
    // not by what is open.
    controller.onClearKindClicked(BroadcastFilterTypeEnum.flights);
    expect(controller.selectedCount.value).toBe(0);
  });
});
