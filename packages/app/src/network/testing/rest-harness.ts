// The loopback set-up of the repository tests: a fresh local back end, a signed-in session in
// memory stores, a shared client built as the app builds it, and both ends of every request on
// record: what the client was asked to send (the path as written, before joining) and what the
// server received (method, folded path, query in order, body). `answerNext` makes the server
// answer the next REST request itself, for failure forms its routes never produce.
import type { AxiosInstance } from 'axios';
import { registry, type Either } from '@plumo/platform';
import {
  AppTypeEnum,
  DioFactory,
  OrgUserModel,
  installAppTranslations,
  logoutGuard,
  sessionReactionsToken,
  type SessionReactions,
} from '@plumo/component';
import {
  defaultRouteAreas,
  defineRouteArea,
  isApiPath,
  startLocalBackend,
  type RunningLocalBackend,
} from '@plumo/local-backend';
import { createServer } from 'node:net';
import { describe, expect, it, vi, type Mock } from 'vitest';
import { UserController } from '../../controllers/user-controller.ts';
import { openSessionStores, type SessionStores } from '../../service/testing/session-stores.ts';

/** What the server received. */
export interface ReceivedRequest {
  readonly method: string;
  /** The path as it arrived (still percent-encoded). */
  readonly path: string;
  /** The query text without "?", in the order sent. */
  readonly query: string;
  readonly params: URLSearchParams;
  readonly body: string;
}

/** What a client operation asked the shared client to send. */
export interface SentRequest {
  readonly method: string;
  /** The version segment and the path exactly as the client wrote them. */
  readonly path: string;
  readonly params: Readonly<Record<string, unknown>>;
  readonly data: unknown;
}

export interface CannedReply {
  readonly status: number;
  /** Sent as JSON unless it is a text; no body when absent. */
  readonly body?: unknown;
}

export interface RestHarness {
  readonly backend: RunningLocalBackend;
  /** The shared client of the session, as the app creates it. */
  readonly dio: AxiosInstance;
  readonly stores: SessionStores;
  readonly user: OrgUserModel;
  readonly received: ReceivedRequest[];
  readonly sent: SentRequest[];
  /** The app's log-out reaction (a 401 of the running session calls it). */
  readonly logOut: Mock<(reason: string) => void>;
  /** Every console line written while the harness ran. */
  readonly logLines: string[];
  /** The server answers the next REST request with this reply instead of its route. */
  answerNext(reply: CannedReply): void;
  /** The last request the server received; fails when there is none. */
  lastReceived(): ReceivedRequest;
  lastSent(): SentRequest;
  /** Points the stored base URL at a port where nothing listens. */
  makeUnreachable(): Promise<void>;
  close(): Promise<void>;
}

export interface RestHarnessOptions {
  readonly eventId?: string;
  /** The demo user to sign in (1 by default). */
  readonly userId?: number;
}

async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address !== null ? address.port : 1;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

export async function startRestHarness(options: RestHarnessOptions = {}): Promise<RestHarness> {
  installAppTranslations();
  registry.reset();
  const received: ReceivedRequest[] = [];
  const sent: SentRequest[] = [];
  const serverErrors: unknown[] = [];
  const pending: CannedReply[] = [];

  const recorder = defineRouteArea('test-recorder', (ctx) => {
    ctx.router.use('*', async (c, next) => {
      const url = new URL(c.req.url);
      if (!isApiPath(url.pathname)) return next();
      const body = c.req.method === 'GET' ? '' : await c.req.text();
      received.push({
        method: c.req.method,
        path: url.pathname,
        query: url.search.replace(/^\?/, ''),
        params: url.searchParams,
        body,
      });
      const reply = pending.shift();
      if (reply === undefined) return next();
      if (reply.body === undefined) return c.body(null, reply.status as 200);
      if (typeof reply.body === 'string') return c.text(reply.body, reply.status as 200);
      return c.json(reply.body as object, reply.status as 200);
    });
  });
  const backend = await startLocalBackend({
    areas: [recorder, ...defaultRouteAreas()],
    onError: (error) => serverErrors.push(error),
  });

  const userId = options.userId ?? 1;
  const record = backend.context.state.findUserById(userId);
  if (record === undefined) throw new Error(`No demo user ${userId}`);
  const issued = backend.context.tokens.issue({ userId, deviceId: 'test-device' });
  const user = OrgUserModel.fromProfileJson(record, issued.accessToken, issued.refreshToken);
  const stores = await openSessionStores(
    { base_url_key: `${backend.url}/`, key_logged_user: JSON.stringify(user.toMap()) },
    { event_id: options.eventId ?? '101' },
  );
  const controller = registry.put(UserController, new UserController());
  controller.updateUserModel(user);

  const logOut = vi.fn<(reason: string) => void>();
  const reactions: SessionReactions = {
    logOut,
    currentRouteName: () => '/MainScreen',
    openEventSelection: () => undefined,
  };
  registry.put(sessionReactionsToken, reactions);
  logoutGuard.canLogout = true;

  const logLines: string[] = [];
  const logSpy = vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    logLines.push(parts.map(String).join(' '));
  });

  const dio = new DioFactory(AppTypeEnum.organizerApp, {
    baseUrlPolicy: { allowLoopbackHttp: true },
    deviceId: async () => 'test-device',
  }).dio;
  // Added last, so it runs first: it sees the request exactly as the client built it.
  dio.interceptors.request.use((config) => {
    sent.push({
      method: (config.method ?? 'get').toUpperCase(),
      path: config.url ?? '',
      params: { ...((config.params as Record<string, unknown> | undefined) ?? {}) },
      data: config.data,
    });
    return config;
  });

  return {
    backend,
    dio,
    stores,
    user,
    received,
    sent,
    logOut,
    logLines,
    answerNext: (reply) => void pending.push(reply),
    lastReceived() {
      const last = received.at(-1);
      if (last === undefined) throw new Error('The server received no request');
      return last;
    },
    lastSent() {
      const last = sent.at(-1);
      if (last === undefined) throw new Error('The client sent no request');
      return last;
    },
    async makeUnreachable() {
      await stores.secureStore.write('base_url_key', `http://127.0.0.1:${await closedPort()}/`);
    },
    async close() {
      logSpy.mockRestore();
      await backend.close();
      logoutGuard.canLogout = false;
      registry.reset();
      if (serverErrors.length > 0) throw serverErrors[0];
    },
  };
}

/** HTTP failures and the message each one gives (the mapping every message-text area shares). */
export const HTTP_FAILURES: readonly (readonly [
  label: string,
  reply: CannedReply,
  message: string,
])[] = [
  ['a 400 with an error text', { status: 400, body: { error: 'Bad filter' } }, 'Bad filter'],
  ['a 404 with a message', { status: 404, body: { message: 'Item not found' } }, 'Item not found'],
  ['a 422 with an error text', { status: 422, body: { error: 'Not allowed' } }, 'Not allowed'],
  ['a 500', { status: 500, body: { error: 'boom' } }, 'Internal server error'],
  ['a 503', { status: 503 }, 'Oops something went wrong'],
];

export const CONNECTION_LOST = 'Connection lost. Please check your internet and try again.';

/**
 * The failures every message-text operation shares: each HTTP failure gives its message without
 * logging out, no answer gives the connection-lost text, and a 401 the refresh cannot cure logs
 * out and still fails. `harness` is read when each case runs (the tests start a fresh one each).
 */
export function describeMessageFailures(
  harness: () => RestHarness,
  operations: Readonly<Record<string, () => Promise<Either<string, unknown>>>>,
): void {
  describe.each(Object.keys(operations))('%s failures', (name) => {
    const run = (): Promise<Either<string, unknown>> => {
      const operation = operations[name];
      if (operation === undefined) throw new Error(`No operation ${name}`);
      return operation();
    };

    it.each(HTTP_FAILURES)('%s gives its message', async (_label, reply, message) => {
      harness().answerNext(reply);
      expect((await run()).getLeft()).toBe(message);
      expect(harness().logOut).not.toHaveBeenCalled();
    });

    it('no answer gives the connection-lost text', async () => {
      await harness().makeUnreachable();
      expect((await run()).getLeft()).toBe(CONNECTION_LOST);
    });

    it('a 401 the refresh cannot cure logs out and still fails', async () => {
      harness().backend.context.tokens.revokeUser(harness().user.id);
      expect((await run()).getLeft()).toBe('Invalid token');
      expect(harness().logOut).toHaveBeenCalledExactlyOnceWith('401 Unauthorized action');
    });
  });
}
