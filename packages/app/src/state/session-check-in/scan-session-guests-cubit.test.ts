/*
 * Runs the guest check-in states against a real local back end, and against stubs or odd replies
 * for failures that it would not produce by itself. A test usually validates a guest, changes the
 * attendance and compares the emitted states in order, then asks the back end for the stored
 * count. The central rule is that a failed change does not prove that nothing was stored: the
 * guest is validated again, and the result decides whether an error shows. The harness is started
 * anew for each test, since the counts depend on its starting data.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { left } from '@plumo/platform';
import { DataError } from '@plumo/component';
import { GuestAttendingSessionStatus, SessionApiRepository } from '../../network/session/index.ts';
import {
  GENERAL_ERROR,
  startRestHarness,
  type RestHarness,
} from '../../network/testing/rest-harness.ts';
import {
  ScanSessionGuestsCubit,
  type SessionCheckInRequests,
} from './scan-session-guests-cubit.ts';
import {
  CapacityReachedState,
  CheckInSuccessState,
  CheckOutSuccessState,
  GuestBadgeNotEligible,
  GuestsAllowed,
  GuestsAlreadyScanned,
  GuestsError,
  GuestsNotAllowed,
  LoadingCheckInSessionGuestsLoading,
  ScanSessionGuestsLoading,
  UpdateAttendingStatusErrorState,
  type ScanSessionGuestsState,
} from './scan-session-guests-state.ts';

let harness: RestHarness;
let cubit: ScanSessionGuestsCubit;
let states: ScanSessionGuestsState[];

beforeEach(async () => {
  harness = await startRestHarness();
  cubit = new ScanSessionGuestsCubit(() => new SessionApiRepository(harness.dio));
  states = [];
  // The subscriber looks up `states` when it pushes, so a test may assign a new array to forget
  // earlier states. The expectations also rely on the initial state not being delivered on
  // subscribing.
  cubit.subscribe((state) => states.push(state));
});
afterEach(() => harness.close());

const { checkIn, checkOut } = GuestAttendingSessionStatus;
/**
 * Asks through a repository of its own, so the number is what the back end has stored, whatever
 * state the cubit shows.
 */
const checkedIn = async (sessionId: number) =>
  (await new SessionApiRepository(harness.dio).getSessionCapacity(sessionId)).getRight()
    ?.checkedInCount;

describe('validation', () => {
  // The back end decides the kind of state from the guest and the session together. The guest's
  // name is checked too, because the refusing states also carry the guest for display.
  it.each([
    ['PLM-11-AR', 101, GuestsAllowed, 'Ana'],
    ['PLM-12-JB', 101, GuestsAlreadyScanned, 'Jon'],
    ['PLM-16-NS', 101, GuestsNotAllowed, 'Noah'],
    ['PLM-13-ML', 104, GuestBadgeNotEligible, 'Mei'],
  ])('%s in session %i gives %o', async (code, sessionId, kind, firstName) => {
    await cubit.scanSessionGuest(sessionId, code);
    // `toBe` compares identity: the loading state is one shared object, while the outcomes are
    // classes whose instances carry a guest.
    expect(states[0]).toBe(ScanSessionGuestsLoading);
    expect(states[1]).toBeInstanceOf(kind);
    expect((states[1] as GuestsAllowed).guest.firstName).toBe(firstName);
  });

  it('an unknown code is an unrecognised code; a failure to validate carries its message', async () => {
    await cubit.scanSessionGuest(101, 'NOT-A-GUEST');
    expect((cubit.state as GuestsError).isUnrecognisedCode).toBe(true);
    // Three different failures: an error status, a success answer without data, and no connection.
    // `toMatch` tests a pattern against the message, but for the plain string `GENERAL_ERROR` it
    // only requires that the message contains it.
    for (const [arrange, message] of [
      [() => harness.pointAtOddBackEnd({ status: 503, body: '{}' }), /contact support. 503/],
      [() => harness.pointAtOddBackEnd({ status: 200, body: '{"status":1}' }), GENERAL_ERROR],
      [() => harness.pointAtNothing(), /^Connection lost. Please check your internet/],
    ] as const) {
      await arrange();
      await cubit.scanSessionGuest(101, 'PLM-11-AR');
      expect(cubit.state).toBeInstanceOf(GuestsError);
      expect((cubit.state as GuestsError).message).toMatch(message);
    }
  });

  // These replies are HTTP 200 with valid JSON, yet none gives a usable guest: a number stands
  // where the first name belongs, or the status does not fit a successful validation. They end
  // like an unknown code, not as a connection failure.
  it.each([
    ['a guest that does not read', '{"status":1,"data":{"user":{"first_name":5}}}'],
    ['status 2 on a success answer', '{"status":2,"data":{"user":{"first_name":"A"}}}'],
    ['an unknown status', '{"status":9,"data":{"user":{"first_name":"A"}}}'],
  ])('%s is an unrecognised code', async (_what, body) => {
    await harness.pointAtOddBackEnd({ status: 200, body });
    await cubit.scanSessionGuest(1, 'X');
    expect((cubit.state as GuestsError).isUnrecognisedCode).toBe(true);
  });

  it('a closed holder drops a late answer', async () => {
    const running = cubit.scanSessionGuest(101, 'PLM-11-AR');
    // Closing right after the call still leaves the loading state in the list, so that state is
    // emitted before the first wait. Awaiting `running` then proves that the late answer neither
    // emits nor rejects.
    cubit.close();
    await running;
    expect(states).toEqual([ScanSessionGuestsLoading]);
  });
});

describe('attendance changes', () => {
  it('checks in, undoes by a check-out, and the counts follow', async () => {
    await cubit.updateGuestSessionAttendingStatus('PLM-11-AR', 101, checkIn);
    expect(states).toEqual([LoadingCheckInSessionGuestsLoading, CheckInSuccessState]);
    expect(await checkedIn(101)).toBe(2);
    // Validating the same code again shows the change from the reader's side: the guest now counts
    // as scanned, with attendance code 2.
    await cubit.scanSessionGuest(101, 'PLM-11-AR');
    expect((cubit.state as GuestsAlreadyScanned).guest.attendanceStatusCode).toBe(2);
    await cubit.updateGuestSessionAttendingStatus('PLM-11-AR', 101, checkOut);
    expect(cubit.state).toBe(CheckOutSuccessState);
    expect(await checkedIn(101)).toBe(1);
  });

  // A full session matters only on the way in. The check-in gets its own state, from which an
  // override can follow, whereas a check-out refused with 422 and status 4 becomes a plain error
  // with the back end's message.
  it('a full session refuses a check-in with the capacity state; a check-out refusal is an error', async () => {
    await cubit.updateGuestSessionAttendingStatus('PLM-11-AR', 104, checkIn);
    expect(cubit.state).toBe(CapacityReachedState);
    await harness.pointAtOddBackEnd({ status: 422, body: '{"status":4,"message":"Full"}' });
    await cubit.updateGuestSessionAttendingStatus('PLM-11-AR', 104, checkOut);
    expect(cubit.state).toEqual(new UpdateAttendingStatusErrorState('Full'));
  });

  // The repository's promise rejects here instead of resolving to a left value. The cubit has to
  // turn that into the general error, or the screen would stay in its loading state.
  it('a thrown error ends in the error state', async () => {
    const throwing = new ScanSessionGuestsCubit(
      () =>
        ({
          updateSessionGuestAttendingStatus: () => Promise.reject(new Error('boom')),
          allowAboveCapacity: () => Promise.reject(new Error('boom')),
        }) as unknown as SessionCheckInRequests,
    );
    await throwing.updateGuestSessionAttendingStatus('X', 1, checkIn);
    expect(throwing.state).toEqual(new UpdateAttendingStatusErrorState(GENERAL_ERROR));
  });
});

describe('a failed change', () => {
  /** Requests of the real back end whose attendance changes fail with `failure`, after `write`. */
  function failingChanges(failure: DataError, write: boolean, validation = true) {
    const real = new SessionApiRepository(harness.dio);
    const asked: string[] = [];
    let validations = 0;
    const requests: SessionCheckInRequests = {
      scanSessionGuest: async (code, sessionId) => {
        asked.push('validate');
        validations += 1;
        // With `validation` false only the first validation reaches the back end and later ones
        // answer as offline. The opening scan therefore still supplies a guest, while the check
        // after the failed change cannot.
        return validation || validations === 1
          ? real.scanSessionGuest(code, sessionId)
          : left({ errorCode: -1, message: 'offline' });
      },
      updateSessionGuestAttendingStatus: async (status, code, sessionId) => {
        asked.push('change');
        // Writing first and then returning the failure imitates a change that was stored but whose
        // answer never arrived. With `write` false the back end is left untouched.
        if (write) await real.updateSessionGuestAttendingStatus(status, code, sessionId);
        return left(failure);
      },
      allowAboveCapacity: async (code, sessionId) => {
        asked.push('override');
        if (write) await real.allowAboveCapacity(code, sessionId);
        return left(failure);
      },
    };
    const holder = new ScanSessionGuestsCubit(() => requests);
    const seen: ScanSessionGuestsState[] = [];
    holder.subscribe((state) => seen.push(state));
    return { holder, seen, asked };
  }
  const lost = new DataError(-1, 'Connection lost');

  it('a check-in stored with its answer lost shows the guest in, with no error', async () => {
    const { holder, seen } = failingChanges(lost, true);
    await holder.scanSessionGuest(101, 'PLM-11-AR');
    // Emptied in place because the subscriber holds this same array. What follows then contains
    // only the states of the change, not those of the opening scan.
    seen.length = 0;
    await holder.updateGuestSessionAttendingStatus('PLM-11-AR', 101, checkIn);
    expect(seen[0]).toBe(LoadingCheckInSessionGuestsLoading);
    // The second validation finds the guest checked in, which is what was asked for, so the
    // connection error is not emitted. Comparing constructors leaves the guest's details out of
    // the check.
    expect(seen.slice(1).map((state) => state.constructor)).toEqual([GuestsAlreadyScanned]);
    expect(await checkedIn(101)).toBe(2);
  });

  it('an override stored with its answer lost shows the guest in, with no error', async () => {
    const { holder, seen } = failingChanges(new DataError(502, 'Bad gateway'), true);
    await holder.scanSessionGuest(104, 'PLM-11-AR');
    seen.length = 0;
    await holder.allowAboveCapacity('PLM-11-AR', 104);
    // The loading state is an object, so its constructor is taken, while `GuestsAlreadyScanned` is
    // the class itself. An override starts with this loading state, not with the one a check-in
    // uses.
    expect(seen.map((state) => state.constructor)).toEqual([
      ScanSessionGuestsLoading.constructor,
      GuestsAlreadyScanned,
    ]);
  });

  it('a change not stored shows the error, then the guest as they are', async () => {
    const { holder, seen } = failingChanges(lost, false);
    await holder.scanSessionGuest(101, 'PLM-11-AR');
    seen.length = 0;
    await holder.updateGuestSessionAttendingStatus('PLM-11-AR', 101, checkIn);
    // The order matters: the error comes first and the guest last, so the state that remains is
    // `GuestsAllowed` and the check-in can be tried again.
    expect(seen.slice(1)).toEqual([
      new UpdateAttendingStatusErrorState('Connection lost'),
      expect.any(GuestsAllowed),
    ]);
  });

  it('when the guest cannot be asked for again, only the error shows', async () => {
    const { holder, seen } = failingChanges(lost, false, false);
    await holder.scanSessionGuest(101, 'PLM-11-AR');
    seen.length = 0;
    await holder.updateGuestSessionAttendingStatus('PLM-11-AR', 101, checkIn);
    // Without a second validation nothing is known about what was stored, so the error stays as
    // the last state.
    expect(seen).toEqual([
      LoadingCheckInSessionGuestsLoading,
      new UpdateAttendingStatusErrorState('Connection lost'),
    ]);
  });

  it('a refusal not stored shows its error, then the guest as they are', async () => {
    const { holder, seen, asked } = failingChanges(new DataError(5, 'Refused'), false);
    await holder.scanSessionGuest(101, 'PLM-11-AR');
    seen.length = 0;
    await holder.updateGuestSessionAttendingStatus('PLM-11-AR', 101, checkIn);
    // Exactly one validation follows the change. A refusal that came from the back end is checked
    // in the same way as a lost connection.
    expect(asked).toEqual(['validate', 'change', 'validate']);
    expect(seen.slice(1)).toEqual([
      new UpdateAttendingStatusErrorState('Refused'),
      expect.any(GuestsAllowed),
    ]);
  });
});

describe('a change stored, then refused when the browser sent it again', () => {
  /**
   * Requests of the real back end whose attendance changes are sent twice, as a browser resends
   * a request whose kept-alive connection broke: the first is stored, its answer lost, and the
   * holder gets the back end's answer to the second.
   */
  function resentChanges(): ScanSessionGuestsCubit {
    const real = new SessionApiRepository(harness.dio);
    return new ScanSessionGuestsCubit(() => ({
      scanSessionGuest: (code, sessionId) => real.scanSessionGuest(code, sessionId),
      updateSessionGuestAttendingStatus: async (status, code, sessionId) => {
        // The first result is thrown away on purpose. The holder sees only the answer to the
        // repeat, which reaches a back end where the change is already stored.
        await real.updateSessionGuestAttendingStatus(status, code, sessionId);
        return real.updateSessionGuestAttendingStatus(status, code, sessionId);
      },
      allowAboveCapacity: async (code, sessionId) => {
        await real.allowAboveCapacity(code, sessionId);
        return real.allowAboveCapacity(code, sessionId);
      },
    }));
  }

  // The counts show that sending twice changes attendance once. Session 101 starts with one guest
  // in, so a check-in gives 2 and a check-out 0; the override in 104 gives 3, the same as a single
  // override does.
  it.each([
    [
      'a check-in',
      'PLM-11-AR',
      101,
      (h: ScanSessionGuestsCubit) => h.updateGuestSessionAttendingStatus('PLM-11-AR', 101, checkIn),
      GuestsAlreadyScanned,
      2,
    ],
    [
      'a check-out',
      'PLM-12-JB',
      101,
      (h: ScanSessionGuestsCubit) =>
        h.updateGuestSessionAttendingStatus('PLM-12-JB', 101, checkOut),
      GuestsAllowed,
      0,
    ],
    [
      'an override',
      'PLM-11-AR',
      104,
      (h: ScanSessionGuestsCubit) => h.allowAboveCapacity('PLM-11-AR', 104),
      GuestsAlreadyScanned,
      3,
    ],
  ] as const)(
    '%s shows the guest as stored, with no error',
    async (_what, code, sessionId, change, shown, count) => {
      const holder = resentChanges();
      const seen: ScanSessionGuestsState[] = [];
      holder.subscribe((state) => seen.push(state));
      await holder.scanSessionGuest(sessionId, code);
      seen.length = 0;
      await change(holder);
      // The first state is the loading one. Exactly one state may follow it, so an error emitted
      // before the guest would fail this check.
      expect(seen.slice(1)).toEqual([expect.any(shown)]);
      expect(await checkedIn(sessionId)).toBe(count);
    },
  );
});

describe('check-in above capacity', () => {
  it('sends the code the sheet was opened with and lets the guest in', async () => {
    await cubit.scanSessionGuest(104, 'PLM-11-AR');
    await cubit.updateGuestSessionAttendingStatus('PLM-11-AR', 104, checkIn);
    // Drops the states of the scan and of the check-in refused for capacity, leaving only what the
    // override emits.
    states = [];
    await cubit.allowAboveCapacity('PLM-11-AR', 104);
    expect(states).toEqual([ScanSessionGuestsLoading, CheckInSuccessState]);
    // Read before `checkedIn`, which sends a request of its own.
    expect(harness.lastSent()).toMatchObject({
      path: '/v3/mobile-logistics/scanner/sessions/104/check-in/above-capacity',
      body: '{"qr_code":"PLM-11-AR"}',
    });
    expect(await checkedIn(104)).toBe(3);
  });

  // An override lifts only the capacity limit. This guest is not allowed into session 101, and the
  // back end's own message ends up in the error state.
  it('the back end re-checks eligibility', async () => {
    await cubit.scanSessionGuest(101, 'PLM-16-NS');
    await cubit.allowAboveCapacity('PLM-16-NS', 101);
    expect(cubit.state).toEqual(
      new UpdateAttendingStatusErrorState('The guest is not invited to this session'),
    );
  });

  it.each([
    ['a 422 without a message', { status: 422, body: '{"status":4}' }],
    ['a 500', { status: 500, body: '{}' }],
    ['an answer without a body', { status: 200 }],
  ])('%s ends in the error state', async (_what, reply) => {
    await cubit.scanSessionGuest(104, 'PLM-11-AR');
    // The scan has to come before this, because from here on the odd reply also answers
    // validations.
    await harness.pointAtOddBackEnd(reply);
    await cubit.allowAboveCapacity('PLM-11-AR', 104);
    expect(cubit.state).toBeInstanceOf(UpdateAttendingStatusErrorState);
    // The wording differs between these replies, so the test only requires some text: an error
    // state with an empty message would show the user nothing.
    expect((cubit.state as UpdateAttendingStatusErrorState).message).not.toBe('');
  });

  it("sends the read code, not the validated guest's own; a thrown call ends in the error state", async () => {
    const sent: string[] = [];
    const stub = new ScanSessionGuestsCubit(() => ({
      // Ignores the code it is given and returns the guest of `PLM-11-AR`. The read code and the
      // validated guest therefore differ, and `sent` shows which of them the override used.
      scanSessionGuest: () =>
        new SessionApiRepository(harness.dio).scanSessionGuest('PLM-11-AR', 101),
      updateSessionGuestAttendingStatus: () => Promise.resolve(left(new DataError(-1, 'x'))),
      allowAboveCapacity: (code) => {
        sent.push(code);
        return Promise.reject(new Error('boom'));
      },
    }));
    await stub.scanSessionGuest(101, 'acme-read-7');
    await stub.allowAboveCapacity('acme-read-7', 101);
    expect(sent).toEqual(['acme-read-7']);
    expect(stub.state).toEqual(new UpdateAttendingStatusErrorState(GENERAL_ERROR));
  });
});
