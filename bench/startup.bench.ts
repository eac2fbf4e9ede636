// Start-up and sign-in in the browser: Debian's Chromium at 375 × 812 with the CPU slowed 4×,
// a cold cache (a new browser context per run, no service worker), against the built app served
// by the local back end on loopback. Then the start-up alone on a venue network (1.6 Mbit/s down,
// 750 kbit/s up, 150 ms round trip, the same 4× CPU), with what the page fetched before its
// landing was usable. Prints the median of every figure beside its target, and the size of every
// chunk of the build.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from '@playwright/test';
import { startLocalBackend } from '@plumo/local-backend';
import {
  ENTRY_GZIP_BUDGET,
  allChunkSizes,
  entryScripts,
  sizesOf,
} from '../packages/app/build-tools/entry-size.ts';
import { buildApp } from './build-app.ts';
import { whenDrawn } from './drawn.ts';
import { findChromium } from './find-chromium.ts';

const RUNS = Number(process.env.PLUMO_BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const appDir = path.join(root, 'packages/app/dist');

interface Run {
  readonly firstContentfulPaint: number;
  readonly landingUsable: number;
  readonly pressToFirstEventCard: number;
  /** The main screen's first frame (its loading view while the organisation's project opens). */
  readonly eventTapToMainScreen: number;
  /** The main screen's content, once the organisation's project has opened. */
  readonly eventTapToMainContent: number;
}

/** The venue network: CDP's throughput is in bytes a second, its latency the round trip. */
const VENUE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
} as const;
const VENUE_BYTES_TARGET = 200_000;

interface StartupRun {
  readonly firstContentfulPaint: number;
  readonly landingUsable: number;
  /** Bytes on the wire (headers and bodies) of the responses finished before the landing. */
  readonly bytesBeforeLanding: number;
  readonly requestsBeforeLanding: number;
  /** Of those bytes, the icon fonts'. */
  readonly fontBytesBeforeLanding: number;
}

const TARGETS: Record<keyof Run, { readonly label: string; readonly target: number }> = {
  firstContentfulPaint: { label: 'first contentful paint', target: 400 },
  landingUsable: { label: 'landing usable', target: 2300 },
  pressToFirstEventCard: { label: 'sign-in press → first event card', target: 350 },
  eventTapToMainScreen: { label: 'event tap → main screen', target: 150 },
  eventTapToMainContent: { label: 'event tap → main content', target: 400 },
};

/** Page time of the next press (pointer down) anywhere in the page. */
async function armPress(page: Page): Promise<void> {
  await page.evaluate(() => {
    const holder = window as unknown as { __pressedAt?: number };
    holder.__pressedAt = undefined;
    document.addEventListener(
      'pointerdown',
      () => {
        holder.__pressedAt = performance.now();
      },
      { capture: true, once: true },
    );
  });
}

function pressedAt(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __pressedAt?: number }).__pressedAt ?? NaN);
}

/** Opens the app in a fresh context and waits for its landing; the page stays open for `then`. */
async function startUp<T>(
  browser: Browser,
  origin: string,
  network: typeof VENUE_NETWORK | undefined,
  then: (page: Page, startup: StartupRun) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    // Every response is counted, however many the page asks for; and the bundler that runs this
    // file names functions with a helper the page must have too.
    await page.addInitScript({
      content: 'performance.setResourceTimingBufferSize(10000); window.__name = (f) => f;',
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (network !== undefined) await cdp.send('Network.emulateNetworkConditions', network);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    const landingUsable = await whenDrawn(page, '[data-testid="login.landing.sign-in"]');
    const fetched = await page.evaluate((until) => {
      const entries = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ] as PerformanceResourceTiming[];
      const done = entries.filter((entry) => entry.responseEnd > 0 && entry.responseEnd <= until);
      const font = done.filter((entry) => /\.woff2?$/.test(new URL(entry.name).pathname));
      const sum = (list: PerformanceResourceTiming[]) =>
        list.reduce((total, entry) => total + entry.transferSize, 0);
      return { bytes: sum(done), requests: done.length, fontBytes: sum(font) };
    }, landingUsable);
    const firstContentfulPaint = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    );
    return await then(page, {
      firstContentfulPaint,
      landingUsable,
      bytesBeforeLanding: fetched.bytes,
      requestsBeforeLanding: fetched.requests,
      fontBytesBeforeLanding: fetched.fontBytes,
    });
  } finally {
    await context.close();
  }
}

function oneRun(browser: Browser, origin: string): Promise<Run> {
  return startUp(
    browser,
    origin,
    undefined,
    async (page, { firstContentfulPaint, landingUsable }) => {
      await page.getByTestId('login.landing.sign-in').click();
      await page.getByTestId('login.form').waitFor();
      await page.getByTestId('login.form.organization-id').fill('demo');
      await page.getByTestId('login.form.username').fill('organizer');
      await page.getByTestId('login.form.password').fill('plumo-demo');
      await armPress(page);
      const cardShown = whenDrawn(page, '[data-testid="events.card"]');
      await page.getByTestId('login.form.submit').click();
      const pressToFirstEventCard = (await cardShown) - (await pressedAt(page));

      await armPress(page);
      // The main screen is up with its first frame: its loading view while the organisation's
      // project opens (sign-in to the project, its remote settings, the chat), then its content.
      const mainShown = whenDrawn(
        page,
        '[data-testid="main.loading"], [data-testid="main.screen"]',
      );
      const contentShown = whenDrawn(page, '[data-testid="main.screen"]');
      await page.getByTestId('events.card').first().click();
      const tappedAt = await pressedAt(page);
      const eventTapToMainScreen = (await mainShown) - tappedAt;
      const eventTapToMainContent = (await contentShown) - tappedAt;
      return {
        firstContentfulPaint,
        landingUsable,
        pressToFirstEventCard,
        eventTapToMainScreen,
        eventTapToMainContent,
      };
    },
  );
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? NaN)
    : ((sorted[middle - 1] ?? NaN) + (sorted[middle] ?? NaN)) / 2;
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;

await buildApp(root);
const backend = await startLocalBackend({ appDir });
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});
const line = (
  label: string,
  values: readonly number[],
  text: (value: number) => string,
  target: number,
) => {
  const value = median(values);
  const verdict = value <= target ? 'ok' : 'OVER';
  return `  ${label.padEnd(34)} ${text(value).padStart(9)}   target ≤ ${text(target)}  ${verdict}   (${values.map((each) => text(each).replace(/ .*/, '')).join(', ')})`;
};
const ms = (value: number) => `${Math.round(value)} ms`;
try {
  await oneRun(browser, backend.url); // warms the server and the browser, not counted
  const runs: Run[] = [];
  const venue: StartupRun[] = [];
  // Alternating, so a drift of the machine's speed reaches both alike.
  for (let index = 0; index < RUNS; index++) {
    runs.push(await oneRun(browser, backend.url));
    venue.push(await startUp(browser, backend.url, VENUE_NETWORK, async (_, run) => run));
  }
  console.log(
    `start-up and sign-in (Chromium, 375 × 812, CPU ${CPU_SLOWDOWN}× slower, cold cache, median of ${RUNS} runs):`,
  );
  for (const key of Object.keys(TARGETS) as (keyof typeof TARGETS)[]) {
    const { label, target } = TARGETS[key];
    console.log(
      line(
        label,
        runs.map((run) => run[key]),
        ms,
        target,
      ),
    );
  }
  console.log(
    `start-up on a venue network (1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip, CPU ${CPU_SLOWDOWN}× slower, cold cache, median of ${RUNS} runs, beside the runs above):`,
  );
  for (const key of ['firstContentfulPaint', 'landingUsable'] as const) {
    const { label, target } = TARGETS[key];
    const unthrottled = ms(median(runs.map((run) => run[key])));
    console.log(
      `${line(
        label,
        venue.map((run) => run[key]),
        ms,
        target,
      )}   unthrottled ${unthrottled}`,
    );
  }
  const bytes = venue.map((run) => run.bytesBeforeLanding);
  console.log(line('fetched before the landing', bytes, kb, VENUE_BYTES_TARGET));
  console.log(
    `  ${'of which icon fonts'.padEnd(34)} ${kb(median(venue.map((run) => run.fontBytesBeforeLanding))).padStart(9)}   in ${median(venue.map((run) => run.requestsBeforeLanding))} requests in all`,
  );
} finally {
  await browser.close();
  await backend.close();
}

const entry = sizesOf(appDir, entryScripts(appDir));
const entryGzip = entry.reduce((sum, chunk) => sum + chunk.gzip, 0);
const verdict = entryGzip <= ENTRY_GZIP_BUDGET ? 'ok' : 'OVER';
console.log(
  `entry script (${entry.map((chunk) => chunk.file).join(', ')}): ${kb(entryGzip)} gzip   target ≤ ${kb(ENTRY_GZIP_BUDGET)}  ${verdict}`,
);
console.log('chunks (file, bytes, gzip, brotli):');
for (const chunk of allChunkSizes(appDir)) {
  const where = entry.some((part) => part.file === chunk.file) ? '  (entry)' : '';
  console.log(
    `  ${chunk.file.padEnd(62)} ${kb(chunk.bytes).padStart(9)} ${kb(chunk.gzip).padStart(9)} ${kb(chunk.brotli).padStart(9)}${where}`,
  );
}
