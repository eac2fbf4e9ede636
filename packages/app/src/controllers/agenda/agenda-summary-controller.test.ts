/*
 * Drives the summary controller against a fake repository that records each request and leaves its
 * answer open until the test gives one. That makes it possible to answer requests late, out of
 * order or with a failure, and then look at the controller's public state. Each test starts with
 * open(), which replaces the shared controller and repository and sends the first request at once,
 * so index 0 in the fake is always that first page. Later requests take the following indexes in
 * the order they were sent.
 */
import { left, right, type Either } from '@plumo/platform';
import {
  AgendaSummaryModel,
  AgendaTypeEnum,
  PagedDataResponseModel,
  installAppTranslations,
} from '@plumo/component';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  AgendaSummaryController,
  type AgendaSummaryRepository,
} from './agenda-summary-controller.ts';

interface Sent {
  readonly statuses: readonly string[];
  readonly models: readonly string[];
  readonly offset: number;
  readonly search: string;
}

/** A list request whose answers the test settles in any order. */
class FakeSummary implements AgendaSummaryRepository {
  readonly sent: Sent[] = [];
  /**
   * Resolvers sit at the same index as their request in `sent`, since both arrays grow once per
   * call.
   */
  private readonly pending: ((answer: Either<string, PagedDataResponseModel>) => void)[] = [];

  getAgendaCategoryItineraries(
    statuses: readonly string[],
    models: readonly string[],
    offset: number,
    search: string,
  ) {
    this.sent.push({ statuses, models, offset, search });
    return new Promise<Either<string, PagedDataResponseModel>>((resolve) =>
      this.pending.push(resolve),
    );
  }
  /**
   * The controller resumes from its await in a microtask, so this yields before returning;
   * asserting straight after resolving would see the list without the page. Promise turns do not
   * depend on timers, so it also works under fake timers. An index with no request is silently
   * ignored.
   */
  async answer(index: number, value: Either<string, PagedDataResponseModel>): Promise<void> {
    this.pending[index]?.(value);
    await Promise.resolve();
    await Promise.resolve();
  }
}

const session = (id: number) => ({
  id,
  type: 'session',
  title: `S${id}`,
  from: '10:00',
  till: '11:00',
});
/** A page of days, each with the given number of sessions. */
function page(days: Record<string, number>, isLast = false, start = 1) {
  // Ids run on across the days: counts of 4 and 6 give 1 to 4 and 5 to 10. Passing `start` as 11
  // lets a second page continue the numbering.
  let id = start;
  const data: Record<string, unknown[]> = {};
  for (const [day, n] of Object.entries(days)) {
    data[day] = Array.from({ length: n }, () => session(id++));
  }
  return right(PagedDataResponseModel.fromJson({ data, is_last_offset: isLast, count: 30 }));
}

let controller: AgendaSummaryController;
let repo: FakeSummary;
beforeAll(() => installAppTranslations());
afterEach(() => {
  // Real timers come back even when a test using fake ones fails midway.
  vi.useRealTimers();
  controller.dispose();
});

function open(type: AgendaTypeEnum) {
  repo = new FakeSummary();
  controller = new AgendaSummaryController({ repository: repo, summaryHeight: () => 220 });
  controller.onInit();
  controller.initAgendaSummaryControllerData(new AgendaSummaryModel({ total: 3, active: 1 }), type);
}

const days = () =>
  controller.dateAgendas.map((d) => `${d.date}:${d.agendas.map((a) => a.id).join(',')}`);

describe('the summary list', () => {
  it.each([
    [AgendaTypeEnum.reservation, ['reservation'], 'Stays'],
    [AgendaTypeEnum.flight, ['flight'], 'Flights'],
    [AgendaTypeEnum.ride, ['ride'], 'Rides'],
    [AgendaTypeEnum.activity, ['activity', 'session'], 'Experiences'],
  ] as const)('first request of %s', (type, models, title) => {
    open(type);
    expect(repo.sent).toEqual([{ statuses: ['now', 'upcoming'], models, offset: 0, search: '' }]);
    expect(controller.screenTitle).toBe(title);
    expect(controller.isLoading).toBe(true);
  });

  it('narrows experiences by tab, and ignores a tap on the current tab', () => {
    open(AgendaTypeEnum.activity);
    // Index 2 asks for sessions, the repeated 2 sends nothing, and 1 asks for activities, which
    // leaves three requests in total.
    controller.updateTap(2);
    controller.updateTap(2);
    controller.updateTap(1);
    expect(repo.sent.map((s) => s.models)).toEqual([
      ['activity', 'session'],
      ['session'],
      ['activity'],
    ]);
  });

  it('pages by ten, continues a day split across pages, and ends on a short page', async () => {
    open(AgendaTypeEnum.activity);
    await repo.answer(0, page({ '2026-03-12': 4, '2026-03-13': 6 }));
    expect(controller.hasMore).toBe(true);
    expect(controller.page).toBe(1);
    void controller.getAgendaSummaryData();
    expect(repo.sent[1]?.offset).toBe(10);
    // Ids 11 and 12 join the 13th already on screen. The page holds 2 + 7 = 9 cards, below ten, so
    // paging stops although the page is not flagged as last.
    await repo.answer(1, page({ '2026-03-13': 2, '2026-03-14': 7 }, false, 11));
    expect(days()).toEqual([
      '2026-03-12:1,2,3,4',
      '2026-03-13:5,6,7,8,9,10,11,12',
      '2026-03-14:13,14,15,16,17,18,19',
    ]);
    expect(controller.hasMore).toBe(false);
  });

  it('keeps paging after a full page even when it is flagged last only later', async () => {
    open(AgendaTypeEnum.reservation);
    await repo.answer(0, page({ '2026-03-12': 10 }));
    expect(controller.hasMore).toBe(true);
    void controller.getAgendaSummaryData();
    // After exactly ten cards the end is not yet known, so one more request is needed; its empty
    // answer leaves the shown day untouched.
    await repo.answer(1, page({}, true));
    expect(controller.hasMore).toBe(false);
    expect(days()).toEqual(['2026-03-12:1,2,3,4,5,6,7,8,9,10']);
  });

  it('shows a failed first page as the error and keeps a failed later page quiet', async () => {
    open(AgendaTypeEnum.flight);
    await repo.answer(0, page({ '2026-03-12': 10 }));
    void controller.getAgendaSummaryData();
    await repo.answer(1, left('down'));
    expect(controller.agendaError).toBe('');
    expect(controller.hasMore).toBe(true);
    expect(controller.dateAgendas).toHaveLength(1);
    // Refreshing goes back to page 0, so the same failure now counts as a first-page failure and
    // its message is shown.
    void controller.refreshData();
    await repo.answer(2, left('down'));
    expect(controller.agendaError).toBe('down');
    expect(controller.hasMore).toBe(false);
  });

  it('uses only the answer to the latest request: a search typed while the first page loads', async () => {
    vi.useFakeTimers();
    open(AgendaTypeEnum.activity);
    controller.onSearchTextChanged('a');
    // The second text arrives 300 ms after the first and no request for "a" is expected, so typing
    // again has to restart the wait.
    vi.advanceTimersByTime(300);
    controller.onSearchTextChanged('ab');
    vi.advanceTimersByTime(500);
    expect(repo.sent.map((s) => [s.search, s.offset])).toEqual([
      ['', 0],
      ['ab', 0],
    ]);
    await repo.answer(1, page({ '2026-03-20': 1 }, true, 50));
    // The older request is answered last and must be dropped, otherwise day 12 would appear beside
    // the search result.
    await repo.answer(0, page({ '2026-03-12': 3 }, true));
    expect(days()).toEqual(['2026-03-20:50']);
  });
});

describe('the status filter', () => {
  it('counts the chosen statuses and sends them in list order; none sends an empty list', () => {
    open(AgendaTypeEnum.ride);
    const [done] = controller.statusFilters;
    if (done === undefined) throw new Error('no statuses');
    // Two statuses start selected, so adding this one makes three. It is first in the list and
    // therefore first in the request, although it was chosen last.
    controller.onStatusFilterItemClicked(done);
    expect(controller.selectedStatusesCount).toBe(3);
    controller.onApplyFilterClicked();
    expect(repo.sent.at(-1)?.statuses).toEqual(['done', 'now', 'upcoming']);
    controller.onClearAllFilterStatusesClicked();
    expect([controller.isStatusFilterApplied, controller.canClearStatuses]).toEqual([false, false]);
    let closed = 0;
    controller.onApplyFilterClicked(() => closed++);
    expect(repo.sent.at(-1)).toEqual({ statuses: [], models: ['ride'], offset: 0, search: '' });
    expect(closed).toBe(1);
  });
});
