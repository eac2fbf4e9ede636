/*
 * Measures the time from a tap on an event card to the drawn main screen in a CPU-throttled
 * Chromium, and compares several builds or several waits before the tap. A variant's index ties
 * together its directory, its wait (if given), its back end and its result lists, so these arrays
 * must stay in step. Each run signs in afresh, arms a clock for the tap, may start a profile or a
 * trace, taps, and files the time under its variant. The medians are printed once the runs are
 * over.
 */
import path from 'node:path';
import fs from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { startLocalBackend } from '@plumo/local-backend';
import { whenDrawn } from './drawn.ts';
import { findChromium } from './find-chromium.ts';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
/**
 * Splitting an empty string yields one empty entry, which the filter drops, so an unset WAITS
 * gives no waits. A wait of 0 stays, since "0" is still a string here.
 */
const waits = (process.env.WAITS ?? '').split(',').filter(Boolean).map(Number);
const dirs0 = (process.env.DIRS ?? path.join(root, 'packages/app/dist')).split(',');
/**
 * With waits, the variants are the waits and all of them use the first directory: WAITS=0,500 runs
 * that build twice per round, once for each wait.
 */
const dirs = waits.length > 0 ? waits.map(() => dirs0[0]!) : dirs0;
const RUNS = Number(process.env.RUNS ?? 5);
const backends = await Promise.all(dirs.map((appDir) => startLocalBackend({ appDir })));
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});
const all: number[][] = dirs.map(() => []);
const allWorks: number[][] = dirs.map(() => []);
// The variants take turns instead of running in blocks, so a machine that slows down over time
// affects them alike. With 2 variants and RUNS=5 there are 10 runs, the even ones for variant 0.
for (let run = 0; run < RUNS * dirs.length; run++) {
  const which = run % dirs.length; const backend = backends[which]!; const results = all[which]!; const works = allWorks[which]!;
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.addInitScript({ content: 'window.__name = (f) => f;' });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(process.env.CPU ?? 4) });
  await page.goto(`${backend.url}/`, { waitUntil: 'commit' });
  await whenDrawn(page, '[data-testid="login.landing.sign-in"]');
  await page.getByTestId('login.landing.sign-in').click();
  await page.getByTestId('login.form').waitFor();
  await page.getByTestId('login.form.organization-id').fill('demo');
  await page.getByTestId('login.form.username').fill('organizer');
  await page.getByTestId('login.form.password').fill('plumo-demo');
  await page.getByTestId('login.form.submit').click();
  await whenDrawn(page, '[data-testid="events.card"]');
  await page.waitForTimeout(waits.length > 0 ? waits[which]! : Number(process.env.WAIT ?? 0));
  // Armed only now, so that the sign-in clicks are not taken for the measured tap. The capture
  // phase notes the time before the app's own handlers further down run.
  await page.evaluate(() => {
    const h = window as unknown as { __t?: number };
    document.addEventListener('pointerdown', () => { h.__t = performance.now(); performance.mark('tap'); }, { capture: true, once: true });
  });
  const profile = process.env.PROFILE === '1';
  if (profile) {
    await cdp.send('Profiler.enable');
    // The interval is in microseconds, so this takes a sample every 0.1 ms.
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
  }
  const trace = process.env.TRACE === '1' || process.env.TRACE === '2';
  const cats = process.env.TRACE === '2' ? ['toplevel', 'blink.user_timing', '__metadata'] : null;
  const events: unknown[] = [];
  if (trace) {
    cdp.on('Tracing.dataCollected', (d) => { events.push(...(d.value as unknown[])); });
    await cdp.send('Tracing.start', { traceConfig: { includedCategories: cats ?? ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8', 'v8.execute', 'blink', 'loading', 'toplevel', 'blink.user_timing', 'v8.compile', 'disabled-by-default-v8.compile', 'disabled-by-default-v8.cpu_profiler'] }, transferMode: 'ReturnAsStream' });
  }
  // The watch starts before the click so that a fast screen is not missed. Its result is
  // subtracted from by the tap's performance.now(), so both must be on the page's clock.
  const content = whenDrawn(page, '[data-testid="main.screen"]');
  await page.getByTestId('events.card').first().click();
  const at = await content;
  const tap = await page.evaluate(() => (window as unknown as { __t: number }).__t);
  results.push(at - tap);
  console.log(`run ${run} ${which}: content ${Math.round(at - tap)} ms`);
  if (process.env.RT) console.log(await page.evaluate(([t, a]) => (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((e) => e.startTime >= t - 5 && e.startTime <= a).map((e) => `${(e.startTime - t).toFixed(0).padStart(5)} ttfb ${(e.responseStart - e.requestStart).toFixed(1).padStart(6)} queue ${(e.requestStart - e.startTime).toFixed(1).padStart(6)} end ${(e.responseEnd - t).toFixed(0).padStart(5)} ${e.initiatorType} ${e.name.slice(-50)}`).join('\n'), [tap, at] as const));
  if (trace) {
    // The listener is set before the trace is ended, or the completion event with the stream
    // handle could pass unheard.
    const done = new Promise<{ stream?: string }>((r) => cdp.once('Tracing.tracingComplete', (p) => r(p as { stream?: string })));
    await cdp.send('Tracing.end');
    const { stream } = await done;
    let text = '';
    for (;;) { const chunk = await cdp.send('IO.read', { handle: stream!, size: 1 << 20 }); text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString() : chunk.data; if (chunk.eof) break; }
    await cdp.send('IO.close', { handle: stream! });
    const parsed = JSON.parse(text) as { traceEvents?: unknown[] } | unknown[];
    events.push(...(Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? [])));
    if (process.env.TRACE === '2') {
      type E = { name: string; ph: string; ts: number; dur?: number; tdur?: number; pid: number; tid: number; args?: { name?: string } };
      const evs = events as E[];
      // The mark was made by the page's own script, so its process and thread ids identify the
      // main thread for the filter below.
      const mark = evs.find((e) => e.name === 'tap');
      if (process.env.DBG) { console.log(JSON.stringify(mark)); const c = new Map<string, number>(); for (const e of evs) c.set(e.name + '/' + e.ph + '/' + e.tid, (c.get(e.name + '/' + e.ph + '/' + e.tid) ?? 0) + 1); console.log([...c].sort((a, b) => b[1] - a[1]).slice(0, 15)); }
      if (mark) {
        // Trace times are in microseconds and the page's in milliseconds, hence the factor of
        // 1000.
        const from = mark.ts, to = mark.ts + (at - tap) * 1000;
        const main = evs.filter((e) => e.pid === mark.pid && e.tid === mark.tid && (e.name === 'ThreadControllerImpl::RunTask' || e.name === 'BlinkScheduler_PerformMicrotaskCheckpoint') && e.ph === 'X' && e.ts >= from - 50000 && e.ts < to);
        let wall = 0, cpu = 0;
        // Counts only the part of a task inside the window, with its CPU time scaled alike. A
        // 10,000 µs task begun 4,000 µs before the tap overlaps by 6,000, so 8,000 µs of CPU time
        // adds 4,800.
        for (const e of main) { const s0 = Math.max(e.ts, from), e0 = Math.min(e.ts + (e.dur ?? 0), to); if (e0 > s0) { const f = (e0 - s0) / (e.dur || 1); wall += e0 - s0; cpu += (e.tdur ?? 0) * f; } }
        works.push(cpu / 1000);
        if (process.env.GAPS) {
          const sorted = main.filter((e) => e.ts + (e.dur ?? 0) > from).sort((a, b) => a.ts - b.ts);
          let last = from; const gaps: string[] = [];
          // Lists pauses above 4 ms as start+length: "12+7" is a 7 ms pause beginning 12 ms after
          // the tap. Taking the maximum keeps a nested task from moving the end back.
          for (const e of sorted) { if (e.ts - last > 4000) gaps.push(`${((last - from) / 1000).toFixed(0)}+${((e.ts - last) / 1000).toFixed(0)}`); last = Math.max(last, e.ts + (e.dur ?? 0)); }
          if (to - last > 4000) gaps.push(`${((last - from) / 1000).toFixed(0)}+${((to - last) / 1000).toFixed(0)}(end)`);
          console.log('   gaps', gaps.join(' '));
        }
        console.log(`   work: wall ${(wall / 1000).toFixed(1)} cpu ${(cpu / 1000).toFixed(1)} ms`);
      }
    } else fs.writeFileSync(`/work/prof/trace${run}.json`, JSON.stringify({ traceEvents: events, tap, at }));
  }
  if (profile) {
    const { profile: p } = await cdp.send('Profiler.stop');
    fs.writeFileSync(`/work/prof/run${run}.cpuprofile`, JSON.stringify(p));
  }
  await context.close();
}
// Filled only under TRACE=2. The median is the middle value, or the upper of the two middle ones
// for an even count: the third of four.
for (const [i, w] of allWorks.entries()) { if (w.length) { w.sort((a, b) => a - b); console.log(dirs[i], 'work median', w[Math.floor(w.length / 2)]!.toFixed(1), w.map((x) => x.toFixed(0)).join(' ')); } }
for (const [i, results] of all.entries()) { results.sort((a, b) => a - b); console.log(dirs[i], 'median', Math.round(results[Math.floor(results.length / 2)]!), results.map(Math.round).join(' ')); }
await browser.close();
for (const b of backends) await b.close();
