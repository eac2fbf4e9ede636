// The loopback set-up of the repository tests: a fresh local back end, a signed-in session in
// memory stores, a shared client built as the app builds it, the session-wide reactions, and both
// ends of every request on record: what the client sent (the path as written and as it went on
// the wire) and what the server received (method, folded path, query in order, body).
// `answerNext` makes the server answer the next REST request itself, for failure forms its routes
// never produce; `pointAtOddBackEnd` moves the session to a stand-in back end that answers every
// request alike; `pointAtNothing` to an address where nothing listens.
import { isAxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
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
import { createServer as createHttpServer, type Server } from 'node:http';
import { createServer, type Server as NetServer } from 'node:net';
import { describe, expect, it, vi, type Mock } from 'vitest';
import { UserController } from '../../session/user-controller.ts';
import { openSessionStores, type SessionStores } from '../../session/testing/session-stores.ts';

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

/** One request as the shared client sent it. */
export interface SentRequest {
  readonly method: string;
  /** The version segment and the path exactly as the client operation wrote them. */
  readonly asWritten: string;
  /** The path on the wire (after the base URL's origin). */
  readonly path: string;
  /** The query on the wire, in its order, "event_id" included. */
  readonly query: [string, string][];
  /** The query text on the wire, still encoded. */
  readonly rawQuery: string;
  /** The body as sent (JSON text), undefined when none. */
  readonly body: unknown;
}

/** What a stand-in back end received: method, path with query, and body text. */
export interface OddReceivedRequest {
  readonly method: string;
  readonly url: string;
  readonly body: string;
}

export interface CannedReply {
  readonly status: number;
  /** Sent as it is when it is a text, as JSON otherwise; no body when absent. */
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
  /** What the stand-in back ends of `pointAtOddBackEnd` received. */
  readonly oddReceived: OddReceivedRequest[];
  /** The app's log-out reaction (a 401 of the running session calls it). */
  readonly logOut: Mock<(reason: string) => void>;
  /** Every console line written while the harness ran. */
  readonly logLines: string[];
  /** The server answers the next REST request with this reply instead of its route. */
  answerNext(reply: CannedReply): void;
  /** The last request the server received; fails when there is none. */
  lastReceived(): ReceivedRequest;
  /** The last request the client sent; fails when there is none. */
  lastSent(): SentRequest;
  /** Points the stored base URL at a port where nothing listens, so that no answer arrives. */
  pointAtNothing(): Promise<void>;
  /** Points the stored base URL at a back end that answers every request with `reply` (JSON type). */
  pointAtOddBackEnd(reply: CannedReply): Promise<void>;
  close(): Promise<void>;
}

export interface RestHarnessOptions {
  readonly eventId?: string;
  /** The demo user to sign in (1 by default). */
  readonly userId?: number;
}

const bodyText = (body: unknown): string | undefined =>
  body === undefined || typeof body === 'string' ? body : JSON.stringify(body);

async function listen(server: NetServer): Promise<void> {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
}

function portOf(server: NetServer): number {
  const address = server.address();
  return typeof address === 'object' && address !== null ? address.port : 1;
}

async function closedPort(): Promise<number> {
  const server = createServer();
  await listen(server);
  const port = portOf(server);
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

function sentRecordOf(config: InternalAxiosRequestConfig): SentRequest {
  const url = new URL(config.url ?? '');
  return {
    method: (config.method ?? 'get').toUpperCase(),
    asWritten: config.plumo?.path ?? '',
    path: url.pathname,
    query: [...url.searchParams.entries()],
    rawQuery: url.search.replace(/^\?/, ''),
    body: config.data,
  };
}

/**
 * Starts a fresh local back end that records every REST request it gets in `received` and
 * answers it with the first of `pending` when one waits (its route otherwise).
 */
export async function startRecordingBackend(
  received: ReceivedRequest[],
  pending: CannedReply[],
  onError?: (error: unknown) => void,
): Promise<RunningLocalBackend> {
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
  return startLocalBackend({
    areas: [recorder, ...defaultRouteAreas()],
    ...(onError === undefined ? {} : { onError }),
  });
}

/** Registers the session-wide reactions with a mock log-out, on the route `routeName`. */
export function registerSessionReactions(routeName: string): Mock<(reason: string) => void> {
  const logOut = vi.fn<(reason: string) => void>();
  const reactions: SessionReactions = {
    logOut,
    currentRouteName: () => routeName,
    openEventSelection: () => undefined,
  };
  registry.put(sessionReactionsToken, reactions);
  return logOut;
}

/** Keeps every console line from now on; `logSpy.mockRestore()` ends it. */
export function captureLogLines(): { logLines: string[]; logSpy: { mockRestore(): void } } {
  const logLines: string[] = [];
  const logSpy = vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    logLines.push(parts.map(String).join(' '));
  });
  return { logLines, logSpy };
}

/** The shared client as the app builds it, allowed to reach a back end on loopback over HTTP. */
export function loopbackDio(deviceId: () => Promise<string>): AxiosInstance {
  return new DioFactory(AppTypeEnum.organizerApp, {
    baseUrlPolicy: { allowLoopbackHttp: true },
    deviceId,
  }).dio;
}

export async function startRestHarness(options: RestHarnessOptions = {}): Promise<RestHarness> {
  installAppTranslations();
  registry.reset();
  const received: ReceivedRequest[] = [];
  const sent: SentRequest[] = [];
  const oddReceived: OddReceivedRequest[] = [];
  const oddServers: Server[] = [];
  const serverErrors: unknown[] = [];
  const pending: CannedReply[] = [];

  const backend = await startRecordingBackend(received, pending, (error) =>
    serverErrors.push(error),
  );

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

  const logOut = registerSessionReactions('/MainScreen');
  logoutGuard.canLogout = true;

  const { logLines, logSpy } = captureLogLines();

  const dio = loopbackDio(async () => 'test-device');
  // Every request that was joined onto a base URL, answered or not, as it went on the wire.
  dio.interceptors.response.use(
    (response) => {
      sent.push(sentRecordOf(response.config));
      return response;
    },
    (error: unknown) => {
      if (isAxiosError(error) && error.config?.url?.startsWith('http')) {
        sent.push(sentRecordOf(error.config));
      }
      throw error;
    },
  );

  const storeBaseUrl = (port: number) =>
    stores.secureStore.write('base_url_key', `http://127.0.0.1:${port}/`);

  return {
    backend,
    dio,
    stores,
    user,
    received,
    sent,
    oddReceived,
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
    async pointAtNothing() {
      await storeBaseUrl(await closedPort());
    },
    async pointAtOddBackEnd(reply) {
      const server = createHttpServer((request, response) => {
        const chunks: Buffer[] = [];
        request.on('data', (chunk: Buffer) => chunks.push(chunk));
        request.on('end', () => {
          oddReceived.push({
            method: request.method ?? '',
            url: request.url ?? '',
            body: Buffer.concat(chunks).toString('utf8'),
          });
          response
            .writeHead(reply.status, { 'Content-Type': 'application/json' })
            .end(bodyText(reply.body));
        });
      });
      await listen(server);
      oddServers.push(server);
      await storeBaseUrl(portOf(server));
    },
    async close() {
      logSpy.mockRestore();
      for (const server of oddServers) {
        server.closeAllConnections();
        await new Promise<void>((resolve) => server.close(() => resolve()));
      }
      await backend.close();
      logoutGuard.canLogout = false;
      registry.reset();
      if (serverErrors.length > 0) throw serverErrors[0];
    },
  };
}

/** Makes every access token of the signed-in user expired and unrenewable, so that a 401 stays. */
export function revokeSession(harness: RestHarness): void {
  harness.backend.context.tokens.revokeUser(harness.user.id);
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

/** The text of a failure that has no message of its own. */
export const GENERAL_ERROR = 'There seems to be a problem';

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
      await harness().pointAtNothing();
      expect((await run()).getLeft()).toBe(CONNECTION_LOST);
    });

    it('a 401 the refresh cannot cure logs out and still fails', async () => {
      revokeSession(harness());
      expect((await run()).getLeft()).toBe('Invalid token');
      expect(harness().logOut).toHaveBeenCalledExactlyOnceWith('401 Unauthorized action');
    });
  });
}
