/*
 * Checks both ways of noticing that an element has stopped scrolling, chosen by the watcher's
 * third argument: a quiet-time timer or the browser's own event plus a frame count. Fake clocks
 * drive the time, and a counter raised by the callback shows how many ends were reported.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SCROLL_QUIET_MS, watchScrollEnd } from './watch-scroll-end.ts';

/**
 * A plain Event with only a touches length is enough, as the watcher reads nothing else from it.
 */
function touch(target: EventTarget, type: string, held: number): void {
  target.dispatchEvent(Object.assign(new Event(type), { touches: { length: held } }));
}

function pointer(target: EventTarget, type: string, pointerType: string): void {
  target.dispatchEvent(Object.assign(new Event(type), { pointerType }));
}

const scroll = (element: HTMLElement) => element.dispatchEvent(new Event('scroll'));

describe('watchScrollEnd without the browser scrollend event', () => {
  let element: HTMLElement;
  let ends: number;
  let stop: () => void;
  beforeEach(() => {
    // Faked before the watcher starts, because starting it already sets the first quiet timer.
    vi.useFakeTimers();
    element = document.createElement('div');
    ends = 0;
    stop = watchScrollEnd(element, () => (ends += 1), false);
  });
  afterEach(() => {
    stop();
    vi.useRealTimers();
  });

  it('ends the scroll it was started in, and each later one, once they go quiet', () => {
    // No scroll event is needed for this first end: the watcher counts as started in mid-scroll.
    vi.advanceTimersByTime(SCROLL_QUIET_MS);
    expect(ends).toBe(1);
    for (let i = 0; i < 5; i += 1) {
      scroll(element);
      // Each gap is 140 ms against a limit of 150, so five rounds pass without an end; the 10 ms
      // after the loop complete the last gap.
      vi.advanceTimersByTime(SCROLL_QUIET_MS - 10);
    }
    expect(ends).toBe(1);
    vi.advanceTimersByTime(10);
    expect(ends).toBe(2);
    vi.advanceTimersByTime(1000);
    expect(ends).toBe(2);
  });

  it.each([
    ['a finger', (e: HTMLElement) => touch(e, 'touchstart', 1), () => touch(window, 'touchend', 0)],
    [
      'a mouse button',
      (e: HTMLElement) => pointer(e, 'pointerdown', 'mouse'),
      () => pointer(window, 'pointerup', 'mouse'),
    ],
  ])('waits while %s holds the content, and ends once it is let go', (_what, hold, release) => {
    hold(element);
    scroll(element);
    vi.advanceTimersByTime(1000);
    // A touch's pointer is cancelled by the browser's panning: the finger still holds.
    pointer(window, 'pointercancel', 'touch');
    pointer(window, 'pointerup', 'touch');
    // Far beyond the quiet time, yet no end may come while the hold lasts.
    vi.advanceTimersByTime(1000);
    expect(ends).toBe(0);
    release();
    vi.advanceTimersByTime(SCROLL_QUIET_MS);
    expect(ends).toBe(1);
  });

  it('stops watching when told', () => {
    stop();
    scroll(element);
    vi.advanceTimersByTime(1000);
    expect(ends).toBe(0);
  });
});

describe('watchScrollEnd with the browser scrollend event', () => {
  // Only the frame functions are faked; this path uses no timeout.
  beforeEach(
    () => void vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] }),
  );
  afterEach(() => void vi.useRealTimers());

  it('ends two frames after the browser says, unless the list moves again first', () => {
    const element = document.createElement('div');
    let ends = 0;
    const stop = watchScrollEnd(element, () => (ends += 1), true);
    const scrollEnd = () => element.dispatchEvent(new Event('scrollend'));
    scroll(element);
    expect(ends).toBe(0);
    // A list moved from a script every frame: each move ends, the next one follows at once.
    for (let i = 0; i < 5; i += 1) {
      // One of the two frames passes, then the scroll cancels the rest of the wait.
      scrollEnd();
      vi.advanceTimersToNextFrame();
      scroll(element);
      vi.advanceTimersToNextFrame();
    }
    expect(ends).toBe(0);
    scrollEnd();
    vi.advanceTimersToNextFrame();
    expect(ends).toBe(0);
    vi.advanceTimersToNextFrame();
    expect(ends).toBe(1);
    vi.advanceTimersToNextFrame();
    expect(ends).toBe(1);
    stop();
    scrollEnd();
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextFrame();
    expect(ends).toBe(1);
  });
});
