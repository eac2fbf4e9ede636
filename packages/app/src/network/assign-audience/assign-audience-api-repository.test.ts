/*
 * Exercises the audience repository over HTTP through a harness started anew for each test, and
 * checks both the decoded result and the request that went out. `repo()` keeps the default probe,
 * which reads the stored base URL, while `offline()` swaps in one that answers false, so a test
 * can tell a request that was never sent from one that failed. Tests that need another back end
 * re-point the harness first and then call the repository. The last group calls the probe on its
 * own.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  CONNECTION_LOST,
  startRestHarness,
  revokeSession,
  type RestHarness,
} from '../testing/rest-harness.ts';
import { AssignAudienceAPIRepository } from './assign-audience-api-repository.ts';
import { probeBackEnd } from './probe-back-end.ts';

/**
 * The repository's client joins "v3" to an area that itself begins with "//", hence the double
 * slash. `AREA` is matched against the path as written and `WIRE` against the path as sent, which
 * has a single slash.
 */
const AREA = 'v3//mobile-logistics/assign-audience/notification';
const WIRE = '/v3/mobile-logistics/assign-audience/notification';
/**
 * The repository passes no event id itself. The pair appears in the query because the harness is
 * started with event 7, so it has to match the value given in `beforeEach`.
 */
const EVENT: [string, string] = ['event_id', '7'];

let harness: RestHarness;

// The tests that expect `harness.sent` to be empty or count log-outs rely on a harness that has
// seen no earlier test.
beforeEach(async () => {
  harness = await startRestHarness({ eventId: '7' });
});
afterEach(() => harness.close());

/** The repository with the real probe of the stored back end. */
const repo = () => new AssignAudienceAPIRepository(harness.dio);
const offline = () =>
  new AssignAudienceAPIRepository(harness.dio, { isReachable: async () => false });
const ids = (data: unknown) => (data as { id: number }[]).map((item) => item.id);

describe('model names', () => {
  it('reads the categories the event offers', async () => {
    const names = (await repo().getModelNames()).getRight();
    expect([names?.users, names?.tags, names?.rides]).toEqual([
      'Attendees',
      'Attendee Tags',
      'Rides',
    ]);
    expect(harness.lastSent()).toMatchObject({
      method: 'GET',
      asWritten: `${AREA}/model-names`,
      path: `${WIRE}/model-names`,
      query: [EVENT],
      body: undefined,
    });
  });

  it('sends nothing when the back end cannot be reached', async () => {
    expect((await offline().getModelNames()).getLeft()).toBe(CONNECTION_LOST);
    expect(harness.sent).toEqual([]);
  });

  // Both back ends still answer the probe, so the failure comes from the GET that follows it. The
  // revoked session is an HTTP failure and triggers the log-out; the body 7 arrives with status
  // 200 and fails only in decoding, which leaves the session alone.
  it.each([
    ['an expired session', async () => revokeSession(harness), 'Invalid token', true],
    [
      'an answer that is not an object',
      () => harness.pointAtOddBackEnd({ status: 200, body: '7' }),
      '"audience names" must be an object, got an integer',
      false,
    ],
  ])('%s fails with its message', async (_what, arrange, message, logsOut) => {
    await arrange();
    expect((await repo().getModelNames()).getLeft()).toBe(message);
    expect(harness.logOut).toHaveBeenCalledTimes(logsOut ? 1 : 0);
  });
});

describe('records of a category', () => {
  // The offset counts records, not pages: 20 with the fixed limit of 10 skips two full pages. The
  // expected ids are compared in order, and the sessions row (106 before 103) shows that the
  // server's order is kept and not sorted.
  it.each([
    [
      'rides',
      20,
      '',
      [
        ['search', ''],
        ['offset', '20'],
        ['limit', '10'],
      ],
      // The 21st to 30th single rides of the programme: laps 10 to 19 of journey 60's shuttle
      // loop, the day after tomorrow.
      [3109, 3110, 3111, 3112, 3113, 3114, 3115, 3116, 3117, 3118],
    ],
    [
      'users',
      0,
      'ruiz',
      [
        ['search', 'ruiz'],
        ['offset', '0'],
        ['limit', '10'],
      ],
      [11],
    ],
    [
      'sessions',
      0,
      '',
      [
        ['search', ''],
        ['offset', '0'],
        ['limit', '10'],
      ],
      [101, 102, 104, 105, 106, 103, 120],
    ],
    [
      'groups',
      0,
      'press',
      [
        ['search', 'press'],
        ['offset', '0'],
        ['limit', '10'],
      ],
      [2],
    ],
  ])('%s at offset %i with search %j', async (model, offset, search, query, expected) => {
    const page = (await repo().getAllRecords(model, offset, search)).getRight();
    expect(ids(page?.data)).toEqual(expected);
    expect(harness.lastSent()).toMatchObject({
      method: 'GET',
      asWritten: `${AREA}/all-records/${model}`,
      path: `${WIRE}/all-records/${model}`,
      query: [...query, EVENT],
    });
  });

  // "a b/c" must stay one path segment: the space becomes %20 and the slash %2F. An unencoded
  // slash would add a segment and address another route.
  it('encodes the category name as a path parameter', async () => {
    expect((await repo().getAllRecords('a b/c', 0, '')).getLeft()).toBe(
      'Unknown audience category',
    );
    expect(harness.lastSent().path).toBe(`${WIRE}/all-records/a%20b%2Fc`);
  });

  it('sends nothing when the back end cannot be reached', async () => {
    expect((await offline().getAllRecords('users', 0, '')).getLeft()).toBe(CONNECTION_LOST);
    expect(harness.sent).toEqual([]);
  });
});

describe('assigned audience', () => {
  it("reads an update's audience per category", async () => {
    const audience = (await repo().getAssignedAudiences(771)).getRight();
    expect(audience?.users?.selectedIds).toEqual([11, 12]);
    expect(audience?.groups?.selectedIds).toEqual([1]);
    // A category with nothing assigned is null and not an empty selection, so readers of the model
    // need the null check.
    expect(audience?.tags).toBeNull();
    expect(harness.lastSent()).toMatchObject({
      method: 'GET',
      asWritten: `${AREA}/assigned-audiences/771`,
      path: `${WIRE}/assigned-audiences/771`,
    });
  });

  // The stubbed probe rejects if it is asked at all. With nothing listening, the request itself
  // fails and still gives the same connection-lost text that the probing methods return early.
  it('asks without a reachability check and fails through the common flow', async () => {
    const withoutProbe = new AssignAudienceAPIRepository(harness.dio, {
      isReachable: () => Promise.reject(new Error('must not be asked')),
    });
    await harness.pointAtNothing();
    expect((await withoutProbe.getAssignedAudiences(771)).getLeft()).toBe(CONNECTION_LOST);
    expect((await repo().getAssignedAudiences(5)).getLeft()).toBe(CONNECTION_LOST);
  });

  it('an unknown update fails with the message of the answer', async () => {
    expect((await repo().getAssignedAudiences(5)).getLeft()).toBe('Update not found');
  });
});

describe('the reachability probe', () => {
  // Called without options, the probe reads the stored base URL on each call, which is why
  // re-pointing the harness changes the second answer.
  it('reaches the stored back end, and not one where nothing listens', async () => {
    expect(await probeBackEnd()).toBe(true);
    await harness.pointAtNothing();
    expect(await probeBackEnd()).toBe(false);
    expect((await repo().getModelNames()).getLeft()).toBe(CONNECTION_LOST);
  });

  // "not a url" fails to parse, while the ftp address parses and is turned down by the scheme
  // check. Either way the probe returns false before it fetches.
  it.each([
    ['no stored base URL', async () => ''],
    ['a base URL that is not an address', async () => 'not a url'],
    ['a base URL of another scheme', async () => 'ftp://127.0.0.1/'],
  ])('%s is unreachable', async (_what, baseUrl) => {
    expect(await probeBackEnd({ baseUrl })).toBe(false);
  });

  it('counts any answer as reachable and sends no session', async () => {
    // A fetch resolves for status 500 as well, and the probe does not look at the status. The
    // single recorded HEAD to "/" shows that only the origin is asked.
    await harness.pointAtOddBackEnd({ status: 500 });
    expect(await probeBackEnd()).toBe(true);
    expect(harness.oddReceived).toEqual([{ method: 'HEAD', url: '/', body: '' }]);
  });
});
