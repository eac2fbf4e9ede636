// Taps on the main screen in the browser: Debian's Chromium at 375 × 812 with the CPU slowed 4×,
// against the built app and the local back end. Signed in and on the main screen, it taps through
// the five tabs in turn and opens the attendee statistics from the home tile, several rounds.
// For each tap: the time from the press to the next frame the browser painted (the Event Timing
// API's duration of the interaction: input delay, handlers and the frame after them), and for a
// tab, the press to its content drawn. Prints the 75th percentile and the worst of the next
// paints beside their targets (100 and 200 ms), and each tab's median content time beside 300 ms.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from '@playwright/test';
import { startLocalBackend } from '@plumo/local-backend';
import { buildApp } from './build-app.ts';
import { whenDrawn } from './drawn.ts';
import { findChromium } from './find-chromium.ts';

const ROUNDS = Number(process.env.PLUMO_BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
const NEXT_PAINT_P75 = 100;
const NEXT_PAINT_WORST = 200;
const CONTENT_TARGET = 300;
const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const appDir = path.join(root, 'packages/app/dist');

/** Each tab's navigation item and what stands for its content once drawn. */
const TABS = [
  { label: 'itinerary', item: 'main.nav.1', content: '[data-testid^="itinerary.card."]' },
  { label: 'search', item: 'main.nav.2', content: '[data-testid="search.field"]' },
  { label: 'chat', item: 'main.nav.3', content: '[data-testid="chat.row"]' },
  { label: 'more', item: 'main.nav.4', content: '[data-testid="profile.entries"]' },
  { label: 'home', item: 'main.nav.0', content: '[data-testid^="home.tile."]' },
] as const;

// The page's record of interactions (longest event duration per interaction id) and of presses.
const OBSERVE = `(() => {
  window.__interactions = new Map();
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.interactionId) continue;
      const seen = window.__interactions.get(entry.interactionId) ?? 0;
      window.__interactions.set(entry.interactionId, Math.max(seen, entry.duration));
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  document.addEventListener('pointerdown', () => { window.__pressedAt = performance.now(); }, true);
})()`;

/** The next-paint time of the latest interaction, once the browser has reported it. */
async function lastNextPaint(page: Page): Promise<number> {
  await page.waitForTimeout(300);
  return page.evaluate(() => {
    const all = [...(window as unknown as { __interactions: Map<number, number> }).__interactions];
    // Interactions shorter than the threshold are not reported: count them as one frame.
    return all.length === 0 ? 16 : (all.at(-1)?.[1] ?? 16);
  });
}

async function tap(page: Page, testId: string, content?: string) {
  await page.evaluate(() =>
    (window as unknown as { __interactions: Map<number, number> }).__interactions.clear(),
  );
  const shown = content === undefined ? undefined : whenDrawn(page, content);
  await page.getByTestId(testId).click();
  const pressedAt = await page.evaluate(
    () => (window as unknown as { __pressedAt: number }).__pressedAt,
  );
  const contentAt = shown === undefined ? undefined : (await shown) - pressedAt;
  return { nextPaint: await lastNextPaint(page), content: contentAt };
}

const percentile = (values: readonly number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? NaN;
};

await buildApp(root);
const backend = await startLocalBackend({ appDir });
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});
try {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    serviceWorkers: 'block',
  });
  // The bundler that runs this file names functions with a helper the page must have too.
  await context.addInitScript({ content: 'window.__name = (f) => f;' });
  const page = await context.newPage();
  await page.goto(`${backend.url}/`);
  await page.evaluate(OBSERVE);
  await page.getByTestId('login.landing.sign-in').click();
  await page.getByTestId('login.form.organization-id').fill('demo');
  await page.getByTestId('login.form.username').fill('organizer');
  await page.getByTestId('login.form.password').fill('plumo-demo');
  await page.getByTestId('login.form.submit').click();
  await page.getByRole('button', { name: 'Corvalta Winter Summit' }).click();
  await page.getByTestId('home.tile.attendees').waitFor();
  await page.waitForTimeout(1000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  const nextPaints: { tab: number[]; detail: number[] } = { tab: [], detail: [] };
  const contents = new Map<string, number[]>(TABS.map((tab) => [tab.label, []]));
  for (let round = 0; round < ROUNDS; round++) {
    for (const tab of TABS) {
      const { nextPaint, content } = await tap(page, tab.item, tab.content);
      nextPaints.tab.push(nextPaint);
      contents.get(tab.label)?.push(content ?? NaN);
      await page.waitForTimeout(400);
    }
    const detail = await tap(page, 'home.tile.attendees', '[data-testid="statistics.attendee"]');
    nextPaints.detail.push(detail.nextPaint);
    await page.goBack();
    await page.getByTestId('home.tile.attendees').waitFor();
    await page.waitForTimeout(400);
  }
  const verdict = (ok: boolean) => (ok ? 'ok' : 'OVER');
  console.log(
    `taps on the main screen (Chromium, 375 × 812, CPU ${CPU_SLOWDOWN}× slower, ${ROUNDS} rounds of the five tabs and the attendees tile):`,
  );
  for (const [label, values] of [
    ['tab switches', nextPaints.tab],
    ['opening a detail', nextPaints.detail],
  ] as const) {
    const p75 = percentile(values, 0.75);
    const worst = Math.max(...values);
    console.log(
      `  ${`tap → next paint, ${label}`.padEnd(36)} p75 ${`${Math.round(p75)} ms`.padStart(7)}  target ≤ ${NEXT_PAINT_P75} ms ${verdict(p75 <= NEXT_PAINT_P75)}   worst ${`${Math.round(worst)} ms`.padStart(7)}  target ≤ ${NEXT_PAINT_WORST} ms ${verdict(worst <= NEXT_PAINT_WORST)}`,
    );
  }
  for (const [label, values] of contents) {
    const middle = percentile(values, 0.5);
    console.log(
      `  ${`${label} tab tap → content drawn`.padEnd(36)} ${`${Math.round(middle)} ms`.padStart(11)}  target ≤ ${CONTENT_TARGET} ms ${verdict(middle <= CONTENT_TARGET)}   (${values.map(Math.round).join(', ')})`,
    );
  }
  await context.close();
} finally {
  await browser.close();
  await backend.close();
}
