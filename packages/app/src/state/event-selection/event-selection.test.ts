/*
 * Checks how the event lists group, page, search and take over a page fetched ahead by the log-in.
 * Most tests drive a controller through a scripted source and release each answer by hand, so the
 * test itself fixes the order of requests, answers and scrolls; two go through the log-in harness
 * and the real repository instead. Grouping is measured against a fixed day, and the expected
 * titles come from the translations, which therefore have to be installed before each test. The
 * registry is emptied before and after each test, so one test's registrations do not reach the
 * next.
 */
import { left, registry, right, systemClock, type Either } from '@plumo/platform';
import {
  GroupedEventsModel,
  OrgUserModel,
  PagedDataResponseModel,
  UserEventsModel,
  installAppTranslations,
  tr,
} from '@plumo/component';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScrollPositionController } from '../../controllers/app-bar/scroll-position-controller.ts';
import { ProfileApiRepository } from '../../network/profile/profile-api-repository.ts';
import { startLoginHarness, type LoginHarness } from '../login/testing/login-harness.ts';
import { isSheetGroupHidden, unreadBadgeText, visibleSheetGroups } from './event-sheet-rows.ts';
import type { EventsPageSource } from './events-page-source.ts';
import { groupEventsByTime } from './group-events-by-time.ts';
import { PagedBottomSheetEventsController } from './paged-bottom-sheet-events-controller.ts';
import { EVENTS_AHEAD_LIFETIME_MS, FirstEventsPageAhead } from './first-events-page-ahead.ts';
import { PagedScreenEventsController } from './paged-screen-events-controller.ts';

/**
 * Months count from zero, so this is 1 December 2026 in local time. An event ending 2026-12-01 is
 * still active against it, and one ending 2026-11-30 is past.
 */
const TODAY = new Date(2026, 11, 1);
/**
 * A function rather than a constant: module code runs before `beforeEach` installs the
 * translations, so the title has to be looked up inside the test.
 */
const ACTIVE = () => tr('active_event_text_key');
const PAST = () => tr('keyPastEvents');

/**
 * An absent date leaves its key out of the JSON altogether, which is the input the tests of
 * missing dates need.
 */
function eventJson(id: number, start?: string, end?: string): Record<string, unknown> {
  return {
    id,
    title: `Event ${id}`,
    ...(start === undefined ? {} : { start_date: start }),
    ...(end === undefined ? {} : { end_date: end }),
  };
}

/**
 * The dates span 1 November 2026 to 1 January 2027, so these events are all active on TODAY.
 * Leaving out `isLast` omits the flag, which is a separate case from false: ten events with false
 * page on, ten without the flag do not.
 */
function page(ids: number[], isLast?: boolean): PagedDataResponseModel {
  return PagedDataResponseModel.fromJson({
    events: ids.map((id) => eventJson(id, '2026-11-01', '2027-01-01')),
    ...(isLast === undefined ? {} : { is_last_offset: isLast }),
  });
}

/**
 * The second argument is a count, not an end: range(11, 10) gives 11 to 20.
 */
function range(from: number, count: number): number[] {
  return Array.from({ length: count }, (_, i) => from + i);
}

/**
 * A left carries the error text, a right the page. Failures reach the controllers as values, not
 * as rejected promises.
 */
type Answer = Either<string, PagedDataResponseModel>;

/** An event list whose answers the test gives, one request at a time. */
class ScriptedEvents implements EventsPageSource {
  /**
   * Answered requests stay in the list, so an index is the order of asking and the length is the
   * number of requests made so far.
   */
  readonly requests: { page: number; search: string; answer: (value: Answer) => void }[] = [];

  /**
   * Hands the promise's own resolve to the test; the caller stays in its loading state until the
   * test calls it.
   */
  getAllEvents(pageNumber: number, search: string): Promise<Answer> {
    return new Promise((resolve) =>
      this.requests.push({ page: pageNumber, search, answer: resolve }),
    );
  }

  /** Answers the oldest unanswered request. */
  async answer(value: Answer, index = this.requests.length - 1): Promise<void> {
    // Without an index this is the newest request. A test that answers out of order passes the
    // index itself.
    const request = this.requests[index];
    // Fails the test at once when the controller has not asked, rather than letting a later
    // assertion fail for an unclear reason.
    if (request === undefined) throw new Error('No request to answer');
    request.answer(value);
    await vi.waitFor(() => undefined);
    // The immediate runs after the pending promise callbacks, so on return the controller has
    // handled the answer and may already have sent its next request. Under fake timers it would
    // not fire by itself, which is why the fake-timer test below calls `answer` on the request
    // directly.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/**
 * Reduces groups to titles and ids, so a single comparison covers the grouping, the order of the
 * groups and the order within each.
 */
function ids(groups: readonly GroupedEventsModel[]): [string, string[]][] {
  return groups.map((group) => [group.title, group.events.map((event) => event.idText)]);
}

beforeEach(() => {
  installAppTranslations();
  registry.reset();
});
afterEach(() => {
  // Tests here switch to fake timers without switching back; left on, they would stall the
  // `setImmediate` that `ScriptedEvents.answer` waits for.
  vi.useRealTimers();
  registry.reset();
});

describe('groupEventsByTime', () => {
  // The last column names the expected group. A missing end means active, even with a start in
  // 2020; an end without a start puts the event in no group at all, whether that end is past or
  // future.
  it.each([
    ['ends today', eventJson(1, '2026-11-20', '2026-12-01'), 'active'],
    ['ended yesterday', eventJson(2, '2026-11-20', '2026-11-30'), 'past'],
    ['has no dates', eventJson(3), 'active'],
    ['has a start but no end', eventJson(4, '2020-01-01'), 'active'],
    ['has a future end but no start', eventJson(5, undefined, '2027-01-01'), 'none'],
    ['has a past end but no start', eventJson(6, undefined, '2025-01-01'), 'none'],
  ])('an event that %s is %s', (_case, json, group) => {
    const groups = groupEventsByTime([UserEventsModel.fromJson(json)], TODAY);
    // An event in no group yields an empty list of groups, not a group without a title.
    const titles = { active: [ACTIVE()], past: [PAST()], none: [] }[group];
    expect(groups.map((g) => g.title)).toEqual(titles);
  });

  // Events 1 and 3 ended before TODAY, 2 is running and 4 has no dates, so the input order 1, 2,
  // 3, 4 becomes 2, 4 under active and 1, 3 under past.
  it('keeps answer order within the groups, active first, and leaves out empty groups', () => {
    const events = [
      eventJson(1, '2026-01-01', '2026-02-01'),
      eventJson(2, '2026-11-01', '2027-01-01'),
      eventJson(3, '2026-03-01', '2026-04-01'),
      eventJson(4),
    ].map((json) => UserEventsModel.fromJson(json));
    expect(ids(groupEventsByTime(events, TODAY))).toEqual([
      [ACTIVE(), ['2', '4']],
      [PAST(), ['1', '3']],
    ]);
    expect(ids(groupEventsByTime([events[0]!], TODAY))).toEqual([[PAST(), ['1']]]);
    expect(groupEventsByTime([], TODAY)).toEqual([]);
  });
});

describe('PagedScreenEventsController against the back end', () => {
  let harness: LoginHarness;
  // The harness is started inside the test, so each test added to this block has to assign one
  // before this runs.
  afterEach(async () => harness.close());

  it("loads the account's events, grouped, and searches them", async () => {
    harness = await startLoginHarness();
    await harness.signIn();
    // Uses the harness's client and user controller, so the list asks as the user who has just
    // signed in.
    const repository = new ProfileApiRepository(harness.dio, {
      userController: () => harness.userController,
    });
    const controller = new PagedScreenEventsController({
      source: () => repository,
      today: () => TODAY,
    });
    await controller.onRefresh();

    expect(ids(controller.groupedEvents)).toEqual([
      [ACTIVE(), ['101', '102']],
      [PAST(), ['103']],
    ]);
    // `page` counts the loaded pages, so it is 1 after the first one, although that page is
    // requested as number 0.
    expect([controller.hasMore, controller.hasNoEvents, controller.page]).toEqual([
      false,
      false,
      1,
    ]);
    const request = harness.requestsTo('/mobile-logistics/all-events-pag').at(-1);
    // The harness finds requests by the path without its version, so the full path is compared
    // separately to pin the `/v2` prefix.
    expect(request?.path).toBe('/v2/mobile-logistics/all-events-pag');

    // Setting the text sends nothing by itself; the refresh that follows carries it to the back
    // end.
    controller.setSearchText('harbour');
    await controller.onRefresh();
    expect(ids(controller.groupedEvents)).toEqual([[ACTIVE(), ['102']]]);
  });
});

describe('PagedScreenEventsController', () => {
  let source: ScriptedEvents;
  let controller: PagedScreenEventsController;

  beforeEach(() => {
    source = new ScriptedEvents();
    controller = new PagedScreenEventsController({ source: () => source, today: () => TODAY });
    // The test owns this controller, so it runs the lifecycle calls by hand: `onInit` here and
    // `onClose` after each test.
    controller.onInit();
  });
  afterEach(() => controller.onClose());

  // Goes to the top first and then to the end, so each call is a fresh arrival at the bottom even
  // when the list was already there.
  function scrollToBottom(): void {
    controller.scrollController.updateMetrics(0, 500);
    controller.scrollController.updateMetrics(500, 500);
  }

  it('pages on at the bottom while pages are full, and ends on a short or flagged page', async () => {
    controller.getData();
    expect(controller.isListLoading).toBe(true);
    await source.answer(right(page(range(1, 10), false)));
    expect([controller.isListLoading, controller.hasMore, controller.page]).toEqual([
      false,
      true,
      1,
    ]);

    // `page` is also the number of the next request: 1 after the first page. The second scroll
    // comes while that request is pending and must not send another.
    scrollToBottom();
    expect(source.requests.map((r) => r.page)).toEqual([0, 1]);
    expect(controller.isLoadingMore).toBe(true);
    scrollToBottom();
    expect(source.requests).toHaveLength(2);
    // An empty page ends the paging although its flag says there is more; otherwise each further
    // scroll would ask again.
    await source.answer(right(page([], false)));
    expect([controller.hasMore, controller.isLoadingMore, controller.events.length]).toEqual([
      false,
      false,
      10,
    ]);
    scrollToBottom();
    expect(source.requests).toHaveLength(2);
  });

  // Each row breaks one of the two conditions for going on, which are a full page of 10 events and
  // a last flag that is explicitly false. A missing flag counts as the last page.
  it.each([
    ['7 events without the last flag', page(range(1, 7), false)],
    ['10 events flagged as the last page', page(range(1, 10), true)],
    ['10 events without the flag', page(range(1, 10))],
  ])('asks for no further page after %s', async (_case, answer) => {
    controller.getData();
    await source.answer(right(answer));
    expect(controller.hasMore).toBe(false);
    scrollToBottom();
    expect(source.requests).toHaveLength(1);
  });

  // Both answers are empty and only the search text differs: `hasNoEvents` speaks of the account,
  // so it must be false while a search is set.
  it('tells an account without events from a search without matches', async () => {
    controller.getData();
    await source.answer(right(page([], true)));
    expect(controller.hasNoEvents).toBe(true);

    controller.setSearchText('zzz');
    controller.getData();
    await source.answer(right(page([], true)));
    expect([controller.hasNoEvents, controller.groupedEvents.length]).toEqual([false, 0]);
  });

  it('shows a failed first page as an error, and retries a failed further page at the next trigger', async () => {
    controller.getData();
    await source.answer(left('Connection lost'));
    expect([controller.errorText, controller.hasMore, controller.isListLoading]).toEqual([
      'Connection lost',
      false,
      false,
    ]);

    controller.getData();
    // The old error goes as soon as the retry starts, before its answer is known.
    expect(controller.errorText).toBe('');
    await source.answer(right(page(range(1, 10), false)));
    scrollToBottom();
    await source.answer(left('Timeout'));
    // A failed further page keeps the 10 loaded events, shows no error and leaves `page` at 1, so
    // the next scroll asks for page 1 again instead of skipping it.
    expect([controller.errorText, controller.page, controller.events.length]).toEqual(['', 1, 10]);
    scrollToBottom();
    expect(source.requests.at(-1)?.page).toBe(1);
  });

  // The keystrokes fall at 0, 200 and 400 ms, and each restarts the wait. Nothing is sent up to
  // 899 ms, and at 900 ms a single request goes out with the final text; a wait that was not
  // restarted would have ended at 500 ms.
  it('searches once, 500 ms after the last keystroke, from the first page', async () => {
    vi.useFakeTimers();
    controller.onSearchTextChanged('h');
    vi.advanceTimersByTime(200);
    controller.onSearchTextChanged('ha');
    vi.advanceTimersByTime(200);
    controller.onSearchTextChanged('har');
    vi.advanceTimersByTime(499);
    expect(source.requests).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(source.requests.map((r) => [r.page, r.search])).toEqual([[0, 'har']]);
    expect(controller.searchText).toBe('har');
  });

  // The arrays give the order in which requests are answered: [1, 0] answers the newer search
  // first, so the older answer arrives after it.
  it.each([
    ['after', [1, 0]],
    ['before', [0, 1]],
  ])('drops the answer to an older search arriving %s the newer one', async (_case, order) => {
    controller.getData();
    controller.setSearchText('harbour');
    controller.getData();
    expect(source.requests.map((r) => r.search)).toEqual(['', 'harbour']);
    const answers = [right(page(range(1, 3), true)), right(page([102], true))];
    for (const index of order) await source.answer(answers[index]!, index);
    expect(controller.events.map((event) => event.idText)).toEqual(['102']);
    // The dropped answer must not leave the loading flags set, whichever of the two arrives last.
    expect([controller.isRequesting, controller.isListLoading]).toEqual([false, false]);
  });

  it('commits a tapped event through the event selection sequence', async () => {
    // Stands in for the real sequence, which would save the id, change the chosen event and
    // navigate.
    const choose = vi.fn(async () => undefined);
    const picker = new PagedScreenEventsController({ source: () => source, choose });
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const tapped = UserEventsModel.fromJson(eventJson(7));
    await picker.onTapEventCard(tapped);
    expect(choose).toHaveBeenCalledWith(tapped);
    expect(log).toHaveBeenCalledWith('onTapEventCard 1');
    log.mockRestore();
  });
});

describe('PagedBottomSheetEventsController', () => {
  let source: ScriptedEvents;
  let sheet: PagedBottomSheetEventsController;

  beforeEach(() => {
    source = new ScriptedEvents();
    sheet = new PagedBottomSheetEventsController({ source: () => source, today: () => TODAY });
  });

  // Page size plays no part here, unlike in the picker: 4 events flagged false still allow another
  // page, giving page 2 and 14 events. The page without a flag ends the paging.
  it('pages on the last-page flag only and finds loaded events by their id as text', async () => {
    const refreshed = sheet.refreshEvents();
    expect(sheet.isLoading).toBe(true);
    await source.answer(right(page(range(1, 10), false)));
    await refreshed;
    expect([sheet.page, sheet.isLastPage, sheet.hasSeveralEvents]).toEqual([1, false, true]);

    // The second call comes while the first is loading and sends nothing, so page 1 is requested
    // once.
    void sheet.fetchNextPage();
    void sheet.fetchNextPage();
    expect(source.requests.map((r) => r.page)).toEqual([0, 1]);
    await source.answer(right(page([11, 12, 13, 14], false)));
    expect([sheet.page, sheet.allEvents.length]).toEqual([2, 14]);
    void sheet.fetchNextPage();
    await source.answer(right(page([15])));
    expect([sheet.isLastPage, sheet.allEvents.length]).toEqual([true, 15]);
    void sheet.fetchNextPage();
    expect(source.requests).toHaveLength(3);

    expect(sheet.getEventDetails('12')?.title).toBe('Event 12');
    expect(sheet.getEventDetails('99')).toBeUndefined();
  });

  // The refresh empties the list at once, so `hasSeveralEvents` cannot simply follow its length.
  // It stays true through the empty list and the failure, and turns false only when an answer
  // brings a single event.
  it('keeps its word on several events through a refresh and a failed one, until an answer says otherwise', async () => {
    void sheet.refreshEvents();
    expect(sheet.hasSeveralEvents).toBe(false);
    await source.answer(right(page([1, 2], true)));
    const refreshed = sheet.refreshEvents();
    expect([sheet.allEvents.length, sheet.hasSeveralEvents]).toEqual([0, true]);
    await source.answer(left('offline'));
    await refreshed;
    expect(sheet.hasSeveralEvents).toBe(true);
    void sheet.refreshEvents();
    await source.answer(right(page([1], true)));
    expect(sheet.hasSeveralEvents).toBe(false);
  });

  it('stops paging silently after a failure until the next refresh', async () => {
    void sheet.refreshEvents();
    await source.answer(left('offline'));
    // A failure sets `isLastPage` without having reached the end; the next call then sends no
    // request.
    expect([sheet.allEvents.length, sheet.isLastPage, sheet.isLoading]).toEqual([0, true, false]);
    void sheet.fetchNextPage();
    expect(source.requests).toHaveLength(1);
  });

  // Request 0 is the first refresh, 1 the further page and 2 the second refresh. Answering 2
  // before 1 makes the further page late: if it were kept, events 11 to 20 would follow event 50
  // and its false flag would reopen the paging.
  it('drops a further page that arrives after a refresh reset the list', async () => {
    void sheet.refreshEvents();
    await source.answer(right(page(range(1, 10), false)));
    void sheet.fetchNextPage();
    void sheet.refreshEvents();
    await source.answer(right(page([50], true)), 2);
    await source.answer(right(page(range(11, 10), false)), 1);
    expect(sheet.allEvents.map((event) => event.idText)).toEqual(['50']);
    expect([sheet.isLastPage, sheet.isLoading]).toEqual([true, false]);
  });

  it('finds an event past the loaded pages by paging on, and ends on the last page', async () => {
    // Nothing loaded yet: the search starts from the first page.
    const found = sheet.findEvent('23');
    // Each answer has to be fully handled before the next line, because the search sends its next
    // request only then and `answer` picks the newest one.
    await source.answer(right(page(range(1, 10), false)));
    await source.answer(right(page(range(11, 10), false)));
    await source.answer(right(page(range(21, 10), false)));
    expect((await found)?.title).toBe('Event 23');
    expect(source.requests.map((r) => r.page)).toEqual([0, 1, 2]);

    // A page loading already is waited for, not asked twice.
    void sheet.fetchNextPage();
    // Page 3 is already loading, so the search waits for it and then asks for page 4 itself. That
    // page has no flag and ends the list, so the result is undefined.
    const missing = sheet.findEvent('99');
    await source.answer(right(page(range(31, 10), false)));
    await source.answer(right(page([41])));
    expect(await missing).toBeUndefined();
    expect(source.requests.map((r) => r.page)).toEqual([0, 1, 2, 3, 4]);
    // Event 41 is already loaded, so the request count stays at 5.
    expect(await sheet.findEvent('41')).toBeDefined();
    expect(source.requests).toHaveLength(5);
  });

  it('asks for the next page within 100 pt of the end, not while pulled beyond it', async () => {
    void sheet.refreshEvents();
    await source.answer(right(page(range(1, 10), false)));
    const scroll = new ScrollPositionController();
    sheet.attachScrollPosition(scroll);
    // 200 pt remain here, which is too far. The next position lies 50 pt beyond the end and must
    // not count as near it. At 1100 exactly 100 pt remain, so the limit itself is included.
    scroll.updateMetrics(1000, 1200);
    scroll.updateMetrics(1250, 1200);
    expect(source.requests).toHaveLength(1);
    scroll.updateMetrics(1100, 1200);
    expect(source.requests.map((r) => r.page)).toEqual([0, 1]);
  });
});

describe('event switch sheet rows', () => {
  // The id is text here and a number in the groups below, so the rows match only if ids are
  // compared as text.
  const held = UserEventsModel.fromJson({ id: '42', title: 'Held' });
  const group = (...events: Record<string, unknown>[]) =>
    new GroupedEventsModel(
      ACTIVE(),
      events.map((json) => UserEventsModel.fromJson(json)),
    );

  it('hides a group that is empty or holds only the held event, by the id as text', () => {
    expect(isSheetGroupHidden(group(), held)).toBe(true);
    expect(isSheetGroupHidden(group({ id: 42 }), held)).toBe(true);
    expect(isSheetGroupHidden(group({ id: 42 }, { id: 43 }), held)).toBe(false);
    expect(isSheetGroupHidden(group({ id: 43 }), held)).toBe(false);
    // With no held event there is nothing to leave out, so even a group of one stays visible.
    expect(isSheetGroupHidden(group({ id: 42 }), undefined)).toBe(false);
    expect(visibleSheetGroups([group({ id: 42 }), group({ id: 1 })], held)).toHaveLength(1);
  });

  // Zero gives undefined, so there is no badge text; 99 is the last count shown exactly, and from
  // 100 on the text stays at 99+.
  it.each([
    [0, undefined],
    [5, '5'],
    [99, '99'],
    [100, '99+'],
    [105, '99+'],
  ])('shows an unread count of %i as %s', (count, text) => {
    expect(unreadBadgeText(count)).toBe(text);
  });
});

describe('the first events page fetched ahead by the log-in', () => {
  // The defaults describe a user whose first page is fetched: two events, not exactly one.
  // `fields` is spread last, so it overrides the user values above it.
  function signedIn(token: string, fields: Record<string, unknown> = {}, events = 2) {
    return OrgUserModel.fromJson({
      token,
      refresh_token: 'r',
      user: { id: 1, username: 'organizer', password_alt: '', ...fields },
      events: range(101, events).map((id) => eventJson(id)),
    });
  }

  it("is sent with the answer's session token and taken once, by that session only", async () => {
    const harness = await startLoginHarness();
    try {
      await harness.signIn();
      const repository = new ProfileApiRepository(harness.dio, {
        userController: () => harness.userController,
      });
      const ahead = new FirstEventsPageAhead(() => repository);
      const token = harness.userController.userModel.token;

      // Each of the three `fetchFor` calls in this test sends one request and `take` sends none,
      // which the count of 3 at the end confirms.
      ahead.fetchFor(signedIn(token));
      expect(ahead.take('another session')).toBeUndefined();
      ahead.fetchFor(signedIn(token));
      const taken = ahead.take(token);
      const answer = await taken?.answer;
      // A failed answer makes this expression false, which has no length, so the assertion fails
      // for a left as well.
      expect(answer?.isRight() && answer.value.data).toHaveLength(3);
      expect(ahead.take(token)).toBeUndefined();

      // The stored session is valid: a refusal shows the given token was the one sent.
      ahead.fetchFor(signedIn('not-a-session'));
      expect((await ahead.take('not-a-session')?.answer)?.isLeft()).toBe(true);
      expect(harness.requestsTo('/mobile-logistics/all-events-pag')).toHaveLength(3);
    } finally {
      await harness.close();
    }
  });

  it.each([
    ['must reset the password first', signedIn('t', { password_alt: 'reset' })],
    ['has exactly one event (the main screen opens)', signedIn('t', {}, 1)],
    ['came without a token', signedIn('')],
  ])('is not fetched for a user who %s', (_case, user) => {
    const source = new ScriptedEvents();
    const ahead = new FirstEventsPageAhead(() => ({
      getAllEvents: (pageNumber, search) => source.getAllEvents(pageNumber, search),
    }));
    ahead.fetchFor(user);
    expect(source.requests).toHaveLength(0);
    expect(ahead.take(user.token)).toBeUndefined();
  });

  it('tells when it has arrived, waiting no longer than asked', async () => {
    vi.useFakeTimers();
    const source = new ScriptedEvents();
    const ahead = new FirstEventsPageAhead(() => ({
      getAllEvents: (pageNumber, search) => source.getAllEvents(pageNumber, search),
    }));
    const arrived = vi.fn();
    // Nothing has been fetched yet, so this must resolve without the fake clock moving; a wait for
    // the full 150 ms would hang here.
    await ahead.arrival(150).then(arrived);
    expect(arrived).toHaveBeenCalledTimes(1);

    ahead.fetchFor(signedIn('t'));
    void ahead.arrival(150).then(arrived);
    await vi.advanceTimersByTimeAsync(100);
    expect(arrived).toHaveBeenCalledTimes(1);
    source.requests[0]?.answer(right(page([1], true)));
    // Advancing by 0 only lets pending callbacks run. The clock stands at 100 of 150 ms, so it is
    // the answer that ends the wait, not the limit.
    await vi.advanceTimersByTimeAsync(0);
    expect(arrived).toHaveBeenCalledTimes(2);

    ahead.fetchFor(signedIn('t'));
    void ahead.arrival(150).then(arrived);
    // This request stays unanswered, so the wait ends at its limit.
    await vi.advanceTimersByTimeAsync(150);
    expect(arrived).toHaveBeenCalledTimes(3);
  });

  it('is not taken once it is too old', () => {
    let now = 1_000;
    const source = new ScriptedEvents();
    const ahead = new FirstEventsPageAhead(
      () => ({ getAllEvents: (pageNumber, search) => source.getAllEvents(pageNumber, search) }),
      { ...systemClock, now: () => now },
    );
    ahead.fetchFor(signedIn('t'));
    // Moves the replaced clock one millisecond past the lifetime, without waiting in real time.
    now += EVENTS_AHEAD_LIFETIME_MS + 1;
    expect(ahead.take('t')).toBeUndefined();
  });

  describe('taken by the event list', () => {
    let source: ScriptedEvents;
    let notified: number;

    // `settled` is the answer if it has already arrived and can be read without waiting; undefined
    // means the page is still on its way and only the promise will tell.
    function listWith(settled: Answer | undefined, answer: Promise<Answer>) {
      // Taken once, as the log-in's holder gives it.
      let taken = false;
      const controller = new PagedScreenEventsController({
        source: () => source,
        today: () => TODAY,
        // Marks the page as taken before handing it out, so a second call gets undefined and the
        // controller has to turn to its source.
        firstPageAhead: () => (taken ? undefined : ((taken = true), { settled, answer })),
      });
      controller.addListener(() => notified++);
      return controller;
    }

    beforeEach(() => {
      source = new ScriptedEvents();
      notified = 0;
    });

    it('shows an arrived page at once, without a loading state or a request', () => {
      const arrived = right(page(range(1, 10), false));
      const controller = listWith(arrived, Promise.resolve(arrived));
      controller.getData();
      // Nothing is awaited after `getData`, so the page must already be in place here. The single
      // notification shows that no loading state was drawn first.
      expect([controller.events.length, controller.page, controller.isListLoading]).toEqual([
        10,
        1,
        false,
      ]);
      expect(notified).toBe(1);
      expect(source.requests).toHaveLength(0);
      // Only the first page: the next one is asked for.
      controller.scrollController.updateMetrics(0, 500);
      controller.scrollController.updateMetrics(500, 500);
      void controller.getEvents();
      // The scroll and the direct call together must lead to one request, and for page 1, since
      // the page taken ahead counted as page 0.
      expect(source.requests.map((r) => r.page)).toEqual([1]);
    });

    it('draws an arrived page before the first load, and keeps one on its way for it', async () => {
      const arrived = right(page(range(1, 10), false));
      const opened = listWith(arrived, Promise.resolve(arrived));
      expect(opened.applyArrivedFirstPage()).toBe(true);
      expect([opened.events.length, opened.isListLoading, source.requests.length]).toEqual([
        10,
        false,
        0,
      ]);

      // The promise runs its callback at once, so `answer` is set by the time it is used further
      // down.
      let answer!: (value: Answer) => void;
      const waiting = listWith(undefined, new Promise((resolve) => (answer = resolve)));
      expect(waiting.applyArrivedFirstPage()).toBe(false);
      expect(waiting.isListLoading).toBe(true);
      // The page on its way was taken: the first load waits for it instead of asking again.
      waiting.getData();
      answer(right(page([1, 2], true)));
      await vi.waitFor(() => expect(waiting.events).toHaveLength(2));
      expect(source.requests).toHaveLength(0);

      // A failed page that has arrived is not drawn. The two lists before it sent nothing, so the
      // request for page 0 comes from this one falling back to the source.
      const failed = listWith(left('Unauthorised'), Promise.resolve(left('Unauthorised')));
      expect(failed.applyArrivedFirstPage()).toBe(false);
      failed.getData();
      await vi.waitFor(() => expect(source.requests.map((r) => r.page)).toEqual([0]));
    });

    it('waits for a page on its way, and asks again when it failed', async () => {
      let answer!: (value: Answer) => void;
      const controller = listWith(undefined, new Promise((resolve) => (answer = resolve)));
      controller.getData();
      expect(controller.isListLoading).toBe(true);
      answer(right(page([1, 2], true)));
      await vi.waitFor(() => expect(controller.events).toHaveLength(2));
      expect(source.requests).toHaveLength(0);

      const failing = listWith(left('Unauthorised'), Promise.resolve(left('Unauthorised')));
      failing.getData();
      // The failure stays hidden: the list keeps loading while it asks the source itself, and no
      // error text is left once that answer arrives.
      expect(failing.isListLoading).toBe(true);
      await vi.waitFor(() =>
        expect(source.requests.map((r) => [r.page, r.search])).toEqual([[0, '']]),
      );
      await source.answer(right(page([3], true)));
      expect(failing.events.map((event) => event.idText)).toEqual(['3']);
      expect(failing.errorText).toBe('');
    });
  });
});
