/*
 * Checks the number rules behind the settings widgets without rendering: the clipping limit, the
 * Bézier solver and the count eased by it.
 */
import { describe, expect, it } from 'vitest';
import { countValueAt } from './animated-count.ts';
import { cubicBezier, easeCurve } from './cubic-bezier.ts';
import { isLongHtml } from './html-length.ts';

describe('isLongHtml', () => {
  // At 180 the excess over 150 is exactly 30, which is not enough; 181 gives 31.
  it.each([
    [100, false],
    [170, false],
    [180, false],
    [181, true],
  ])('a text %i high is long: %s', (height, long) => {
    expect(isLongHtml(height)).toBe(long);
  });
});

describe('cubicBezier', () => {
  it('runs from 0 to 1 and matches the linear curve', () => {
    const linear = cubicBezier(0, 0, 1, 1);
    // Bisection stops within 1e-7 of t, hence the rounding before an exact comparison.
    expect([0, 0.25, 0.5, 1].map((t) => Number(linear(t).toFixed(4)))).toEqual([0, 0.25, 0.5, 1]);
    expect(easeCurve(0)).toBe(0);
    expect(easeCurve(1)).toBe(1);
    // "ease" runs ahead of linear time at its middle.
    expect(easeCurve(0.5)).toBeGreaterThan(0.75);
  });
});

describe('countValueAt', () => {
  it('counts from the shown value to the new one over one second', () => {
    expect(countValueAt(0, 12345, 0)).toBe(0);
    expect(countValueAt(0, 12345, 1000)).toBe(12345);
    // 5000 ms gives a fraction of 5, which is clamped to 1.
    expect(countValueAt(0, 12345, 5000)).toBe(12345);
    expect(countValueAt(500, 200, 1000)).toBe(200);
    const mid = countValueAt(500, 200, 500);
    expect(mid).toBeLessThan(500);
    expect(mid).toBeGreaterThan(200);
    expect(countValueAt(0, 0, 300)).toBe(0);
  });
});
