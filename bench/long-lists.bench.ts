// Long result lists in the browser: Debian's Chromium at 375 × 812 against the built app served by
// the local back end, with 1,000 people of one kind filled in through the end-to-end controls.
// For the search tab's per-kind list and the attendee statistics list (once the home tiles that
// open it are on screen) it prints, for 1,000 rows beside a list of 10: the time from the tap to
// the first card, the most rows mounted while scrolling to the end, and the 95th percentile of the
// frame intervals while scrolling. Targets: about 40 rows mounted, and both times within 1.5× of
// the 10-row list. Then, with the CPU slowed 4×, the attendees tile's tap to the list's first row
// (target 300 ms).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from '@playwright/test';
import { buildApp } from './build-app.ts';
import { whenDrawn } from './drawn.ts';
import { findChromium } from './find-chromium.ts';

process.env['PLUMO_E2E'] = '1';
const { startLocalBackend } = await import('@plumo/local-backend');

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const appDir = path.join(root, 'packages/app/dist');
await buildApp(root);

interface Figures {
  readonly firstCard: number;
  readonly mostMounted: number;
  readonly p95Frame: number;
  readonly reachedEnd: boolean;
}

/** Scrolls `scroller` to its end in steps, sampling mounted rows and frame intervals. */
async function scrollToEnd(
  page: Page,
  scroller: string,
  rows: string,
  end: string,
): Promise<Omit<Figures, 'firstCard'>> {
  return page.evaluate(
    async ({ scroller, rows, end }) => {
      const element = document.querySelector(scroller);
      if (!(element instanceof HTMLElement)) throw new Error(`no ${scroller}`);
      const frames: number[] = [];
      let last = performance.now();
      let running = true;
      const tick = (now: number) => {
        frames.push(now - last);
        last = now;
        if (running) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      let most = 0;
      const started = performance.now();
      // Scrolls for at least three seconds, and on until the list's end is drawn.
      while (
        (document.querySelector(end) === null || performance.now() - started < 3000) &&
        performance.now() - started < 120_000
      ) {
        element.scrollBy(0, 600);
        await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
        most = Math.max(most, element.querySelectorAll(rows).length);
        if (element.scrollTop + element.clientHeight >= element.scrollHeight - 2) {
          await new Promise((resolve) => setTimeout(resolve, 30));
        }
      }
      running = false;
      frames.shift();
      frames.sort((a, b) => a - b);
      const p95 = frames[Math.floor(frames.length * 0.95)] ?? 0;
      return {
        mostMounted: most,
        p95Frame: p95,
        reachedEnd: document.querySelector(end) !== null,
      };
    },
    { scroller, rows, end },
  );
}

async function signInToSearch(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/`);
  await page.getByTestId('login.landing.sign-in').click();
  await page.getByTestId('login.form.organization-id').fill('demo');
  await page.getByTestId('login.form.username').fill('organizer');
  await page.getByTestId('login.form.password').fill('plumo-demo');
  await page.getByTestId('login.form.submit').click();
  await page.getByRole('button', { name: 'Corvalta Winter Summit' }).click();
  await page.getByTestId('main.screen').waitFor();
}

/** The search tab: the attendees of `text`, opened from their Top section. */
async function searchList(page: Page, origin: string, text: string): Promise<Figures> {
  await signInToSearch(page, origin);
  await page.getByTestId('main.nav.2').click();
  await page.getByTestId('search.field').fill(text);
  await page.getByTestId('search.top.attendees').waitFor();
  const tapped = await page.evaluate(() => performance.now());
  await page.getByTestId('search.tab.attendee').click();
  const first = await whenDrawn(
    page,
    '[data-testid="search.kind.attendee"] [data-testid="search.result.user"]',
  );
  const scrolled = await scrollToEnd(
    page,
    '[data-testid="search.kind.attendee"]',
    '[role="listitem"]',
    '[data-testid="search.kind.attendee.end"]',
  );
  return { firstCard: first - tapped, ...scrolled };
}

/**
 * The attendee statistics, opened from the home tile once the home tab has drawn it (its counts
 * come with the statistics' answer); undefined when no tile is drawn. With `cpu`, the CPU is
 * slowed that many times from the tap on.
 */
async function attendeeList(
  page: Page,
  origin: string,
  search: string,
  cpu = 1,
): Promise<Figures | undefined> {
  await signInToSearch(page, origin);
  const tile = page.getByTestId('home.tile.attendees');
  try {
    await tile.waitFor({ timeout: 15_000 });
  } catch {
    return undefined;
  }
  // Pointer down on the tile, as a finger's tap starts.
  await page.evaluate(() => {
    const holder = window as unknown as { __tapAt?: number };
    document.addEventListener(
      'pointerdown',
      () => {
        holder.__tapAt = performance.now();
      },
      { capture: true, once: true },
    );
  });
  if (cpu !== 1) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  }
  const shown = whenDrawn(page, '[data-testid="statistics.attendee"]');
  await tile.click();
  if (search !== '') {
    await page.getByTestId('statistics.search').fill(search);
  }
  const first = await shown;
  const tapped = await page.evaluate(
    () => (window as unknown as { __tapAt?: number }).__tapAt ?? NaN,
  );
  const scrolled = await scrollToEnd(
    page,
    '[data-testid="statistics-frame.scroller"]',
    '[data-testid="statistics.list"] [role="listitem"]',
    '[data-testid="statistics.body"][data-has-more="false"]',
  );
  return { firstCard: first - tapped, ...scrolled };
}

function print(label: string, long: Figures | undefined, short: Figures | undefined): void {
  if (long === undefined || short === undefined) {
    console.log(`${label}: not measured (its screen cannot be opened yet)`);
    return;
  }
  const within = (a: number, b: number) => (a <= Math.max(b, 1) * 1.5 ? 'within' : 'OVER');
  console.log(
    `${label}, 1,000 rows against 10 (the end ${long.reachedEnd && short.reachedEnd ? 'reached in both' : 'NOT reached'}):`,
  );
  console.log(
    `  first card ${long.firstCard.toFixed(0)} ms against ${short.firstCard.toFixed(0)} ms: ${within(long.firstCard, short.firstCard)} 1.5×`,
  );
  console.log(
    `  p95 frame interval while scrolling ${long.p95Frame.toFixed(1)} ms against ${short.p95Frame.toFixed(1)} ms: ${within(long.p95Frame, short.p95Frame)} 1.5×`,
  );
  console.log(
    `  most rows mounted while scrolling to the end: ${long.mostMounted} (target about 40)`,
  );
}

const backend = await startLocalBackend({ appDir });
const origin = backend.url;
const fill = async (count: number, organization: string) => {
  const answer = await fetch(`${origin}/__e2e/fill-people`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ role: 'attendee', count, organization, guests: true }),
  });
  if (!answer.ok) throw new Error(`fill-people answered ${answer.status}`);
};
await fill(1000, 'Thousand Lines');
await fill(10, 'Ten Lines');
const browser = await chromium.launch({ executablePath: findChromium() });
const RUNS = Number(process.env.PLUMO_BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
const TILE_TO_ROW_TARGET = 300;

/** The median of each figure over the runs (undefined when the screen could not be opened). */
const median = async (
  run: (page: Page) => Promise<Figures | undefined>,
): Promise<Figures | undefined> => {
  const runs: Figures[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const figures = await measure(run);
    if (figures === undefined) return undefined;
    runs.push(figures);
  }
  const mid = <K extends 'firstCard' | 'p95Frame' | 'mostMounted'>(key: K) =>
    [...runs].sort((a, b) => a[key] - b[key])[Math.floor(runs.length / 2)]?.[key] ?? 0;
  return {
    firstCard: mid('firstCard'),
    p95Frame: mid('p95Frame'),
    mostMounted: Math.max(...runs.map((each) => each.mostMounted)),
    reachedEnd: runs.every((each) => each.reachedEnd),
  };
};

const measure = async <T>(run: (page: Page) => Promise<T>): Promise<T> => {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    serviceWorkers: 'block',
  });
  // The bundler that runs this file names functions with a helper the page must have too.
  await context.addInitScript({ content: 'window.__name = (f) => f;' });
  try {
    return await run(await context.newPage());
  } finally {
    await context.close();
  }
};
try {
  print(
    'search tab, attendee list',
    await median((page) => searchList(page, origin, 'Thousand Lines')),
    await median((page) => searchList(page, origin, 'Ten Lines')),
  );
  print(
    'attendee statistics',
    await median((page) => attendeeList(page, origin, 'Thousand Lines')),
    await median((page) => attendeeList(page, origin, 'Ten Lines')),
  );
  const slowed = await median((page) => attendeeList(page, origin, '', CPU_SLOWDOWN));
  if (slowed === undefined) {
    console.log('attendees tile → first row: not measured (no tile drawn)');
  } else {
    const verdict = slowed.firstCard <= TILE_TO_ROW_TARGET ? 'ok' : 'OVER';
    console.log(
      `attendees tile → first row at CPU ${CPU_SLOWDOWN}× slower: ${slowed.firstCard.toFixed(0)} ms   target ≤ ${TILE_TO_ROW_TARGET} ms  ${verdict}`,
    );
  }
} finally {
  await browser.close();
  await backend.close();
}
