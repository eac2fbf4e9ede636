/*
 * Runs the guest repository against a test back end and checks the requests sent, the models read
 * and the failure texts. Each test starts its own harness for event 7 and closes it afterwards, so
 * bookmarks and revoked sessions do not carry over. Several cases first change the back end or the
 * session, then make the call and look at both its result and whether a log-out followed. The
 * itinerary and companion cases also fix how a page past the end is answered.
 */
import { CompanionsResponseModel, PagedDataResponseModel } from '@plumo/component';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  CONNECTION_LOST,
  startRestHarness,
  revokeSession,
  type RestHarness,
} from '../testing/rest-harness.ts';
import { GuestApiRepository } from './guest-api-repository.ts';

/**
 * The repository never passes this pair itself, yet it is expected on the requests, after any
 * parameters of the call.
 */
const EVENT: [string, string] = ['event_id', '7'];

let harness: RestHarness;
let repo: GuestApiRepository;

beforeEach(async () => {
  harness = await startRestHarness({ eventId: '7' });
  repo = new GuestApiRepository(harness.dio);
});
afterEach(() => harness.close());

/** Each card's id (a linked card's: its first part's). */
const agendaIds = (data: unknown) =>
  Object.values(data as Record<string, { id?: number; before_relation?: { id?: number } }[]>)
    .flatMap((day) => day.map((item) => item.id ?? item.before_relation?.id))
    .sort((a, b) => (a ?? 0) - (b ?? 0));

describe('profiles', () => {
  // The flag picks the path, `users` or `companions`; the last column is the number of companions
  // the profile lists.
  it.each([
    [11, false, '/v3/mobile-logistics/guests/users/11/profile', 'Ana', 1],
    [91, true, '/v3/mobile-logistics/guests/companions/91/profile', 'Leo', 0],
  ])(
    'person %i (companion %s) is read from %s',
    async (id, isCompanion, path, name, companions) => {
      const guest = (await repo.getGuestOrCompanionProfile(id, isCompanion)).getRight();
      expect([guest?.firstName, guest?.companions.length]).toEqual([name, companions]);
      expect(harness.lastSent()).toMatchObject({
        method: 'GET',
        path,
        query: [EVENT],
        body: undefined,
      });
    },
  );

  // Person 999 does not exist, so the first row needs no arrangement. Only the revoked session is
  // expected to log out; a lost connection or a missing body gives just its text.
  it.each([
    ['an unknown guest', async () => undefined, 'Guest not found', false],
    ['an expired session', async () => revokeSession(harness), 'Invalid token', true],
    ['no answer', () => harness.pointAtNothing(), CONNECTION_LOST, false],
    [
      'an answer without a body',
      () => harness.pointAtOddBackEnd({ status: 200 }),
      'The answer to v3/mobile-logistics/guests/users/999/profile has no body',
      false,
    ],
  ])('%s fails with its message', async (_what, arrange, message, logsOut) => {
    // Awaited because an arrangement may be asynchronous; a plain return value passes through
    // unchanged.
    await arrange();
    expect((await repo.getGuestProfile(999)).getLeft()).toBe(message);
    expect(harness.logOut).toHaveBeenCalledTimes(logsOut ? 1 : 0);
  });
});

describe('itineraries', () => {
  // The two kinds differ when no status is given: a guest sends null, a companion an empty list.
  // Merging the two body builders would break one of these rows.
  it.each([
    [false, [], '{"models":[],"item_status":null}', '/v3/mobile-logistics/guests/users/11/agenda'],
    [
      true,
      [],
      '{"models":[],"item_status":[]}',
      '/v3/mobile-logistics/guests/companions/91/agenda',
    ],
    [
      false,
      ['done', 'now'],
      '{"models":[],"item_status":["done","now"]}',
      '/v3/mobile-logistics/guests/users/11/agenda',
    ],
  ])('companion %s with statuses %j sends %s', async (isCompanion, statuses, body, path) => {
    const page = (
      await repo.getItineraries(isCompanion ? 91 : 11, isCompanion, [], 0, '', statuses)
    ).getRight();
    expect(page).toBeInstanceOf(PagedDataResponseModel);
    // The itinerary is read with PATCH because its filters travel in the body, while search and
    // paging stay in the query.
    expect(harness.lastSent()).toMatchObject({
      method: 'PATCH',
      path,
      query: [['search', ''], ['offset', '0'], ['limit', '10'], EVENT],
      body,
    });
  });

  it("gives a guest's programme by day, and a companion follows the main guest", async () => {
    const guest = (await repo.getGuestItineraries(11, ['session'], 0, '', [])).getRight();
    // The sessions whose details list her: their own lists (104), the guests a check-in session
    // invites (106), or the one guest a card names.
    expect(agendaIds(guest?.data)).toEqual([101, 102, 104, 106, 120, 1201, 1250]);
    const companion = (await repo.getCompanionItineraries(91, ['session'], 0, '', [])).getRight();
    // Companion 91 has the same programme as guest 11, compared as whole data and not only by ids.
    expect(companion?.data).toEqual(guest?.data);
  });

  it('a page beyond the end is an empty last page, without session-wide reactions', async () => {
    const count = (await repo.getGuestItineraries(11, [], 0, '', [])).getRight()?.count ?? 0;
    // Makes sure there is more than one page, so the page asked below lies beyond real data.
    expect(count).toBeGreaterThan(10);
    // Pages count from 0, so the rounded-up quotient is the first page past the end: a count of 23
    // gives page 3 and offset 30, a count of 20 gives page 2 and offset 20.
    const beyond = Math.ceil(count / 10);
    const page = (await repo.getGuestItineraries(11, [], beyond, '', [])).getRight();
    expect(harness.lastSent().query.slice(0, 3)).toEqual([
      ['search', ''],
      ['offset', String(beyond * 10)],
      ['limit', '10'],
    ]);
    // The count is 0 although the guest has more than ten items: the page is the repository's
    // fixed empty one, so callers must not take the total from it.
    expect([page?.data, page?.number, page?.count, page?.isLastOffset]).toEqual([{}, 0, 0, true]);
    // The body of a 422 is not read; the status alone leads to the empty page, for companions as
    // well.
    await harness.pointAtOddBackEnd({ status: 422, body: '{"events":[]}' });
    expect((await repo.getCompanionItineraries(91, [], 1, '', [])).getRight()?.isLastOffset).toBe(
      true,
    );
    // Gives a reaction queued as a microtask the chance to run before its absence is checked.
    await Promise.resolve();
    expect(harness.logOut).not.toHaveBeenCalled();
  });

  it('a 401 takes the common flow', async () => {
    // Unlike a 422, a 401 is not turned into a page: it gives the failure text and one log-out.
    revokeSession(harness);
    expect((await repo.getGuestItineraries(11, [], 0, '', [])).getLeft()).toBe('Invalid token');
    expect(harness.logOut).toHaveBeenCalledTimes(1);
  });
});

describe('companions', () => {
  it('reads a page of companions, searching by an encoded query parameter', async () => {
    const page = (await repo.getGuestCompanions(11, 0, 'leo ruiz')).getRight();
    expect(page?.companions.map((companion) => companion.firstName)).toEqual(['Leo']);
    // The raw query is compared because the decoded one would not show that the space is sent as
    // %20 and not as a plus sign.
    expect(harness.lastSent()).toMatchObject({
      method: 'GET',
      path: '/v3/mobile-logistics/guests/users/11/companions',
      rawQuery: 'search=leo%20ruiz&offset=0&limit=10&event_id=7',
    });
  });

  it('a page beyond the end is an empty last page', async () => {
    // Page 2 asks offset 20, while guest 11 has a single companion.
    const page = (await repo.getGuestCompanions(11, 2, '')).getRight();
    expect(page).toEqual(
      new CompanionsResponseModel({ number: 0, count: 0, isLastOffset: true }, []),
    );
  });
});

describe('bookmark toggle', () => {
  // The status code alone carries the new state. Each answer is confirmed by reading the profile
  // again, so the flag is also checked against what the back end stored.
  it('answers true when bookmarked (201) and false when removed (200)', async () => {
    expect((await repo.toggleGuestBookmark(12, false)).getRight()).toBe(true);
    // The path is written with a double slash before the id and compared with a single one in
    // `path`; both forms are fixed here.
    expect(harness.lastSent()).toMatchObject({
      method: 'PATCH',
      asWritten: 'v3/mobile-logistics/toggle-guest-bookmark//12',
      path: '/v3/mobile-logistics/toggle-guest-bookmark/12',
      query: [EVENT],
      body: '{"guest_type":"user"}',
    });
    expect((await repo.getGuestProfile(12)).getRight()?.isBookMarked).toBe(true);
    expect((await repo.toggleGuestBookmark(12, false)).getRight()).toBe(false);
    expect((await repo.getGuestProfile(12)).getRight()?.isBookMarked).toBe(false);
  });

  it('sends the companion kind to the same path', async () => {
    expect((await repo.toggleGuestBookmark(91, true)).getRight()).toBe(true);
    // The path does not tell a companion from a guest, so `guest_type` in the body is what
    // separates them.
    expect(harness.lastSent()).toMatchObject({
      path: '/v3/mobile-logistics/toggle-guest-bookmark/91',
      body: '{"guest_type":"companion"}',
    });
  });

  // The toggle has no 422 fallback and goes out on the HTTP client directly, so its failure texts
  // are checked separately.
  it.each([
    ['an unknown guest', async () => undefined, 'Guest not found'],
    ['no answer', () => harness.pointAtNothing(), CONNECTION_LOST],
  ])('%s fails with its message', async (_what, arrange, message) => {
    await arrange();
    expect((await repo.toggleGuestBookmark(999, false)).getLeft()).toBe(message);
  });
});
