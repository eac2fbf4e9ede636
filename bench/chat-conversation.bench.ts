// The conversation in the browser with 10,000 messages against one of 100: Debian's Chromium at
// 375 × 812 against the built app and the local back end. Prints the rows drawn, the time from a
// stored message to its bubble on screen, the p95 frame interval while scrolling (at full speed,
// and with the CPU slowed 4×) and the opening times, each 10,000 figure beside the 100 one. The
// frame intervals are counted in whole frames of the page's own frame period (the median interval
// of 30 idle frames before the scroll): an interval counts as the number of periods it spans (at
// least one), so a frame on time counts one period and a dropped frame two, whatever jitter the
// timestamps carry. The raw p95 is printed beside it; the targets are checked against the counted
// one.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from '@playwright/test';
import { startLocalBackend } from '@plumo/local-backend';
import { buildApp } from './build-app.ts';
import { whenDrawn } from './drawn.ts';
import { findChromium } from './find-chromium.ts';
import { FRAME_HELPERS, meetsFrameTarget } from './frame-target.ts';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const appDir = path.join(root, 'packages/app/dist');
const CHATS = 'organization/organization/demo/production/chats';
const BUSY = { id: 'group_chat_4e6a9cf0-bbfd-11e7-8f1a-0800200c9a66', name: 'Operations Log' };
const SMALL = { id: 'group_chat_2c8e7ade-bbfd-11e7-8f1a-0800200c9a66', name: 'Setup Crew' };
const ROUNDS = Number(process.env.PLUMO_BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
const SLOW_FRAME_TARGET = 33;

const pad = (n: number) => String(n).padStart(2, '0');
function storedTime(date: Date): string {
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}.000Z`;
}

function message(text: string, index: number): Record<string, unknown> {
  const time = storedTime(new Date());
  return {
    content: text,
    timestamp: time,
    time,
    senderID: 'demo-chat-user-2',
    receiverID: '',
    type: 'txt',
    sendingIndex: index,
    seenBy: ['demo-chat-user-2'],
    senderName: 'Sam Rivera',
    supportName: 'Sam Rivera',
    multiple_content: { text, audio: '', location: '', images: [], files: [] },
    isBroadcast: false,
    created_date: time,
  };
}

async function commit(base: string, writes: unknown[]): Promise<void> {
  const answer = await fetch(`${base}/__hosted/demo/documents`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ op: 'commit', writes }),
  });
  if (!answer.ok) throw new Error(`commit failed: ${answer.status} ${await answer.text()}`);
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

async function openConversation(page: Page, name: string): Promise<number> {
  const started = Date.now();
  await page.getByTestId('chat.row').filter({ hasText: name }).getByTestId('chat.row.tap').click();
  await page.getByTestId('message').first().waitFor();
  return Date.now() - started;
}

/**
 * Frame intervals while the list scrolls up by 30 px each frame for 2 s, after 30 idle frames that
 * give the page's frame period; the 95th percentile of the intervals counted in whole periods and
 * of the raw ones.
 */
// Written as text: the page runs it as it is (no helpers of the bench's compiler).
const SCROLL_FRAMES = `(async () => {${FRAME_HELPERS}
  const list = document.querySelector('[data-testid="conversation.messages"]');
  const period = await framePeriod();
  const intervals = await new Promise((resolve) => {
    const seen = [];
    let last = performance.now();
    const end = last + 2000;
    function step(now) {
      seen.push(now - last);
      last = now;
      list.scrollBy({ top: -30 });
      if (now < end) requestAnimationFrame(step);
      else resolve(seen);
    }
    requestAnimationFrame(step);
  });
  return { p95: p95Of(inPeriods(intervals, period)), raw: p95Of(intervals), period };
})()`;

interface Frames {
  readonly p95: number;
  readonly raw: number;
  readonly period: number;
}

function scrollFrames(page: Page): Promise<Frames> {
  return page.evaluate(SCROLL_FRAMES) as Promise<Frames>;
}

/** Milliseconds from a new stored message to its bubble on screen. */
async function newMessagePaint(
  page: Page,
  base: string,
  chatId: string,
  text: string,
  index: number,
): Promise<number> {
  await page.getByTestId('conversation.messages').evaluate((el) => el.scrollTo({ top: 0 }));
  const seen = whenDrawn(page, '[data-testid="message.text"]', { text, timeout: 10_000 });
  const started = Date.now();
  await commit(base, [
    { kind: 'set', path: `${CHATS}/${chatId}/messages/bench-${index}`, data: message(text, index) },
  ]);
  await seen;
  return Date.now() - started;
}

await buildApp(root);
const backend = await startLocalBackend({ appDir });
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run'],
});
try {
  const base = backend.url.replace(/\/$/, '');
  // A conversation of 100 messages beside the seeded one of 10,000.
  const writes = Array.from({ length: 99 }, (_, i) => ({
    kind: 'set',
    path: `${CHATS}/${SMALL.id}/messages/small-${i}`,
    data: message(`Crew note ${i + 1}`, i + 2),
  }));
  await commit(base, writes);

  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await page.goto(`${base}/`);
  await page.getByTestId('login.landing.sign-in').click();
  await page.getByTestId('login.form.organization-id').fill('demo');
  await page.getByTestId('login.form.username').fill('organizer');
  await page.getByTestId('login.form.password').fill('plumo-demo');
  await page.getByTestId('login.form.submit').click();
  await page.getByRole('button', { name: 'Corvalta Winter Summit' }).click();
  await page.getByTestId('main.nav.3').click();
  await page.getByTestId('chat.list').waitFor();

  const cdp = await context.newCDPSession(page);
  const figures = {
    open: [[], []],
    paint: [[], []],
    frames: [[], []],
    slowFrames: [[], []],
    framesRaw: [[], []],
    slowFramesRaw: [[], []],
    period: [[], []],
    rows: [[], []],
  } as Record<string, number[][]>;
  let index = 20_000;
  for (let round = 0; round < ROUNDS; round++) {
    for (const [slot, chat] of [BUSY, SMALL].entries()) {
      figures['open']![slot]!.push(await openConversation(page, chat.name));
      await page.getByTestId('conversation.messages').waitFor();
      await page.waitForTimeout(300);
      figures['rows']![slot]!.push(await page.getByTestId('message').count());
      figures['paint']![slot]!.push(
        await newMessagePaint(page, base, chat.id, `Bench ${index}`, index++),
      );
      const fast = await scrollFrames(page);
      figures['frames']![slot]!.push(fast.p95);
      figures['framesRaw']![slot]!.push(fast.raw);
      figures['period']![slot]!.push(fast.period);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const slow = await scrollFrames(page);
      figures['slowFrames']![slot]!.push(slow.p95);
      figures['slowFramesRaw']![slot]!.push(slow.raw);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      figures['rows']![slot]!.push(await page.getByTestId('message').count());
      await page.getByTestId('conversation.bar').getByRole('button').first().click();
      await page.getByTestId('chat.list').waitFor();
    }
  }
  // Whole figures as they are; frame intervals and periods to a tenth of a millisecond.
  const shown = (value: number) => (Number.isInteger(value) ? String(value) : value.toFixed(1));
  const line = (
    label: string,
    key: string,
    unit: string,
    limit?: (big: number, small: number) => string,
  ) => {
    const big = key === 'rows' ? Math.max(...figures[key]![0]!) : median(figures[key]![0]!);
    const small = key === 'rows' ? Math.max(...figures[key]![1]!) : median(figures[key]![1]!);
    console.log(
      `  ${label.padEnd(36)} ${`${shown(big)} ${unit}`.padStart(9)}  (100 messages: ${shown(small)} ${unit})  ${limit?.(big, small) ?? ''}`,
    );
  };
  const within = (big: number, small: number) => (big <= small * 1.5 ? 'ok (≤ 1.5×)' : 'OVER 1.5×');
  console.log(`conversation of 10,000 messages (Chromium, 375 × 812, median of ${ROUNDS} rounds):`);
  line('rows drawn (most seen)', 'rows', 'rows', (big) => (big <= 60 ? 'ok (≤ 60)' : 'OVER 60'));
  line('new message stored → bubble shown', 'paint', 'ms', within);
  line('frame period (idle frames)', 'period', 'ms');
  line('p95 frame interval while scrolling', 'frames', 'ms', within);
  line('  the same, raw timestamps', 'framesRaw', 'ms');
  line(`p95 frame interval, CPU ${CPU_SLOWDOWN}× slower`, 'slowFrames', 'ms', (big, small) =>
    meetsFrameTarget(Math.max(big, small), SLOW_FRAME_TARGET)
      ? `ok (≤ ${SLOW_FRAME_TARGET} ms)`
      : `OVER ${SLOW_FRAME_TARGET} ms`,
  );
  line('  the same, raw timestamps', 'slowFramesRaw', 'ms');
  line('row tap → first bubble (opening)', 'open', 'ms', within);
  await context.close();
} finally {
  await browser.close();
  await backend.close();
}
