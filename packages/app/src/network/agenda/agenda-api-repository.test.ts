/*
 * Drives the agenda repository against a REST harness and checks both ends of each call: the
 * request as written and as received, and the Either that comes back. Harness and repository are
 * rebuilt before each test, so queued answers and recorded requests do not carry over. A test that
 * needs a special answer queues it before making the call; the others rely on the harness's own
 * data. The closures in `lists` serve the paged-list table and, together with the remaining calls,
 * the shared failure checks at the end.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  ActivityModel,
  AgendaTypeEnum,
  FlightModel,
  ReservationModel,
  ReservationStatus,
  RideModel,
  SessionModel,
} from '@plumo/component';
import { AgendaAPIRepository } from './agenda-api-repository.ts';
import {
  describeMessageFailures,
  startRestHarness,
  type RestHarness,
} from '../testing/rest-harness.ts';

/**
 * Months count from 0, so this is 12 March 2026 in local time. The repository formats local date
 * parts, so the expected "12-03-2026" and "2026-03-12" hold in any time zone.
 */
const DAY = new Date(2026, 2, 12, 18, 30);
/**
 * The agenda client puts no event id into its queries itself, yet the received ones end with it,
 * after the call's own parameters.
 */
const E = 'event_id=101';

let harness: RestHarness;
let repository: AgendaAPIRepository;

// The harness comes first because the repository is built on its HTTP client; passing that client
// also keeps the default `appDio()` from being evaluated.
beforeEach(async () => {
  harness = await startRestHarness();
  repository = new AgendaAPIRepository(harness.dio);
});
afterEach(() => harness.close());

describe('getAgendaDetails', () => {
  // Each row gives label, id, kind, options, path, query and model class. The flight rows show
  // that the query match ignores case: "Return_Flight" still sends `flight_type=return`, while
  // "charter" names neither leg and sends no flight type.
  it.each([
    ['a session', 101, AgendaTypeEnum.session, {}, 'sessions/101', E, SessionModel],
    [
      'an activity on a day',
      202,
      AgendaTypeEnum.activity,
      { day: DAY },
      'activities/202',
      `date=12-03-2026&${E}`,
      ActivityModel,
    ],
    [
      'a stay at check-out',
      44,
      AgendaTypeEnum.reservation,
      { day: DAY, status: ReservationStatus.checkOut },
      'stays/44',
      `reservation_type=check_out&date=12-03-2026&${E}`,
      ReservationModel,
    ],
    ['a ride', 505, AgendaTypeEnum.ride, {}, 'rides/505', E, RideModel],
    [
      'an outbound flight',
      303,
      AgendaTypeEnum.flight,
      { flight: 'outbound_flight' },
      'flights/303',
      `flight_type=outbound&${E}`,
      FlightModel,
    ],
    [
      'a return flight',
      303,
      AgendaTypeEnum.flight,
      { flight: 'Return_Flight' },
      'flights/303',
      `flight_type=return&${E}`,
      FlightModel,
    ],
    [
      'a flight of another type',
      303,
      AgendaTypeEnum.flight,
      { flight: 'charter' },
      'flights/303',
      E,
      FlightModel,
    ],
  ] as const)('%s', async (_label, id, kind, options, path, query, type) => {
    // `as const` gives each row its own literal type, so the options are widened to one shape
    // here; a field the row lacks is undefined and its parameter is not sent.
    const o = options as { day?: Date; status?: ReservationStatus; flight?: string };
    const result = await repository.getAgendaDetails(id, kind, o.day, o.status, o.flight);
    expect(harness.lastSent()).toMatchObject({
      method: 'GET',
      asWritten: `v3/mobile-logistics/itineraries/${path}`,
    });
    // The written path has no leading slash and no query; the received one has both, which is why
    // the two are compared separately.
    expect(harness.lastReceived()).toMatchObject({
      method: 'GET',
      path: `/v3/mobile-logistics/itineraries/${path}`,
      query,
    });
    expect(result.getRight()).toBeInstanceOf(type);
  });

  it('the flight-type text picks the leg that is read', async () => {
    // The two nulls skip day and stay status to reach the flight type, so nothing but that text
    // differs between the calls for flight 303.
    const leg = async (type: string) =>
      (
        (
          await repository.getAgendaDetails(303, AgendaTypeEnum.flight, null, null, type)
        ).getRight() as FlightModel
      ).legFlightNumber;
    expect(await leg('outbound_flight')).toBe('TP1032');
    expect(await leg('return_flight')).toBe('TP1037');
    // "Return_Flight" asks for the return leg but, not being the exact text, is read as a flight.
    expect(await leg('Return_Flight')).toBe(await leg('charter'));
  });

  it('attendee experiences are asked for but always give "error"', async () => {
    expect((await repository.getAgendaDetails(11, AgendaTypeEnum.attendee)).getLeft()).toBe(
      'error',
    );
    // The repository sends the request before it looks at the attendee kind, so the call is
    // recorded even though the result is a failure.
    expect(harness.lastReceived().path).toBe('/v3/mobile-logistics/itineraries/experiences/11');
  });

  it('path parameters are encoded', async () => {
    // Each slash becomes %2F and the question mark %3F, so the id stays one path segment.
    // Unencoded, "1/../2?x" would change the path and start a query.
    const result = await repository.getAgendaDetails('1/../2?x', AgendaTypeEnum.session);
    expect(harness.lastReceived().path).toBe(
      '/v3/mobile-logistics/itineraries/sessions/1%2F..%2F2%3Fx',
    );
    expect(result.getLeft()).toBe('Not Found');
  });

  // `toMatch` with a string looks for a part of the failure text, so the messages here need not be
  // complete.
  it.each([
    ['an unknown item', undefined, 'Item not found'],
    ['a list answer', { status: 200, body: [] }, 'must be an object'],
    ['an empty answer', { status: 200 }, 'must be an object'],
  ])('%s fails', async (_label, reply, message) => {
    // A row without a reply asks for id 999 and takes the harness's own answer; the other rows
    // replace the answer for 101, which otherwise succeeds.
    if (reply) harness.answerNext(reply);
    const result = await repository.getAgendaDetails(reply ? 101 : 999, AgendaTypeEnum.session);
    expect(result.getLeft()).toMatch(message);
  });
});

describe('checkStayHasRides', () => {
  it('sends the year-first day, an empty search and the first page', async () => {
    expect(
      (await repository.checkStayHasRides(DAY, 44, ReservationStatus.checkIn)).getRight(),
    ).toBe(true);
    expect(harness.lastReceived()).toMatchObject({
      path: '/v3/mobile-logistics/itineraries/stays/44/rides/check',
      query: `reservation_type=check_in&date=2026-03-12&search=&offset=0&limit=10&${E}`,
    });
    // Same stay and day with only the side changed: the answer turns from true to false, so the
    // status must reach the server.
    expect(
      (await repository.checkStayHasRides(DAY, 44, ReservationStatus.checkOut)).getRight(),
    ).toBe(false);
  });

  // A stay without rides must stay distinct from an unreadable answer, so only a real boolean is
  // accepted; "yes" is not taken as true.
  it.each([
    ['without "has_rides"', { status: true }],
    ['with a text', { has_rides: 'yes' }],
    ['a list', [true]],
  ])('an answer %s fails, it is not false', async (_label, body) => {
    harness.answerNext({ status: 200, body });
    expect((await repository.checkStayHasRides(DAY, 44, ReservationStatus.checkIn)).isLeft()).toBe(
      true,
    );
  });
});

describe('getItinerariesGuests', () => {
  it('without optional values sends only the page, on the doubled-slash path', async () => {
    const guests = (
      await repository.getItinerariesGuests(AgendaTypeEnum.session, 101, 0)
    ).getRight();
    // The written path keeps two slashes after "itineraries", while the received path below has
    // one.
    expect(harness.lastSent().asWritten).toBe(
      'v3/mobile-logistics/itineraries//sessions/101/guests',
    );
    expect(harness.lastReceived()).toMatchObject({
      path: '/v3/mobile-logistics/itineraries/sessions/101/guests',
      query: `offset=0&limit=10&${E}`,
    });
    expect(guests?.guests.map((guest) => guest.firstName)).toEqual([
      'Ana',
      'Jon',
      'Mei',
      'Omar',
      'Lucía',
      'Yuki',
    ]);
    expect([
      guests?.attendeesCount,
      guests?.isLastOffset,
      guests?.independentCompanions.length,
    ]).toEqual([8, true, 2]);
  });

  // An empty search is sent as `search=`, but null and undefined leave it out; an empty flight
  // type is likewise kept. Page 2 gives offset 2 * 10 = 20.
  it.each([
    [
      'page 2 with an empty search',
      AgendaTypeEnum.session,
      101,
      2,
      '',
      {},
      `search=&offset=20&limit=10&${E}`,
      0,
    ],
    [
      'outbound passengers',
      AgendaTypeEnum.flight,
      303,
      0,
      'r',
      { flightType: 'outbound' },
      `search=r&flight_type=outbound&offset=0&limit=10&${E}`,
      2,
    ],
    [
      'all passengers',
      AgendaTypeEnum.flight,
      303,
      0,
      null,
      { flightType: '' },
      `flight_type=&offset=0&limit=10&${E}`,
      3,
    ],
    [
      'check-in occupants of a day',
      AgendaTypeEnum.reservation,
      44,
      0,
      undefined,
      { dateTime: DAY, reservationStatus: ReservationStatus.checkIn },
      `reservation_type=check_in&date=12-03-2026&offset=0&limit=10&${E}`,
      2,
    ],
  ] as const)('%s', async (_label, kind, id, page, search, options, query, count) => {
    const guests = (
      await repository.getItinerariesGuests(kind, id, page, search, options)
    ).getRight();
    // Comparing the whole text pins the parameter order and also proves that absent options add
    // nothing.
    expect(harness.lastReceived().query).toBe(query);
    expect(guests?.guests).toHaveLength(count);
  });

  it('the guest list under "users" set to null fails the read', async () => {
    // The empty "guests" list does not stand in for the null "users".
    harness.answerNext({ status: 200, body: { users: null, guests: [] } });
    expect((await repository.getItinerariesGuests(AgendaTypeEnum.session, 101, 0)).isLeft()).toBe(
      true,
    );
  });
});

/**
 * Closures, because `repository` is not yet set when this object is built. The argument order
 * differs from method to method, so check each signature before editing.
 */
const lists = {
  getFlightRides: () => repository.getFlightRides(303, 'outbound_flight', 0, ''),
  getReservationRides: () =>
    repository.getReservationRides(DAY, 0, ReservationStatus.checkIn, '', 44),
  getReservationRooms: () =>
    repository.getReservationRooms(DAY, 1, 44, ReservationStatus.checkOut, 'sea'),
  getSessionRides: () => repository.getSessionRides(0, 'pre_session_ride', '', 101),
  getSessionTickets: () => repository.getSessionTickets(0, 'ana', 101),
  getActivityRides: () => repository.getActivityRides(202, 0, 'pickup', ''),
};

describe('paged lists', () => {
  // Rides of a stay take the day year-first and rooms take it day-first. The rooms call asks for
  // page 1, hence offset 10.
  it.each([
    [
      'getFlightRides',
      '/v3/mobile-logistics/flight-rides/303/outbound_flight',
      `search=&offset=0&limit=10&${E}`,
      1,
    ],
    [
      'getReservationRides',
      '/v3/mobile-logistics/stay-rides/44/check_in',
      `date=2026-03-12&search=&offset=0&limit=10&${E}`,
      1,
    ],
    [
      'getReservationRooms',
      '/v3/mobile-logistics/itineraries/stays/44/rooms',
      `reservation_type=check_out&date=12-03-2026&search=sea&offset=10&limit=10&${E}`,
      0,
    ],
    [
      'getSessionRides',
      '/v3/mobile-logistics/itineraries/sessions/101/rides',
      `ride_type=pre_session_ride&search=&offset=0&limit=10&${E}`,
      1,
    ],
    [
      'getSessionTickets',
      '/v3/mobile-logistics/itineraries/sessions/101/tickets',
      `search=ana&offset=0&limit=10&${E}`,
      1,
    ],
    [
      'getActivityRides',
      '/v3/mobile-logistics/itineraries/activities/202/rides',
      `stop_type=pickup&search=&offset=0&limit=10&${E}`,
      1,
    ],
  ] as const)('%s sends GET %s', async (name, path, query, count) => {
    const page = (await lists[name]()).getRight();
    expect(harness.lastReceived()).toMatchObject({ method: 'GET', path, query, body: '' });
    expect(page?.data).toHaveLength(count);
    expect(page?.isLastOffset).toBe(true);
  });

  it('a page of the rooms without a body fails', async () => {
    // An empty answer fails with a different text here than for item details, where the message
    // says it must be an object.
    harness.answerNext({ status: 200 });
    expect((await lists.getReservationRooms()).getLeft()).toMatch(/has no body/);
  });
});

const operations = {
  ...lists,
  getAgendaDetails: () => repository.getAgendaDetails(101, AgendaTypeEnum.session),
  checkStayHasRides: () => repository.checkStayHasRides(DAY, 44, ReservationStatus.checkIn),
  getItinerariesGuests: () => repository.getItinerariesGuests(AgendaTypeEnum.session, 101, 0),
};

// The harness is passed as a function because it is created anew before each test and does not
// exist yet at this point.
describeMessageFailures(() => harness, operations);
