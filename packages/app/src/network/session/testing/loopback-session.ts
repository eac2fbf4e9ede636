// A signed-in session against a fresh local back end on loopback, for the repository tests of
// the network areas: the stored base URL, event id and user, the shared client the repositories
// send through, a record of every request as the client sent it, and the session-wide reactions.
import { isAxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { registry } from '@plumo/platform';
import {
  AppTypeEnum,
  DioFactory,
  installAppTranslations,
  logoutGuard,
  sessionReactionsToken,
  type SessionReactions,
} from '@plumo/component';
import { startLocalBackend, type RunningLocalBackend } from '@plumo/local-backend';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { vi, type Mock } from 'vitest';
import { openSessionStores, type SessionStores } from '../../../service/testing/session-stores.ts';

/** One request as the shared client sent it. */
export interface SentRequest {
  readonly method: string;
  /** The path the client operation asked for, doubled slashes as written. */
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

/** A reply of the odd back end: a status and a body text (no body when absent). */
export interface OddReply {
  readonly status: number;
  readonly body?: string;
}

export interface LoopbackSession {
  readonly backend: RunningLocalBackend;
  readonly stores: SessionStores;
  readonly dio: AxiosInstance;
  readonly sent: SentRequest[];
  /** The last request sent. */
  last(): SentRequest;
  readonly logOut: Mock<(reason: string) => void>;
  /** Console lines written meanwhile. */
  readonly lines: string[];
  /** Stores a base URL where nothing listens, so that no answer arrives. */
  pointAtNothing(): Promise<void>;
  /** Stores the base URL of a back end that answers every request with `reply` (JSON type). */
  pointAtOddBackEnd(reply: OddReply): Promise<void>;
  /** What the odd back end received: method, path with query, and body text. */
  readonly oddReceived: { method: string; url: string; body: string }[];
  close(): Promise<void>;
}

export const TEST_EVENT_ID = '7';

function recordOf(config: InternalAxiosRequestConfig): SentRequest {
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

let translationsInstalled = false;

export async function openLoopbackSession(): Promise<LoopbackSession> {
  if (!translationsInstalled) {
    installAppTranslations();
    translationsInstalled = true;
  }
  registry.reset();
  const backend = await startLocalBackend();
  const issued = backend.context.tokens.issue({ userId: 1, deviceId: 'device' });
  const stores = await openSessionStores(
    {
      base_url_key: `${backend.url}/`,
      key_logged_user: JSON.stringify({
        token: issued.accessToken,
        refresh_token: issued.refreshToken,
        username: 'organizer',
      }),
    },
    { event_id: TEST_EVENT_ID },
  );
  const logOut = vi.fn<(reason: string) => void>();
  const reactions: SessionReactions = {
    logOut,
    currentRouteName: () => '/MainScreen',
    openEventSelection: () => undefined,
  };
  registry.put(sessionReactionsToken, reactions);
  logoutGuard.canLogout = true;

  const dio = new DioFactory(AppTypeEnum.organizerApp, {
    baseUrlPolicy: { allowLoopbackHttp: true },
    deviceId: async () => 'device',
  }).dio;
  const sent: SentRequest[] = [];
  dio.interceptors.response.use(
    (response) => {
      sent.push(recordOf(response.config));
      return response;
    },
    (error: unknown) => {
      if (isAxiosError(error) && error.config?.url?.startsWith('http')) {
        sent.push(recordOf(error.config));
      }
      throw error;
    },
  );
  const lines: string[] = [];
  const odd: Server[] = [];
  const oddReceived: { method: string; url: string; body: string }[] = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));

  return {
    backend,
    stores,
    dio,
    sent,
    last() {
      const request = sent.at(-1);
      if (request === undefined) throw new Error('No request was sent');
      return request;
    },
    logOut,
    lines,
    oddReceived,
    async pointAtNothing() {
      const closed = await startLocalBackend();
      const url = `${closed.url}/`;
      await closed.close();
      await stores.secureStore.write('base_url_key', url);
    },
    async pointAtOddBackEnd(reply: OddReply) {
      const server = createServer((request, response) => {
        const chunks: Buffer[] = [];
        request.on('data', (chunk: Buffer) => chunks.push(chunk));
        request.on('end', () => {
          oddReceived.push({
            method: request.method ?? '',
            url: request.url ?? '',
            body: Buffer.concat(chunks).toString('utf8'),
          });
          response.writeHead(reply.status, { 'Content-Type': 'application/json' }).end(reply.body);
        });
      });
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      odd.push(server);
      const { port } = server.address() as AddressInfo;
      await stores.secureStore.write('base_url_key', `http://127.0.0.1:${port}/`);
    },
    async close() {
      vi.restoreAllMocks();
      for (const server of odd) {
        server.closeAllConnections();
        await new Promise<void>((resolve) => server.close(() => resolve()));
      }
      await backend.close();
    },
  };
}

/** Makes every access token expired and unrenewable, so that a 401 reaches the repository. */
export function revokeSession(session: LoopbackSession): void {
  session.backend.context.tokens.revokeUser(1);
}
