/*
 * Exercises the HTTP client of `DioFactory` end to end against a loopback server that records each
 * request it gets. A test stores a session, scripts the server's answers, sends calls through
 * `factory().dio`, then checks what the caller received, what the server saw and what storage
 * holds. The request stage is covered first, then the token refresh with its waiting, replayed and
 * refused requests. The server, the registry, the captured log lines and `logoutGuard` are shared
 * state, so the hooks reset them around each test. Timing uses real timers, so time-outs and
 * pauses are kept to milliseconds.
 */
import { isAxiosError } from 'axios';
import { registry } from '@plumo/platform';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiErrorHandler } from './api-error-handler.ts';
import { AppTypeEnum } from './app-type-enum.ts';
import { DioFactory } from './dio-factory.ts';
import { logoutGuard } from './logout-guard.ts';
import { sessionReactionsToken } from './session-reactions.ts';
import { sha256Hex } from '../services/device/sha256-hex.ts';
import {
  startLoopbackServer,
  type LoopbackServer,
  type RecordedRequest,
  type Reply,
} from './testing/loopback-server.ts';
import { registerTestSession } from './testing/session-storage.ts';

/**
 * Compared with `endsWith`, because some tests store a base URL with an `/api/` prefix and the
 * recorded path then starts with it.
 */
const REFRESH_PATH = '/v2/mobile-logistics/refresh';

/**
 * Builds the stored user; `fields` overrides the defaults. The fields besides the tokens matter
 * too: comparing the whole stored user after a refresh shows that only the tokens were rewritten.
 */
function user(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    token: 'old-token',
    refresh_token: 'old-refresh',
    username: 'organizer',
    hash_id: 'h1',
    first_name: 'Alex',
    ...fields,
  };
}

let server: LoopbackServer;
let logs: string[];

beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(() => server.close());

// Runs before the test stores its session, so nothing registered earlier can be found. The request
// list is emptied in place, which keeps the array the server records into. `server.handler` is not
// restored here, so a test that depends on a certain answer has to set its own.
beforeEach(() => {
  registry.reset();
  server.requests.length = 0;
  logs = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
    logs.push(String(line));
  });
});
// `logoutGuard` is a module-level object that outlives the test, so a session opened by one test
// has to be closed here or the next one would start inside it.
afterEach(() => {
  vi.restoreAllMocks();
  logoutGuard.canLogout = false;
});

/**
 * Every call gives a new client with its own refresh state: the running refresh, the token that
 * failed and the last unreached attempt. Tests that send several requests therefore keep one
 * `dio`, since separate factories would each start a refresh. Omitted arguments leave the defaults
 * of 60 s for the time-out and 5 s for the retry pause in force.
 */
function factory(
  deviceId = 'device-hash',
  timeoutMs?: number,
  refreshRetryPauseMs?: number,
): DioFactory {
  return new DioFactory(AppTypeEnum.organizerApp, {
    baseUrlPolicy: { allowLoopbackHttp: true },
    // A fixed id keeps `getDeviceInfo` out of the tests and makes the refresh body predictable;
    // the empty string selects the fallback on the user name.
    deviceId: async () => deviceId,
    ...(timeoutMs === undefined ? {} : { timeoutMs }),
    ...(refreshRetryPauseMs === undefined ? {} : { refreshRetryPauseMs }),
  });
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const bearer = (request: RecordedRequest) => request.headers.authorization;
const isRefresh = (request: RecordedRequest) => request.path.endsWith(REFRESH_PATH);
/**
 * Holds first sendings and replays alike, so its length tells whether anything was repeated: 3
 * calls that give 3 entries mean that no replay took place.
 */
const nonRefresh = () => server.requests.filter((request) => !isRefresh(request));
const refreshes = () => server.requests.filter(isRefresh);

describe('request stage', () => {
  it('joins the address, puts the stored event id last and sends the bearer token', async () => {
    await registerTestSession({ baseUrl: `${server.origin}/api/`, eventId: '42', user: user() });
    await factory().dio.get('v3//mobile-logistics/notifications', {
      params: { offset: 10, event_id: '999', search: '' },
    });
    // The caller's `event_id` of 999 is deleted from the query and the stored 42 is added
    // afterwards, which is why it comes last. The empty `search` is kept as `search=`, and the
    // doubled slash in the path is reduced to one.
    const [request] = server.requests;
    expect(request?.url).toBe(
      '/api/v3/mobile-logistics/notifications?offset=10&search=&event_id=42',
    );
    expect(bearer(request!)).toBe('Bearer old-token');
    expect(request?.headers.accept).toBe('application/json');
  });

  it('signed out: a bare "Bearer " and an empty event id; a 401 is not refreshed', async () => {
    await registerTestSession({ baseUrl: `${server.origin}/` });
    server.handler = () => ({ status: 401, body: { error: 'Unauthorized' } });
    const failure = await factory()
      .dio.get('v2/x')
      .catch((error: unknown) => error);
    // `isAxiosError` narrows the type first; a failure of another kind makes the expression
    // `false`, so the expectation fails instead of the property access throwing.
    expect(isAxiosError(failure) && failure.response?.status).toBe(401);
    expect(server.requests).toHaveLength(1);
    // The client sends "Bearer " (the server's HTTP parser trims the trailing blank).
    expect(bearer(server.requests[0]!)).toMatch(/^Bearer ?$/);
    expect(server.requests[0]?.url).toBe('/v2/x?event_id=');
  });

  it('reads storage for every request, so a new token or event applies at once', async () => {
    const stores = await registerTestSession({
      baseUrl: `${server.origin}/`,
      eventId: '1',
      user: user(),
    });
    server.handler = () => ({ status: 200, body: {} });
    const dio = factory().dio;
    await dio.get('v3/a');
    // Written straight to the stores, behind the back of the existing `dio`. A client that kept
    // the token or event id from its first request would send the old pair again.
    await stores.secureStore.write('key_logged_user', JSON.stringify(user({ token: 'next' })));
    await stores.preferences.setString('event_id', '2');
    await dio.get('v3/a');
    expect(
      server.requests.map((request) => [request.query.get('event_id'), bearer(request)]),
    ).toEqual([
      ['1', 'Bearer old-token'],
      ['2', 'Bearer next'],
    ]);
  });

  it('never gives the session to another origin', async () => {
    const other = await startLoopbackServer();
    try {
      await registerTestSession({ baseUrl: `${server.origin}/`, eventId: '42', user: user() });
      await factory().dio.get(`${other.origin.replace('127.0.0.1', 'localhost')}/file`, {
        params: { a: '1' },
      });
      expect(other.requests[0]?.url).toBe('/file?a=1');
      expect(bearer(other.requests[0]!)).toBeUndefined();
    } finally {
      await other.close();
    }
  });

  it.each([
    [
      'a base URL without a host',
      'api.example.com/v1',
      'No host specified in URI api.example.com/v1',
    ],
    [
      'plain http to a host that is not loopback',
      'http://api.example.com/',
      'Base URL must use https: http://api.example.com',
    ],
  ])('%s fails the request before it is sent', async (_what, baseUrl, reason) => {
    await registerTestSession({ baseUrl, user: user() });
    const failure = await factory()
      .dio.get('v3/x')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(server.requests).toHaveLength(0);
    // The message is logged before the trace, so the order of the two lines is fixed. The user's
    // token has already been read when the base URL is judged, hence the check below that it
    // reached neither line.
    expect(logs[0]).toBe(`AppInterceptors error: ${reason}`);
    expect(logs[1]).toMatch(/^AppInterceptors error trace: /);
    expect(logs.join('\n')).not.toContain('old-token');
  });

  it('refuses plain http to loopback unless local mode allows it', async () => {
    await registerTestSession({ baseUrl: `${server.origin}/`, user: user() });
    // Built without `baseUrlPolicy`, so the strict default applies to the same loopback address
    // that `factory()` accepts.
    const strict = new DioFactory(AppTypeEnum.organizerApp, { deviceId: async () => 'd' });
    await expect(strict.dio.get('v3/x')).rejects.toThrow(/https/);
    expect(server.requests).toHaveLength(0);
  });
});

describe('token refresh', () => {
  /** Answers 401 to every request that does not carry `valid`, and the refresh with `refresh`. */
  function backend(valid: string, refresh: () => Reply | Promise<Reply>) {
    server.handler = (request) => {
      // The refresh has to be recognised before the bearer check: it carries the old token, so it
      // would otherwise be answered 401 like any stale request.
      if (isRefresh(request)) return refresh();
      return bearer(request) === `Bearer ${valid}`
        ? { status: 200, body: { path: request.path } }
        : { status: 401, body: { error: 'Token has expired' } };
    };
  }

  it('runs one refresh for 50 requests failing at once and replays each once with the new token', async () => {
    const stores = await registerTestSession({ baseUrl: `${server.origin}/api/`, user: user() });
    // The promise executor assigns the real resolver at once; the empty function only gives the
    // variable a value of the right type before that.
    let releaseRefresh: () => void = () => undefined;
    const refreshHeld = new Promise<void>((resolve) => (releaseRefresh = resolve));
    backend('new-token', async () => {
      await refreshHeld;
      return { status: 200, body: { token: 'new-token', refresh_token: 'new-refresh' } };
    });
    const dio = factory().dio;
    const calls = Array.from({ length: 50 }, (_, i) => dio.get(`v3/item/${i}`));
    // Let some 401s arrive while the refresh is held and others after it has finished.
    await vi.waitFor(() => expect(refreshes()).toHaveLength(1));
    releaseRefresh();
    // Both ways to a replay end here. A 401 handled during the refresh waits for its completion;
    // one handled afterwards finds `new-token` stored while it had sent `old-token`, and is
    // repeated without another refresh.
    const answers = await Promise.all(calls);

    expect(answers.map((answer) => answer.data.path)).toEqual(
      Array.from({ length: 50 }, (_, i) => `/api/v3/item/${i}`),
    );
    expect(refreshes()).toHaveLength(1);
    const refresh = refreshes()[0]!;
    expect(JSON.parse(refresh.body)).toEqual({
      refresh_token: 'old-refresh',
      device_id: 'device-hash',
    });
    expect(bearer(refresh)).toBe('Bearer old-token');
    const replays = nonRefresh().filter((request) => bearer(request) === 'Bearer new-token');
    expect(replays).toHaveLength(50);
    // 50 first sendings with the old token plus 50 replays with the new one. The set of 50
    // distinct paths below rules out one request being replayed twice while another is missed.
    expect(nonRefresh()).toHaveLength(100);
    expect(new Set(replays.map((request) => request.path)).size).toBe(50);
    expect(await stores.storedUser()).toEqual(
      user({ token: 'new-token', refresh_token: 'new-refresh' }),
    );
  });

  it('a 401 arriving after the refresh has finished is replayed with the renewed token', async () => {
    await registerTestSession({ baseUrl: `${server.origin}/`, user: user() });
    let releaseLate: () => void = () => undefined;
    const lateHeld = new Promise<void>((resolve) => (releaseLate = resolve));
    // `/v3/late` leaves with the old token and its 401 is held back, while `/v3/first` goes
    // through the whole refresh. When the late 401 is released no refresh is running, so only the
    // difference between sent and stored token leads to the replay.
    server.handler = async (request) => {
      if (isRefresh(request)) {
        return { status: 200, body: { token: 'new-token', refresh_token: 'r2' } };
      }
      if (bearer(request) === 'Bearer new-token')
        return { status: 200, body: { path: request.path } };
      if (request.path === '/v3/late') await lateHeld;
      return { status: 401 };
    };
    const dio = factory().dio;
    const late = dio.get('v3/late');
    await vi.waitFor(() => expect(server.requests.some((r) => r.path === '/v3/late')).toBe(true));
    expect((await dio.get('v3/first')).data.path).toBe('/v3/first');
    releaseLate();
    expect((await late).data.path).toBe('/v3/late');
    expect(refreshes()).toHaveLength(1);
  });

  // Only the 204 changes storage: a success status other than 200 blanks both tokens. The other
  // answers leave them as they were, and the factory remembers `old-token` as one whose refresh
  // failed, so a 401 handled later does not ask again.
  it.each([
    ['204 without body', () => ({ status: 204 }), user({ token: '', refresh_token: '' })],
    ['401', () => ({ status: 401, body: { error: 'Invalid or expired refresh token' } }), user()],
    ['403', () => ({ status: 403 }), user()],
    ['200 without a token', () => ({ status: 200, body: { refresh_token: 'r2' } }), user()],
    [
      '200 with an empty token',
      () => ({ status: 200, body: { token: '', refresh_token: 'r2' } }),
      user(),
    ],
    ['200 with a body that is not JSON', () => ({ status: 200, body: 'ok' }), user()],
  ])(
    'a refresh answered %s gives the caller its 401 and stores %j',
    async (_what, reply, stored) => {
      const stores = await registerTestSession({ baseUrl: `${server.origin}/api/`, user: user() });
      backend('new-token', reply as () => Reply);
      const dio = factory().dio;
      const failures = await Promise.all(
        [1, 2, 3].map((i) => dio.get(`v3/x/${i}`).catch((error: unknown) => error)),
      );
      for (const failure of failures) {
        expect(isAxiosError(failure) && failure.response?.status).toBe(401);
      }
      expect(refreshes()).toHaveLength(1);
      expect(nonRefresh()).toHaveLength(3);
      expect(await stores.storedUser()).toEqual(stored);
      expect(logs.join('\n')).not.toMatch(/old-token|old-refresh/);
    },
  );

  it('a refresh that is never answered times out, and every request waiting on it fails with the time-out', async () => {
    await registerTestSession({ baseUrl: `${server.origin}/`, user: user() });
    backend('new-token', () => new Promise<Reply>(() => undefined));
    const dio = factory('device-hash', 150).dio;
    // The limit of 150 ms also covers the refresh, which uses a separate client. Whichever request
    // started it, all five get the refresh's time-out error and not their own 401, so `response`
    // is undefined.
    const outcomes = await Promise.allSettled([1, 2, 3, 4, 5].map((i) => dio.get(`v3/x/${i}`)));
    for (const outcome of outcomes) {
      expect(outcome.status).toBe('rejected');
      const reason = outcome.status === 'rejected' ? (outcome.reason as unknown) : undefined;
      expect(isAxiosError(reason) && reason.code).toBe('ECONNABORTED');
      expect(isAxiosError(reason) && reason.response).toBeUndefined();
    }
    expect(refreshes()).toHaveLength(1);
    expect(logs).toContain('refreshToken error: timeout of 150ms exceeded');
  });

  it.each([
    ['a dropped connection', () => ({ status: 0, destroy: true }), undefined],
    ['a time-out', () => new Promise<Reply>(() => undefined), undefined],
    ['503', () => ({ status: 503, body: { error: 'down' } }), 503],
  ])(
    'a refresh that did not reach the back end (%s) ends nothing: the tokens stay and a later 401 refreshes again',
    async (_what, reply, status) => {
      const stores = await registerTestSession({ baseUrl: `${server.origin}/`, user: user() });
      // Kept in a variable and called through an arrow function, so the later assignment changes
      // the server's answer without installing a new handler.
      let refresh: () => Reply | Promise<Reply> = reply as () => Reply | Promise<Reply>;
      backend('new-token', () => refresh());
      const logOut = vi.fn();
      registry.put(sessionReactionsToken, {
        logOut,
        currentRouteName: () => '/MainScreen',
        openEventSelection: () => undefined,
      });
      logoutGuard.canLogout = true;
      // The 300 ms are the span in which a new 401 is given the stored failure instead of starting
      // a refresh. The `v3/soon` call has to fall inside it, and the pause of 320 ms further down
      // has to outlast it.
      const dio = factory('device-hash', 150, 300).dio;
      const failures = await Promise.all(
        [1, 2, 3].map((i) =>
          dio.get(`v3/x/${i}`).catch((error: unknown) => {
            ApiErrorHandler.handleApiErrorResponse(error);
            return error;
          }),
        ),
      );
      for (const failure of failures) {
        expect(isAxiosError(failure)).toBe(true);
        expect(isAxiosError(failure) && failure.response?.status).toBe(status);
      }
      // A 401 right after is not refreshed again, and fails the same way.
      const soon = await dio.get('v3/soon').catch((error: unknown) => error);
      expect(isAxiosError(soon) && soon.response?.status).toBe(status);
      expect(refreshes()).toHaveLength(1);
      expect(await stores.storedUser()).toEqual(user());

      refresh = () => ({ status: 200, body: { token: 'new-token', refresh_token: 'r2' } });
      await pause(320);
      expect((await dio.get('v3/later')).data.path).toBe('/v3/later');
      expect(refreshes()).toHaveLength(2);
      expect(await stores.storedUser()).toEqual(user({ token: 'new-token', refresh_token: 'r2' }));
      // Leaves time for a log-out that might run a little later, since a check for a call that
      // never happened could otherwise pass too early.
      await pause(10);
      expect(logOut).not.toHaveBeenCalled();
    },
  );

  it.each([
    [
      'answered 401',
      1,
      () => ({ status: 401, body: { error: 'Invalid or expired refresh token' } }),
    ],
    ['never answered', 0, () => new Promise<Reply>(() => undefined)],
  ])(
    'refreshes a stale token once when its refresh is %s: 50 requests over 300 ms, %i log-outs',
    async (_what, logOuts, refresh) => {
      await registerTestSession({ baseUrl: `${server.origin}/`, user: user() });
      // With a request every 6 ms, the first few meet a running refresh and wait for it. The
      // refused refresh ends after about 40 ms, and later requests stop at the remembered failed
      // token. The unanswered one ends at the 100 ms time-out, and later requests fall within the
      // default 5 s pause.
      backend('new-token', async () => {
        await pause(40);
        return refresh();
      });
      // The app's log-out guards itself: it ends the running session before anything else.
      const logOut = vi.fn(() => {
        logoutGuard.canLogout = false;
      });
      registry.put(sessionReactionsToken, {
        logOut,
        currentRouteName: () => '/MainScreen',
        openEventSelection: () => undefined,
      });
      logoutGuard.canLogout = true;
      const dio = factory('device-hash', 100).dio;
      const calls: Promise<unknown>[] = [];
      for (let i = 0; i < 50; i++) {
        calls.push(
          dio.get(`v3/x/${i}`).catch((error: unknown) => {
            ApiErrorHandler.handleApiErrorResponse(error);
            return error;
          }),
        );
        await pause(6);
      }
      const failures = await Promise.all(calls);
      expect(failures.every((failure) => isAxiosError(failure))).toBe(true);
      // A refused refresh leaves each request with its own 401. An unanswered one hands out its
      // time-out, which has no response and so no status.
      expect(failures.map((failure) => isAxiosError(failure) && failure.response?.status)).toEqual(
        Array.from({ length: 50 }, () => (logOuts === 1 ? 401 : undefined)),
      );
      expect(refreshes()).toHaveLength(1);
      expect(nonRefresh()).toHaveLength(50);
      expect(logOut).toHaveBeenCalledTimes(logOuts);
    },
  );

  it("a request of an ended session is neither refreshed nor sent again with the next session's token", async () => {
    const stores = await registerTestSession({ baseUrl: `${server.origin}/`, user: user() });
    logoutGuard.canLogout = true;
    let answer: (reply: Reply) => void = () => undefined;
    const first = new Promise<Reply>((resolve) => (answer = resolve));
    // Only the first request is held; a second one would get 200, so a wrong replay would show
    // both as a success and as an extra entry in `server.requests`.
    server.handler = () => (server.requests.length === 1 ? first : { status: 200, body: {} });
    const held = factory()
      .dio.patch('v3/edit/users/h1', { first_name: 'Alexandra' })
      .catch((error: unknown) => error);
    // Lets the request read storage and leave with `old-token` before the user is replaced;
    // otherwise it would already carry the next user's token.
    await pause(30);
    // Log-out, then another user signs in while the request is on its way.
    logoutGuard.canLogout = false;
    await stores.secureStore.write(
      'key_logged_user',
      JSON.stringify(user({ token: 'next-user-token', hash_id: 'h2' })),
    );
    logoutGuard.canLogout = true;
    // By now the stored token differs from the one sent, which would normally lead to a replay.
    // The session epoch noted when the request left is what stops it.
    answer({ status: 401, body: { error: 'Unauthorized' } });
    const failure = await held;
    expect(isAxiosError(failure) && failure.response?.status).toBe(401);
    expect(server.requests.map(bearer)).toEqual(['Bearer old-token']);
  });

  it('a new session after a failed refresh refreshes its own token again', async () => {
    const stores = await registerTestSession({ baseUrl: `${server.origin}/`, user: user() });
    let refreshAnswer: Reply = { status: 401 };
    backend('third-token', () => refreshAnswer);
    // One client for both calls, because the failed token is remembered per factory. It is
    // compared by value: `old-token` stays blocked, while `second-token` is different and may be
    // refreshed.
    const dio = factory().dio;
    await expect(dio.get('v3/a')).rejects.toThrow();
    await stores.secureStore.write(
      'key_logged_user',
      JSON.stringify(user({ token: 'second-token', refresh_token: 'second-refresh' })),
    );
    refreshAnswer = { status: 200, body: { token: 'third-token', refresh_token: 'r3' } };
    expect((await dio.get('v3/b')).data.path).toBe('/v3/b');
    expect(refreshes().map((request) => JSON.parse(request.body).refresh_token)).toEqual([
      'old-refresh',
      'second-refresh',
    ]);
  });

  it('a replayed request answered 401 again is not refreshed again', async () => {
    const stores = await registerTestSession({ baseUrl: `${server.origin}/`, user: user() });
    backend('never-valid', () => ({
      status: 200,
      body: { token: 'new-token', refresh_token: 'r2' },
    }));
    const failure = await factory()
      .dio.get('v3/x')
      .catch((error: unknown) => error);
    expect(isAxiosError(failure) && failure.response?.status).toBe(401);
    expect(refreshes()).toHaveLength(1);
    // The replay is marked as replayed, so its 401 goes straight to the caller. The renewed token
    // stays stored, as its own refresh was never tried.
    expect(nonRefresh().map(bearer)).toEqual(['Bearer old-token', 'Bearer new-token']);
    expect((await stores.storedUser())?.['token']).toBe('new-token');
  });

  it('the replay answers for itself: its own failure reaches the caller', async () => {
    await registerTestSession({ baseUrl: `${server.origin}/`, user: user() });
    server.handler = (request) => {
      if (isRefresh(request)) {
        return { status: 200, body: { token: 'new-token', refresh_token: 'r2' } };
      }
      // The 422 exists only for the new token, so receiving it shows that the caller gets the
      // replay's outcome and not the 401 that caused it.
      return bearer(request) === 'Bearer new-token'
        ? { status: 422, body: { error: 'Already checked in' } }
        : { status: 401 };
    };
    const failure = await factory()
      .dio.patch('v3/check-in')
      .catch((error: unknown) => error);
    expect(isAxiosError(failure) && failure.response?.status).toBe(422);
  });

  it('without a device id the refresh sends the SHA-256 hex of the user name', async () => {
    await registerTestSession({ baseUrl: `${server.origin}/`, user: user() });
    backend('new-token', () => ({
      status: 200,
      body: { token: 'new-token', refresh_token: 'r2' },
    }));
    await factory('').dio.get('v3/x');
    expect(JSON.parse(refreshes()[0]!.body).device_id).toBe(sha256Hex('organizer'));
  });

  it('a refresh that ends after a log-out stores nothing', async () => {
    const stores = await registerTestSession({ baseUrl: `${server.origin}/`, user: user() });
    // The user is removed while the refresh is still being answered. Storage is read again after
    // the answer and found empty, so the new tokens are dropped; writing them would bring the
    // ended session back.
    backend('new-token', async () => {
      await stores.secureStore.delete('key_logged_user');
      logoutGuard.canLogout = false;
      return { status: 200, body: { token: 'new-token', refresh_token: 'r2' } };
    });
    const failure = await factory()
      .dio.get('v3/x')
      .catch((error: unknown) => error);
    expect(isAxiosError(failure) && failure.response?.status).toBe(401);
    expect(await stores.storedUser()).toBeUndefined();
  });

  it('uses the refresh path of its app kind', () => {
    // No session is registered here: the constructor looks up storage only when a request needs
    // it, and the path depends on the app kind alone.
    expect(new DioFactory(AppTypeEnum.vipApp).getRefreshTokenEndPoint).toBe(
      'v2/mobile-guests/refresh',
    );
    expect(new DioFactory(AppTypeEnum.organizerApp).getRefreshTokenEndPoint).toBe(
      'v2/mobile-logistics/refresh',
    );
    expect(new DioFactory(AppTypeEnum.driverApp).getRefreshTokenEndPoint).toBe(
      'v2/mobile-drivers/refresh',
    );
  });
});
