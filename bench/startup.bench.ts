// Start-up and sign-in in the browser: Debian's Chromium at 375 × 812 with the CPU slowed 4×,
// a cold cache (a new browser context per run, no service worker), against the built app served
// by the local back end on loopback. Prints the median of every figure beside its target, and
// the size of every chunk of the build.
import { execSync } from 'node:child_process';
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
  readonly eventTapToMainScreen: number;
  /** Not a target: the main screen's content, once the organisation's project has opened. */
  readonly eventTapToMainContent: number;
}

const TARGETS: Record<
  Exclude<keyof Run, 'eventTapToMainContent'>,
  { readonly label: string; readonly target: number }
> = {
  firstContentfulPaint: { label: 'first contentful paint', target: 400 },
  landingUsable: { label: 'landing usable', target: 2300 },
  pressToFirstEventCard: { label: 'sign-in press → first event card', target: 350 },
  eventTapToMainScreen: { label: 'event tap → main screen', target: 150 },
};

/** Page time (ms since navigation start) once `selector` is drawn and, for buttons, enabled. */
function whenShown(page: Page, selector: string): Promise<number> {
  return page
    .waitForFunction(
      (wanted) => {
        const element = document.querySelector(wanted);
        if (!(element instanceof HTMLElement)) return false;
        if (element instanceof HTMLButtonElement && element.disabled) return false;
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 ? performance.now() : false;
      },
      selector,
      { polling: 'raf', timeout: 30_000 },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);
}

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

async function oneRun(browser: Browser, origin: string): Promise<Run> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    const landingUsable = await whenShown(page, '[data-testid="login.landing.sign-in"]');
    const firstContentfulPaint = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    );

    await page.getByTestId('login.landing.sign-in').click();
    await page.getByTestId('login.form').waitFor();
    await page.getByTestId('login.form.organization-id').fill('demo');
    await page.getByTestId('login.form.username').fill('organizer');
    await page.getByTestId('login.form.password').fill('plumo-demo');
    await armPress(page);
    const cardShown = whenShown(page, '[data-testid="events.card"]');
    await page.getByTestId('login.form.submit').click();
    const pressToFirstEventCard = (await cardShown) - (await pressedAt(page));

    await armPress(page);
    // The main screen is up with its first frame: its loading view while the organisation's
    // project opens (sign-in to the project, its remote settings, the chat), then its content.
    const mainShown = whenShown(page, '[data-testid="main.loading"], [data-testid="main.screen"]');
    const contentShown = whenShown(page, '[data-testid="main.screen"]');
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
  } finally {
    await context.close();
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? NaN)
    : ((sorted[middle - 1] ?? NaN) + (sorted[middle] ?? NaN)) / 2;
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;

console.log('building the app…');
execSync('npm run build', { cwd: root, stdio: 'ignore' });
const backend = await startLocalBackend({ appDir });
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});
try {
  await oneRun(browser, backend.url); // warms the server and the browser, not counted
  const runs: Run[] = [];
  for (let index = 0; index < RUNS; index++) runs.push(await oneRun(browser, backend.url));
  console.log(
    `start-up and sign-in (Chromium, 375 × 812, CPU ${CPU_SLOWDOWN}× slower, cold cache, median of ${RUNS} runs):`,
  );
  for (const key of Object.keys(TARGETS) as (keyof typeof TARGETS)[]) {
    const { label, target } = TARGETS[key];
    const value = median(runs.map((run) => run[key]));
    const all = runs.map((run) => Math.round(run[key])).join(', ');
    const verdict = value <= target ? 'ok' : 'OVER';
    console.log(
      `  ${label.padEnd(34)} ${`${Math.round(value)} ms`.padStart(8)}   target ≤ ${target} ms  ${verdict}   (${all})`,
    );
  }
  const content = runs.map((run) => run.eventTapToMainContent);
  console.log(
    `  ${'event tap → main content (no target)'.padEnd(34)} ${`${Math.round(median(content))} ms`.padStart(8)}   (${content.map(Math.round).join(', ')})`,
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
