/*
 * Tests the log-out's order of steps, its guard and its handling of failures. The collaborators'
 * actions append lines to the shared `steps`, so one expected array states both which calls were
 * made and in what order. The server log-out stays pending until a test calls
 * `finishServerLogout`, which lets a test inspect the state between the local clean-up and the
 * server's answer. The clock is faked: `startLogout` steps over the 200 ms wait, and a further
 * advance by 0 lets pending promises run.
 */
import { registry, right, left } from '@plumo/platform';
import { OrgUserModel, logoutGuard } from '@plumo/component';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserController } from '../session/user-controller.ts';
import { ShowLoginDialog, type LogoutCollaborators } from './logout-collaborators.ts';
import { logoutFunction } from './logout-function.ts';
import { openSessionStores, type SessionStores } from '../session/testing/session-stores.ts';

/**
 * Passed through the model once, so the map has the form `toMap` gives and can be compared with
 * the stored user.
 */
const USER = OrgUserModel.fromMap({
  token: 'session-token',
  refresh_token: 'r1',
  hash_id: 'hash-7',
  status: 3,
  id: 7,
  username: 'organizer',
}).toMap();

let stores: SessionStores;
let steps: string[];
/**
 * `route` and `orgId` are read when the log-out asks for them, so a test can change them after
 * setup.
 */
let route: string | undefined;
let orgId: string | undefined;
/**
 * Assigned when `serverLogout` is called, so the log-out must have reached that step first. No
 * argument answers with success, a message with a status 500 failure.
 */
let finishServerLogout: (failure?: string) => void;

function collaborators(overrides: Partial<LogoutCollaborators> = {}): LogoutCollaborators {
  return {
    navigation: {
      currentRouteName: () => route,
      offAllToLogin: (dialog) => void steps.push(`login screen ${dialog}`),
      offAllToEventSelection: () => void steps.push('event selection'),
    },
    loginState: { resetToInitial: () => void steps.push('login state reset') },
    serverLogout: (session) => {
      // Looks up the event id at the moment of the call; `false` in the recorded line shows that
      // the clean-up came first.
      steps.push(
        `server log-out with ${session.token}, event id kept: ${stores.preferences.containsKey('event_id')}`,
      );
      return new Promise((resolve) => {
        finishServerLogout = (failure) =>
          resolve(failure === undefined ? right(true) : left({ status: 500, message: failure }));
      });
    },
    biometric: { resetAuthenticate: () => void steps.push('biometric memory reset') },
    calendarDots: { clearDots: () => void steps.push('calendar dots cleared') },
    orgIds: { orgId: () => orgId },
    incidentLog: {
      sendLogoutActivity: async (error, org, trace, userId) =>
        void steps.push(`incident ${error} ${org} ${trace} ${userId}`),
    },
    push: {
      toggleSubscribeToEventNotification: async (subscribe) =>
        void steps.push(`push subscribed ${subscribe}`),
    },
    orgProject: { signOut: async (org) => void steps.push(`signed out of ${org}`) },
    analytics: { setCurrentScreen: async (name) => void steps.push(`analytics ${name}`) },
    ...overrides,
  };
}

/** Runs the log-out past its 200 ms wait; gives its completion promise. */
async function startLogout(run: () => Promise<void>): Promise<{ done: Promise<void> }> {
  // Not awaited here, since the log-out's timer moves only when the clock is advanced.
  const done = run();
  await vi.advanceTimersByTimeAsync(200);
  // The object keeps the promise pending for the caller; returned bare from an async function, it
  // would be waited for.
  return { done };
}

let lines: string[];

beforeEach(async () => {
  vi.useFakeTimers();
  registry.reset();
  stores = await openSessionStores(
    { key_logged_user: JSON.stringify(USER), base_url_key: 'https://api.example.com/' },
    { event_id: '42', selected_event: '{"id":42}', key_biometric_data: true, time_filter: '[]' },
  );
  const controller = registry.put(UserController, new UserController());
  controller.updateUserModel(OrgUserModel.fromMap(USER));
  steps = [];
  route = '/MainScreen';
  orgId = 'demo';
  logoutGuard.canLogout = false;
  // The guard outlives a single test, so it is set anew and must end at true for the log-out to
  // run.
  logoutGuard.canLogout = true;
  lines = [];
  // Collects the logged lines, in which the tests look for failures that the log-out does not
  // throw.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('logoutFunction', () => {
  it('clears the local session first, ends it everywhere, and waits for the server last', async () => {
    const { done } = await startLogout(() =>
      logoutFunction({ error: '401 Unauthorized action', trace: 'trace-1' }, collaborators()),
    );
    let finished = false;
    void done.then(() => (finished = true));
    await vi.advanceTimersByTimeAsync(0);

    // The incident carries the hash id `hash-7`, while the analytics entry is built from user name
    // and id: `organizer - 7 Logout`.
    expect(steps).toEqual([
      'login screen loggedOutDialog',
      'login state reset',
      'biometric memory reset',
      'calendar dots cleared',
      'server log-out with session-token, event id kept: false',
      'incident 401 Unauthorized action demo trace-1 hash-7',
      'push subscribed false',
      'signed out of demo',
      'analytics organizer - 7 Logout',
    ]);
    expect(await stores.storedUser()).toBeUndefined();
    expect(stores.preferences.containsKey('event_id')).toBe(false);
    expect(stores.preferences.getString('selected_event')).toBe('{"id":42}');
    // All nine steps are recorded, yet the promise is open: only the server's answer is
    // outstanding.
    expect(finished).toBe(false);

    finishServerLogout();
    await done;
    expect(logoutGuard.canLogout).toBe(false);
  });

  it('a user who signs in again while the server answer is pending keeps the new session', async () => {
    const { done } = await startLogout(() => logoutFunction({}, collaborators()));
    await vi.advanceTimersByTimeAsync(0);
    const next = { ...USER, token: 'next-session' };
    // Written after the clean-up and before the server's answer, so anything cleared after that
    // answer would remove the new session and fail the test.
    await stores.service.saveLoggedUser(JSON.stringify(next));
    await stores.preferences.setString('event_id', '43');
    logoutGuard.canLogout = true;
    finishServerLogout('Internal server error');
    await done;
    expect(await stores.storedUser()).toEqual(next);
    expect(stores.preferences.getString('event_id')).toBe('43');
    expect(logoutGuard.canLogout).toBe(true);
    expect(lines).toContain('LogOutStatusCubit: Internal server error');
  });

  it('runs once however many callers ask at the same time', async () => {
    // This call closes the guard before its first await, so the two calls after it return without
    // a step.
    const first = logoutFunction({}, collaborators());
    const others = [logoutFunction({}, collaborators()), logoutFunction({}, collaborators())];
    await vi.advanceTimersByTimeAsync(200);
    // The later callers finish while the first still waits for the server.
    await Promise.all(others);
    await vi.advanceTimersByTimeAsync(0);
    finishServerLogout();
    await first;
    expect(steps.filter((step) => step.startsWith('login screen'))).toEqual([
      'login screen loggedOutDialog',
    ]);
  });

  // Each row trips one of the two entry checks. Slashes are stripped first, so `/LoginScreen`
  // matches `LoginScreen`.
  it.each([
    ['the log-in screen already shows', '/LoginScreen', true],
    ['no session is running', '/MainScreen', false],
  ])('does nothing when %s', async (_what, current, canLogout) => {
    route = current;
    logoutGuard.canLogout = canLogout;
    // Awaited without moving the clock: an early return sets no timer, whereas a log-out that went
    // ahead would hang here.
    await logoutFunction({}, collaborators());
    expect(steps).toEqual([]);
    expect(await stores.storedUser()).toEqual(USER);
  });

  it('without a known organisation runs the local steps only, with the dialog asked for', async () => {
    // Skips the incident, push, project and analytics steps together. The server log-out starts
    // before that check, so it is still the fifth step.
    orgId = undefined;
    const { done } = await startLogout(() =>
      logoutFunction({ showLoginAgainDialog: ShowLoginDialog.None }, collaborators()),
    );
    await vi.advanceTimersByTimeAsync(0);
    finishServerLogout();
    await done;
    expect(steps).toEqual([
      'login screen None',
      'login state reset',
      'biometric memory reset',
      'calendar dots cleared',
      'server log-out with session-token, event id kept: false',
    ]);
  });

  it('a failure in the remote steps ends them and is logged; the log-out still completes', async () => {
    const { done } = await startLogout(() =>
      logoutFunction(
        {},
        collaborators({
          push: {
            // The rejection leaves the remote block at this point, so the project sign-out and the
            // analytics entry after it are not reached.
            toggleSubscribeToEventNotification: () => Promise.reject(new Error('offline')),
          },
        }),
      ),
    );
    await vi.advanceTimersByTimeAsync(0);
    finishServerLogout();
    await done;
    expect(steps.some((step) => step.startsWith('signed out'))).toBe(false);
    expect(lines).toContain('helper_functions: logoutFunction offline');
    // The stored user was removed before the remote steps began, so their failure does not bring
    // it back.
    expect(await stores.storedUser()).toBeUndefined();
  });
});
