/*
 * Checks the system clock and the two deferral helpers without real waiting. Delays pass on
 * vitest's fake timers, and frame and idle callbacks are stubbed with arrays that the tests drive
 * by hand. For both helpers one test covers the browser callback and another stubs it as undefined
 * to reach the timer path. The hook after each test restores timers and globals, so no stub
 * reaches the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextFrame } from './after-next-frame.ts';
import { systemClock } from './system-clock.ts';
import { whenIdle } from './when-idle.ts';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('systemClock', () => {
  it('follows fake timers installed after it was loaded', () => {
    vi.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
    const once = vi.fn();
    const repeated = vi.fn();
    const cancelled = vi.fn();
    systemClock.setTimeout(once, 1000);
    const interval = systemClock.setInterval(repeated, 300);
    // Left pending, this 10 ms timer would fire within the 1000 ms advanced below.
    systemClock.clearTimeout(systemClock.setTimeout(cancelled, 10));

    vi.advanceTimersByTime(1000);
    expect(systemClock.now()).toBe(Date.parse('2026-03-01T10:00:01Z'));
    expect(once).toHaveBeenCalledOnce();
    // The interval is due at 300, 600 and 900 ms; a fourth call would come at 1200.
    expect(repeated).toHaveBeenCalledTimes(3);
    expect(cancelled).not.toHaveBeenCalled();

    systemClock.clearInterval(interval);
    vi.advanceTimersByTime(1000);
    expect(repeated).toHaveBeenCalledTimes(3);
  });

  it('ignores clearing a missing handle', () => {
    expect(() => {
      systemClock.clearTimeout(undefined);
      systemClock.clearInterval(undefined);
    }).not.toThrow();
  });
});

describe('afterNextFrame', () => {
  it('waits for the next animation frame, and can be cancelled', () => {
    const frames: FrameRequestCallback[] = [];
    // push returns the new length, so the first request gets id 1 and cancelling id n removes
    // index n - 1.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.splice(id - 1, 1));
    const first = vi.fn();
    afterNextFrame(first);
    const cancel = afterNextFrame(vi.fn());
    expect(first).not.toHaveBeenCalled();
    cancel();
    expect(frames).toHaveLength(1);
    frames[0]?.(16);
    expect(first).toHaveBeenCalledOnce();
  });

  it('falls back to the next turn without animation frames', () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestAnimationFrame', undefined);
    const ran = vi.fn();
    const skipped = vi.fn();
    afterNextFrame(ran);
    afterNextFrame(skipped)();
    expect(ran).not.toHaveBeenCalled();
    // Advancing by 0 ms is enough to run a timer with a delay of 0, which does not run inside the
    // call that sets it.
    vi.advanceTimersByTime(0);
    expect(ran).toHaveBeenCalledOnce();
    expect(skipped).not.toHaveBeenCalled();
  });
});

describe('whenIdle', () => {
  it('waits for an idle period, bounded by its timeout, and can be cancelled', () => {
    const calls: [IdleRequestCallback, IdleRequestOptions | undefined][] = [];
    vi.stubGlobal('requestIdleCallback', (cb: IdleRequestCallback, options?: IdleRequestOptions) =>
      calls.push([cb, options]),
    );
    vi.stubGlobal('cancelIdleCallback', (id: number) => calls.splice(id - 1, 1));
    const ran = vi.fn();
    whenIdle(ran, { timeoutMs: 2000 });
    whenIdle(vi.fn())();
    // The second request got id 2 and was cancelled at once, which leaves the first at index 0.
    expect(calls).toHaveLength(1);
    expect(calls[0]?.[1]).toEqual({ timeout: 2000 });
    expect(ran).not.toHaveBeenCalled();
    calls[0]?.[0]({ didTimeout: false, timeRemaining: () => 10 });
    expect(ran).toHaveBeenCalledOnce();
  });

  it('falls back to a timer without idle callbacks', () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', undefined);
    const ran = vi.fn();
    const skipped = vi.fn();
    whenIdle(ran, { fallbackMs: 300 });
    whenIdle(skipped, { fallbackMs: 300 })();
    // One millisecond short of the 300 ms delay; the next step reaches it exactly.
    vi.advanceTimersByTime(299);
    expect(ran).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(ran).toHaveBeenCalledOnce();
    expect(skipped).not.toHaveBeenCalled();
  });
});
