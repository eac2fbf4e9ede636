/*
 * Exercises the statistics repository over HTTP against a local back end, from the repository call
 * down to the request and back to the parsed answer. Most tests call one method, check the value
 * or failure it returns, and then compare the last request recorded by the harness with the
 * expected method, path, query and body. Failure cases first change what the harness answers and
 * then make the same kind of call. The harness and the repository are shared variables rebuilt
 * before each test, so the tests do not depend on one another's order.
 */
import { DataError } from '@plumo/component';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GuestApiRepository } from '../guest/guest-api-repository.ts';
import {
  CONNECTION_LOST,
  GENERAL_ERROR,
  startRestHarness,
  revokeSession,
  type RestHarness,
} from '../testing/rest-harness.ts';
import { AgendaCategoriesAPIRepository } from './agenda-categories-api-repository.ts';

/**
 * Both are reassigned before each test, and the `it.each` tables are built before any of that
 * happens. Table entries that need them are therefore functions, which read the variables only
 * when the test runs.
 */
let harness: RestHarness;
let repo: AgendaCategoriesAPIRepository;

beforeEach(async () => {
  harness = await startRestHarness({ eventId: '7' });
  repo = new AgendaCategoriesAPIRepository(harness.dio, { eventId: async () => '7' });
});
// Reads the variable at teardown, so a test that swaps in another harness gets that one closed
// here.
afterEach(() => harness.close());

/** The ids of a page's entries: a list, or the cards of a page by day. */
const ids = (data: unknown) =>
  (Array.isArray(data)
    ? (data as { id: number }[])
    : Object.values(data as Record<string, { id: number }[]>).flat()
  ).map((item) => item.id);
/**
 * The repository does not put this pair into its queries, yet it is expected on the wire, after
 * the call's own parameters.
 */
const EVENT: [string, string] = ['event_id', '7'];

describe('category items and counters', () => {
  // The body is compared as text, so reordering the keys of the object the repository serialises
  // would fail this test even though the JSON means the same.
  it('asks the category list with the body in its key order', async () => {
    const page = (
      await repo.getAgendaCategoryItineraries(['done'], ['session'], 0, 'volunteers')
    ).getRight();
    expect(ids(page?.data)).toEqual([120]);
    expect(harness.lastSent()).toMatchObject({
      method: 'PATCH',
      asWritten: 'v3/mobile-logistics/categories-list',
      path: '/v3/mobile-logistics/categories-list',
      query: [EVENT],
      body: '{"limit":10,"offset":0,"search":"volunteers","models":["session"],"item_status":["done"]}',
    });
    // An empty status list is still sent as `[]` rather than dropped, and the offset goes out as
    // given: 20 is the third page of 10.
    await repo.getAgendaCategoryItineraries([], ['activity', 'session'], 20, '');
    expect(harness.lastSent().body).toBe(
      '{"limit":10,"offset":20,"search":"","models":["activity","session"],"item_status":[]}',
    );
  });

  // The positive total matters for the sum below it: with every counter at 0, the sum would match
  // the total without proving anything.
  it('reads the counters of a category from the answer data', async () => {
    const summary = (await repo.getAgendaCategorySummary('experiences')).getRight();
    expect(summary?.total).toBeGreaterThan(0);
    expect((summary?.active ?? 0) + (summary?.laterToday ?? 0) + (summary?.finished ?? 0)).toBe(
      summary?.total,
    );
    expect(harness.lastSent()).toMatchObject({
      method: 'GET',
      path: '/v3/mobile-logistics/itineraries/experiences/stats',
      query: [EVENT],
    });
    // The slash in the category is encoded as %2F, so 'a/b' stays one path segment. The back end
    // knows no such category, and its message arrives as the failure text.
    expect((await repo.getAgendaCategorySummary('a/b')).getLeft()).toBe('Not Found');
    expect(harness.lastSent().path).toBe('/v3/mobile-logistics/itineraries/a%2Fb/stats');
  });

  // The two methods read different parts of the answer, `data` for a category and `counts` for
  // attendees. Each row leaves out the part its method reads.
  it.each([
    [
      'a category answer without data',
      '{"status":true}',
      () => repo.getAgendaCategorySummary('stays'),
    ],
    ['an attendee answer without counts', '{"status":"true"}', () => repo.getHomeAttendeesStats()],
  ])('%s gives counters that are all 0', async (_what, body, act) => {
    await harness.pointAtOddBackEnd({ status: 200, body });
    const summary = (await act()).getRight();
    // A failure would make these values undefined, so the zeros also show that the missing part
    // counts as a success.
    expect([summary?.total, summary?.speakers, summary?.active]).toEqual([0, 0, 0]);
  });
});

describe('home counters', () => {
  // The counters of a row can be cross-checked: venues are 5 + 4 + 4 = 13, and attendees are 9 + 3
  // + 18 = 30 by role and 5 + 23 + 2 = 30 by ticket kind.
  it.each([
    [
      'updates',
      () => repo.getHomeUpdatesStats(),
      'v3//mobile-logistics/home/notification-updates/stats',
      { total: 12, scheduled: 3, saved: 3, sent: 6 },
    ],
    [
      'venues',
      () => repo.getHomeVenueStats(),
      'v3//mobile-logistics/home/venues/stats',
      // The demo statistics' venues of no separate event (North Pier, id 21, the fifth stadium).
      { total: 13, stadiums: 5, smallHalls: 4, conferenceHalls: 4 },
    ],
    [
      'attendees',
      () => repo.getHomeAttendeesStats(),
      'v3//mobile-logistics/home/attendees/stats',
      { total: 30, speakers: 9, moderators: 3, attendees: 18, vip: 5, gA: 23, artist: 2 },
    ],
  ])('of %s', async (_what, act, path, counters) => {
    expect((await act()).getRight()).toMatchObject(counters);
    // `asWritten` keeps the doubled slash of the requested path, while the sent path has a single
    // one: 'v3//mobile-logistics/…' becomes '/v3/mobile-logistics/…'.
    expect(harness.lastSent()).toMatchObject({
      method: 'GET',
      asWritten: path,
      path: `/${path.replace('//', '/')}`,
      query: [EVENT],
    });
  });

  it.each([
    [
      '102',
      { total: 1, scheduled: 0, saved: 0, sent: 1 },
      { total: 2, stadiums: 1, smallHalls: 1, conferenceHalls: 0 },
      { total: 4, speakers: 1, moderators: 1, attendees: 2, vip: 2, gA: 2, artist: 0 },
    ],
    ['103', { total: 0, sent: 0 }, { total: 0, stadiums: 0 }, { total: 0, speakers: 0 }],
  ])(
    'of event %s, which keeps statistics of its own',
    async (event, updates, venues, attendees) => {
      // The harness from `beforeEach` must be closed before the variable is overwritten, since
      // afterwards nothing here refers to it and `afterEach` closes only the new one.
      await harness.close();
      harness = await startRestHarness({ eventId: event });
      repo = new AgendaCategoriesAPIRepository(harness.dio, { eventId: async () => event });
      expect((await repo.getHomeUpdatesStats()).getRight()).toMatchObject(updates);
      expect((await repo.getHomeVenueStats()).getRight()).toMatchObject(venues);
      expect((await repo.getHomeAttendeesStats()).getRight()).toMatchObject(attendees);
      const listed = (await repo.getHomeVenuesList(0, '', [])).getRight();
      expect(ids(listed?.data)).toEqual(event === '102' ? [201, 202] : []);
    },
  );

  // Only the expired session is expected to log the user out. The body '"x"' is valid JSON, so
  // that row gets past parsing and fails at the check for an object, whose message carries the
  // name the repository passes in.
  it.each([
    ['an expired session', async () => revokeSession(harness), 'Invalid token', true],
    ['no answer', () => harness.pointAtNothing(), CONNECTION_LOST, false],
    [
      'an answer that is not an object',
      () => harness.pointAtOddBackEnd({ status: 200, body: '"x"' }),
      '"venue counters" must be an object, got a text',
      false,
    ],
    [
      'a counter that is not an integer',
      () => harness.pointAtOddBackEnd({ status: 200, body: '{"venue_count":"4"}' }),
      /must be an integer, got a text/,
      false,
    ],
  ])('%s fails with its message', async (_what, arrange, message, logsOut) => {
    await arrange();
    // `toMatch` takes both kinds of expectation in the table: a plain text has to occur in the
    // message, a pattern has to match it.
    expect((await repo.getHomeVenueStats()).getLeft()).toMatch(message);
    expect(harness.logOut).toHaveBeenCalledTimes(logsOut ? 1 : 0);
  });
});

describe('venues', () => {
  // With no type chosen, the query has no `venue_types` pair and the first 10 of the 13 venues
  // come back. Two types repeat the key, and the 9 ids equal the 5 stadiums plus 4 small halls of
  // the home counters.
  it.each([
    [
      [],
      [
        ['search', ''],
        ['offset', '0'],
        ['limit', '10'],
      ],
      [9, 10, 11, 12, 13, 14, 15, 16, 17, 18],
    ],
    [
      ['Stadium', 'Small Hall'],
      [
        ['search', ''],
        ['offset', '0'],
        ['limit', '10'],
        ['venue_types', 'Stadium'],
        ['venue_types', 'Small Hall'],
      ],
      [9, 11, 12, 13, 14, 16, 17, 19, 21],
    ],
  ])(
    'the list of %j is a GET with the body and its fields in the query',
    async (types, query, expected) => {
      const page = (await repo.getHomeVenuesList(0, '', types)).getRight();
      expect(ids(page?.data)).toEqual(expected);
      expect(harness.lastSent()).toMatchObject({
        method: 'GET',
        asWritten: 'v3//mobile-logistics/home/venues/',
        path: '/v3/mobile-logistics/home/venues/',
        query: [...query, EVENT],
        body: JSON.stringify({ venue_types: types }),
      });
    },
  );

  // Looks at what the server received, not at what the client recorded, to show that the body of a
  // GET really arrives. The space in the venue type is encoded as %20 in the URL but stays plain
  // in the JSON body.
  it('sends the GET body on the wire where the transport can', async () => {
    await harness.pointAtOddBackEnd({ status: 200, body: '{"venues":[]}' });
    await repo.getHomeVenuesList(10, 'hall', ['Conference Hall']);
    expect(harness.oddReceived).toEqual([
      {
        method: 'GET',
        url: '/v3/mobile-logistics/home/venues/?search=hall&offset=10&limit=10&venue_types=Conference%20Hall&event_id=7',
        body: '{"venue_types":["Conference Hall"]}',
      },
    ]);
  });

  it('reads one venue at the path with both doubled slashes', async () => {
    const venue = (await repo.getVenueDetails(9)).getRight();
    expect([venue?.name, venue?.sessionsCount]).toEqual(['Harbour Stadium', 2]);
    expect(harness.lastSent()).toMatchObject({
      asWritten: 'v3//mobile-logistics/home/venues//9',
      path: '/v3/mobile-logistics/home/venues/9',
    });
    expect((await repo.getVenueDetails(42)).getLeft()).toBe('Venue not found');
  });

  // Gives every field a neutral default for venue 11. `over` is spread last, so a row names only
  // the fields it changes.
  const sessions = (over: Partial<Parameters<typeof repo.getVenueSessions>[0]> = {}) =>
    repo.getVenueSessions({
      isTicketed: null,
      itemStatuses: [],
      page: 0,
      search: '',
      venueId: 11,
      ...over,
    });

  // A null `isTicketed` leaves the parameter out, while false is sent as 'false', so the two must
  // not be treated alike. Page 3 becomes offset 30, past the last session, and gives an empty page
  // rather than a failure.
  it.each([
    [
      {},
      [
        ['offset', '0'],
        ['search', ''],
        ['limit', '10'],
      ],
      [102, 103],
    ],
    [
      { isTicketed: false },
      [
        ['offset', '0'],
        ['search', ''],
        ['is_ticketed', 'false'],
        ['limit', '10'],
      ],
      [102],
    ],
    [
      { itemStatuses: ['upcoming'] },
      [
        ['offset', '0'],
        ['search', ''],
        ['limit', '10'],
        ['item_statuses', 'upcoming'],
      ],
      [103],
    ],
    [
      { page: 3 },
      [
        ['offset', '30'],
        ['search', ''],
        ['limit', '10'],
      ],
      [],
    ],
  ])('the sessions of a venue for %j', async (over, query, expected) => {
    const page = (await sessions(over)).getRight();
    expect(ids(page?.data)).toEqual(expected);
    // The body carries `item_statuses` even when the row sets none, as an empty list, whereas the
    // query then has no such pair.
    expect(harness.lastSent()).toMatchObject({
      method: 'GET',
      asWritten: 'v3//mobile-logistics/home/venues/11/sessions',
      path: '/v3/mobile-logistics/home/venues/11/sessions',
      query: [...query, EVENT],
      body: JSON.stringify({ item_statuses: 'itemStatuses' in over ? over.itemStatuses : [] }),
    });
  });

  // The code is the HTTP status when the back end answered with an error, and -1 when no answer
  // came or the answer could not be used. The first row arranges nothing, because the unknown
  // venue id is itself the cause.
  it.each([
    ['an unknown venue', async () => undefined, new DataError(404, 'Venue not found'), false],
    [
      'an expired session',
      async () => revokeSession(harness),
      new DataError(401, 'Invalid token'),
      true,
    ],
    ['no answer', () => harness.pointAtNothing(), new DataError(-1, CONNECTION_LOST), false],
    [
      'an answer without a body',
      () => harness.pointAtOddBackEnd({ status: 200 }),
      new DataError(-1, GENERAL_ERROR),
      false,
    ],
  ])('the sessions of %s fail with a DataError', async (_what, arrange, failure, logsOut) => {
    await arrange();
    // Every row asks for venue 77. With an expired session the result is still 401 and not 404, so
    // the token is checked before the venue.
    expect((await sessions({ venueId: 77 })).getLeft()).toEqual(failure);
    expect(harness.logOut).toHaveBeenCalledTimes(logsOut ? 1 : 0);
  });
});

describe('attendees', () => {
  // Several kinds widen the list: the 3 moderators and 5 VIP guests of the home counters give 7
  // ids, so one guest is both. The GA and bookmarked row stops at 10 because of the page size.
  it.each([
    [['speaker'], [11, 12, 21, 23, 41, 42, 43, 44, 45]],
    [
      ['moderator', 'VIP'],
      [11, 13, 16, 17, 20, 23, 27],
    ],
    [
      ['GA', 'bookmarked'],
      [11, 12, 14, 15, 19, 21, 22, 24, 25, 26],
    ],
    [[], [11, 12, 13, 14, 15, 16, 17, 18, 19, 20]],
  ])('the list of %j is a PATCH with the filter body', async (types, expected) => {
    const page = (await repo.getHomeAttendeeList(0, '', types)).getRight();
    expect(ids(page?.data)).toEqual(expected);
    // Unlike the venue list, the chosen kinds appear only in the body, so the query is the same
    // for every row.
    expect(harness.lastSent()).toMatchObject({
      method: 'PATCH',
      asWritten: 'v3//mobile-logistics/home/attendees/',
      path: '/v3/mobile-logistics/home/attendees/',
      query: [['search', ''], ['offset', '0'], ['limit', '10'], EVENT],
      body: JSON.stringify({ filter_types: types }),
    });
  });

  // The toggle goes through another repository on the same HTTP client, so both reach the same
  // back end. Guest 12 is absent before and found after, and the search 'berg' narrows the second
  // list to that guest, leaving out 11 and 15.
  it('the bookmarked tab follows a bookmark toggle', async () => {
    const before = (await repo.getHomeAttendeeList(0, '', ['bookmarked'])).getRight();
    expect(ids(before?.data)).toEqual([11, 15]);
    expect(
      (await new GuestApiRepository(harness.dio).toggleGuestBookmark(12, false)).getRight(),
    ).toBe(true);
    const after = (await repo.getHomeAttendeeList(0, 'berg', ['bookmarked'])).getRight();
    expect(ids(after?.data)).toEqual([12]);
  });
});
