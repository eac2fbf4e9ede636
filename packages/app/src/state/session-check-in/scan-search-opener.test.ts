/*
 * Checks when the scan screen's search field opens the guest search, with a fake clock and an
 * array collecting the opened texts. Each test gets a new opener, so no timer carries over.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { systemClock } from '@plumo/platform';
import { ScanSearchOpener } from './scan-search-opener.ts';

let opened: string[];
let opener: ScanSearchOpener;
beforeEach(() => {
  vi.useFakeTimers();
  opened = [];
  opener = new ScanSearchOpener((text) => opened.push(text), systemClock);
});
afterEach(() => vi.useRealTimers());

it('opens 1 s after the last change, with the text as typed', () => {
  opener.onChanged('an');
  vi.advanceTimersByTime(900);
  // The second change restarts the full second, so the opening moves from 1000 to 1900 ms. The
  // trailing space is kept, as trimming only serves the blank check.
  opener.onChanged('ann ');
  vi.advanceTimersByTime(999);
  expect(opened).toEqual([]);
  vi.advanceTimersByTime(1);
  expect(opened).toEqual(['ann ']);
});

it('submitting opens at once and cancels the pending timer', () => {
  opener.onChanged('ann');
  opener.onSubmitted('ann');
  vi.advanceTimersByTime(5000);
  expect(opened).toEqual(['ann']);
});

it('blank texts open nothing, and cancelling leaves no timer', () => {
  opener.onChanged('   ');
  opener.onSubmitted(' ');
  opener.onChanged('ann');
  opener.cancel();
  vi.advanceTimersByTime(5000);
  expect(opened).toEqual([]);
  expect(vi.getTimerCount()).toBe(0);
});
