// The itinerary's long day in the browser: Debian's Chromium at 375 × 812 with the CPU slowed 4×,
// against the built app and the local back end. One day holds 100 cards, another 10,000; for each,
// the time from the tab tap to the first card drawn, then a fling to the end of the list with the
// frame intervals and the most list rows (cards, or the plain blocks a fast fling passes) mounted
// at once; then the same fling at full speed. Prints the medians beside their targets: the p95
// frame interval at most 33 ms at 4× CPU and 16.7 ms at full speed on both days, at most 60 rows
// mounted, and the long day's first card within 1.3× of the short day's. The frame intervals are
// counted in whole frames of the page's own frame period (the median interval of 30 idle frames
// before the fling): an interval counts as the number of periods it spans (at least one), so a
// frame on time counts one period and a dropped frame two, whatever jitter the timestamps carry.
// The raw p95 is printed beside it; the targets are checked against the counted one.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from '@playwright/test';
import { buildApp } from './build-app.ts';
import { whenDrawn } from './drawn.ts';
import { findChromium } from './find-chromium.ts';
import { FRAME_HELPERS, meetsFrameTarget } from './frame-target.ts';

const RUNS = Number(process.env.PLUMO_BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
const FLING_MS = 2500;
const MAX_ROWS = 60;
const FIRST_CARD_RATIO = 1.3;
const P95_TARGET = { [CPU_SLOWDOWN]: 33, 1: 16.7 } as Record<number, number>;
const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const appDir = path.join(root, 'packages/app/dist');

interface Run {
  readonly firstCard: number;
  /** The p95 of the intervals counted in whole frame periods. */
  readonly p95Frame: number;
  /** The p95 of the intervals as the timestamps give them. */
  readonly p95Raw: number;
  /** The page's frame period: the median interval of its idle frames before the fling. */
  readonly period: number;
  readonly maxRows: number;
  readonly reachedEnd: boolean;
}

/** The local moment at 15:00 on the day `offset` days from today. */
function dayAt15(offset: number): Date {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  day.setHours(15, 0, 0, 0);
  return day;
}

// A fling to the end in the page: first the page's frame period (the median interval of 30 idle
// frames), then the list's position eased out from where it is to its end, one step a frame, the
// frame intervals and the card rows mounted counted on the way. (A text, so the bundler's helpers
// never reach the page.)
const FLING_SCRIPT = `(async () => {${FRAME_HELPERS}
  const list = document.querySelector('[data-testid="itinerary.refresh"]');
  if (list === null) throw new Error('no itinerary list');
  const duration = DURATION;
  const period = await framePeriod();
  const frames = [];
  let maxRows = 0;
  const from = list.scrollTop;
  await new Promise((resolve) => {
    let start;
    let last;
    const step = (now) => {
      if (start === undefined) start = now;
      if (last !== undefined) frames.push(now - last);
      last = now;
      maxRows = Math.max(maxRows, list.querySelectorAll('[data-index]').length);
      const t = Math.min(1, (now - start) / duration);
      const eased = 1 - (1 - t) ** 3;
      list.scrollTop = from + (list.scrollHeight - list.clientHeight - from) * eased;
      if (t < 1) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
  // The rows measured on the way may lengthen the list: keep at its end until it holds still.
  for (let i = 0; i < 60; i += 1) {
    await new Promise((resolve) => requestAnimationFrame(resolve));
    const end = list.scrollHeight - list.clientHeight;
    if (list.scrollTop >= end - 2) break;
    list.scrollTop = end;
  }
  await new Promise((resolve) => setTimeout(resolve, 300));
  // The last rows measured may still move the end by a few pixels.
  const reachedEnd = list.scrollTop >= list.scrollHeight - list.clientHeight - 10;
  return { p95: p95Of(inPeriods(frames, period)), p95Raw: p95Of(frames), period, maxRows, reachedEnd };
})()`;

async function oneRun(browser: Browser, origin: string, offset: number, cpu: number): Promise<Run> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await page.getByTestId('login.landing.sign-in').click();
    await page.getByTestId('login.form.organization-id').fill('demo');
    await page.getByTestId('login.form.username').fill('single.event');
    await page.getByTestId('login.form.password').fill('single-event-pass');
    await page.getByTestId('login.form.submit').click();
    await page.getByTestId('main.nav').waitFor();
    await page.clock.setFixedTime(dayAt15(offset));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });

    // Tap to first card.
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
    const shown = whenDrawn(page, '[data-testid^="itinerary.card."]', { timeout: 60_000 });
    await page.getByTestId('main.nav.1').click();
    const firstShown = await shown;
    const tapAt = await page.evaluate(() => (window as unknown as { __tapAt?: number }).__tapAt);
    const firstCard = firstShown - (tapAt ?? firstShown);
    await page.waitForTimeout(500);

    const fling = (await page.evaluate(FLING_SCRIPT.replace('DURATION', String(FLING_MS)))) as {
      p95: number;
      p95Raw: number;
      period: number;
      maxRows: number;
      reachedEnd: boolean;
    };
    return {
      firstCard,
      p95Frame: fling.p95,
      p95Raw: fling.p95Raw,
      period: fling.period,
      maxRows: fling.maxRows,
      reachedEnd: fling.reachedEnd,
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

await buildApp(root);
// The fill control of the local back end is there only under the end-to-end switch.
process.env['PLUMO_E2E'] = '1';
const { startLocalBackend } = await import('@plumo/local-backend');
const backend = await startLocalBackend({ appDir });
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});
try {
  const days = [
    { label: '100-card day', offset: 120, count: 100 },
    { label: '10,000-card day', offset: 121, count: 10_000 },
  ];
  for (const day of days) {
    const answer = await fetch(`${backend.url}/__e2e/fill-itinerary-day`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ day_offset: day.offset, count: day.count }),
    });
    if (!answer.ok) throw new Error(`filling the day failed: ${answer.status}`);
  }
  const results: Record<string, Run[]> = {};
  const fullSpeed: Record<string, Run[]> = {};
  for (const day of days) {
    await oneRun(browser, backend.url, day.offset, CPU_SLOWDOWN); // warms up, not counted
    results[day.label] = [];
    fullSpeed[day.label] = [];
  }
  // The two days take turns, so that the ratio of their first cards compares runs made under the
  // same load of the machine, whose speed drifts over the minutes the runs take.
  for (let i = 0; i < RUNS; i += 1) {
    for (const day of days) {
      results[day.label]?.push(await oneRun(browser, backend.url, day.offset, CPU_SLOWDOWN));
      fullSpeed[day.label]?.push(await oneRun(browser, backend.url, day.offset, 1));
    }
  }
  const short = results['100-card day'] ?? [];
  const long = results['10,000-card day'] ?? [];
  const m = (
    runs: readonly Run[],
    key: 'firstCard' | 'p95Frame' | 'p95Raw' | 'period' | 'maxRows',
  ) => median(runs.map((run) => run[key]));
  const verdict = (ok: boolean) => (ok ? 'ok' : 'OVER');
  console.log(
    `itinerary long day (Chromium, 375 × 812, median of ${RUNS} runs, a ${FLING_MS} ms fling to the end):`,
  );
  for (const [cpu, table] of [
    [CPU_SLOWDOWN, results],
    [1, fullSpeed],
  ] as const) {
    const target = P95_TARGET[cpu] ?? 0;
    for (const [label, runs] of Object.entries(table)) {
      const p95 = m(runs, 'p95Frame');
      console.log(
        `  ${cpu === 1 ? 'full speed' : `CPU ${cpu}× slower`}, ${label.padEnd(16)} first card ${`${Math.round(m(runs, 'firstCard'))} ms`.padStart(8)}   p95 frame ${`${p95.toFixed(1)} ms`.padStart(9)} (raw ${m(runs, 'p95Raw').toFixed(1)} ms, period ${m(runs, 'period').toFixed(1)} ms)   target ≤ ${target} ms  ${verdict(meetsFrameTarget(p95, target))}   rows mounted ≤ ${m(runs, 'maxRows')}   end reached: ${runs.every((run) => run.reachedEnd)}`,
      );
    }
  }
  const rows = Math.max(
    ...[...long, ...(fullSpeed['10,000-card day'] ?? [])].map((run) => run.maxRows),
  );
  const firstRatio = m(long, 'firstCard') / m(short, 'firstCard');
  console.log(
    `  rows mounted during the fling (10,000-card day, most of any run): ${rows}   target ≤ ${MAX_ROWS}  ${verdict(rows <= MAX_ROWS)}`,
  );
  console.log(
    `  first card at CPU ${CPU_SLOWDOWN}× slower, 10,000 vs 100 cards: ${firstRatio.toFixed(2)}×   target ≤ ${FIRST_CARD_RATIO}×  ${verdict(firstRatio <= FIRST_CARD_RATIO)}`,
  );
} finally {
  await browser.close();
  await backend.close();
}
