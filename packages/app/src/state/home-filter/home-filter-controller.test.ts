/*
 * Runs the filter controller against a loopback REST server and the harness's preferences, with
 * reloads and back steps merely counted. Timers are faked so the search delay can be stepped to
 * the millisecond, while network answers still arrive in real time, and settle bridges the two.
 * The cases cover saving and restoring a choice, the see-all shortcut, applying, and the paged
 * sections with their searches, failures and late answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppIcons, IconFontFamily } from '@plumo/component';
import { registry } from '@plumo/platform';
import { ItineraryApiRepository } from '../../network/itinerary/itinerary-api-repository.ts';
import { startRestHarness, type RestHarness } from '../../network/testing/rest-harness.ts';
import { HomeFilterController } from './home-filter-controller.ts';

let harness: RestHarness;
let reloads: number;
let backs: number;

const prefs = () => harness.stores.preferences;
/**
 * A key that is not stored parses as null, which keeps it distinct from a stored empty list.
 */
const stored = (key: string): unknown => JSON.parse(prefs().getString(key) ?? 'null');
const received = (path: string) => harness.received.filter((r) => r.path.endsWith(path));

/**
 * The option lists are filled in onInit, not in the constructor, so the controller has to go
 * through the registry before a test reads them.
 */
function make(): HomeFilterController {
  const repository = new ItineraryApiRepository(harness.dio);
  const controller = new HomeFilterController({
    repository: () => repository,
    preferences: prefs,
    icons: () => new AppIcons(IconFontFamily.fontAwesomePro),
    reloadItinerary: () => void (reloads += 1),
    goBack: () => void (backs += 1),
  });
  registry.put(HomeFilterController, controller);
  return controller;
}

/** Lets the loopback answers and the writes they start come in. */
async function settle(): Promise<void> {
  // Each round runs the faked timers that are already due and then gives the real event loop a
  // turn. The faked time does not move, so a pending search delay is not ended by settling.
  for (let i = 0; i < 5; i += 1) {
    await vi.advanceTimersByTimeAsync(0);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

beforeEach(async () => {
  // Only these two are faked; setImmediate stays real, and settle relies on that.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  harness = await startRestHarness();
  reloads = 0;
  backs = 0;
});
afterEach(async () => {
  registry.reset();
  await harness.close();
  vi.useRealTimers();
});

describe('HomeFilterController', () => {
  it('stores every tap at once and keeps the counts and flags in step', async () => {
    const filter = make();
    // Read afresh for each tap, because a toggle puts a changed copy in the option's place.
    const flight = () => filter.categories.value[2];
    filter.onCategoryItemClicked(flight()!);
    filter.onPeriodItemClicked(filter.periods.value[0]!);
    await settle();
    // One category and one period: the category count is 1 and the total is 1 + 1 = 2.
    expect([filter.selectedCategoriesCount.value, filter.selectedFiltersCount.value]).toEqual([
      1, 2,
    ]);
    expect([filter.canClearCategories.value, filter.canClearAll.value]).toEqual([true, true]);
    expect(stored('time_filter')).toEqual([
      { key: 'morning', nameKey: 'key_morning', isSelected: true, description: 'key_before_12_pm' },
    ]);
    // The second tap on the same option takes it back off, so the stored list ends up empty.
    filter.onCategoryItemClicked(flight()!);
    filter.onClearAllPeriodsClicked();
    await settle();
    expect(stored('categories_filter')).toEqual([]);
    expect([filter.selectedFiltersCount.value, filter.canClearAll.value]).toEqual([0, false]);
  });

  it('restores a stored choice in place with its icon, skipping what does not read', async () => {
    // The 7 cannot be read as a category and is skipped, while the flight entry beside it is still
    // restored. The stored entry has no icon, so the icon checked below must come from the
    // generated option.
    await prefs().setString(
      'categories_filter',
      JSON.stringify([7, { key: 'flight', nameKey: 'key_flights_text', isSelected: true }]),
    );
    // An object instead of a list: it reads as no guests, and the save that follows the restore
    // writes "[]" over it.
    await prefs().setString('guest_filter', '{"id": 3}');
    await prefs().setString(
      'groups_filter',
      JSON.stringify([{ id: 2, name: 'Crew', image: '', selected: true }]),
    );
    const filter = make();
    const flight = filter.categories.value[2];
    expect([flight?.key, flight?.isSelected, flight?.icon?.codePoint]).toEqual([
      'flight',
      true,
      0xe29a,
    ]);
    expect(filter.selectedGroups.map((group) => group.id)).toEqual([2]);
    await settle();
    expect(prefs().getString('guest_filter')).toBe('[]');
    // One group and one category make 2; the unreadable entries add nothing.
    expect(filter.selectedFiltersCount.value).toBe(2);
  });

  it('replaces the whole choice by one status on the see-all shortcut', async () => {
    const filter = make();
    filter.onCategoryItemClicked(filter.categories.value[0]!);
    filter.onCategoryItemClicked(filter.categories.value[1]!);
    filter.onPeriodItemClicked(filter.periods.value[2]!);
    await settle();
    await filter.getOnlyHappeningNowOrUpcoming(true);
    await settle();
    // A single key proves that the shortcut does not save the whole filter again, since a full
    // save would write all six keys, empty lists included.
    expect(
      prefs()
        .keys()
        .filter((key) => key.endsWith('_filter')),
    ).toEqual(['status_filter']);
    expect(stored('status_filter')).toEqual([{ key: 'now', nameKey: 'key_now', isSelected: true }]);
    expect([filter.selectedFiltersCount.value, filter.selectedStatusesCount.value]).toEqual([1, 1]);
    await filter.getOnlyHappeningNowOrUpcoming(false);
    expect(stored('status_filter')).toEqual([
      { key: 'upcoming', nameKey: 'key_upcoming', isSelected: true },
    ]);
  });

  it('applies: saves, reloads and goes back unless told not to', async () => {
    const filter = make();
    await filter.onApplyClicked();
    await filter.onApplyClicked({ back: false });
    // Both calls reload, but only the first goes back.
    expect([reloads, backs]).toEqual([2, 1]);
    expect(prefs().getString('groups_filter')).toBe('[]');
  });

  it('pages the groups, selects all loaded and offers select-all again once one is left out', async () => {
    const filter = make();
    const paging = filter.groupsPagingController;
    // No page has been loaded yet, so there is nothing to select.
    expect(filter.canSelectAllGroups.value).toBe(false);
    paging.notifyPageRequest(0);
    await settle();
    const first = paging.items.length;
    expect([first > 0, filter.canSelectAllGroups.value]).toEqual([true, true]);
    filter.onSelectAllGroups();
    expect([filter.selectedGroupsCount.value, filter.canSelectAllGroups.value]).toEqual([
      first,
      false,
    ]);
    // Leaves one group out. The loaded list must keep its length, which shows that the selection
    // is a copy and not the paged list itself.
    filter.onGroupItemClicked(paging.items[0]!);
    expect([filter.selectedGroups.length, paging.items.length]).toEqual([first - 1, first]);
    expect(filter.canSelectAllGroups.value).toBe(true);
  });

  it('gives each search field its own delay and sends only the last text of each', async () => {
    const filter = make();
    filter.groupSearchController.text = 'ab';
    filter.onGroupSearchTextChanged();
    // Typing again at 300 ms restarts the group delay, so it ends at 800 ms and not at 500. The
    // checks at 799 and 800 ms sit on either side of that end.
    await vi.advanceTimersByTimeAsync(300);
    filter.groupSearchController.text = 'cr';
    filter.onGroupSearchTextChanged();
    filter.guestSearchController.text = 'an';
    filter.onGuestSearchTextChanged();
    await vi.advanceTimersByTimeAsync(499);
    expect([filter.isSearchingGroups.value, filter.isSearchingGuests.value]).toEqual([true, true]);
    await vi.advanceTimersByTimeAsync(1);
    expect([filter.isSearchingGroups.value, filter.isSearchingGuests.value]).toEqual([
      false,
      false,
    ]);
    filter.groupsPagingController.notifyPageRequest(0);
    filter.guestsPagingController.notifyPageRequest(0);
    await settle();
    // The text "ab" was replaced before its delay ended, so no request carries it.
    expect(received('/groups-list').map((r) => r.params.get('search'))).toEqual(['cr']);
    expect(received('/mobile-logistics/guests').map((r) => r.params.get('search'))).toEqual(['an']);
  });

  it('shows a first-page failure and ends the list quietly on a later one', async () => {
    const filter = make();
    const paging = filter.guestsPagingController;
    await harness.pointAtNothing();
    paging.notifyPageRequest(0);
    await vi.waitFor(() => expect(paging.error).toBeDefined());
    // Puts the list straight into a state where page 2 is next, so a later page can fail without
    // earlier ones being loaded.
    paging.value = { itemList: [], nextKey: 2, error: undefined };
    paging.notifyPageRequest(2);
    // A null next key marks the end of the list.
    await vi.waitFor(() => expect(paging.nextKey).toBeNull());
    expect(paging.error).toBeUndefined();
  });

  it('drops a page answered for an earlier search', async () => {
    const filter = make();
    const paging = filter.groupsPagingController;
    // Asks with an empty search text and changes the text before the answer is in. The 500 ms
    // delay never ends here, so it is the changed text, not a restart of the list, that gets the
    // page dropped.
    paging.notifyPageRequest(0);
    filter.groupSearchController.text = 'zzz-nothing';
    filter.onGroupSearchTextChanged();
    await settle();
    expect(paging.itemList).toBeNull();
  });
});
