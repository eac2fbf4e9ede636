/*
 * Runs the deep-search repository against a test back end and checks both directions: the request
 * as it leaves the client and as it arrives, and the model read from the answer. A harness and a
 * repository built on its HTTP client are made anew before each test, with the date held fixed,
 * and the harness is closed afterwards. The tests cover the search over all kinds, the paged
 * search within one kind, the reading of odd answers, and finally a shared set of failure cases
 * run over both calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DeepSearchResultModel } from '@plumo/component';
import { DeepSearchAPIRepository } from './deep-search-api-repository.ts';
import {
  describeMessageFailures,
  startRestHarness,
  type RestHarness,
} from '../testing/rest-harness.ts';

let harness: RestHarness;
let repository: DeepSearchAPIRepository;

beforeEach(async () => {
  // Only `Date` is faked: the real timers keep running, so the awaited HTTP work can still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 11 is December: noon local time on 21 December 2026. It is set before
  // the harness starts, so start-up already sees this date.
  vi.setSystemTime(new Date(2026, 11, 21, 12, 0));
  harness = await startRestHarness();
  // Passing the harness's client replaces the default, which would be the app's shared one.
  repository = new DeepSearchAPIRepository(harness.dio);
});
afterEach(async () => {
  await harness.close();
  vi.useRealTimers();
});

describe('searchInAllTypes', () => {
  it('asks the first ten of every kind, with the empty search still sent', async () => {
    const result = (await repository.searchInAllTypes('')).getRight();
    expect(harness.lastSent()).toMatchObject({
      method: 'GET',
      asWritten: 'v3/mobile-logistics/deep-search',
    });
    // The client builds only `search`, `offset` and `limit`; `event_id` is added on the way out,
    // so it is checked on the received request.
    expect(harness.lastReceived()).toMatchObject({
      method: 'GET',
      path: '/v3/mobile-logistics/deep-search',
      query: 'search=&offset=0&limit=10&event_id=101',
      body: '',
    });
    // The count covers all matches while the list holds one page: 36 guests, 10 listed, so this is
    // not the last offset.
    expect([result?.guestsCount, result?.guests.length, result?.isLastOffset]).toEqual([
      36,
      10,
      false,
    ]);
    // Every session of the programme, check-in sessions 104, 105 and 106 among them; the 37
    // journeys; and every single ride, which is all 52 rides of the journeys.
    expect([result?.sessionsCount, result?.journeysCount, result?.ridesCount]).toEqual([
      20, 37, 52,
    ]);
  });

  it('finds people and items by name', async () => {
    const result = (await repository.searchInAllTypes('Ruiz')).getRight();
    // `||` rather than `??`, so an empty `fullName` also falls back to the first and last name.
    expect(
      result?.guests.map((guest) => guest.fullName || `${guest.firstName} ${guest.lastName}`),
    ).toEqual(['Ana Ruiz']);
    expect(result?.sessionsCount).toBe(0);
    const cruise = (await repository.searchInAllTypes('cruise')).getRight();
    expect([cruise?.activitiesCount, cruise?.activities[0]?.id, cruise?.guestsCount]).toEqual([
      1, 202, 0,
    ]);
  });
});

describe('searchByType', () => {
  // Picks from a result the total and the listed length of the kind under test.
  type Counts = (r: DeepSearchResultModel) => [number, number];
  it.each([
    ['users', (r) => [r.guestsCount, r.guests.length]],
    ['attendees', (r) => [r.attendeesCount, r.attendees.length]],
    ['speakers', (r) => [r.speakersCount, r.speakers.length]],
    ['staff', (r) => [r.staffCount, r.staff.length]],
    ['moderators', (r) => [r.moderatorsCount, r.moderators.length]],
    ['activities', (r) => [r.activitiesCount, r.activities.length]],
    ['sessions', (r) => [r.sessionsCount, r.sessions.length]],
    ['reservations', (r) => [r.reservationsCount, r.reservations.length]],
    ['flights', (r) => [r.flightsCount, r.flights.length]],
    ['rides', (r) => [r.ridesCount, r.rides.length]],
  ] as [string, Counts][])('%s lists its own kind only', async (kind, counts) => {
    const result = (await repository.searchByType('', kind)).getRight();
    expect(harness.lastReceived()).toMatchObject({
      path: `/v3/mobile-logistics/search/${kind}`,
      query: 'search=&offset=0&limit=10&event_id=101',
    });
    // `getRight()` may be undefined; throwing here narrows the type for the lines below and fails
    // the test plainly.
    if (result === undefined) throw new Error('no result');
    const [count, listed] = counts(result);
    // Without this, a kind with no data would pass the next check as 0 against 0.
    expect(count).toBeGreaterThan(0);
    // The first page holds at most ten: a count of 36 lists 10, a count of 4 lists 4.
    expect(listed).toBe(Math.min(count, 10));
    const lists: (readonly unknown[])[] = [
      result.guests,
      result.attendees,
      result.speakers,
      result.staff,
      result.moderators,
    ];
    lists.push(
      result.activities,
      result.sessions,
      result.reservations,
      result.flights,
      result.rides,
    );
    // The ten lists match the ten kinds of the table, so a sum equal to the one kind's length
    // means the other nine are empty.
    expect(lists.reduce((sum, list) => sum + list.length, 0)).toBe(listed);
  });

  it('pages by ten: page 2 of the flights asks offset 20', async () => {
    const result = (await repository.searchByType('', 'flights', { page: 2 })).getRight();
    expect(harness.lastReceived().query).toBe('search=&offset=20&limit=10&event_id=101');
    // Offset 20 lies past the flights, which gives an empty list and the last-page flag, not a
    // failure.
    expect([result?.flights, result?.isLastOffset]).toEqual([[], true]);
    const third = (await repository.searchByType('', 'attendees', { page: 2 })).getRight();
    // A full page can also be the last one, so the end must be read from `isLastOffset` and not
    // from a short list.
    expect([third?.attendees.length, third?.isLastOffset]).toEqual([10, true]);
  });

  it('the kind is an encoded path segment; the search text stays in the query', async () => {
    expect((await repository.searchByType('a/b?c', 'users')).isRight()).toBe(true);
    expect(harness.lastReceived()).toMatchObject({
      path: '/v3/mobile-logistics/search/users',
      query: 'search=a%2Fb%3Fc&offset=0&limit=10&event_id=101',
    });
    // The slashes are encoded as %2F, so the `..` cannot climb to another path and the whole text
    // arrives as one unknown kind.
    expect((await repository.searchByType('', 'users/../x y')).getLeft()).toBe(
      'Unknown search kind',
    );
    expect(harness.lastReceived().path).toBe('/v3/mobile-logistics/search/users%2F..%2Fx%20y');
  });
});

describe('reading the answer', () => {
  // Missing counts read as 0 and a fraction is dropped, 2.7 giving 2. Counts under keys the model
  // does not read are ignored without an error.
  it.each([
    ['{}', '{}', { guestsCount: 0, activitiesCount: 0, journeysCount: 0, isLastOffset: false }],
    [
      'a fractional count',
      '{"user_count": 3.0, "ride_count": 2.7}',
      { guestsCount: 3, ridesCount: 2 },
    ],
    [
      'counts under other keys',
      '{"activity_count": 4, "journey_count": 2}',
      { activitiesCount: 0, journeysCount: 0 },
    ],
  ])('%s', async (_label, body, expected) => {
    harness.answerNext({ status: 200, body });
    expect((await repository.searchInAllTypes('')).getRight()).toMatchObject(expected);
  });

  // Wrong types are not coerced: the reading throws inside the repository's `try`, so the caller
  // gets a left value and not a rejected promise.
  it.each([
    ['a count as text', { user_count: '3' }],
    ['a list key holding an object', { users: {} }],
    ['an empty answer', undefined],
  ])('%s fails', async (_label, body) => {
    harness.answerNext(body === undefined ? { status: 200 } : { status: 200, body });
    expect((await repository.searchByType('', 'users')).isLeft()).toBe(true);
  });
});

/**
 * The calls are wrapped in functions because `repository` is still unset when this object is built
 * and is replaced before each test.
 */
const operations = {
  searchInAllTypes: () => repository.searchInAllTypes('a'),
  searchByType: () => repository.searchByType('a', 'sessions'),
};

// The harness is passed as a function for the same reason: it is looked up when a test runs, not
// while the tests are being declared.
describeMessageFailures(() => harness, operations);
