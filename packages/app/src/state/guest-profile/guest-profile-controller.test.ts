/*
 * Drives the guest profile controller against a fake repository that leaves every list request
 * pending until the test answers it. That makes the order of answers a matter of choice, so late,
 * failed and outdated pages can be played out one by one. Opening a profile already sends the
 * first itinerary request, which is why call 0 exists before a test does anything else. The tests
 * then change tab, filter or search text and compare the recorded arguments and the controller's
 * public state. Collapsed header heights live in a shared object that outlasts a single test.
 */
import {
  AppIcons,
  CompanionsResponseModel,
  GuestModel,
  ListTabEnum,
  PagedDataResponseModel,
  installAppTranslations,
} from '@plumo/component';
import { left, right, type Either } from '@plumo/platform';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { headerHeights } from '../../utils/layout/header-heights.ts';
import { GuestProfileController, type GuestProfileRepository } from './guest-profile-controller.ts';

type Agenda = Either<string, PagedDataResponseModel>;
type Companions = Either<string, CompanionsResponseModel>;

interface AgendaCall {
  readonly args: Parameters<GuestProfileRepository['getItineraries']>;
  /**
   * Settles the request, then resolves once the controller has had time to process the answer, so
   * a test can check state right after awaiting it.
   */
  answer(value: Agenda): Promise<void>;
}
interface CompanionsCall {
  readonly args: Parameters<GuestProfileRepository['getGuestCompanions']>;
  answer(value: Companions): Promise<void>;
}

/** A repository whose answers the test gives, one call at a time. */
function fakeRepository() {
  const agenda: AgendaCall[] = [];
  const companions: CompanionsCall[] = [];
  // A zero timeout fires after the pending promise callbacks, so the controller's code behind its
  // await has run by then. It needs real timers: under fake ones it would wait until the clock is
  // advanced.
  const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
  const repository: GuestProfileRepository = {
    getGuestOrCompanionProfile: () => Promise.resolve(left('unused')),
    getItineraries: (...args) =>
      new Promise<Agenda>((resolve) => {
        agenda.push({ args, answer: (value) => (resolve(value), settle()) });
      }),
    getGuestCompanions: (...args) =>
      new Promise<Companions>((resolve) => {
        companions.push({ args, answer: (value) => (resolve(value), settle()) });
      }),
  };
  return { repository, agenda, companions };
}

const session = (id: number) => ({ type: 'session', id, title: `Session ${String(id)}` });

/** A page of days, each with the ids of its session cards. */
function page(days: Record<string, number[]>, isLast = false): Agenda {
  const data = Object.fromEntries(
    Object.entries(days).map(([day, ids]) => [day, ids.map(session)]),
  );
  // The number and count are fixed because the itinerary code reads neither: it counts pages
  // itself and decides on more from the last-page flag and the cards received.
  return right(
    PagedDataResponseModel.fromJson({ number: 0, count: 99, is_last_offset: isLast, data }),
  );
}

/**
 * The count is given apart from the ids, so a page can hold two companions while reporting a total
 * of three.
 */
function companionsPage(ids: number[], count: number, isLast: boolean): Companions {
  return right(
    CompanionsResponseModel.fromJson({
      number: 0,
      count,
      is_last_offset: isLast,
      companions: ids.map((id) => ({ id, first_name: `C${String(id)}`, is_companion: true })),
    }),
  );
}

const ana = new GuestModel({ id: 11, firstName: 'Ana', type: 'speaker', organization: 'Harbour' });
const leo = new GuestModel({ id: 91, firstName: 'Leo', isCompanion: true, relationship: 'Spouse' });

const dayIds = (controller: GuestProfileController) =>
  controller.dateAgendas.map((day) => [day.date, day.agendas.map((card) => card.id)]);

let fake: ReturnType<typeof fakeRepository>;

function open(guest: GuestModel = ana): GuestProfileController {
  const controller = new GuestProfileController({
    repository: fake.repository,
    icons: new AppIcons('FontAwesomePro'),
    // Fixes the cap on the open header at 0.85 × 812 = 690.2. No top inset is passed, so it counts
    // as 0 in the height sums.
    screenHeight: () => 812,
  });
  controller.initGuestProfileControllerData(guest, guest.isCompanion);
  return controller;
}

beforeAll(() => installAppTranslations());
beforeEach(() => {
  fake = fakeRepository();
});

describe('opening a profile', () => {
  // A companion gets the same tabs without the last one, hence the slice to 6 instead of 7. The
  // itinerary tab asks with an empty list of item models and starts with the now and upcoming
  // statuses.
  it.each([
    [ana, 7, 'Attendee Profile'],
    [leo, 6, 'Companion'],
  ] as const)('a person gets its tabs, title and first request (%#)', (guest, tabs, title) => {
    const controller = open(guest);
    expect(controller.taps.map((tab) => tab.tab.name)).toEqual(
      [
        'itinerary',
        'sessions',
        'activities',
        'reservations',
        'rides',
        'flights',
        'companions',
      ].slice(0, tabs),
    );
    expect(controller.profileTitle).toBe(title);
    expect(fake.agenda[0]?.args).toEqual([
      guest.id,
      guest.isCompanion,
      [],
      0,
      '',
      ['now', 'upcoming'],
    ]);
    // With All chosen the repository is handed no statuses.
    controller.onUpdateStatusFilter([]);
    expect(controller.isStatusFilterApplied).toBe(false);
    expect(fake.agenda[1]?.args[5]).toEqual([]);
  });

  // The companion flag decides first; otherwise type and organisation must both be blank after
  // trimming to give the small guest header, so ' ' counts as empty.
  it.each([
    [{ type: '', organization: ' ' }, false, 'guestHeaderHeight', 201],
    [{ type: 'speaker', organization: '' }, false, 'guestTypeHeaderHeight', 202],
    [{ type: '', organization: '' }, true, 'companionHeaderHeight', 203],
  ] as const)(
    'the collapsed header: %j, companion %s, is %s',
    (fields, isCompanion, name, height) => {
      // These values stay in the shared object after the test, so a case that needs an unmeasured
      // header has to delete its entry first.
      headerHeights.guestHeaderHeight = 201;
      headerHeights.guestTypeHeaderHeight = 202;
      headerHeights.companionHeaderHeight = 203;
      const controller = open(new GuestModel({ id: 5, ...fields, isCompanion }));
      expect([name, controller.getHeaderHeight(), controller.headerHeight]).toEqual([
        name,
        height,
        height,
      ]);
      // Not laid out yet: 200 more; laid out: content, bar and room, at most 85 % of the screen.
      expect(controller.getHeaderExpandedHeight()).toBe(height + 200);
      controller.setExpandedHeaderContentHeight(300);
      // With no inset this is 396, under the cap of 690.2. A content height of 900 would give 996,
      // so there the cap applies.
      expect(controller.getHeaderExpandedHeight()).toBe(300 + 56 + 40);
      controller.setExpandedHeaderContentHeight(900);
      expect(controller.getHeaderExpandedHeight()).toBeCloseTo(0.85 * 812);
    },
  );

  it('without the splash measurement, the header takes what the profile measured', () => {
    delete headerHeights.companionHeaderHeight;
    const controller = open(leo);
    // With no measurement the header starts at the fallback of 330. As it still equals the
    // collapsed height at this moment, it takes 244 at once; the later 300 is ignored because an
    // entry now exists.
    controller.noteCollapsedHeaderHeight(244);
    expect([controller.getHeaderHeight(), controller.headerHeight]).toEqual([244, 244]);
    // A height measured before stays.
    controller.noteCollapsedHeaderHeight(300);
    expect(controller.headerHeight).toBe(244);
  });

  // Id 0 stops both list loaders before they reach the repository, yet the loading flags must
  // still be cleared or the lists would appear to load forever.
  it('a guest known without an id sends nothing and shows empty lists', async () => {
    const controller = open(new GuestModel({ id: 0, firstName: 'Walk-in' }));
    expect(fake.agenda).toHaveLength(0);
    expect([controller.isProfileLoading, controller.isLoading, controller.hasMore]).toEqual([
      false,
      false,
      false,
    ]);
    controller.onTabChanged({ tab: ListTabEnum.companions });
    expect(fake.companions).toHaveLength(0);
  });
});

describe('itinerary pages', () => {
  // More is expected only if the cards of all days in the answer add up to at least 10 and the
  // page is not marked last: 5 + 5 passes, 9 does not. The page number moves on to 1 in either
  // case.
  it.each([
    [
      '10 cards over two days',
      true,
      { '2026-03-05': [1, 2, 3, 4, 5], '2026-03-06': [6, 7, 8, 9, 10] },
      false,
    ],
    ['9 cards', false, { '2026-03-05': [1, 2, 3, 4, 5, 6, 7, 8, 9] }, false],
    ['a last page of 10', false, { '2026-03-05': [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] }, true],
  ])('%s: more to load is %s', async (_what, hasMore, days, isLast) => {
    const controller = open();
    await fake.agenda[0]?.answer(page(days, isLast));
    expect([controller.hasMore, controller.page, controller.isLoading]).toEqual([
      hasMore,
      1,
      false,
    ]);
  });

  it('a later page joins its first known day to the loaded one, once per page', async () => {
    const controller = open();
    await fake.agenda[0]?.answer(
      page({ '2026-03-05': [1, 2, 3, 4, 5, 6], '2026-03-06': [7, 8, 9, 10] }),
    );
    controller.getData();
    expect(controller.isLoadingMore).toBe(true);
    expect(fake.agenda[1]?.args[3]).toBe(1);
    // Matching follows the order of the answer, so 2026-03-06 is tried first and takes 11 and 12
    // into the loaded day.
    await fake.agenda[1]?.answer(
      page({ '2026-03-06': [11, 12], '2026-03-05': [13], '2026-03-07': [14] }),
    );
    expect(dayIds(controller)).toEqual([
      ['2026-03-05', [1, 2, 3, 4, 5, 6]],
      ['2026-03-06', [7, 8, 9, 10, 11, 12]],
      // Only the first match merges; a second known day in the same page stays apart.
      ['2026-03-05', [13]],
      ['2026-03-07', [14]],
    ]);
  });

  it('a failed first page shows the error and ends; a failed later page keeps what is there', async () => {
    const controller = open();
    await fake.agenda[0]?.answer(left('Server down'));
    expect([controller.agendaError, controller.hasMore, controller.isLoading]).toEqual([
      'Server down',
      false,
      false,
    ]);
    // A filter change goes back to page 0 and sends a new request, which lets the list recover
    // from the failed first page.
    controller.onUpdateStatusFilter(['done']);
    await fake.agenda[1]?.answer(page({ '2026-03-05': [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] }));
    controller.getData();
    // This is page 1, so the failure only ends the loading: the error text stays empty and hasMore
    // stays true, leaving the same page open to another try.
    await fake.agenda[2]?.answer(left('Server down'));
    expect([controller.agendaError, controller.hasMore, controller.isLoadingMore]).toEqual([
      '',
      true,
      false,
    ]);
    expect(dayIds(controller)).toEqual([['2026-03-05', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]]]);
  });

  // Each change raises the itinerary request counter, also the move to companions, which sends no
  // itinerary request. The old answer then no longer matches and is dropped, while loading stays
  // true for the newer request.
  it.each([
    ['another item tab', (c: GuestProfileController) => c.onTabChanged({ tab: ListTabEnum.rides })],
    [
      'the companions tab',
      (c: GuestProfileController) => c.onTabChanged({ tab: ListTabEnum.companions }),
    ],
    ['a status change', (c: GuestProfileController) => c.onUpdateStatusFilter(['done'])],
  ])('an answer that comes after %s changes nothing', async (_what, change) => {
    const controller = open();
    change(controller);
    await fake.agenda[0]?.answer(page({ '2026-03-05': [1] }, true));
    expect(controller.dateAgendas).toEqual([]);
    expect(controller.isLoading).toBe(true);
  });

  it('the rides tab asks for rides, and a tab tap on the shown tab does nothing', () => {
    const controller = open();
    controller.onTabChanged({ tab: ListTabEnum.itinerary });
    expect(fake.agenda).toHaveLength(1);
    controller.onTabChanged({ tab: ListTabEnum.rides });
    expect(fake.agenda[1]?.args[2]).toEqual(['ride']);
  });

  it('the search runs once, 500 ms after the last keystroke', () => {
    vi.useFakeTimers();
    try {
      const controller = open();
      controller.onSearchTextChanged('Wel');
      vi.advanceTimersByTime(300);
      controller.onSearchTextChanged('Welcome');
      expect(controller.isLoading).toBe(true);
      // By now 799 ms have passed since 'Wel', so a timer not restarted by the second keystroke
      // would have fired already. Only the opening request is there.
      vi.advanceTimersByTime(499);
      expect(fake.agenda).toHaveLength(1);
      vi.advanceTimersByTime(1);
      expect(fake.agenda.map((call) => call.args[4])).toEqual(['', 'Welcome']);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('companion pages', () => {
  // Unlike the itinerary, companions have no page-size test: two cards with the last-page flag off
  // still leave more to load. New pages are appended, and the total comes from the answer.
  it('pages the companions with their count until the last page', async () => {
    const controller = open();
    controller.onTabChanged({ tab: ListTabEnum.companions });
    await fake.companions[0]?.answer(companionsPage([91, 92], 3, false));
    controller.getData();
    expect(fake.companions[1]?.args).toEqual([11, 1, '']);
    await fake.companions[1]?.answer(companionsPage([93], 3, true));
    expect(controller.companions.map((c) => c.id)).toEqual([91, 92, 93]);
    expect([controller.companionsCount, controller.hasMore]).toEqual([3, false]);
  });

  it('drops a page answered for an older search, and shows a failed first page', async () => {
    vi.useFakeTimers();
    try {
      const controller = open();
      controller.onTabChanged({ tab: ListTabEnum.companions });
      controller.onSearchTextChanged('Le');
      vi.advanceTimersByTime(500);
      // The debounce has fired, so real timers come back here; answering a call waits on a real
      // timeout. The finally block covers a failure before this point.
      vi.useRealTimers();
      expect(fake.companions).toHaveLength(2);
      // Call 0 came from opening the tab and call 1 from the search, so this answer is outdated
      // and must not fill the list.
      await fake.companions[0]?.answer(companionsPage([91, 92], 2, true));
      expect(controller.companions).toEqual([]);
      await fake.companions[1]?.answer(left('Offline'));
      expect([controller.companionsError, controller.isLoading]).toEqual(['Offline', false]);
    } finally {
      vi.useRealTimers();
    }
  });
});
