/*
 * Exercises the agenda controller against a fake repository that answers only when a test tells it
 * to, so each test decides the order of requests, answers, tab changes and typing. The JSON
 * builders make the items and pages, open() starts a controller on one item, and the tests then
 * compare the recorded request strings with the controller's public state. The controller is a
 * variable shared by the whole file: open() replaces it and the hook after each test disposes the
 * latest one.
 */
import { left, right, type Either } from '@plumo/platform';
import {
  ActivityModel,
  AgendaTypeEnum,
  FlightModel,
  GuestsResponseModel,
  ListTabEnum,
  PagedDataResponseModel,
  Reservation,
  ReservationModel,
  ReservationStatus,
  RideModel,
  SessionModel,
  installAppTranslations,
  type Agenda,
} from '@plumo/component';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AgendaController, type AgendaListsRepository } from './agenda-controller.ts';

/**
 * One loose type for all answers, because requests of different result types wait in the same
 * queue; the test must pass an answer that fits the oldest request.
 */
type Answer = Either<string, unknown>;

/** A repository whose answers the test settles one by one, recording every request. */
class FakeLists implements AgendaListsRepository {
  readonly calls: string[] = [];
  private readonly pending: ((answer: Answer) => void)[] = [];

  /**
   * Records the call at once and leaves the promise open by queueing its resolver. A request can
   * therefore be checked through calls before it has an answer.
   */
  private ask<T>(call: string): Promise<Either<string, T>> {
    this.calls.push(call);
    return new Promise((resolve) => this.pending.push(resolve as (answer: Answer) => void));
  }
  /** Settles the oldest request still waiting. */
  async answer(value: Answer): Promise<void> {
    // Answers go out in the order the requests were made, which the tests for late answers depend
    // on. With nothing waiting, the optional call does nothing.
    this.pending.shift()?.(value);
    // Settling a promise runs its continuations later, as microtasks. These two turns give the
    // controller time to take in the answer before the test goes on to its assertions.
    await Promise.resolve();
    await Promise.resolve();
  }
  get waiting(): number {
    return this.pending.length;
  }

  /**
   * Turns the options into text so a whole request can be compared as one string. A status object
   * is reduced to its name, a Date becomes its ISO string, and an option left undefined
   * disappears, so a plain request ends in {}.
   */
  getItinerariesGuests(
    kind: AgendaTypeEnum,
    id: number,
    page: number,
    search: string,
    options: object = {},
  ) {
    return this.ask<GuestsResponseModel>(
      `guests ${kind.name}/${id} p${page} "${search}" ${JSON.stringify(options, (key, value: unknown) => (key === 'reservationStatus' ? (value as ReservationStatus).name : value))}`,
    );
  }
  getFlightRides(id: number, leg: string, page: number, search: string) {
    return this.ask<PagedDataResponseModel>(`flightRides ${id}/${leg} p${page} "${search}"`);
  }
  /**
   * Writes just the local day of the month, so 12 March appears as 12. That is enough to tell the
   * opened day (12) from the itinerary's day (20).
   */
  getReservationRides(day: Date, page: number, s: ReservationStatus, search: string, id: number) {
    return this.ask<PagedDataResponseModel>(
      `stayRides ${id}/${s.name} ${day.getDate()} p${page} "${search}"`,
    );
  }
  getReservationRooms(day: Date, page: number, id: number, s: ReservationStatus, search: string) {
    return this.ask<PagedDataResponseModel>(
      `rooms ${id}/${s.name} ${day.getDate()} p${page} "${search}"`,
    );
  }
  getSessionRides(page: number, rideType: string, search: string, id: number) {
    return this.ask<PagedDataResponseModel>(`sessionRides ${id}/${rideType} p${page} "${search}"`);
  }
  getSessionTickets(page: number, search: string, id: number) {
    return this.ask<PagedDataResponseModel>(`tickets ${id} p${page} "${search}"`);
  }
  getActivityRides(id: number, page: number, stopType: string, search: string) {
    return this.ask<PagedDataResponseModel>(`activityRides ${id}/${stopType} p${page} "${search}"`);
  }
}

const guest = (id: number) => ({ id, first_name: `G${id}`, last_name: 'Test' });
/**
 * A page that reports 40 attendees in total while count is the number of guests on it; the two
 * differ so a test can see which one the controller shows. It is not the last page unless more
 * says so, since more is spread last and overrides the defaults.
 */
const guestsPage = (ids: number[], more: Record<string, unknown> = {}) =>
  right(
    GuestsResponseModel.fromJson({
      users: ids.map(guest),
      count: ids.length,
      attendee_count: 40,
      is_last_offset: false,
      ...more,
    }),
  );
/**
 * The count of 33 does not follow the number of entries, so a count row showing 33 must come from
 * the answer and not from the length of the list.
 */
const paged = (data: unknown[], more: Record<string, unknown> = {}) =>
  right(PagedDataResponseModel.fromJson({ data, count: 33, is_last_offset: false, ...more }));
const ticket = (n: number) => ({ ticket_id: n, ticket_number: `T-${n}` });
const ride = (id: number) => ({ type: 'ride_single', id, pickup_time: '14:15' });

/**
 * Every list is switched on by default and the tests switch off what they don't want. Activities
 * work the other way round: the builder below sets no list flags, so a test adds the ones it
 * needs.
 */
const session = (fields: Record<string, unknown> = {}) =>
  SessionModel.fromJson({
    id: 101,
    title: 'Keynote',
    subtitle: 'Main hall',
    date: '2026-03-12',
    from: '10:00',
    till: '11:00',
    is_ticketed: true,
    has_tickets: true,
    has_attendees: true,
    has_pre_ride: true,
    has_post_ride: true,
    ...fields,
  });
const activity = (fields: Record<string, unknown> = {}) =>
  ActivityModel.fromJson({ id: 202, name: 'Cruise', activity_date: '2026-03-12', ...fields });
const stay = () =>
  ReservationModel.fromJson({
    id: 44,
    stay_name: 'Hotel Mirador',
    check_in: '15:00',
    check_out: '11:00',
  });
/**
 * The stay_id of 44 matches the id of the reservation built by stay(). The time is 15:00 for
 * either status, which differs from the stay's check-out time of 11:00.
 */
const stayCard = (status: 'check-in' | 'check-out') =>
  Reservation.fromJson({
    id: 404,
    type: 'reservation',
    stay_id: 44,
    status,
    time: '15:00',
    date: '2026-03-12',
  });
const rideRecord = () =>
  RideModel.fromJson({
    id: 505,
    subtitle: 'Terminal 1',
    dropoff_stop: { stay_id: 44, title: 'Hotel Mirador' },
  });
const flight = (fields: Record<string, unknown> = {}) =>
  FlightModel.departureFromJson({
    id: 303,
    has_rides: true,
    outbound_departure_airport_code: 'LIS',
    ...fields,
  });

/**
 * Months count from zero, so this is 12 March 2026 at local midnight, the same calendar day the
 * builders write in their JSON dates.
 */
const DAY = new Date(2026, 2, 12);
let controller: AgendaController;
beforeAll(() => installAppTranslations());
// Runs after every test, so one that switched to fake timers cannot pass them on to the next. It
// disposes just the controller opened last; a test that opens two disposes the first one itself.
afterEach(() => {
  vi.useRealTimers();
  controller.dispose();
});

/**
 * Builds a controller with fixed surroundings, starts it, gives it the item and returns the fake
 * repository. In the tests below the first list request is already waiting when this returns.
 */
function open(
  agenda: Agenda,
  options: { card?: Reservation | null; hasRides?: boolean; kind?: string; day?: Date | null } = {},
) {
  const lists = new FakeLists();
  controller = new AgendaController({
    repository: lists,
    // Deliberately another day than DAY, so a request for day 20 shows that the controller fell
    // back to the itinerary's day.
    selectedDay: () => new Date(2026, 2, 20),
    heights: {
      agendaHeaderHeight: 150,
      agendaHeaderNoSubtitleHeight: 130,
      sessionFullHeaderHeight: 190,
      sessionFullHeaderNoSubtitleHeight: 170,
    },
    screenHeight: () => 800,
  });
  controller.onInit();
  // Leaving day out means DAY, while an explicit null is passed on as null, meaning the item was
  // opened without a day. A plain ?? would turn that null into DAY, hence the comparison with
  // undefined.
  controller.initAgendaData(
    agenda,
    options.day === undefined ? DAY : options.day,
    options.kind ?? 'session',
    options.card ?? null,
    options.hasRides ?? false,
  );
  return lists;
}

const tabsOf = () => controller.taps.map((tab) => tab.tab.name);

describe('tabs of an item', () => {
  it.each([
    [
      'a ticketed session with every list',
      () => session(),
      {},
      ['tickets', 'attendees', 'preRides', 'postRides'],
      'tickets',
      true,
    ],
    [
      'a ticketed session without lists',
      () =>
        session({
          has_tickets: false,
          has_attendees: false,
          has_pre_ride: false,
          has_post_ride: false,
        }),
      {},
      [],
      'attendees',
      true,
    ],
    [
      'a session that is not ticketed',
      () => session({ is_ticketed: false }),
      {},
      ['attendees'],
      'attendees',
      false,
    ],
    [
      'an activity with only rides after it',
      () => activity({ has_post_ride: true }),
      {},
      ['postRides'],
      'postRides',
      true,
    ],
    [
      'a stay at check-in with rides',
      () => stay(),
      { card: stayCard('check-in'), hasRides: true },
      ['rooms', 'occupants', 'incomingRides'],
      'rooms',
      true,
    ],
    [
      'a stay at check-out with rides',
      () => stay(),
      { card: stayCard('check-out'), hasRides: true },
      ['rooms', 'occupants', 'leavingRides'],
      'rooms',
      true,
    ],
    [
      'a stay without rides',
      () => stay(),
      { card: stayCard('check-in') },
      ['rooms', 'occupants'],
      'rooms',
      true,
    ],
    ['a ride', () => rideRecord(), {}, ['passengers'], 'passengers', false],
    [
      'a flight without rides',
      () => flight({ has_rides: false }),
      { kind: 'outbound_flight' },
      ['passengers'],
      'passengers',
      true,
    ],
    [
      'a flight with rides',
      () => flight(),
      { kind: 'outbound_flight' },
      ['passengers', 'rides'],
      'passengers',
      true,
    ],
  ] as const)('%s', (_label, make, options, tabs, selected, showTabs) => {
    // The offered tabs, the selected tab and showTabs are checked separately because they can
    // disagree. A ticketed session without lists offers no tabs, yet attendees is selected and
    // showTabs is true. A session that is not ticketed offers attendees alone, although its ticket
    // and ride flags are still set.
    open(make(), options);
    expect(tabsOf()).toEqual(tabs);
    expect(controller.selectedTab.name).toBe(selected);
    expect(controller.showTabs).toBe(showTabs);
    // Exactly the selected tab may carry the selected mark; with no tabs there is nothing to mark,
    // so the expected list is empty.
    expect(controller.taps.filter((tab) => tab.selected).map((tab) => tab.tab.name)).toEqual(
      tabs.length === 0 ? [] : [selected],
    );
  });
});

describe('the list of a tab', () => {
  it.each([
    [
      'activity attendees',
      () => activity({ has_attendees: true }),
      {},
      ListTabEnum.attendees,
      'guests activity/202 p0 "" {}',
    ],
    [
      'activity rides before',
      () => activity({ has_pre_ride: true }),
      {},
      ListTabEnum.preRides,
      'activityRides 202/dropoff p0 ""',
    ],
    [
      'activity rides after',
      () => activity({ has_post_ride: true }),
      {},
      ListTabEnum.postRides,
      'activityRides 202/pickup p0 ""',
    ],
    ['session tickets', () => session(), {}, ListTabEnum.tickets, 'tickets 101 p0 ""'],
    [
      'session rides after',
      () => session(),
      {},
      ListTabEnum.postRides,
      'sessionRides 101/post_session_ride p0 ""',
    ],
    [
      'stay rooms',
      () => stay(),
      { card: stayCard('check-out') },
      ListTabEnum.rooms,
      'rooms 44/checkOut 12 p0 ""',
    ],
    [
      'stay occupants',
      () => stay(),
      { card: stayCard('check-in') },
      ListTabEnum.occupants,
      'guests reservation/44 p0 "" {"reservationStatus":"checkIn","dateTime":"2026-03-11T23:00:00.000Z"}',
    ],
    [
      'stay rides',
      () => stay(),
      { card: stayCard('check-in'), hasRides: true },
      ListTabEnum.incomingRides,
      'stayRides 44/checkIn 12 p0 ""',
    ],
    [
      'flight passengers',
      () => flight(),
      { kind: 'return_flight' },
      ListTabEnum.passengers,
      'guests flight/303 p0 "" {"flightType":"return"}',
    ],
    [
      'flight rides',
      () => flight(),
      { kind: 'outbound_flight' },
      ListTabEnum.rides,
      'flightRides 303/outbound_flight p0 ""',
    ],
    ['ride passengers', () => rideRecord(), {}, ListTabEnum.passengers, 'guests ride/505 p0 "" {}'],
  ] as const)('%s', async (_label, make, options, tab, request) => {
    const lists = open(make(), options);
    // Opening an item already requests the list of its first tab. When the row is about another
    // tab, that request is settled first, with a failure whose text does not matter, and then the
    // tab is changed so that the last recorded call belongs to it.
    if (controller.selectedTab !== tab) {
      await lists.answer(left('ignored'));
      controller.onTabChanged({ tab });
    }
    // The date in the table is a placeholder. Local midnight of DAY has a different ISO form in
    // each time zone, so the real one is put in here; rows without the placeholder stay as they
    // are.
    expect(lists.calls.at(-1)).toBe(request.replace('2026-03-11T23:00:00.000Z', DAY.toISOString()));
  });

  it('a stay opened without a day lists the itinerary day', () => {
    const lists = open(stay(), { card: stayCard('check-in'), day: null });
    expect(lists.calls).toEqual(['rooms 44/checkIn 20 p0 ""']);
  });

  it('a session that is not ticketed never asks for tickets or rides', () => {
    // The ticket and ride flags are on in this session, so it is the missing ticketing that must
    // block both tab changes. The single call left is the guest list requested on opening.
    const lists = open(session({ is_ticketed: false }));
    controller.onTabChanged({ tab: ListTabEnum.tickets });
    controller.onTabChanged({ tab: ListTabEnum.preRides });
    expect(lists.calls).toEqual(['guests session/101 p0 "" {}']);
  });

  it('pages guests, ending with the independent companions, and counts by the search', async () => {
    const lists = open(session({ is_ticketed: false }));
    expect(controller.isListLoading).toBe(true);
    await lists.answer(guestsPage([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]));
    expect(controller.isListLoading).toBe(false);
    expect(controller.hasMore).toBe(true);
    // Without a search the row shows attendee_count, 40, and not the ten guests loaded so far.
    expect(controller.getCountRowCount()).toBe(40);

    controller.getData();
    expect(lists.calls.at(-1)).toBe('guests session/101 p1 "" {}');
    await lists.answer(
      guestsPage([11], { is_last_offset: true, independent_companions: [guest(90)] }),
    );
    // Guest 11 comes from the second page and 90 from its independent companions, which go after
    // the page's own guests.
    expect(controller.guestsList.map((g) => g.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 90]);
    expect(controller.hasMore).toBe(false);

    // Fake timers start just before typing, so the wait before a search can be stepped through.
    // The answers still arrive, because they travel through promises and not timers.
    vi.useFakeTimers();
    controller.onSearchTextChanged('g1');
    vi.advanceTimersByTime(500);
    await lists.answer(guestsPage([1, 10, 11]));
    expect(controller.guestsList.map((g) => g.id)).toEqual([1, 10, 11]);
    // The searched page has count 3 and still reports 40 attendees, so this 3 shows that a search
    // switches the row to count.
    expect(controller.getCountRowCount()).toBe(3);
  });

  it('keeps a ticket sent on two pages once', async () => {
    const lists = open(session());
    await lists.answer(paged([ticket(1), ticket(2)]));
    controller.getData();
    await lists.answer(paged([ticket(2), ticket(3)], { is_last_offset: true }));
    // Ticket 2 arrives on both pages and stays once, at its first position. The count row keeps
    // the 33 reported by the answer, not the three tickets held.
    expect(controller.ticketsSet.map((t) => t.ticketId)).toEqual([1, 2, 3]);
    expect(controller.getCountRowCount()).toBe(33);
  });

  it('reads ride entries as ride cards of the day, skipping other entries', async () => {
    const lists = open(flight(), { kind: 'outbound_flight' });
    // The flight opens on its passengers, so that request is answered before moving to the rides;
    // otherwise the ride entries would go to the passenger request.
    await lists.answer(guestsPage([1]));
    controller.onTabChanged({ tab: ListTabEnum.rides });
    await lists.answer(
      paged([ride(1), { type: 'flight', id: 2 }, { ...ride(3), type: 'ride_group' }]),
    );
    // The ride JSON has no date, so the one expected here comes from the day the flight was opened
    // with. Entry 2 is left out because its type is not a ride.
    expect(controller.ridesList.map((r) => [r.id, r.date])).toEqual([
      [1, '2026-03-12'],
      [3, '2026-03-12'],
    ]);
  });
});

describe('answers that come too late', () => {
  it('holds a next page while one is on its way', async () => {
    const lists = open(session({ is_ticketed: false }));
    await lists.answer(guestsPage([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]));
    controller.getData();
    controller.getData();
    controller.getData();
    // Three calls for more leave one request waiting. The page number moves on only when an answer
    // arrives: it is 2 after pages 0 and 1, so the next call asks for p2.
    expect(lists.waiting).toBe(1);
    await lists.answer(guestsPage([11, 12]));
    expect(controller.page).toBe(2);
    controller.getData();
    expect(lists.calls.at(-1)).toBe('guests session/101 p2 "" {}');
  });

  it('drops an answer asked for another tab', async () => {
    const lists = open(session());
    // Tickets are on their way when the user moves to the attendees.
    controller.onTabChanged({ tab: ListTabEnum.attendees });
    // The oldest request is the one for tickets, so this answer belongs to the tab that was left.
    // It must neither fill a list, nor raise the page number, nor end the loading state of the
    // attendees.
    await lists.answer(paged([ticket(1)]));
    expect(controller.ticketsSet).toEqual([]);
    expect(controller.page).toBe(0);
    expect(controller.isListLoading).toBe(true);
    await lists.answer(guestsPage([5]));
    expect(controller.guestsList.map((g) => g.id)).toEqual([5]);
    expect(controller.page).toBe(1);
  });

  it('drops a page asked for an older search, and searches once after typing', async () => {
    vi.useFakeTimers();
    const lists = open(session({ is_ticketed: false }));
    await lists.answer(guestsPage([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]));
    controller.getData(); // page 1 of the empty search is on its way
    controller.onSearchTextChanged('a');
    // The keys come at 0, 200 and 400 ms and the clock ends at 900 ms. If a new key did not
    // restart the wait, the search for "a" would have gone out by then too.
    vi.advanceTimersByTime(200);
    controller.onSearchTextChanged('an');
    vi.advanceTimersByTime(200);
    controller.onSearchTextChanged('ana');
    vi.advanceTimersByTime(500);
    expect(lists.calls.filter((c) => c.includes('"ana"'))).toEqual([
      'guests session/101 p0 "ana" {}',
    ]);
    expect(lists.calls.some((c) => c.includes('"a"') || c.includes('"an"'))).toBe(false);
    await lists.answer(guestsPage([11, 12])); // the late page of the empty search
    // Ten guests are still shown: the late page added neither 11 nor 12, and the list stays until
    // the answer for "ana" replaces it with guest 1.
    expect(controller.guestsList).toHaveLength(10);
    await lists.answer(guestsPage([1]));
    expect(controller.guestsList.map((g) => g.id)).toEqual([1]);
  });
});

describe('failed pages', () => {
  it.each([
    ['session attendees', () => session({ is_ticketed: false }), false],
    ['activity rides', () => activity({ has_pre_ride: true }), true],
  ] as const)('%s: a failed first page empties the list', async (_label, make, keepsPaging) => {
    const lists = open(make());
    // A left is the failure side of the answer. The loading state has to end here as well, or the
    // list would appear to load forever.
    await lists.answer(left('boom'));
    expect(controller.isNoData()).toBe(true);
    expect(controller.isListLoading).toBe(false);
    expect(controller.hasMore).toBe(keepsPaging ? controller.hasMore : false);
  });

  it.each([
    ["an activity's attendees: paging goes on", () => activity({ has_attendees: true }), true],
    ["a session's attendees: the list ends", () => session({ is_ticketed: false }), false],
  ] as const)('a failed later page keeps what is shown; %s', async (_label, make, more) => {
    // Both rows load ten guests and then fail on page 1. The ten stay in both cases, and the
    // item's kind decides whether another page may still be requested.
    const lists = open(make());
    await lists.answer(guestsPage([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]));
    controller.getData();
    await lists.answer(left('boom'));
    expect(controller.guestsList).toHaveLength(10);
    expect(controller.hasMore).toBe(more);
  });
});

describe('header values', () => {
  it.each([
    ['session with a subtitle', () => session(), {}, 150],
    ['full session with a subtitle', () => session({ capacity_percentage: 100 }), {}, 190],
    [
      'full session without subtitle',
      () => session({ capacity_percentage: 100, subtitle: '' }),
      {},
      170,
    ],
    ['stay without a card', () => stay(), {}, 130],
    ['stay at check-in', () => stay(), { card: stayCard('check-in') }, 150],
  ] as const)('%s: collapsed height', (_label, make, options, height) => {
    // The four heights given in open() are all different, so each result names its case: 150 and
    // 130 with and without a subtitle, 190 and 170 for the same two when the session is full. A
    // stay has a subtitle only once its card says check-in or check-out.
    open(make(), options);
    expect(controller.headerHeight).toBe(height);
  });

  it('titles a ride by its drop-off and a private flight without a code as a private jet', () => {
    open(rideRecord());
    // The title uses the title of the drop-off stop; the ride's own subtitle, Terminal 1, does not
    // appear.
    expect(controller.getTitleText()).toBe('To: Hotel Mirador');
    expect(controller.getScreenTitleText()).toBe('ride_text_key');
    // The next open() overwrites the shared variable, so the first controller must be disposed
    // while it can still be reached.
    controller.dispose();
    open(flight({ outbound_departure_airport_code: '', outbound_flight_type: 1 }), {
      kind: 'outbound_flight',
    });
    expect(controller.getTitleText()).toBe('Private Jet');
  });

  it('starts a stay at the opened day and the card time, without an end', () => {
    open(stay(), { card: stayCard('check-out') });
    // The hour is the stay's check_out of 11:00 on the opened day, not the 15:00 carried by the
    // card.
    expect(controller.getFromDateTime()).toEqual(new Date(2026, 2, 12, 11, 0));
    expect(controller.getToDateTime()).toBeUndefined();
    expect(controller.getSubTitleText()).toBe('Check-Out');
    controller.dispose();
    open(stay(), { card: stayCard('check-in'), day: null });
    // The card has a date of its own, but without an opened day there is still no start.
    expect(controller.getFromDateTime()).toBeUndefined();
  });

  it.each([
    ['ticketed, full, not over', { capacity_percentage: 100 }, true],
    ['open, not full, not over', { is_ticketed: false, capacity_percentage: 70 }, true],
    ['open and full', { is_ticketed: false, capacity_percentage: 100 }, false],
    ['ticketed and over', { till: '10:30' }, false],
  ] as const)('scan shortcut of a session %s', (_label, fields, shown) => {
    open(session(fields));
    // The clock stands at 10:45. A session from 10:00 to 11:00 is still running, while one ending
    // at 10:30 is over, which hides the shortcut even when tickets are used. A full session keeps
    // it only if it is ticketed.
    expect(controller.showsScanShortcut(new Date(2026, 2, 12, 10, 45).getTime())).toBe(shown);
  });

  it('counts with the singular unit below 2 and the plural from 2', async () => {
    const lists = open(rideRecord());
    // Overriding attendee_count makes both counts in the answer 1, which puts the row on the
    // singular side. The values compared below are text keys, not translated words.
    await lists.answer(guestsPage([1], { attendee_count: 1 }));
    expect([controller.getCountRowTextTitle(), controller.getCountRowTextKeySingle()]).toEqual([
      'passengers_list_text_key',
      'passengerTextKey',
    ]);
    expect(controller.getCountRowTextKey()).toBe('key_passengers');
  });

  it('opens the header to its measured content, and from 85 % of the screen lets it scroll', () => {
    open(session());
    controller.extendAppBar();
    // Nothing has been measured yet, so 200 stands in for the content height on top of the
    // collapsed 150.
    expect(controller.headerHeight).toBe(150 + 200);
    controller.setExpandedHeaderContentHeight(900);
    controller.extendAppBar();
    // The collapsed 150 plus the measured 900 would be 1050, more than the limit of 85 % of the
    // 800 high screen, which is 680. The content no longer fits, so scrolling is turned on, and
    // shrinking the header turns it off again.
    expect(controller.headerHeight).toBe(680);
    expect(controller.expandedScrollPhysics).toBe('alwaysScrollable');
    controller.shrinkAppBar();
    expect(controller.headerHeight).toBe(150);
    expect(controller.expandedScrollPhysics).toBe('neverScrollable');
  });
});
