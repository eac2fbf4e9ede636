/*
 * Drives the check-in session list in two ways: once through the local REST harness, to see which
 * parameters really go out, then with a hand-answered stub, where the test decides when and in
 * what order requests complete. In the stub suite a query goes into `sent` and its resolver into
 * `answers` at the same index, so `answers[1]` answers the second request. Fake timers drive the
 * search delay, and a fixed 10:00 decides which sessions count as running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right, systemClock, type Either } from '@plumo/platform';
import {
  DataError,
  installAppTranslations,
  PagedDataResponseModel,
  type GroupedSessionsModel,
} from '@plumo/component';
import { SessionApiRepository, type TodaySessionsQuery } from '../../network/session/index.ts';
import { startRestHarness, type RestHarness } from '../../network/testing/rest-harness.ts';
import { IdScanController, type TodaySessionsRequests } from './id-scan-controller.ts';

/**
 * Advancing by zero lets pending promise callbacks run, so the code after the controller's `await`
 * has finished once this resolves. It needs the fake timers to be installed.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
// Local 10:00 on 1 March 2026.
const now = new Date(2026, 2, 1, 10, 0);
const session = (id: number, from: string, to: string, date = '2026-03-01') => ({
  id,
  title: `S${id}`,
  date,
  from,
  to,
});
/**
 * The controller reads only the data and `isLastOffset` of a page, so the zero `number` and
 * `count` have no effect.
 */
const page = (items: unknown, isLastOffset = true) =>
  right(new PagedDataResponseModel({ number: 0, count: 0, isLastOffset }, items));
const groups = (list: readonly GroupedSessionsModel[]) =>
  list.map((group) => [group.title, group.sessions.map((s) => s.id), group.displayDate]);

describe('against the local back end', () => {
  let harness: RestHarness;
  beforeEach(async () => {
    harness = await startRestHarness();
  });
  afterEach(() => harness.close());

  it("loads today's sessions with an empty search and no ticket filter", async () => {
    const controller = new IdScanController(() => new SessionApiRepository(harness.dio));
    controller.onInit();
    // `onInit` sets `isLoading` before it returns, so false here means that the answer has been
    // handled.
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect(controller.errorText).toBe('');
    expect(controller.loadedSessions.length).toBeGreaterThan(0);
    const sent = harness.lastReceived().params;
    expect([sent.get('search'), sent.get('offset'), sent.has('is_ticketed')]).toEqual([
      '',
      '0',
      false,
    ]);
    controller.dispose();
  });
});

describe('the list', () => {
  let sent: TodaySessionsQuery[];
  let answers: ((page: Either<DataError, PagedDataResponseModel>) => void)[];
  let controller: IdScanController;
  beforeEach(() => {
    installAppTranslations();
    vi.useFakeTimers();
    sent = [];
    answers = [];
    const requests: TodaySessionsRequests = {
      getAllTodaySession: (query) =>
        new Promise((resolve) => {
          // The controller reaches this call without awaiting anything, so both entries exist as
          // soon as `onInit` returns.
          sent.push(query);
          answers.push(resolve);
        }),
    };
    controller = new IdScanController(
      () => requests,
      systemClock,
      () => now,
    );
  });
  afterEach(() => {
    controller.dispose();
    vi.useRealTimers();
  });

  // At 10:00, session 5 (09:00 to 08:00) runs until 08:00 tomorrow and is current, while session 4
  // began yesterday at 22:00 and ended at 02:00 today. An empty page gives no group at all, but a
  // page whose sessions all drop out still gives the empty current group.
  it.each([
    [
      'only ended sessions: the current group alone, empty',
      [session(1, '07:00', '08:00')],
      [['Current Sessions', [], false]],
    ],
    ['no session at all: no group', [], []],
    [
      'running now without dates, later today with them',
      [session(1, '11:00', '12:00'), session(2, '09:00', '11:00'), session(3, '12:00', '13:00')],
      [
        ['Current Sessions', [2], false],
        ['Today', [1, 3], true],
      ],
    ],
    [
      'a session that ends before its start time ends the next day',
      [session(4, '22:00', '02:00', '2026-02-28'), session(5, '09:00', '08:00')],
      [['Current Sessions', [5], false]],
    ],
    [
      'an item without times is left out',
      [{ id: 6, date: '2026-03-01' }, session(7, 'x', 'y')],
      [['Current Sessions', [], false]],
    ],
  ])('%s', async (_what, items, expected) => {
    controller.onInit();
    answers[0]!(page(items));
    await settle();
    expect(groups(controller.groupedSessions)).toEqual(expected);
    expect(sent[0]).toEqual({ offset: 0, search: '', isTicketed: null });
  });

  it('searches 500 ms after the last change, a clear at once, and drops answers to older requests', async () => {
    controller.onInit();
    controller.onSearchTextChanged('ab');
    vi.advanceTimersByTime(300);
    controller.onSearchTextChanged('abc');
    // The change at 300 ms cancelled the timer due at 500 and set one for 800. This stops at 799,
    // so only the first load has been sent.
    vi.advanceTimersByTime(499);
    expect(sent).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(sent.map((query) => query.search)).toEqual(['', 'abc']);
    answers[1]!(page([session(2, '09:00', '11:00')]));
    // The first request answers last. Its number no longer equals the request counter, so session
    // 1 is not appended after session 2.
    answers[0]!(page([session(1, '09:00', '11:00')]));
    await settle();
    expect(controller.loadedSessions.map((s) => s.id)).toEqual([2]);
    controller.onSearchTextChanged('', true);
    expect(sent.at(-1)?.search).toBe('');
    expect(controller.isLoading).toBe(true);
  });

  it('pages to the end of the list, and a failed later page is asked again', async () => {
    controller.onInit();
    answers[0]!(page([session(1, '09:00', '11:00')], false));
    await settle();
    controller.onListScroll(500, 500);
    expect(sent.at(-1)?.offset).toBe(1);
    // A failure after page 0 leaves `pageValue` at 1 and `hasMore` true, so the next scroll to the
    // end asks for offset 1 again.
    answers[1]!(left(new DataError(500, 'boom')));
    await settle();
    expect([controller.loadedSessions.length, controller.errorText, controller.hasMore]).toEqual([
      1,
      '',
      true,
    ]);
    // 100 is below the threshold of 499 (500 - 1), so no request goes out.
    controller.onListScroll(100, 500);
    expect(sent).toHaveLength(2);
    controller.onListScroll(500, 500);
    expect(sent.at(-1)?.offset).toBe(1);
    answers[2]!(page([session(2, '12:00', '13:00')], true));
    await settle();
    expect(controller.loadedSessions.map((s) => s.id)).toEqual([1, 2]);
    controller.onListScroll(500, 500);
    expect(sent).toHaveLength(3);
  });

  it('a failed first page keeps its message and stops paging; an answer without a list is empty', async () => {
    controller.onInit();
    answers[0]!(left(new DataError(503, 'Down')));
    await settle();
    expect([controller.errorText, controller.hasMore, controller.isLoading]).toEqual([
      'Down',
      false,
      false,
    ]);
    // The failed first page had set `hasMore` to false; `getData` sets it again, otherwise
    // `getSessions` would return without asking.
    void controller.refreshList();
    answers[1]!(page(undefined));
    await settle();
    expect([controller.errorText, controller.groupedSessions]).toEqual(['', []]);
  });

  it('opening the screen forgets a pending search', () => {
    controller.onSearchTextChanged('abc');
    controller.initIsScanController();
    vi.advanceTimersByTime(1000);
    expect(sent.map((query) => query.search)).toEqual(['']);
  });
});
