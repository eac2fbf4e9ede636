/*
 * Exercises the driver with a real controller, whose scroll container is a plain object holding
 * only `scrollTop`, while fake timers stand in for elapsed time. A test moves the sheet with
 * `scrollTo`, lets go with `end`, then advances the clock and looks at the recorded jumps, the
 * callbacks and the machine. Jumps made by the driver feed back into it as scroll events, so one
 * release can run through several dispatches. The last suite samples the spring curve by itself.
 */
import { systemClock } from '@plumo/platform';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DraggableScrollController } from './draggable-scroll-controller.ts';
import { DraggableViewDriver } from './draggable-view-driver.ts';
import { DraggableViewState } from './draggable-view-state.ts';
import { SCROLL_SPRING_DAMPING, springReturn } from './scroll-spring.ts';

/**
 * Leaves 376 − 76 = 300 pixels of travel between the expanded and the collapsed sheet.
 */
const geometry = { expandedHeight: 376, collapsedHeight: 76 };

/** A controller whose every jump comes back as a scroll notification, as the sheet's does. */
function setUp() {
  const controller = new DraggableScrollController();
  const element = { scrollTop: 0 } as HTMLElement;
  controller.attach(element);
  const callbacks = { onExpand: vi.fn(), onClose: vi.fn(), onCollapsedChanged: vi.fn() };
  const driver = new DraggableViewDriver(
    () => controller,
    () => callbacks,
    systemClock,
  );
  const jumps: number[] = [];
  // Bound before the property is replaced, so the wrapper below reaches the real method and not
  // itself.
  const jumpTo = controller.jumpTo.bind(controller);
  controller.jumpTo = (offset: number) => {
    jumps.push(offset);
    jumpTo(offset);
    // Dispatched synchronously, while the driver is still running the effect that made the jump.
    driver.dispatch({ kind: 'scroll', offset: controller.offset, geometry });
  };
  const scrollTo = (offset: number) => {
    if (offset < 0) controller.setPull(-offset);
    else {
      // Clears the pull first: the controller's offset stays negative as long as any pull is left,
      // whatever `scrollTop` says.
      controller.setPull(0);
      element.scrollTop = offset;
    }
    driver.dispatch({ kind: 'scroll', offset, geometry });
  };
  const end = () =>
    driver.dispatch({
      kind: 'scrollEnd',
      offset: controller.offset,
      geometry,
      snapBackThreshold: 100,
    });
  return { controller, driver, callbacks, jumps, scrollTo, end };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('DraggableViewDriver', () => {
  it('snaps a release at 150 to full collapse in ten 20 ms jumps, reporting collapsed mid-way', () => {
    const { driver, callbacks, jumps, scrollTo, end } = setUp();
    // Half of the 300 pixels: the way on to 300 is split into ten steps of 15, so five jumps are
    // due at 100 ms and the last at 200 ms.
    scrollTo(150);
    end();
    expect(driver.scrolling).toBe(true);
    vi.advanceTimersByTime(100);
    expect(jumps).toHaveLength(5);
    vi.advanceTimersByTime(100);
    expect(jumps).toHaveLength(10);
    expect(jumps.at(-1)).toBe(300);
    expect(driver.scrolling).toBe(false);
    const reports = callbacks.onCollapsedChanged.mock.calls.map(([value]) => value as boolean);
    // 150 + 15 × 9 = 285 < 295, so only the last jump reports the header collapsed.
    expect(reports.slice(-2)).toEqual([false, true]);
    // The stepped scroll's own scroll end snaps nothing more.
    end();
    vi.advanceTimersByTime(300);
    expect(jumps).toHaveLength(10);
  });

  it('expands once on a pull, guards touches for 500 ms and jumps back on release', () => {
    // The clock stands still up to the release, so the 500 ms guard counts from the first pull, at
    // −51.
    const { driver, callbacks, controller, scrollTo, end } = setUp();
    scrollTo(-51);
    scrollTo(-90);
    expect(callbacks.onExpand).toHaveBeenCalledOnce();
    expect(driver.machine.ignoreInput).toBe(true);
    end();
    expect(controller.offset).toBe(0);
    vi.advanceTimersByTime(499);
    expect(driver.machine.ignoreInput).toBe(true);
    vi.advanceTimersByTime(1);
    expect(driver.machine.ignoreInput).toBe(false);
    scrollTo(1);
    expect(callbacks.onClose).toHaveBeenCalledOnce();
    expect(driver.machine.state).toBe(DraggableViewState.closed);
  });

  it('changes nothing when a timer fires after it was disposed', () => {
    const { driver, jumps, scrollTo, end } = setUp();
    scrollTo(-60);
    // Closes the sheet again, so the release at 60 starts a stepped scroll and a snap timer beside
    // the guard timer still pending.
    scrollTo(60);
    end();
    driver.dispose();
    vi.advanceTimersByTime(1000);
    expect(jumps).toEqual([]);
    // Both flags keep their values because the timers that would reset them were cancelled.
    expect(driver.machine.ignoreInput).toBe(true);
    expect(driver.machine.snapping).toBe(true);
  });
});

describe('scroll spring', () => {
  it('returns a pull to rest fast and without crossing the top', () => {
    expect(SCROLL_SPRING_DAMPING).toBeCloseTo(501.99601592044536, 9);
    let previous = 120;
    for (let ms = 0; ms <= 600; ms += 5) {
      const value = springReturn(120, ms);
      expect(value).toBeGreaterThanOrEqual(0);
      // The tiny allowance absorbs rounding; each sample may otherwise not exceed the one 5 ms
      // earlier.
      expect(value).toBeLessThanOrEqual(previous + 1e-9);
      previous = value;
    }
    expect(springReturn(120, 0)).toBeCloseTo(120, 9);
    expect(springReturn(120, 500)).toBeLessThan(0.5);
  });
});
