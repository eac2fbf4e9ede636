/*
 * Runs the journey repository against the harness back end with its demo data: journeys, their
 * rides, and the pickers that offer stays, airports, places, passengers and drivers with vehicles.
 * A test usually makes a call, checks the request last sent, and then reads the data back to see
 * the effect. Changes stay within a test, since each one starts a new harness. The failure tests
 * first cut the connection, revoke the session or set up an odd answer, then check the error form
 * of the call, which is a plain message for some and a status with a message for others.
 */
import { CreateJourneyParams, JourneyDetailsModel, formatDayKey } from '@plumo/component';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  CONNECTION_LOST,
  GENERAL_ERROR,
  startRestHarness,
  revokeSession,
  type RestHarness,
} from '../testing/rest-harness.ts';
import { CREATED_JOURNEY_ID_UNKNOWN, JourneyApiRepository } from './journey-api-repository.ts';

/**
 * The pair that closes the query lists compared below. Its value must match the `eventId` the
 * harness is started with, as well as the event number in the request bodies.
 */
const EVENT: [string, string] = ['event_id', '7'];

let harness: RestHarness;
let repo: JourneyApiRepository;

beforeEach(async () => {
  harness = await startRestHarness({ eventId: '7' });
  repo = new JourneyApiRepository(harness.dio);
});
afterEach(() => harness.close());

/**
 * The cast checks nothing. When a call failed, its data is undefined and `map` throws, which also
 * fails the test.
 */
const ids = (data: unknown) => (data as { id: number }[]).map((item) => item.id);
const today = () => formatDayKey(new Date());
/**
 * Steps back by calendar day, not by 24 hours, so a clock change cannot skip or repeat a day. On
 * the first of a month the day becomes 0, which `Date` takes as the last day of the month before.
 */
const yesterday = () => {
  const now = new Date();
  return formatDayKey(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1));
};

/**
 * Builds the body with the app's own parameter model, so the tests send the same shape as the app.
 * The journey has one start, today at 23:00 local time.
 */
function journeyBody(title = 'Late arrivals', driverVehicleId = 10): string {
  const start = new Date();
  start.setHours(23, 0, 0, 0);
  return JSON.stringify(new CreateJourneyParams(7, title, [start], driverVehicleId).toJson());
}

/**
 * Holds today's date but no current time, so two calls with the same arguments give the same text
 * on the same day; the ride test relies on this when it compares bodies. Two users and one
 * companion make three passengers.
 */
function rideBody(journeyId: number, name = 'Hotel to stadium'): string {
  return JSON.stringify({
    event_id: 7,
    journey_id: journeyId,
    name,
    pickup_datetime: `${today()}-18:00`,
    dropoff_datetime: `${today()}-18:30`,
    note: '',
    status: 'scheduled',
    user_ids: [11, 16],
    companion_ids: [91],
    pickup_stop: { type: 'stay', stay_id: 44, title: 'Hotel Mirador' },
    dropoff_stop: { type: 'session', session_id: 104, title: 'Harbour Stadium' },
  });
}

describe('journeys', () => {
  it('pages journeys by twenty and reads one journey', async () => {
    const page = (await repo.getJourneys(0)).getRight();
    // The journeys do not come in id order, so the sequence itself is part of what is checked.
    expect(ids(page?.data).slice(0, 3)).toEqual([55, 56, 54]);
    expect([ids(page?.data).length, page?.isLastOffset]).toEqual([20, false]);
    expect(harness.lastSent()).toMatchObject({
      method: 'GET',
      asWritten: 'v3/mobile-logistics/journeys/journeys',
      query: [['offset', '0'], ['limit', '20'], EVENT],
    });
    // The argument is an offset, not a page number: 40 goes out as 40 and is not multiplied by the
    // limit of 20.
    await repo.getJourneys(40);
    expect(harness.lastSent().query).toEqual([['offset', '40'], ['limit', '20'], EVENT]);
    const journey = (await repo.getJourneyDetails(55)).getRight();
    expect(journey).toBeInstanceOf(JourneyDetailsModel);
    expect([journey?.title, journey?.driverVehicleId, journey?.partialRides.length]).toEqual([
      'Airport arrivals, tonight',
      8,
      2,
    ]);
    expect(harness.lastSent().path).toBe('/v3/mobile-logistics/journeys/journeys/55');
    expect(harness.logLines).toContain('--------getJourneys-------');
  });

  it('creates a journey and gives its id; the journey then lists', async () => {
    const body = journeyBody();
    // 57 is the id the demo back end gives to the first journey created. It holds only because
    // each test starts from new data.
    expect((await repo.createJourney(body)).getRight()).toBe(57);
    expect(harness.lastSent()).toMatchObject({
      method: 'POST',
      path: '/v3/mobile-logistics/journeys/journeys',
      body,
    });
    expect(ids((await repo.getJourneys(0)).getRight()?.data)).toContain(57);
  });

  // A 201 says the journey was created, so an unusable id must not turn the result into a failure.
  // Callers get the marker -1 and have to check for it before using the id. Only a number counts
  // as an id: the text "57" is not converted.
  it.each([
    ['no id', '{"status":true}'],
    ['a null id', '{"id":null}'],
    ['a text id', '{"id":"57"}'],
    ['an answer that is not an object', '[57]'],
    ['no body', undefined],
  ])('a created journey whose answer has %s gives -1, not a failure', async (_what, body) => {
    // Without a body the key is left out altogether instead of being passed as undefined.
    await harness.pointAtOddBackEnd({ status: 201, ...(body === undefined ? {} : { body }) });
    expect((await repo.createJourney(journeyBody())).getRight()).toBe(CREATED_JOURNEY_ID_UNKNOWN);
  });

  it('edits a journey on its path', async () => {
    const body = journeyBody('Renamed', 9);
    expect((await repo.editJourney(body, 56)).isRight()).toBe(true);
    expect(harness.lastSent()).toMatchObject({
      method: 'PATCH',
      path: '/v3/mobile-logistics/journeys/journeys/56',
      body,
    });
    expect((await repo.getJourneyDetails(56)).getRight()?.title).toBe('Renamed');
    // The message comes from the back end's answer and reaches the caller unchanged.
    expect((await repo.editJourney(body, 999)).getLeft()).toBe('Journey not found');
  });

  it('bulk-deletes journeys, which are gone with their rides', async () => {
    expect((await repo.bulkDeleteJourneys([55, 54])).isRight()).toBe(true);
    expect(harness.lastSent()).toMatchObject({
      method: 'PATCH',
      path: '/v3/mobile-logistics/journeys/bulk-delete-journeys',
      body: '{"ids":[55,54]}',
    });
    const left = ids((await repo.getJourneys(0)).getRight()?.data);
    // The list began 55, 56, 54, so removing 55 and 54 brings 56 to the front.
    expect([left[0], left.includes(55), left.includes(54)]).toEqual([56, false, false]);
    // Ride 3031 belonged to journey 55 and must go with it.
    expect((await repo.getSingleRideApi(3031)).getLeft()).toBe('Ride not found');
    // An empty selection is not short-cut: the request is still sent, with an empty id list, and
    // succeeds.
    expect((await repo.bulkDeleteJourneys([])).isRight()).toBe(true);
    expect(harness.lastSent().body).toBe('{"ids":[]}');
  });

  // A bulk deletion fails with a status and a message, where most other calls here give only the
  // message. The status is null when no answer arrived. The arrange steps are functions, so they
  // use the harness of the running test.
  it.each([
    [
      'no answer',
      () => harness.pointAtNothing(),
      { status: null, message: CONNECTION_LOST },
      false,
    ],
    [
      'an expired session',
      async () => revokeSession(harness),
      { status: 401, message: 'Invalid token' },
      true,
    ],
    [
      'a 422 answer',
      () => harness.pointAtOddBackEnd({ status: 422, body: '{"error":"Locked"}' }),
      { status: 422, message: 'Locked' },
      false,
    ],
  ])(
    'a bulk deletion with %s fails with the status pair',
    async (_what, arrange, failure, logsOut) => {
      await arrange();
      expect((await repo.bulkDeleteJourneys([55])).getLeft()).toEqual(failure);
      // Only the 401 may log the user out; a lost connection or a 422 must leave the session
      // alone.
      expect(harness.logOut).toHaveBeenCalledTimes(logsOut ? 1 : 0);
    },
  );

  // A success status without a body is still a failure for calls that must return a record, and
  // the caller gets the general text.
  it.each([
    ['a journey', () => repo.getJourneyDetails(1)],
    ['a ride', () => repo.getSingleRideApi(1)],
  ])('%s answered without a body gives the general error', async (_what, act) => {
    await harness.pointAtOddBackEnd({ status: 200 });
    expect((await act()).getLeft()).toBe(GENERAL_ERROR);
  });
});

describe('rides', () => {
  it('lists the rides of a journey at the path with the doubled slash', async () => {
    const page = (await repo.getJourneyRides(55, 0)).getRight();
    expect(ids(page?.data)).toEqual([3031, 3032]);
    // The written path keeps its doubled slash while the path that is compared after it has a
    // single one. Rides page by 10, journeys by 20.
    expect(harness.lastSent()).toMatchObject({
      method: 'GET',
      asWritten: 'v3/mobile-logistics/journeys//55/rides',
      path: '/v3/mobile-logistics/journeys/55/rides',
      query: [['offset', '0'], ['limit', '10'], EVENT],
    });
  });

  // The steps build on each other and must keep their order: the new ride gets id 3040, and the
  // later reads, the edit and the deletion all use it. Journey 56 has no rides at first, so the
  // list holds the new one alone.
  it('creates, reads, edits and deletes a ride', async () => {
    expect((await repo.createRide(rideBody(56))).isRight()).toBe(true);
    expect(harness.lastSent()).toMatchObject({
      method: 'POST',
      path: '/v3/mobile-logistics/journeys/rides',
      body: rideBody(56),
    });
    const rides = (await repo.getJourneyRides(56, 0)).getRight();
    expect(ids(rides?.data)).toEqual([3040]);
    const ride = (await repo.getSingleRideApi(3040)).getRight();
    expect(harness.lastSent().path).toBe('/v3/mobile-logistics/journeys/rides/3040');
    // The journey's name is not in the body that was sent; the back end adds it. The 3 passengers
    // are users 11 and 16 plus companion 91.
    expect([ride?.name, ride?.journeyName, ride?.passengers.length]).toEqual([
      'Hotel to stadium',
      'Stand-by shuttle',
      3,
    ]);
    expect((await repo.editRide(rideBody(56, 'Moved'), 3040)).isRight()).toBe(true);
    expect(harness.lastSent()).toMatchObject({
      method: 'PATCH',
      path: '/v3/mobile-logistics/journeys/rides/3040',
    });
    expect((await repo.getSingleRideApi(3040)).getRight()?.name).toBe('Moved');
    expect((await repo.deleteRide(3040)).isRight()).toBe(true);
    expect(harness.lastSent()).toMatchObject({
      method: 'DELETE',
      path: '/v3/mobile-logistics/journeys/rides/3040',
      body: undefined,
    });
    expect(ids((await repo.getJourneyRides(56, 0)).getRight()?.data)).toEqual([]);
  });

  // Deleting a ride reports failures as the same pair as the bulk deletion. The first case
  // arranges nothing, since no ride 1 exists and the back end itself answers 404.
  it.each([
    ['an unknown ride', async () => undefined, { status: 404, message: 'Ride not found' }],
    ['no answer', () => harness.pointAtNothing(), { status: null, message: CONNECTION_LOST }],
  ])('deleting %s fails with the status pair', async (_what, arrange, failure) => {
    await arrange();
    expect((await repo.deleteRide(1)).getLeft()).toEqual(failure);
  });

  it('refuses a ride of a journey that does not exist', async () => {
    expect((await repo.createRide(rideBody(999))).getLeft()).toBe('The journey does not exist');
  });
});

describe('pickers', () => {
  // Each row gives the call, then the expected method, path end, query and body. Stays, airports
  // and places page by 15, passengers by 10. The lookups that need a body go out as PATCH, and the
  // place kind becomes the last part of the path.
  it.each([
    [
      'stays',
      () => repo.searchStays(15, 'mira'),
      'GET',
      'search-stays-pag',
      [
        ['search', 'mira'],
        ['offset', '15'],
        ['limit', '15'],
      ],
      undefined,
    ],
    [
      'airports',
      () => repo.searchAirport(0, ''),
      'GET',
      'search-airports-pag',
      [
        ['search', ''],
        ['offset', '0'],
        ['limit', '15'],
      ],
      undefined,
    ],
    [
      'activities of a day',
      () => repo.getPlaces('2026-03-12', 30, '', 'activity'),
      'PATCH',
      'occurring/activity',
      [
        ['search', ''],
        ['offset', '30'],
        ['limit', '15'],
      ],
      '{"date":"2026-03-12"}',
    ],
    [
      'passengers by search',
      () => repo.searchPassengers(10, 'ruiz'),
      'GET',
      'search-passengers-pag',
      [
        ['search', 'ruiz'],
        ['offset', '10'],
        ['limit', '10'],
      ],
      undefined,
    ],
    [
      'attending passengers',
      () => repo.getPassengers('{"pickup_type":"session","pickup_id":104}', 0, ''),
      'PATCH',
      'attending-passengers',
      [
        ['search', ''],
        ['offset', '0'],
        ['limit', '10'],
      ],
      '{"pickup_type":"session","pickup_id":104}',
    ],
  ])('%s', async (_what, act, method, path, query, body) => {
    expect((await act()).isRight()).toBe(true);
    // The event pair is added after the row's own query, so its position at the end is checked
    // too.
    expect(harness.lastSent()).toMatchObject({
      method,
      asWritten: `v3/mobile-logistics/journeys/${path}`,
      query: [...query, EVENT],
      body,
    });
  });

  it('reads what the pickers offer', async () => {
    const stays = (await repo.searchStays(0, 'mira')).getRight();
    expect((stays?.data as { title: string }[]).map((stay) => stay.title)).toEqual([
      'Hotel Mirador',
    ]);
    // The sessions placed around the server's start: the ones that began before it may fall on
    // the day before when the server starts just after midnight.
    const sessionIds: number[] = [];
    for (const day of [yesterday(), today()]) {
      const sessions = (await repo.getPlaces(day, 0, '', 'session')).getRight();
      sessionIds.push(...(sessions?.data as { session_id: number }[]).map((s) => s.session_id));
    }
    // Sorting makes the result independent of which of the two days a session fell on. The
    // comparison is by number, as the default sort would compare the ids as text.
    expect(sessionIds.sort((a, b) => a - b)).toEqual([101, 102, 104, 105, 106, 120]);
    const attending = (
      await repo.getPassengers('{"pickup_type":"session","pickup_id":104}', 0, '')
    ).getRight();
    // The lounge's invited guests (its attendees), a first page of ten.
    expect(ids(attending?.data)).toEqual([11, 12, 13, 14, 16, 20, 25, 41, 42, 43]);
    const found = (await repo.searchPassengers(0, 'ruiz')).getRight();
    // The search covers more than guests: 91 is an id that `rideBody` sends as a companion.
    expect(ids(found?.data)).toEqual([11, 91]);
  });

  it('asks the drivers with vehicles free on the days, with the journey id only when editing', async () => {
    const day = new Date();
    // Keeps only the id and the availability of each entry, the two values that differ between
    // creating and editing.
    const offered = (data: unknown) =>
      (data as { id: number; is_available: boolean }[]).map((dv) => [dv.id, dv.is_available]);
    // A null journey id means a new journey, and the body then has no `journey_id` key at all.
    const free = (await repo.getVehicles([day], null, 0, '')).getRight();
    // Booked that day: offered, but as unavailable.
    expect(offered(free?.data)).toEqual([
      [8, false],
      [9, true],
      [10, true],
      [11, true],
      [12, false],
      [13, false],
      [14, false],
      [15, true],
      [16, true],
      [17, true],
    ]);
    expect(harness.lastSent()).toMatchObject({
      method: 'PATCH',
      asWritten: 'v3/mobile-logistics/journeys/driver-vahicles/create',
      query: [['search', ''], ['offset', '0'], ['limit', '10'], EVENT],
      body: JSON.stringify({ available_start_datetimes: [formatDayKey(day)] }),
    });
    // Journey 55 itself uses entry 8. Naming the journey keeps its own booking from counting
    // against it, so 8 turns from unavailable to available and can stay selected while editing.
    const editing = (await repo.getVehicles([day], 55, 0, '')).getRight();
    expect(offered(editing?.data).slice(0, 3)).toEqual([
      [8, true],
      [9, true],
      [10, true],
    ]);
    expect(harness.lastSent().body).toBe(
      JSON.stringify({ available_start_datetimes: [formatDayKey(day)], journey_id: 55 }),
    );
  });

  // The kind is part of the path, so an unknown one leads to a path that does not exist, while a
  // wrongly written day is refused by the back end's own check. Both messages pass through as they
  // came.
  it.each([
    ['an unknown place kind', () => repo.getPlaces('2026-03-12', 0, '', 'stay'), 'Not Found'],
    [
      'a day in another form',
      () => repo.getPlaces('12-03-2026', 0, '', 'session'),
      'date must be yyyy-MM-dd',
    ],
  ])('%s fails with the message of the answer', async (_what, act, message) => {
    expect((await act()).getLeft()).toBe(message);
  });

  // Picker failures are plain text without a status. The last case is valid JSON with a success
  // status, but its content cannot be read; the caller then gets the general message and not the
  // reader's details.
  it.each([
    ['an expired session', async () => revokeSession(harness), 'Invalid token', true],
    ['no answer', () => harness.pointAtNothing(), CONNECTION_LOST, false],
    [
      'an answer the reader cannot take',
      () => harness.pointAtOddBackEnd({ status: 200, body: '{"count":"x"}' }),
      GENERAL_ERROR,
      false,
    ],
  ])('a picker with %s fails with its message', async (_what, arrange, message, logsOut) => {
    await arrange();
    expect((await repo.searchAirport(0, '')).getLeft()).toBe(message);
    // As with the bulk deletion, only the expired session may end in a log-out.
    expect(harness.logOut).toHaveBeenCalledTimes(logsOut ? 1 : 0);
  });
});
