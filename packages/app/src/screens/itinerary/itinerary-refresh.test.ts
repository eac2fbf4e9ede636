/*
 * Checks when the itinerary's background refresh calls its load, with the system clock driven by
 * fake timers. Two rules are kept apart: the 180 s period while started, and the single catch-up
 * on a new start. Each test makes its own instance, as the catch-up time lives in it.
 */
import { systemClock } from '@plumo/platform';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ItineraryRefresh } from './itinerary-refresh.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const MINUTE = 60_000;

describe('the itinerary background refresh', () => {
  it('loads nothing extra at the first opening, then every 180 s while shown', () => {
    const refresh = new ItineraryRefresh(systemClock);
    const load = vi.fn();
    const stop = refresh.start(load);
    expect(load).not.toHaveBeenCalled();
    vi.advanceTimersByTime(179_999);
    expect(load).toHaveBeenCalledTimes(0);
    vi.advanceTimersByTime(1);
    expect(load).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(180_000);
    expect(load).toHaveBeenCalledTimes(2);
    stop();
    vi.advanceTimersByTime(10 * MINUTE);
    expect(load).toHaveBeenCalledTimes(2);
  });

  // Whole minutes are compared: 239 s counts as 3 and loads nothing, 240 s counts as 4. Twenty
  // minutes away still gives one load, not one per missed period.
  it.each([
    ['3 min 59 s', 4 * MINUTE - 1000, 0],
    ['4 min', 4 * MINUTE, 1],
    ['20 min', 20 * MINUTE, 1],
  ])('reopened %s after the last catch-up: %i load at once', (_, away, expected) => {
    const refresh = new ItineraryRefresh(systemClock);
    // Started and stopped at once: this sets the catch-up time and leaves no timer running.
    refresh.start(() => undefined)();
    vi.advanceTimersByTime(away);
    const load = vi.fn();
    refresh.start(load)();
    expect(load).toHaveBeenCalledTimes(expected);
  });

  it('counts from the last catch-up, not from the timer’s loads', () => {
    const refresh = new ItineraryRefresh(systemClock);
    refresh.start(() => undefined)();
    vi.advanceTimersByTime(5 * MINUTE);
    const first = vi.fn();
    refresh.start(first)();
    // Minute 8 is 3 minutes after the catch-up at minute 5, so nothing loads; counted from the
    // first start it would.
    vi.advanceTimersByTime(3 * MINUTE);
    const second = vi.fn();
    refresh.start(second)();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
  });
});
