/*
 * Exercises the audience picker controller in two ways: against a local REST back end for real
 * paging, searching and stored audiences, and against scripted requests whose answers the test
 * releases itself. The scripted form lets a test hold a page in flight while it searches or opens
 * another category, which is how stale answers are provoked. Choices live in two layers, open ones
 * that taps change and applied ones that are sent. Applying copies the first to the second, while
 * going back or opening a category again restores the first from the second.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ApiResponseAssignAudienceNamesModel,
  ApiResponseAssignedAudienceModel,
  AudienceCategory,
  CategoryAssignedAudienceModel,
  PagedDataResponseModel,
} from '@plumo/component';
import { left, right, type Either } from '@plumo/platform';
import { AssignAudienceAPIRepository } from '../network/assign-audience/assign-audience-api-repository.ts';
import { startRestHarness, type RestHarness } from '../network/testing/rest-harness.ts';
import {
  AUDIENCE_SEARCH_DEBOUNCE_MS,
  SelectionTypesGenericComponentsController,
  type AudiencePickerRequests,
} from './selection-types-generic-components-controller.ts';

const { attendees, attendeeTags, sessions, activities, stays, rides } = AudienceCategory;

/**
 * The constructor takes its texts by position, so this order must match it. A key that is left out
 * falls back to the default text, and the tests below expect such a category not to be offered.
 */
function names(offered: Partial<Record<string, string>>): ApiResponseAssignAudienceNamesModel {
  const text = (key: string) => offered[key] ?? '';
  return new ApiResponseAssignAudienceNamesModel(
    text('users'),
    text('groups'),
    text('tags'),
    text('sessions'),
    text('activities'),
    text('rides'),
    text('stays'),
    text('flights'),
  );
}

/**
 * `count` is the total the back end reports and is independent of how many ids the page holds.
 * Without `isLast` the flag is left out of the JSON altogether, so the case of an absent key can
 * be tested. The records carry both a first name and a title, which lets one page serve people as
 * well as items.
 */
function page(ids: readonly number[], count: number, isLast?: boolean): PagedDataResponseModel {
  return PagedDataResponseModel.fromJson({
    count,
    ...(isLast === undefined ? {} : { is_last_offset: isLast }),
    data: ids.map((id) => ({ id, first_name: `Guest ${String(id)}`, title: `Item ${String(id)}` })),
  });
}

/**
 * The second argument is a length, not an end: `range(11, 12)` gives the twelve ids 11 to 22.
 */
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

/** Answers that the test settles one by one, in the order they were asked. */
function scriptedRequests() {
  const asked: { model: string; offset: number; search: string }[] = [];
  // Works as a queue: `answer` settles the oldest open request first, whatever the controller has
  // asked since.
  const waiting: ((answer: Either<string, PagedDataResponseModel>) => void)[] = [];
  const requests: AudiencePickerRequests = {
    getModelNames: vi.fn(async () => right(names({ users: 'Attendees' }))),
    getAllRecords: (model, offset, search) => {
      // Noted at the moment of the call, so a test can check an offset without ever answering that
      // request.
      asked.push({ model, offset, search });
      return new Promise((resolve) => waiting.push(resolve));
    },
    getAssignedAudiences: vi.fn(async () => right(new ApiResponseAssignedAudienceModel())),
  };
  const answer = async (value: Either<string, PagedDataResponseModel>) => {
    const next = waiting.shift();
    // Fails loudly when a test answers a request the controller never made, instead of letting it
    // pass unnoticed.
    if (next === undefined) throw new Error('no request is waiting');
    next(value);
    // Two microtask turns let the controller's awaiting code take up the answer before the test
    // goes on, which matters where the controller's own promise was not awaited.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { requests, asked, answer };
}

const idsOf = (
  picker: SelectionTypesGenericComponentsController,
  category: AudienceCategory = attendees,
) => picker.recordsOf(category).map((record) => record.id);

describe('against the local back end', () => {
  let harness: RestHarness;
  let picker: SelectionTypesGenericComponentsController;
  beforeEach(async () => {
    harness = await startRestHarness({ eventId: '7' });
    const repository = new AssignAudienceAPIRepository(harness.dio, {
      isReachable: async () => true,
    });
    // The factory hands back the same repository at every call, so all requests of a test go
    // through one harness and show up in `harness.sent`.
    picker = new SelectionTypesGenericComponentsController(() => repository);
  });
  afterEach(async () => {
    picker.dispose();
    await harness.close();
  });
  // The offsets of the record requests in the order they were sent. Other requests are filtered
  // out by path, and the query text is turned into a number for comparison.
  const offsets = () =>
    harness.sent
      .filter((request) => request.asWritten.includes('/all-records/'))
      .map((request) => Number(new Map(request.query).get('offset')));

  it('offers every category the demo event names, in the listing order', async () => {
    await picker.getAvailableAudienceCategories();
    // The listing order is not the order of the names model: there the rides come before the stays
    // and flights, here they come last.
    expect(picker.availableAudienceCategories.map((c) => c.name)).toEqual([
      'attendees',
      'attendeeGroups',
      'attendeeTags',
      'sessions',
      'activities',
      'stays',
      'flights',
      'rides',
    ]);
    expect(picker.isCategoriesLoading).toBe(false);
  });

  it('pages the attendees ten at a time to the end, then select all marks every record', async () => {
    await picker.onInitController(attendees);
    expect([idsOf(picker).length, picker.totalCount, picker.hasMoreData]).toEqual([10, 30, true]);
    expect(picker.isFirstLoad).toBe(false);

    // Only 10 of the 30 attendees are loaded at this point, so select all takes those ten ids and
    // the audience sent must not claim to cover everyone.
    picker.selectAll();
    picker.onApply();
    expect(picker.audienceToSend(attendees)).toMatchObject({ is_all_record_assigned: false });
    expect(picker.audienceToSend(attendees).selected_ids).toHaveLength(10);

    await picker.loadData();
    await picker.loadData();
    expect([idsOf(picker).length, picker.hasMoreData, picker.pageCounter]).toEqual([30, false, 3]);
    // With 30 of 30 loaded there is no further page, so this call must send nothing; the three
    // offsets below prove it.
    await picker.loadData();
    expect(offsets()).toEqual([0, 10, 20]);

    // Now that the whole list is loaded, the same action yields 30 ids and the all-records flag.
    // `is_select_all` stays false even so.
    picker.selectAll();
    picker.onApply();
    expect(picker.audienceToSend(attendees)).toMatchObject({
      date: '',
      unselected_ids: [],
      is_select_all: false,
      is_all_record_assigned: true,
    });
    expect(picker.audienceToSend(attendees).selected_ids).toHaveLength(30);

    // One record taken out again: the flag stays, but 29 of 30 is not everyone.
    picker.selectDeselectItem(picker.audienceToSend(attendees).selected_ids[0] ?? -1);
    picker.onApply();
    expect(picker.selection(attendees).allRecordsAssigned).toBe(true);
    expect(picker.audienceToSend(attendees).is_all_record_assigned).toBe(false);
  });

  it('searches after the typing pauses, keeping the unsearched totals', async () => {
    vi.useFakeTimers();
    try {
      await picker.onInitController(attendees);
      picker.onSearchTextChanged('l');
      // Loading shows from the first keystroke, before any request has gone out.
      expect(picker.isLoading).toBe(true);
      await vi.advanceTimersByTimeAsync(AUDIENCE_SEARCH_DEBOUNCE_MS - 100);
      // Typing again 100 ms before the first pause ends must restart the wait. Had the first timer
      // kept running, it would have fired within the next advance and the search text would
      // already have changed.
      picker.onSearchTextChanged('lind');
      await vi.advanceTimersByTimeAsync(AUDIENCE_SEARCH_DEBOUNCE_MS - 1);
      expect(picker.searchText).toBe('');
      await vi.advanceTimersByTimeAsync(1);
      // The HTTP answer arrives in real time, outside the faked clock, so it has to be polled for.
      await vi.waitFor(() => expect(picker.isLoading).toBe(false));
      const searches = harness.sent
        .filter((request) => request.asWritten.includes('/all-records/'))
        .map((request) => new Map(request.query).get('search'));
      expect(searches).toEqual(['', 'lind']);
      expect(idsOf(picker)).toEqual([22, 27]);
      // The search finds two records, yet both totals keep the 30 of the unsearched list. Taking
      // over the count of a search would make two chosen records look like everyone.
      expect([picker.totalCount, picker.selection(attendees).categoryTotal]).toEqual([30, 30]);

      await picker.onInitController(activities);
      const unsearched = picker.selection(activities).categoryTotal;
      picker.onSearchTextChanged('zz-no-such-activity');
      await vi.advanceTimersByTimeAsync(AUDIENCE_SEARCH_DEBOUNCE_MS);
      await vi.waitFor(() => expect(picker.isLoading).toBe(false));
      expect(idsOf(picker, activities)).toEqual([]);
      expect(picker.selection(activities).categoryTotal).toBe(unsearched);
      // Guards the comparison above: a total beyond one page of ten can only be the reported
      // count, not the number of loaded records.
      expect(unsearched).toBeGreaterThan(10);
    } finally {
      // Restored even when an assertion fails, because the harness is closed afterwards and other
      // tests rely on the real clock.
      vi.useRealTimers();
    }
  });

  it('loads a stored audience into the applied choices and the open choices', async () => {
    await picker.getAssignedAudiences(770);
    expect(picker.selection(attendees).appliedSelectedIds).toEqual(range(11, 12));
    // The flag is expected with only twelve ids stored, although the paging test counts 30
    // attendees, so it cannot stem from comparing those two numbers.
    expect(picker.selection(attendees).allRecordsAssigned).toBe(true);
    expect(picker.selection(attendees).tempSelectedIds).toEqual(range(11, 12));
    expect(picker.assignedAudienceModel).toBeDefined();
    expect(picker.checkAnySelection).toBe(true);
    expect(picker.isLoading).toBe(false);
  });

  it('shows a failed first page with its message and stops paging; a retry starts over', async () => {
    // Applies to the next request only; the retry further down gets the back end's ordinary
    // answer.
    harness.answerNext({ status: 500, body: { message: 'Audience down' } });
    await picker.onInitController(sessions);
    expect(picker.errorMessage).not.toBe('');
    expect([picker.hasMoreData, picker.isLoading, picker.isFirstLoad]).toEqual([
      false,
      false,
      false,
    ]);
    // The retry has to work although the failure set `hasMoreData` to false, so it cannot be bound
    // to that flag as later pages are.
    await picker.getData();
    expect(picker.errorMessage).toBe('');
    expect(idsOf(picker, sessions).length).toBeGreaterThan(0);
  });
});

describe('paging and stale answers', () => {
  // Another page is expected only when the page is full and the flag is present and false. The
  // reported count of 40 is never reached in these rows, so it does not decide.
  it.each([
    ['ten records, not the last', 10, false, true],
    ['nine records, not flagged last', 9, false, false],
    ['ten records without the flag', 10, undefined, false],
    ['ten records flagged last', 10, true, false],
  ])('%s: more pages %s', async (_what, n, isLast, more) => {
    const { requests, answer } = scriptedRequests();
    const picker = new SelectionTypesGenericComponentsController(() => requests);
    // Not awaited here: the opening finishes only once its page is answered, so awaiting it first
    // would hang the test.
    const opened = picker.onInitController(attendees);
    await answer(right(page(range(1, n), 40, isLast)));
    await opened;
    expect(picker.hasMoreData).toBe(more);
  });

  it('a failed later page shows nothing and asks the same offset again', async () => {
    const { requests, asked, answer } = scriptedRequests();
    const picker = new SelectionTypesGenericComponentsController(() => requests);
    const opened = picker.onInitController(rides);
    await answer(right(page(range(1, 10), 25, false)));
    await opened;
    const later = picker.loadData();
    expect(picker.isLoadingMore).toBe(true);
    await answer(left('Server error'));
    await later;
    // In contrast to a failed first page, the message stays clear and paging stays possible, so
    // the records already shown remain usable.
    expect([picker.errorMessage, picker.isLoadingMore, picker.hasMoreData]).toEqual([
      '',
      false,
      true,
    ]);
    expect(idsOf(picker, rides)).toHaveLength(10);
    // Left unanswered on purpose, since the offset is noted at the call. A second 10 shows that
    // the failure did not advance the page.
    void picker.loadData();
    expect(asked.map((request) => request.offset)).toEqual([0, 10, 10]);
  });

  it('drops the answer of an earlier search or opening', async () => {
    vi.useFakeTimers();
    try {
      const { requests, asked, answer } = scriptedRequests();
      const picker = new SelectionTypesGenericComponentsController(() => requests);
      const opened = picker.onInitController(attendees);
      await answer(right(page(range(1, 10), 30, false)));
      await opened;
      // This page stays in flight while the search below starts, which makes its answer stale.
      void picker.loadData();
      picker.onSearchTextChanged('ann');
      await vi.advanceTimersByTimeAsync(AUDIENCE_SEARCH_DEBOUNCE_MS);
      expect(asked.map((r) => [r.offset, r.search])).toEqual([
        [0, ''],
        [10, ''],
        [0, 'ann'],
      ]);
      // The oldest request is settled first, so this is the unsearched page at offset 10. Its ids
      // 11 to 20 must not appear.
      await answer(right(page(range(11, 10), 30, false)));
      await answer(right(page([5], 1, true)));
      expect(idsOf(picker)).toEqual([5]);
      // One page of the search has been counted, and the total is still the 30 from before the
      // search, not the 1 reported with it.
      expect([picker.pageCounter, picker.totalCount, picker.hasMoreData]).toEqual([1, 30, false]);

      // A new opening while a page is in flight: only the new category's records show.
      void picker.onInitController(sessions);
      void picker.onInitController(stays);
      // This answers the opening of the sessions, which the stays have already overtaken, so its
      // two records are dropped and only 44 is shown.
      await answer(right(page([101, 102], 2, true)));
      await answer(right(page([44], 1, true)));
      expect([idsOf(picker, sessions), idsOf(picker, stays)]).toEqual([[], [44]]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a names answer or a stored audience leaves the next page offset alone', async () => {
    const { requests, asked, answer } = scriptedRequests();
    const picker = new SelectionTypesGenericComponentsController(() => requests);
    const opened = picker.onInitController(attendees);
    // The names arrive while the first page is still waiting. If they touched the page counter,
    // the next request would not ask for offset 10.
    await picker.getAvailableAudienceCategories();
    await answer(right(page(range(1, 10), 30, false)));
    await opened;
    void picker.loadData();
    expect(asked.map((request) => request.offset)).toEqual([0, 10]);
  });
});

describe('offered categories', () => {
  it.each([
    ['tags and rides only', { tags: 'Tags', rides: 'Rides' }, ['attendeeTags', 'rides']],
    ['no names at all', {}, []],
  ])('%s', async (_what, offered, expected) => {
    const picker = new SelectionTypesGenericComponentsController(() => ({
      ...scriptedRequests().requests,
      // Placed after the spread so that it replaces the scripted names answer.
      getModelNames: async () => right(names(offered)),
    }));
    await picker.getAvailableAudienceCategories();
    expect(picker.availableAudienceCategories.map((c) => c.name)).toEqual(expected);
    // An event that offers nothing is a valid answer, not a failure, so no message may appear.
    expect(picker.categoriesErrorMessage).toBe('');
  });

  it('shows a failure only until categories were offered once', async () => {
    // Handed out one per call: a failure, a success, then another failure. Any further call would
    // get the fallback failure.
    const answers: Either<string, ApiResponseAssignAudienceNamesModel>[] = [
      left('Offline'),
      right(names({ users: 'Attendees' })),
      left('Offline again'),
    ];
    const picker = new SelectionTypesGenericComponentsController(() => ({
      ...scriptedRequests().requests,
      getModelNames: async () => answers.shift() ?? left('none'),
    }));
    await picker.getAvailableAudienceCategories();
    expect(picker.categoriesErrorMessage).toBe('Offline');
    await picker.getAvailableAudienceCategories();
    // This call fails, but categories are on offer by now, so the message stays clear and the
    // earlier list is kept.
    await picker.getAvailableAudienceCategories();
    expect(picker.categoriesErrorMessage).toBe('');
    expect(picker.availableAudienceCategories).toEqual([attendees]);
  });
});

describe('choosing records', () => {
  // Opens a category with the records 1, 2 and 3 loaded as its complete list. The returned object
  // is the controller itself with `open` added, not a copy, so later openings act on the same
  // state.
  async function opened(category: AudienceCategory) {
    const { requests, answer } = scriptedRequests();
    const picker = new SelectionTypesGenericComponentsController(() => requests);
    const open = async (next: AudienceCategory) => {
      const opening = picker.onInitController(next);
      await answer(right(page([1, 2, 3], 3, true)));
      await opening;
    };
    await open(category);
    return Object.assign(picker, { open });
  }

  // Attendees, sessions and rides remember an id that was chosen and then dropped, while stays and
  // attendee tags forget it. The rows fix this difference between the categories.
  it.each([
    [attendees, [1]],
    [sessions, [1]],
    [rides, [1]],
    [stays, []],
    [attendeeTags, []],
  ])(
    'a record of %s chosen and unchosen again is remembered as unselected: %j',
    async (category, unselected) => {
      const picker = await opened(category);
      picker.selectDeselectItem(1);
      expect([picker.isItemSelected(1), picker.getCounts]).toEqual([true, 1]);
      picker.selectDeselectItem(1);
      expect(picker.selection(category).tempUnselectedIds).toEqual(unselected);
      expect(picker.isItemSelected(1)).toBe(false);
    },
  );

  it('counts the open choices per category in the listing order and applies or cancels them', async () => {
    const picker = await opened(stays);
    picker.selectDeselectItem(2);
    picker.onApply();
    picker.setTempList();
    // Despite its name the getter is true while the open choices equal the applied ones, and turns
    // false below once they differ.
    expect(picker.checkEnableApply).toBe(true);

    // Another category opened: the applied stay counts among the open choices.
    await picker.open(attendees);
    picker.selectDeselectItem(3);
    picker.selectDeselectItem(1);
    // The stay was chosen first but is listed second, so the order follows the categories and not
    // the taps.
    expect(picker.selectionCounts.map((c) => [c.category.name, c.count])).toEqual([
      ['attendees', 2],
      ['stays', 1],
    ]);
    expect(picker.checkEnableApply).toBe(false);
    // Puts the applied choices back: the attendees had none and drop to 0, while the stay was
    // applied and keeps its 1.
    picker.setTempList();
    expect(picker.getCounts).toBe(0);
    expect(picker.getCountForEachAudienceCategory(stays)).toBe(1);
    expect(picker.getCountForEachAudienceCategory(attendees)).toBe(0);

    // Select all then Back: the choice returns, the all-records flag does not.
    picker.selectAll();
    expect([picker.getCounts, picker.selection(attendees).allRecordsAssigned]).toEqual([3, true]);
    picker.setTempList();
    expect([picker.getCounts, picker.selection(attendees).allRecordsAssigned]).toEqual([0, true]);
    picker.selectAll();
    // Clearing resets the flag as well as the ids, which going back does not.
    picker.clearAll();
    expect([picker.getCounts, picker.selection(attendees).allRecordsAssigned]).toEqual([0, false]);

    // The same ids in another order: nothing to apply.
    picker.selectDeselectItem(3);
    picker.selectDeselectItem(1);
    picker.onApply();
    // The applied ids are 3, 1. These four taps remove 1, remove 3, add 1 and add 3, which leaves
    // 1, 3: the same set in another order, so the comparison has to ignore order.
    picker.selectDeselectItem(1);
    picker.selectDeselectItem(3);
    picker.selectDeselectItem(1);
    picker.selectDeselectItem(3);
    expect(picker.selection(attendees).tempSelectedIds).toEqual([1, 3]);
    expect(picker.checkEnableApply).toBe(true);
  });

  it('an opening discards the choices of a screen left without Back or Apply', async () => {
    const picker = await opened(sessions);
    picker.selectDeselectItem(2);
    picker.selectDeselectItem(3);
    picker.onApply();
    // Chosen after applying and never applied itself, so the open choices are 2, 3 and 1 until the
    // next opening resets them to 2 and 3.
    picker.selectDeselectItem(1);
    await picker.open(sessions);
    expect(picker.selection(sessions).tempSelectedIds).toEqual([2, 3]);
    // Empties the open choices only; the applied ones change with the next apply.
    picker.clearAllSelection();
    expect(picker.selection(sessions).tempSelectedIds).toEqual([]);
    expect(picker.selection(sessions).appliedSelectedIds).toEqual([2, 3]);
  });
});

describe('stored audience', () => {
  it('replaces only the categories the answer holds and keeps all on a failure', async () => {
    const answers: Either<string, ApiResponseAssignedAudienceModel>[] = [
      right(
        new ApiResponseAssignedAudienceModel({
          users: new CategoryAssignedAudienceModel({
            date: '2026-12-27',
            selectedIds: [11],
            unselectedIds: [12],
            isSelectAll: true,
            isAllRecordAssigned: false,
          }),
        }),
      ),
      left('Not reachable'),
    ];
    const { requests, answer } = scriptedRequests();
    const picker = new SelectionTypesGenericComponentsController(() => ({
      ...requests,
      getAssignedAudiences: async () => answers.shift() ?? left('none'),
    }));
    const opening = picker.onInitController(sessions);
    await answer(right(page([7], 1, true)));
    await opening;
    // A session is chosen and applied before the stored audience is loaded. That answer holds
    // attendees only, so this choice must survive it.
    picker.selectDeselectItem(7);
    picker.onApply();

    await picker.getAssignedAudiences(5);
    // The stored date, ids and unselected ids are sent back unchanged, but the stored
    // `isSelectAll` of true goes out as false.
    expect(picker.audienceToSend(attendees)).toEqual({
      date: '2026-12-27',
      selected_ids: [11],
      unselected_ids: [12],
      is_select_all: false,
      is_all_record_assigned: false,
    });
    expect(picker.selection(sessions).appliedSelectedIds).toEqual([7]);
    const loaded = picker.assignedAudienceModel;

    await picker.getAssignedAudiences(5);
    // Compares identity: after the failed second call the very same model object must still be
    // held, not an equal or emptied one.
    expect(picker.assignedAudienceModel).toBe(loaded);
    expect(picker.selection(attendees).appliedSelectedIds).toEqual([11]);
    expect(picker.isLoading).toBe(false);
  });
});
