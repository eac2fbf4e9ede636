import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryVibration, registry } from '@plumo/platform';
import { AppTypeEnum, DioFactory } from '@plumo/component';
import { createServer, request as forward, type IncomingMessage, type Server } from 'node:http';
import type { Socket } from 'node:net';
import type { AxiosInstance } from 'axios';
import { SessionApiRepository } from '../../network/session/index.ts';
import { startRestHarness, type RestHarness } from '../../network/testing/rest-harness.ts';
import { ScanSessionGuestsCubit } from '../../state/session-check-in/index.ts';
import {
  ConfirmSessionController,
  type ConfirmSessionSurface,
} from './confirm-session-controller.ts';

// The check-in sheet behind a loopback fault server standing in front of the local back end: the
// check-in request is reset, timed out, left hanging, answered 500, 502 or unreadably, or reaches
// the back end and has its answer lost. Whatever happened, the guest is counted once and the
// sheet shows what the back end holds.

const SESSION = 106;
const ANA = 'PLM-11-AR';
/** The client's time-out here; the app's own is a minute. */
const TIME_OUT_MS = 400;

type Fault =
  | 'reset'
  | 'time-out'
  | 'hang'
  | '500'
  | '502'
  | 'unreadable'
  | 'applied, then 500'
  | 'applied, then dropped';

interface FaultServer {
  readonly port: number;
  /** The next check-in request meets this fault; the others pass through. */
  failNext(fault: Fault): void;
  /** The check-in requests that reached the fault server. */
  readonly checkIns: () => number;
  close(): Promise<void>;
}

async function startFaultServer(backendUrl: string): Promise<FaultServer> {
  const target = new URL(backendUrl);
  let next: Fault | null = null;
  let checkIns = 0;
  const held: Socket[] = [];

  const pass = (incoming: IncomingMessage, body: Buffer): Promise<[number, Buffer]> =>
    new Promise((resolve, reject) => {
      const outgoing = forward(
        {
          host: target.hostname,
          port: target.port,
          method: incoming.method,
          path: incoming.url,
          headers: { ...incoming.headers, host: target.host },
        },
        (answer) => {
          const chunks: Buffer[] = [];
          answer.on('data', (chunk: Buffer) => chunks.push(chunk));
          answer.on('end', () => resolve([answer.statusCode ?? 502, Buffer.concat(chunks)]));
        },
      );
      outgoing.on('error', reject);
      outgoing.end(body);
    });

  const server: Server = createServer((incoming, response) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      void (async () => {
        const body = Buffer.concat(chunks);
        const isCheckIn =
          incoming.method === 'PATCH' && /\/check-in(\?|$)/.test(incoming.url ?? '');
        const fault = isCheckIn ? next : null;
        if (isCheckIn) {
          checkIns += 1;
          next = null;
        }
        const json = { 'Content-Type': 'application/json' };
        switch (fault) {
          case 'reset':
            incoming.socket.destroy();
            return;
          case 'time-out':
            // The answer starts and stalls: the client gives up.
            response.writeHead(200, json).write('{"status":');
            held.push(incoming.socket);
            return;
          case 'hang':
            // Never answered: the client gives up.
            held.push(incoming.socket);
            return;
          case '500':
          case '502':
            response.writeHead(Number(fault), json).end('{"message":"Bad gateway"}');
            return;
          case 'unreadable':
            response.writeHead(200, json).end('<html>upstream busy</html>');
            return;
          case 'applied, then 500':
            await pass(incoming, body);
            response.writeHead(500, json).end('{}');
            return;
          case 'applied, then dropped':
            await pass(incoming, body);
            incoming.socket.destroy();
            return;
          case null: {
            const [status, answer] = await pass(incoming, body);
            response.writeHead(status, json).end(answer);
          }
        }
      })();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  return {
    port: typeof address === 'object' && address !== null ? address.port : 0,
    failNext: (fault) => {
      next = fault;
    },
    checkIns: () => checkIns,
    async close() {
      for (const socket of held) socket.destroy();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

let harness: RestHarness;
let faults: FaultServer;
let dio: AxiosInstance;
let errors: string[];
let closedWith: number[];

beforeEach(async () => {
  harness = await startRestHarness();
  faults = await startFaultServer(harness.backend.url);
  await harness.stores.secureStore.write('base_url_key', `http://127.0.0.1:${faults.port}/`);
  dio = new DioFactory(AppTypeEnum.organizerApp, {
    baseUrlPolicy: { allowLoopbackHttp: true },
    deviceId: async () => 'test-device',
    timeoutMs: TIME_OUT_MS,
  }).dio;
  errors = [];
  closedWith = [];
});
afterEach(async () => {
  await faults.close();
  await harness.close();
  registry.reset();
});

/** The session's checked-in id codes, as the back end holds them. */
function checkedIn(): string[] {
  const data = harness.backend.context.state.data<{
    sessions: { id: number; checked_in: string[] }[];
  }>('session');
  return data.sessions.find((session) => session.id === SESSION)?.checked_in ?? [];
}

async function openSheet(code: string): Promise<ConfirmSessionController> {
  const surface: ConfirmSessionSurface = {
    reloadCapacity: async () => undefined,
    reloadSessions: () => undefined,
    showUndo: () => undefined,
    hideSnackBar: () => undefined,
    showError: (message) => errors.push(message),
    close: () => sheet.dispose(),
  };
  const sheet = new ConfirmSessionController(
    SESSION,
    code,
    new ScanSessionGuestsCubit(() => new SessionApiRepository(dio)),
    surface,
    (attendance) => closedWith.push(attendance),
    new MemoryVibration(),
  );
  sheet.start();
  await expect.poll(() => sheet.presentation).toBe('allowed');
  return sheet;
}

describe('a check-in whose request fails', () => {
  it.each<[Fault, boolean]>([
    ['reset', false],
    ['time-out', false],
    ['hang', false],
    ['500', false],
    ['502', false],
    ['unreadable', false],
    ['applied, then 500', true],
    ['applied, then dropped', true],
  ])(
    '%s: the guest is counted once and the sheet shows what the back end holds',
    async (fault, applied) => {
      const sheet = await openSheet(ANA);
      expect(checkedIn()).not.toContain(ANA);

      faults.failNext(fault);
      await sheet.onSlide();
      const held = checkedIn().filter((code) => code === ANA);
      expect(held).toHaveLength(applied ? 1 : 0);
      if (applied) {
        // The change was stored: shown as checked in, and nobody is asked to do it again.
        expect(sheet.presentation).toBe('alreadyScanned');
        expect(sheet.attendanceCode).toBe(2);
        expect(errors).toEqual([]);
      } else {
        expect(sheet.presentation).toBe('allowed');
        expect(errors).toHaveLength(1);
      }
      expect(sheet.content).toEqual({ kind: 'guest', action: 'slide' });

      // The slide offered again is sent, and does what the sheet says it will.
      const sent = faults.checkIns();
      await sheet.onSlide();
      if (applied) {
        expect(checkedIn()).not.toContain(ANA);
        expect(sheet.presentation).toBe('checkedOut');
      } else {
        expect(faults.checkIns()).toBe(sent + 1);
        expect(checkedIn().filter((code) => code === ANA)).toHaveLength(1);
        expect(sheet.presentation).toBe('checkedIn');
      }
      sheet.dispose();
      expect(closedWith).toEqual([applied ? 0 : 2]);

      // The next guest read opens a sheet of their own, unaffected.
      const next = await openSheet('PLM-12-JB');
      expect(next.guest?.plumoId).toBe('PLM-12-JB');
      next.dispose();
    },
  );
});
