/*
 * Drives DeepSearchController and a real DeepSearchCubit together against a REST harness, with the
 * debounce timer under manual control. Typed text passes through the controller to the timer, then
 * to the cubit or the per-kind lists, and on to the harness, whose log shows which requests were
 * really sent. History is kept in a memory store that must be ready before onInit, since onInit
 * starts loading it. Much of what is checked concerns late answers: those overtaken by a newer
 * text, a refresh or a clear must change nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryBoxStore, PagingStatus, type Clock, type TimerHandle } from '@plumo/platform';
import {
  DeepSearchHistory,
  DeepSearchHistoryService,
  HistoryType,
  SearchTapsEnum,
} from '@plumo/component';
import { DeepSearchAPIRepository } from '../../network/deep-search/deep-search-api-repository.ts';
import { startRestHarness, type RestHarness } from '../../network/testing/rest-harness.ts';
import { DeepSearchCubit } from './search-all/deep-search-cubit.ts';
import {
  DeepSearchError,
  DeepSearchInitial,
  DeepSearchLoading,
  DeepSearchSuccess,
} from './search-all/deep-search-state.ts';
import { DeepSearchController } from './deep-search-controller.ts';

/** Timers that run only when the test says so. */
function manualClock(): Clock & { runAll(): void; pending(): number } {
  let next = 1;
  const timers = new Map<number, () => void>();
  return {
    now: () => Date.now(),
    setTimeout: (callback) => {
      const id = next++;
      timers.set(id, callback);
      return id as unknown as TimerHandle;
    },
    // Deleting an unknown handle does nothing, which matters because the controller also clears
    // its timer when none is set.
    clearTimeout: (handle) => void timers.delete(handle as unknown as number),
    setInterval: () => 0 as unknown as TimerHandle,
    clearInterval: () => undefined,
    runAll() {
      // The due callbacks are copied and the map emptied first, so a timer set by a callback waits
      // for the next runAll.
      const due = [...timers.values()];
      timers.clear();
      for (const callback of due) callback();
    },
    pending: () => timers.size,
  };
}

let harness: RestHarness;
let cubit: DeepSearchCubit;
let clock: ReturnType<typeof manualClock>;
let controller: DeepSearchController;
let chatTexts: string[];

/**
 * Reduces each search request to the end of its path plus its text, such as "deep-search atlas" or
 * "search/staff atlas".
 */
const searches = () =>
  harness.received
    .filter((r) => r.path.includes('/mobile-logistics/'))
    .map((r) => `${r.path.replace(/.*mobile-logistics\//, '')} ${r.params.get('search')}`);

const settle = () => vi.waitFor(() => expect(cubit.state).not.toBeInstanceOf(DeepSearchLoading));

beforeEach(async () => {
  harness = await startRestHarness();
  cubit = new DeepSearchCubit(new DeepSearchAPIRepository(harness.dio));
  clock = manualClock();
  chatTexts = [];
  await DeepSearchHistoryService.init(new MemoryBoxStore());
  await DeepSearchHistoryService.updateSearchBoxKey('101', '1');
  controller = new DeepSearchController({
    cubit: () => cubit,
    chats: () => ({ filterAllChatList: (text) => chatTexts.push(text) }),
    clock,
  });
  controller.onInit();
});
afterEach(async () => {
  // The controller closes first, so a page still on its way finds it disposed and is dropped.
  controller.onClose();
  await harness.close();
});

describe('the search across every kind', () => {
  it('waits for a pause in typing and searches once, for the last text', async () => {
    controller.onSearchFieldChanged('at');
    expect(cubit.state).toBeInstanceOf(DeepSearchLoading);
    controller.onSearchFieldChanged('atlas');
    // The second change cancelled the first timer, so only the search for "atlas" is left.
    expect(clock.pending()).toBe(1);
    clock.runAll();
    await settle();
    expect(searches()).toEqual(['deep-search atlas']);
    // The chat filter is local and is not debounced, so it sees both texts.
    expect(chatTexts).toEqual(['at', 'atlas']);
    const answer = (cubit.state as DeepSearchSuccess).deepSearchResultModel;
    expect([answer.attendeesCount, answer.speakersCount, answer.staffCount]).toEqual([12, 5, 3]);
  });

  it('sends nothing while a per-kind tab is shown; choosing "Top" searches the current text', async () => {
    controller.tabController.animateTo(SearchTapsEnum.sessions.index);
    // The field's text is set separately because onSearchFieldChanged only hands its argument to
    // the timer, while a tab change searches for whatever the field holds.
    controller.searchTextController.text = 'atlas';
    controller.onSearchFieldChanged('atlas');
    clock.runAll();
    await Promise.resolve();
    expect(searches()).toEqual([]);
    expect(cubit.state).toBeInstanceOf(DeepSearchLoading);
    // This tab is already current, so the call returns early and sends nothing.
    controller.onTapChanged(SearchTapsEnum.sessions);
    // Moving to index 0 notifies the tab listener, which makes "Top" current and searches at once,
    // without the pause.
    controller.tabController.animateTo(0);
    await settle();
    expect(searches()).toEqual(['deep-search atlas']);
    expect(controller.selectedTabIndex.value).toBe(0);
  });

  it.each([
    ['an answer', undefined],
    ['a failure', { status: 500, body: { message: 'down' } }],
  ])(
    'drops %s of an overtaken search and stays loading for the current one',
    async (_name, reply) => {
      if (reply !== undefined) harness.answerNext(reply);
      const older = cubit.makeSearch('all', 'atlas');
      // Entering the loading state for a newer text is enough to overtake the running search, even
      // before the next request is sent.
      cubit.emitLoadingState();
      await older;
      expect(cubit.state).toBeInstanceOf(DeepSearchLoading);
      expect(cubit.deepSearchResultModel.hasData).toBe(false);
      // The search that is still current does get through: it ends in success with no results, not
      // in loading.
      await cubit.makeSearch('all', 'zzqx');
      const answer = (cubit.state as DeepSearchSuccess).deepSearchResultModel;
      expect(answer.hasData).toBe(false);
    },
  );

  it('shows a failure of the current search', async () => {
    harness.answerNext({ status: 500, body: { message: 'down' } });
    await cubit.makeSearch('all', 'atlas');
    expect(cubit.state).toBeInstanceOf(DeepSearchError);
  });

  it('tells a search that could not reach the server from other failures, and asks it again for the current text', async () => {
    harness.answerNext({ status: 500, body: { message: 'down' } });
    await cubit.makeSearch('all', 'atlas');
    expect((cubit.state as DeepSearchError).offline).toBe(false);

    // The address is kept so that the same harness can be reached again after the offline part.
    const backEnd = await harness.stores.secureStore.read('base_url_key');
    await harness.pointAtNothing();
    controller.searchTextController.text = 'atlas';
    controller.onSearchFieldChanged('atlas');
    clock.runAll();
    await settle();
    expect((cubit.state as DeepSearchError).offline).toBe(true);

    await harness.stores.secureStore.write('base_url_key', backEnd ?? '');
    await controller.searchAgain();
    // Three searches were asked for, but the middle one never reached the harness, so two are
    // logged.
    expect(searches()).toEqual(['deep-search atlas', 'deep-search atlas']);
    expect((cubit.state as DeepSearchSuccess).deepSearchResultModel.attendeesCount).toBe(12);
  });

  it('clearing the text cancels the pending search and a running one no longer counts', async () => {
    controller.onSearchFieldChanged('atlas');
    // Blank text counts as empty after trimming, so this cancels the timer instead of starting a
    // search for spaces.
    controller.onSearchFieldChanged('   ');
    expect(clock.pending()).toBe(0);
    expect(cubit.state).toBeInstanceOf(DeepSearchInitial);
    const running = cubit.makeSearch('all', 'atlas');
    controller.onClearButton();
    await running;
    expect(cubit.state).toBeInstanceOf(DeepSearchInitial);
    // The one request is the direct makeSearch call. It was sent and answered, but the clear
    // button had reset the state, so its answer was ignored.
    expect(searches()).toEqual(['deep-search atlas']);
  });
});

describe('the per-kind lists', () => {
  it('answers the first page of an empty text at once, empty and last', () => {
    const list = controller.attendeePagingController;
    // The listener added in onInit answers an empty first page before any await, so the result can
    // be checked straight away.
    list.notifyPageRequest(0);
    expect([list.status, searches()]).toEqual([PagingStatus.noItemsFound, []]);
  });

  it('pages a kind by ten to its end', async () => {
    controller.searchTextController.text = 'atlas';
    const list = controller.attendeePagingController;
    list.notifyPageRequest(0);
    await vi.waitFor(() => expect(list.items).toHaveLength(10));
    // Ten items fill a page and more remain, so the next key is 0 + 1.
    expect(list.nextKey).toBe(1);
    list.notifyPageRequest(1);
    await vi.waitFor(() => expect(list.status).toBe(PagingStatus.completed));
    // The second page brings 2 items, fewer than the page size of 10, which ends the list at 12.
    // Its key 1 became offset 10 in the query.
    expect(list.items).toHaveLength(12);
    expect(harness.received.at(-1)?.query).toBe('search=atlas&offset=10&limit=10&event_id=101');
  });

  it('asks a page again when the text changed while it was on its way', async () => {
    controller.searchTextController.text = 'atlas';
    const list = controller.staffPagingController;
    list.notifyPageRequest(0);
    // The request for "atlas" has already captured its text. When its answer arrives the field
    // differs, so the answer is discarded and the same page is fetched for "corvalta".
    controller.searchTextController.text = 'corvalta';
    await vi.waitFor(() => expect(list.status).toBe(PagingStatus.completed));
    expect(searches()).toEqual(['search/staff atlas', 'search/staff corvalta']);
    expect(list.items.map((guest) => guest.organization)).toEqual([
      'Corvalta Events',
      'Corvalta Transport',
    ]);
  });

  it('drops a page asked before the lists were refreshed', async () => {
    controller.searchTextController.text = 'atlas';
    const list = controller.speakerPagingController;
    list.notifyPageRequest(0);
    // The refresh raises the list generation, so the page requested under the old number is
    // dropped although the text is unchanged.
    controller.refreshAllPagingControllers();
    await vi.waitFor(() => expect(harness.received.length).toBeGreaterThan(0));
    // A dropped page leaves no event to wait for, so a fixed pause gives the late answer time to
    // arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(list.itemList).toBeNull();
  });

  it('puts a failed page on the list as its error', async () => {
    controller.searchTextController.text = 'atlas';
    harness.answerNext({ status: 500, body: { message: 'down' } });
    const list = controller.flightsPagingController;
    list.notifyPageRequest(0);
    await vi.waitFor(() => expect(list.status).toBe(PagingStatus.firstPageError));
  });
});

describe('the recently opened results', () => {
  it('shows the history while the text is empty, newest first, and clears it', async () => {
    await DeepSearchHistoryService.saveToLocalHistory(
      new DeepSearchHistory(1, 'Opening keynote', 'Session', HistoryType.session, null, ''),
    );
    await DeepSearchHistoryService.saveToLocalHistory(
      new DeepSearchHistory(2, 'Harbour cruise', 'Activity', HistoryType.activity, null, ''),
    );
    // The load started by onInit came before these entries were saved, so the history has to be
    // read again.
    controller.resetHistory();
    await vi.waitFor(() => expect(controller.searchHistory.value).toHaveLength(2));
    expect(controller.searchHistory.value.map((e) => e.id)).toEqual([2, 1]);
    controller.searchTextController.text = 'a';
    expect(controller.showHistory.value).toBe(false);
    controller.searchTextController.text = '';
    expect(controller.showHistory.value).toBe(true);
    // Emptying the text has just started another history load. Clearing bumps the load counter, so
    // that load cannot put the old entries back.
    controller.clearSearchHistory();
    expect(controller.searchHistory.value).toEqual([]);
    expect(await DeepSearchHistoryService.getSearchHistory()).toEqual([]);
  });
});
