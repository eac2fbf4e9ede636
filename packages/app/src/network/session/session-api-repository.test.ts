/*
 * Checks what `SessionApiRepository` puts on the wire and how it turns answers into left or right
 * values. Setup creates a harness and a repository over its HTTP client and keeps both in shared
 * variables, so the tables wrap harness and repository calls in functions that run only once those
 * are set. A test uses the demo back end as it stands, or first revokes the session, cuts the
 * connection or fixes the reply; it then inspects the result, the recorded requests, the log lines
 * or the log-out calls. Check-ins change the back end's counts, so the order of calls within a
 * test matters.
 */
import { DataError, GuestModel } from '@plumo/component';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GuestAttendingSessionStatus } from './guest-attending-session-status.ts';
import { SessionApiRepository } from './session-api-repository.ts';
import {
  CONNECTION_LOST,
  GENERAL_ERROR,
  startRestHarness,
  revokeSession,
  type RestHarness,
} from '../testing/rest-harness.ts';

let harness: RestHarness;
let repo: SessionApiRepository;

// The back end's state must start fresh for a test: two tests check PLM-11-AR in to session 101
// and expect the count to go from 1 to 2, which a leftover check-in would turn into a status 5
// failure.
beforeEach(async () => {
  harness = await startRestHarness({ eventId: '7' });
  // The client exists only after the harness has started, so this order is fixed. Passing it also
  // keeps the constructor from falling back to `appDio().dio`.
  repo = new SessionApiRepository(harness.dio);
});
// The result of `close()` is returned, so the runner waits for it if it is a promise.
afterEach(() => harness.close());

/**
 * The cast is unchecked. If the call failed and there is no data, `map` throws, so a failure
 * cannot pass for the empty list that the last row expects.
 */
const ids = (data: unknown) => (data as { id: number }[]).map((item) => item.id);

describe("today's sessions", () => {
  // `isTicketed` has three states: absent becomes null and leaves `is_ticketed` out of the query,
  // while false is sent as text and selects the open sessions. `offset` is a page index, so 2 goes
  // out as 2 × 10 = 20, past the five sessions there are.
  it.each([
    [
      {},
      [
        ['offset', '0'],
        ['search', ''],
        ['limit', '10'],
      ],
      [101, 102, 104, 105, 106],
    ],
    [
      { isTicketed: true },
      [
        ['offset', '0'],
        ['search', ''],
        ['is_ticketed', 'true'],
        ['limit', '10'],
      ],
      [101, 104],
    ],
    [
      { isTicketed: false, search: 'floor' },
      [
        ['offset', '0'],
        ['search', 'floor'],
        ['is_ticketed', 'false'],
        ['limit', '10'],
      ],
      [102],
    ],
    [
      { offset: 2 },
      [
        ['offset', '20'],
        ['search', ''],
        ['limit', '10'],
      ],
      [],
    ],
  ] as const)('%j asks %j', async (query, wire, expected) => {
    const page = (await repo.getAllTodaySession(query)).getRight();
    expect(ids(page?.data)).toEqual(expected);
    // Arrays inside `toMatchObject` must agree in length and order, so an extra or moved query
    // pair fails the test. The repository passes no event id itself; the "7" given to the harness
    // appears as the last pair.
    expect(harness.lastSent()).toMatchObject({
      method: 'GET',
      asWritten: 'v3/mobile-logistics/scanner/sessions',
      path: '/v3/mobile-logistics/scanner/sessions',
      query: [...wire, ['event_id', '7']],
      body: undefined,
    });
  });

  // Two of the rows share the code -1, so only the text tells a lost connection from an answer
  // that cannot be used.
  it.each([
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
  ])('%s fails with a DataError', async (_what, arrange, failure, logsOut) => {
    // Arranging has to follow the setup hook and precede the call, because it changes the harness
    // that the hook has just created.
    await arrange();
    expect((await repo.getAllTodaySession()).getLeft()).toEqual(failure);
    // The count is exact: an expired session logs out once for the failed call, and the other
    // failures must leave the user signed in.
    expect(harness.logOut).toHaveBeenCalledTimes(logsOut ? 1 : 0);
  });
});

describe('capacity', () => {
  // The percentage is a fraction rounded to two places: 1 of 8 is 0.125, given as 0.13, and after
  // one more check-in 2 of 8 is 0.25.
  it('reads the summary and the details, and follows check-ins', async () => {
    const summary = (await repo.getSessionCapacity(101)).getRight();
    expect(summary).toMatchObject({
      totalCount: 8,
      checkedInCount: 1,
      unoccupiedCount: 7,
      percentage: 0.13,
    });
    expect(summary?.badges).toHaveLength(3);
    expect(harness.lastSent()).toMatchObject({
      method: 'GET',
      path: '/v3/mobile-logistics/scanner/sessions/101/capacity-summary',
      query: [['event_id', '7']],
    });
    // The result is not asserted here. A refused check-in comes back as a left value and does not
    // throw, so it would show up only in the counts below.
    await repo.updateSessionGuestAttendingStatus(
      GuestAttendingSessionStatus.checkIn,
      'PLM-11-AR',
      101,
    );
    const details = (await repo.getSessionCapacityDetails(101)).getRight();
    expect(harness.lastSent().path).toBe(
      '/v3/mobile-logistics/scanner/sessions/101/capacity-details',
    );
    expect([details?.checkedInCount, details?.unoccupiedCount, details?.percentage]).toEqual([
      2, 6, 0.25,
    ]);
  });

  // Capacity failures are plain text without a status, unlike the `DataError` of the other calls.
  // The label in the last message is the one the repository hands to `requireMap`.
  it.each([
    ['an unknown session', async () => undefined, 'Session not found'],
    ['no answer', () => harness.pointAtNothing(), CONNECTION_LOST],
    [
      'an answer that is not an object',
      () => harness.pointAtOddBackEnd({ status: 200, body: '[1]' }),
      '"capacity answer" must be an object, got a list',
    ],
  ])('%s fails with its message', async (_what, arrange, message) => {
    await arrange();
    expect((await repo.getSessionCapacity(999)).getLeft()).toBe(message);
  });
});

describe('eligible guests', () => {
  // The offset here is already a count of guests and is sent unchanged, whereas today's sessions
  // take a page index and multiply it.
  it('reads the page, the attendance and the invitation, sending search, offset and limit', async () => {
    const page = (await repo.getSessionGuests('', 0, 101)).getRight();
    const guests = page?.sessionGuests.users ?? [];
    expect(guests.map((guest) => guest.id)).toEqual([11, 12, 13, 14, 15, 19, 91, 92]);
    expect(guests.find((guest) => guest.id === 12)?.sessionTicketAttendanceStatusCode).toBe(2);
    expect(page?.isInvited).toBe(true);
    expect(harness.lastSent()).toMatchObject({
      method: 'GET',
      path: '/v3/mobile-logistics/scanner/sessions/101/eligible-users',
      query: [
        ['search', ''],
        ['offset', '0'],
        ['limit', '10'],
        ['event_id', '7'],
      ],
    });
  });

  // An offset of 40 must reach the back end as 40: it skips 40 of the 41 guests and leaves one.
  // Multiplying it by the page size would ask for 400 and find nobody.
  it('searches by an encoded query parameter and pages by the given offset', async () => {
    const found = (await repo.getSessionGuests('ruiz & co', 0, 101)).getRight();
    expect(found?.sessionGuests.users).toEqual([]);
    // The ampersand must arrive as %26, or the search would end at "ruiz " and the rest would
    // become another parameter. Spaces are written as %20, not as a plus sign.
    expect(harness.lastSent().rawQuery).toBe('search=ruiz%20%26%20co&offset=0&limit=10&event_id=7');
    const ruiz = (await repo.getSessionGuests('ruiz', 0, 101)).getRight();
    expect(ruiz?.sessionGuests.users.map((guest) => guest.firstName)).toEqual(['Ana', 'Leo']);
    // Session 102 is open to all 41 demo guests and companions: the fifth page holds 1.
    const open = (await repo.getSessionGuests('', 40, 102)).getRight();
    expect([open?.sessionGuests.users.length, open?.isInvited]).toEqual([1, true]);
    // Kwame is not invited to the keynote: found, but marked as not invited.
    const outsider = (await repo.getSessionGuests('kwame', 0, 101)).getRight();
    expect(outsider?.sessionGuests.users.map((guest) => guest.id)).toEqual([21]);
    expect(outsider?.isInvited).toBe(false);
  });

  // Absent and null `users` both read as an empty list. An absent `is_invited` stays null and is
  // not turned into false, so "not stated" remains distinct from "not by invitation".
  it.each([
    [
      { status: 200, body: '{}' },
      { users: 0, isInvited: null },
    ],
    [
      { status: 200, body: '{"users":null,"is_invited":false}' },
      { users: 0, isInvited: false },
    ],
  ])('reads %j leniently', async (reply, expected) => {
    await harness.pointAtOddBackEnd(reply);
    const page = (await repo.getSessionGuests('', 0, 1)).getRight();
    expect({ users: page?.sessionGuests.users.length, isInvited: page?.isInvited }).toEqual(
      expected,
    );
  });

  // The expired-session row also asks for the unknown session 999 and still gets 401, so the token
  // is refused before the session is looked up. An object in place of the user list is an error,
  // not an empty page.
  it.each([
    ['an unknown session', async () => undefined, new DataError(404, 'Session not found')],
    ['an expired session', async () => revokeSession(harness), new DataError(401, 'Invalid token')],
    [
      'users that are not a list',
      () => harness.pointAtOddBackEnd({ status: 200, body: '{"users":{}}' }),
      new DataError(-1, GENERAL_ERROR),
    ],
  ])('%s fails with a DataError', async (_what, arrange, failure) => {
    await arrange();
    expect((await repo.getSessionGuests('', 0, 999)).getLeft()).toEqual(failure);
  });

  it('logs counts, never the guests', async () => {
    await repo.getSessionGuests('', 0, 101);
    // Finding this line first proves that logging is being captured; with an empty log the
    // negative check below would pass without testing anything.
    expect(harness.logLines).toContain('-----------getSessionGuests-----------');
    expect(harness.logLines.join('\n')).not.toMatch(/Ruiz|PLM-/);
  });
});

describe('QR validation', () => {
  // Statuses 2 and 3 with a named guest can only come from the 422 branch, since a success answer
  // builds a guest for status 1 alone. That branch sets the ticket to null, hence no ticket type
  // in those rows.
  it.each([
    ['PLM-11-AR', 101, 1, 'Ana', 0, 'VIP Lounge'],
    ['PLM-12-JB', 101, 1, 'Jon', 2, 'General'],
    ['QR-91-LR', 101, 1, 'Leo', 0, 'General'],
    ['PLM-16-NS', 101, 2, 'Noah', 0, null],
    ['PLM-13-ML', 104, 3, 'Mei', 0, null],
  ])(
    '%s for session %i gives status %i',
    async (code, sessionId, status, name, attendance, ticketType) => {
      const value = (await repo.scanSessionGuest(code, sessionId)).getRight();
      expect(value?.status).toBe(status);
      expect(value?.guest?.firstName).toBe(name);
      expect(value?.guest?.attendanceStatusCode).toBe(attendance);
      expect(value?.ticket?.ticketType ?? null).toBe(ticketType);
      expect(harness.lastSent()).toMatchObject({
        method: 'GET',
        path: `/v3/mobile-logistics/scanner/sessions/${sessionId}/validate-eligibility`,
        query: [
          ['qr_code', code],
          ['event_id', '7'],
        ],
      });
      // A refusal is an ordinary outcome of a scan, so even the rows answered with 422 must not
      // end the session.
      expect(harness.logOut).not.toHaveBeenCalled();
    },
  );

  // A raw slash or question mark in a scanned code could change where the request goes, so both
  // must be escaped and the path must stay as it was.
  it('sends the code as an encoded query parameter', async () => {
    await repo.scanSessionGuest('A&B C/1?', 101);
    expect(harness.lastSent().rawQuery).toBe('qr_code=A%26B%20C%2F1%3F&event_id=7');
    expect(harness.lastSent().path).toBe(
      '/v3/mobile-logistics/scanner/sessions/101/validate-eligibility',
    );
  });

  // An unknown code and a lost connection both carry error code 0; callers can tell them apart by
  // `unrecognisedCode`, which only the former sets. The cancelled ticket is a 422 with none of the
  // body statuses handled specially, so it takes the general handler's map.
  it.each([
    [
      'an unknown code',
      'NOT-A-GUEST',
      async () => undefined,
      { errorCode: 0, message: 'QR Code Not Recognized!', unrecognisedCode: true },
      false,
    ],
    [
      'a cancelled ticket',
      'PLM-19-YT',
      async () => undefined,
      { errorCode: 422, message: 'This ticket has been cancelled' },
      false,
    ],
    [
      'an expired session',
      'PLM-11-AR',
      async () => revokeSession(harness),
      { errorCode: 401, message: 'An error has occurred. Please contact support. 401' },
      true,
    ],
    [
      'no answer',
      'PLM-11-AR',
      () => harness.pointAtNothing(),
      { errorCode: 0, message: 'Connection lost. Please check your internet and try again.' },
      false,
    ],
  ])('%s fails with the map', async (_what, code, arrange, failure, logsOut) => {
    await arrange();
    expect((await repo.scanSessionGuest(code, 101)).getLeft()).toEqual(failure);
    expect(harness.logOut).toHaveBeenCalledTimes(logsOut ? 1 : 0);
  });

  // The first scan takes the success path and the second the failure path, which logs details of
  // the error. `qr_code` is in the pattern so that a logged query string is caught too.
  it('never logs the code or the guest', async () => {
    await repo.scanSessionGuest('PLM-11-AR', 101);
    await repo.scanSessionGuest('PLM-19-YT', 101);
    expect(harness.logLines.join('\n')).not.toMatch(/PLM-|Ruiz|qr_code/);
  });

  // The 5 is a decoy: the repository drops the user's own attendance code and takes the one beside
  // the user in `data`. So the rows expect 2 when `data` has it and 0 when it does not, but not 5.
  const user = '{"first_name":"Ada","ticket_attendance_status_code":5}';
  it.each([
    [
      'data carries the attendance',
      `{"status":1,"data":{"user":${user},"attendance_status_code":2}}`,
      { status: 1, attendance: 2 },
    ],
    ['data carries none', `{"status":1,"data":{"user":${user}}}`, { status: 1, attendance: 0 }],
    ['there is no status', `{"data":{"user":${user}}}`, { status: -1, attendance: null }],
    [
      'status 2 on a success answer',
      `{"status":2,"data":{"user":${user}}}`,
      { status: 2, attendance: null },
    ],
    [
      'the user does not read',
      '{"status":1,"data":{"user":{"first_name":5}}}',
      { status: 1, attendance: null },
    ],
  ])('a success answer where %s', async (_what, body, expected) => {
    await harness.pointAtOddBackEnd({ status: 200, body });
    const value = (await repo.scanSessionGuest('X', 1)).getRight();
    expect({
      status: value?.status,
      attendance: value?.guest?.attendanceStatusCode ?? null,
    }).toEqual(expected);
    // A left result would give undefined here, which is neither null nor a `GuestModel`, so the
    // check also rules out a failed scan.
    expect(value?.guest === null || value?.guest instanceof GuestModel).toBe(true);
  });

  // A missing status is tolerated and becomes -1, but one of the wrong type makes the whole answer
  // unreadable. Missing `data` or `user` does the same, even though a user that is present but
  // malformed only gives a null guest.
  it.each([
    ['no user', '{"status":1,"data":{}}'],
    ['no data', '{"status":1}'],
    ['a status that is not an integer', `{"status":"1","data":{"user":${user}}}`],
  ])('a success answer with %s fails with error code -2', async (_what, body) => {
    await harness.pointAtOddBackEnd({ status: 200, body });
    expect((await repo.scanSessionGuest('X', 1)).getLeft()?.errorCode).toBe(-2);
  });

  it('logs a guest that does not read', async () => {
    await harness.pointAtOddBackEnd({
      status: 200,
      body: '{"status":1,"data":{"user":{"first_name":5}}}',
    });
    await repo.scanSessionGuest('X', 1);
    expect(harness.logLines).toContain(
      'GuestModel.fromJson() session confirm >>>>>>>>>>>>>>>>>>>>>>>>>>>>>>>',
    );
  });
});

describe('check-in, check-out and above capacity', () => {
  const checkIn = (code: string, sessionId: number) =>
    repo.updateSessionGuestAttendingStatus(GuestAttendingSessionStatus.checkIn, code, sessionId);
  const checkOut = (code: string, sessionId: number) =>
    repo.updateSessionGuestAttendingStatus(GuestAttendingSessionStatus.checkOut, code, sessionId);
  // This sends a request of its own, so a test must inspect the last recorded request before
  // calling it; afterwards the last one is the capacity query.
  const checkedIn = async (sessionId: number) =>
    (await repo.getSessionCapacity(sessionId)).getRight()?.checkedInCount;

  it('a check-in raises the count and a check-out lowers it', async () => {
    const done = (await checkIn('PLM-11-AR', 101)).getRight();
    expect([done?.status, done?.message]).toEqual([true, 'Checked in']);
    expect(harness.sent.at(-1)).toMatchObject({
      method: 'PATCH',
      asWritten: 'v3/mobile-logistics/scanner/sessions/101/check-in',
      query: [['event_id', '7']],
      body: '{"qr_code":"PLM-11-AR"}',
    });
    expect(await checkedIn(101)).toBe(2);
    // PLM-12-JB is the guest already in session 101 at the start, so the count goes from 1 to 2
    // with the check-in above and back to 1 here.
    expect((await checkOut('PLM-12-JB', 101)).isRight()).toBe(true);
    expect(harness.sent.at(-1)).toMatchObject({
      method: 'PATCH',
      path: '/v3/mobile-logistics/scanner/sessions/101/check-out',
      body: '{"qr_code":"PLM-12-JB"}',
    });
    expect(await checkedIn(101)).toBe(1);
  });

  it('a full session refuses with status 4, and the above-capacity check-in lets the guest in', async () => {
    // The 4 is the `status` in the body of a 422 answer, which replaces the HTTP status so that
    // callers can recognise a full session and offer the above-capacity check-in.
    expect((await checkIn('PLM-11-AR', 104)).getLeft()).toEqual(
      new DataError(4, 'The session is at full capacity'),
    );
    expect(harness.logOut).not.toHaveBeenCalled();
    expect((await repo.allowAboveCapacity('PLM-11-AR', 104)).isRight()).toBe(true);
    expect(harness.lastSent()).toMatchObject({
      method: 'PATCH',
      path: '/v3/mobile-logistics/scanner/sessions/104/check-in/above-capacity',
      body: '{"qr_code":"PLM-11-AR"}',
    });
    const details = (await repo.getSessionCapacityDetails(104)).getRight();
    // The override raises the count past the limit and leaves the limit alone, so 3 checked in of
    // 2 is a valid state that readers of the capacity must accept.
    expect([details?.totalCount, details?.checkedInCount]).toEqual([2, 3]);
  });

  // Codes 5 and 2 are body statuses of 422 answers, while 404 is the HTTP status itself. Both
  // numberings share one field of `DataError`, and code 5 covers two opposite situations that only
  // the message separates.
  it.each([
    [
      'a second check-in',
      () => checkIn('PLM-12-JB', 101),
      new DataError(5, 'The guest is already checked in'),
    ],
    [
      'a check-out of a guest not in',
      () => checkOut('PLM-11-AR', 101),
      new DataError(5, 'The guest is not checked in'),
    ],
    [
      'a guest not invited',
      () => checkIn('PLM-16-NS', 101),
      new DataError(2, 'The guest is not invited to this session'),
    ],
    [
      'an unknown session',
      () => checkIn('PLM-11-AR', 999),
      new DataError(404, 'Session not found'),
    ],
  ])('%s fails with the status of the answer', async (_what, act, failure) => {
    expect((await act()).getLeft()).toEqual(failure);
  });

  // Status and message fall back independently: without a body status the code is 422, and without
  // a body message the general failure text is used, which here finds "Nope" under `error`. For a
  // 500 the body's status is not consulted.
  it.each([
    [
      'a 422 body without status',
      { status: 422, body: '{"message":"Closed"}' },
      new DataError(422, 'Closed'),
    ],
    [
      'a 422 body without message',
      { status: 422, body: '{"status":7,"error":"Nope"}' },
      new DataError(7, 'Nope'),
    ],
    ['an answer without a body', { status: 200 }, new DataError(-1, GENERAL_ERROR)],
    ['a 500 answer', { status: 500, body: '{}' }, new DataError(500, 'Internal server error')],
  ])('%s', async (_what, reply, failure) => {
    await harness.pointAtOddBackEnd(reply);
    expect((await repo.allowAboveCapacity('X', 1)).getLeft()).toEqual(failure);
  });

  it.each([
    ['no answer', () => harness.pointAtNothing(), new DataError(-1, CONNECTION_LOST), false],
    [
      'an expired session',
      async () => revokeSession(harness),
      new DataError(401, 'Invalid token'),
      true,
    ],
  ])('%s', async (_what, arrange, failure, logsOut) => {
    await arrange();
    expect((await checkIn('PLM-11-AR', 101)).getLeft()).toEqual(failure);
    expect(harness.logOut).toHaveBeenCalledTimes(logsOut ? 1 : 0);
  });

  // Session 104 is full, so the first call logs a refusal and the second a success; the code must
  // stay out of the log on both paths.
  it('never logs the code', async () => {
    await checkIn('PLM-11-AR', 104);
    await checkIn('PLM-11-AR', 101);
    expect(harness.logLines).toContain('-----------updateGuestSessionStatus-----------');
    expect(harness.logLines.join('\n')).not.toMatch(/PLM-/);
  });
});
