// The shared HTTP client's own cost per request: 1,000 requests through the app's client (stored
// base URL, event id and bearer token read from storage for each, the address joined and the
// interceptor chain run) against plain axios sending the same requests to the same loopback server.
import axios, { type AxiosInstance } from 'axios';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { performance } from 'node:perf_hooks';
import { MemoryPreferences, MemorySecureStore, registry } from '@plumo/platform';
import { AppTypeEnum, DioFactory, SharedPrefsService } from '@plumo/component';

const REQUESTS = 1000;
const WARM_UP = 200;
const ROUNDS = 7;

const server = createServer((_request, response) => {
  response.writeHead(200, { 'Content-Type': 'application/json' }).end('{"status":true,"data":{}}');
});
// Port 0 lets the system pick a free port. The wait matters: before the server listens,
// `address()` gives null and the next line would fail.
await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

const stores = new SharedPrefsService({
  preferences: new MemoryPreferences({ event_id: '42' }),
  secureStore: new MemorySecureStore({
    base_url_key: `${origin}/api/`,
    key_logged_user: JSON.stringify({ token: 'bench-token', refresh_token: 'r', username: 'u' }),
  }),
});
await stores.init();
// Registered before the first request, since the shared client reads its stored values for each
// one.
registry.put(SharedPrefsService, stores);

const shared = new DioFactory(AppTypeEnum.organizerApp, {
  baseUrlPolicy: { allowLoopbackHttp: true },
  deviceId: async () => 'bench-device',
}).dio;
const plain = axios.create({ timeout: 60_000, headers: { Accept: 'application/json' } });

/**
 * Each request waits for the one before, so the total divided by the count is the time of one
 * request. The changing offset makes every address in a run different.
 */
async function sharedRun(count: number): Promise<number> {
  const started = performance.now();
  for (let i = 0; i < count; i++) {
    await shared.get('v3//mobile-logistics/home/statistics', { params: { offset: i, limit: 10 } });
  }
  return performance.now() - started;
}

/**
 * Event id and token are written out here, where the shared client has to look them up; that
 * lookup is part of the difference being measured.
 */
async function plainRun(client: AxiosInstance, count: number): Promise<number> {
  const started = performance.now();
  for (let i = 0; i < count; i++) {
    await client.get(`${origin}/api/v3/mobile-logistics/home/statistics`, {
      params: { offset: i, limit: 10, event_id: '42' },
      headers: { Authorization: 'Bearer bench-token' },
    });
  }
  return performance.now() - started;
}

// 200 uncounted requests on each side, so that neither is timed cold.
await sharedRun(WARM_UP);
await plainRun(plain, WARM_UP);

const sharedTimes: number[] = [];
const plainTimes: number[] = [];
for (let round = 0; round < ROUNDS; round++) {
  plainTimes.push(await plainRun(plain, REQUESTS));
  sharedTimes.push(await sharedRun(REQUESTS));
}
// A listening server would keep the process alive after the report.
server.close();

/**
 * Sorts a copy and takes the middle: index 3 of the 7 rounds.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const sharedMs = median(sharedTimes);
const plainMs = median(plainTimes);
/**
 * Milliseconds per run become microseconds per request: 600 ms against 500 ms over 1,000 requests
 * is 100 µs each, and a ratio of 1.20.
 */
const perRequestUs = ((sharedMs - plainMs) / REQUESTS) * 1000;
const ratio = sharedMs / plainMs;

console.log(`${REQUESTS} sequential GETs on loopback, median of ${ROUNDS} rounds`);
console.log(
  `  plain axios:   ${plainMs.toFixed(1)} ms (${((plainMs / REQUESTS) * 1000).toFixed(1)} µs per request)`,
);
console.log(
  `  shared client: ${sharedMs.toFixed(1)} ms (${((sharedMs / REQUESTS) * 1000).toFixed(1)} µs per request)`,
);
console.log(`  client overhead: ${perRequestUs.toFixed(1)} µs per request`);
console.log(
  `  ratio: ${ratio.toFixed(2)}× plain axios (target < 1.5×) ${ratio < 1.5 ? 'OK' : 'OVER TARGET'}`,
);
