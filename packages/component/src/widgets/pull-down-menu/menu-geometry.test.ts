/*
 * Checks the menu's placement arithmetic on plain rectangles, with no DOM. Most placement cases
 * feed one button through alignment, position and size limits, so the three have to agree on the
 * side the menu opens to. The remaining groups cover oversized buttons, row hit testing and the
 * text scale threshold. Expected numbers follow from the screen and inset constants, so changing
 * those means working them out again.
 */
import { describe, expect, it } from 'vitest';
import {
  closestScreen,
  isInAccessibilityMode,
  isWithinMenuItem,
  menuAlignment,
  menuConstraints,
  menuHorizontalPosition,
  menuPosition,
  normalizeLargeRect,
  subScreens,
  type MenuRect,
} from './menu-geometry.ts';

const SCREEN = { width: 375, height: 812 };
const NO_INSETS = { left: 0, top: 0, right: 0, bottom: 0 };
const INSETS = { left: 0, top: 44, right: 4, bottom: 34 };
/**
 * Takes a width and height, unlike MenuRect itself, which stores the right and bottom edges.
 */
const rect = (left: number, top: number, w: number, h: number): MenuRect => ({
  left,
  top,
  right: left + w,
  bottom: top + h,
});
const MENU = { width: 250, height: 176 };

describe('menu placement', () => {
  it('opens below a top-right button, 16 past its right edge but 8 + inset from the screen', () => {
    const button = rect(331, 50, 40, 30);
    const input = { size: SCREEN, padding: INSETS, avoid: [], button };
    expect(menuAlignment(SCREEN, button)).toBe('topRight');
    // 371 − 250 + 16 = 137 would end at 387: clamped to end at 375 − 8 − 4.
    expect(menuPosition(input, MENU)).toEqual({ x: 113, y: 85 });
    expect(menuConstraints(input)).toEqual({ width: 359, height: 812 - 80 - 34 });
  });

  it('opens above a button in the lower half, capped by the space under the top inset', () => {
    const button = rect(20, 700, 60, 50);
    const input = { size: SCREEN, padding: INSETS, avoid: [], button };
    expect(menuAlignment(SCREEN, button)).toBe('bottomLeft');
    // A button 44 or more high gets no gap; left side: 16 before its left edge, clamped to 8.
    expect(menuPosition(input, MENU)).toEqual({ x: 8, y: 700 - 176 });
    expect(menuConstraints(input).height).toBe(700 - 44);
  });

  it.each([
    [30, 5],
    [43.9, 5],
    [44, 0],
  ])('a button %d high leaves a gap of %d', (height, gap) => {
    // The button's centre stays far above mid-screen (406), so the menu opens below and y is its
    // bottom edge plus the gap.
    const button = rect(150, 100, 40, height);
    const { y } = menuPosition({ size: SCREEN, padding: NO_INSETS, avoid: [], button }, MENU);
    expect(y).toBeCloseTo(100 + height + gap);
  });

  // Half the width is 187.5, so the centre band runs from 136.05 to 238.95. The first two buttons
  // overflow that band and count as centred only because their midpoint is exactly 187.5; the
  // third, 140 to 230, fits inside it.
  it.each([
    [rect(0, 10, 375, 30), 'center'],
    [rect(-100, 10, 575, 30), 'center'],
    [rect(140, 10, 90, 30), 'center'],
    [rect(100, 10, 40, 30), 'left'],
    [rect(250, 10, 40, 30), 'right'],
  ] as const)('%o is on the %s', (button, side) => {
    expect(menuHorizontalPosition(375, button)).toBe(side);
  });

  it('centres the menu on a centred button and grows from the middle of an edge', () => {
    const button = rect(167.5, 600, 40, 30);
    expect(menuAlignment(SCREEN, button)).toBe('bottomCenter');
    expect(menuPosition({ size: SCREEN, padding: NO_INSETS, avoid: [], button }, MENU).x).toBe(
      62.5,
    );
  });

  it('keeps the menu on the half of a folded screen that holds the button', () => {
    const size = { width: 800, height: 812 };
    const hinge = { left: 395, top: 0, right: 405, bottom: 812 };
    const halves = subScreens(size, [hinge]);
    expect(halves).toEqual([rect(0, 0, 395, 812), rect(405, 0, 395, 812)]);
    expect(closestScreen(halves, { x: 700, y: 10 })).toEqual(halves[1]);
    // The side is judged on the full 800 width, where 420 to 460 lies in the centre band. So x
    // starts at 440 − 125 = 315 and is then clamped to 405 + 8 = 413.
    const button = rect(420, 40, 40, 30);
    const input = { size, padding: NO_INSETS, avoid: [hinge], button };
    // Left side of the whole screen: 16 before the button, clamped to 8 inside the right half.
    expect(menuPosition(input, MENU).x).toBe(413);
  });
});

describe('normalizeLargeRect', () => {
  const padding = { left: 0, top: 40, right: 0, bottom: 30 };
  // In order: overflowing both ends gives the fixed strip; 812 − 750 − 30 = 32 free below is under
  // 88, so that space is used; 182 free below leaves the rectangle alone; 100 − 40 = 60 free above
  // is used; a button no taller than the screen is unchanged.
  it.each([
    [rect(0, -10, 100, 900), { top: 0.65 * 812, bottom: 0.75 * 812 }],
    [rect(0, -200, 100, 950), { top: 750, bottom: 782 }],
    [rect(0, -300, 100, 900), { top: -300, bottom: 600 }],
    [rect(0, 100, 100, 900), { top: 40, bottom: 100 }],
    [rect(0, 0, 100, 400), { top: 0, bottom: 400 }],
  ])('%o becomes %o', (input, expected) => {
    const out = normalizeLargeRect(input, SCREEN, padding);
    expect({ top: out.top, bottom: out.bottom }).toEqual(expected);
    expect(out.left).toBe(input.left);
  });
});

describe('rows and text sizes', () => {
  it('counts the left and top edges of a row in and the right and bottom edges out', () => {
    // The row ends at x 110 and y 54, and a point on either edge is already outside, so touching
    // rows never both claim it.
    const row = rect(10, 10, 100, 44);
    expect(isWithinMenuItem({ x: 10, y: 10 }, row)).toBe(true);
    expect(isWithinMenuItem({ x: 110, y: 20 }, row)).toBe(false);
    expect(isWithinMenuItem({ x: 20, y: 54 }, row)).toBe(false);
  });

  it('switches to the accessibility sizes above 23/17', () => {
    expect(isInAccessibilityMode(23 / 17)).toBe(false);
    expect(isInAccessibilityMode(1.36)).toBe(true);
  });
});
