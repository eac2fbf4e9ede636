/*
 * Checks the arithmetic behind a row of overlapping avatars and behind the pinch, slide and pan
 * gestures of a preview. All the functions are called with plain numbers, so nothing is rendered.
 * Inexact decimals are compared with closeTo.
 */
import { describe, expect, it } from 'vitest';
import {
  glideOffset,
  pinchScale,
  settledScale,
  slideAppearance,
  slideCloses,
} from './preview-gestures.ts';
import { userImagesBarLayout, userImagesBarWidth } from './user-images-bar-layout.ts';

const urls = (n: number) => Array.from({ length: n }, (_, i) => `https://img.test/${i}.png`);

describe('userImagesBarLayout', () => {
  // When the addresses exceed the slots, the counter takes the last slot: 10 addresses in 4 slots
  // give 3 avatars and 7 hidden.
  it.each([
    [4, 0, 1, undefined],
    [4, 2, 2, undefined],
    [4, 3, 3, undefined],
    [4, 4, 3, 1],
    [4, 10, 3, 7],
    [3, 3, 2, 1],
    [3, 2, 2, undefined],
  ])('slots %i with %i addresses: %i avatars, counter %s', (slots, n, avatars, hidden) => {
    const layout = userImagesBarLayout(slots, urls(n));
    expect(layout.avatars).toHaveLength(avatars);
    expect(layout.counter?.hidden).toBe(hidden);
  });

  it('steps the avatars 21.6 apart and puts the counter after the last one', () => {
    const layout = userImagesBarLayout(4, urls(5));
    expect(layout.avatars.map((a) => a.left)).toEqual(
      [0, 21.6, 43.2].map((x) => expect.closeTo(x)),
    );
    expect(layout.counter?.left).toBeCloseTo(64.8);
    // An empty list still yields one avatar, with an empty address.
    expect(userImagesBarLayout(4, []).avatars).toEqual([{ address: '', left: 0 }]);
  });

  // Each step adds 21.6 to a 40 wide item: 3 addresses give 2 × 21.6 + 40 = 83.2, and 9 give three
  // avatars plus the counter, 3 × 21.6 + 40 = 104.8.
  it.each([
    [4, 0, 4],
    [4, 1, 40],
    [4, 3, 83.2],
    [4, 9, 104.8],
  ])('width for %i slots and %i addresses is %d', (slots, n, width) => {
    expect(userImagesBarWidth(slots, n)).toBeCloseTo(width);
  });
});

describe('preview gestures', () => {
  // Fingers may stretch the scale between 0.7 and 3.5, and on release it settles into 0.9 to 3.
  it.each([
    [0.5, 0.7, 0.9],
    [0.8, 0.8, 0.9],
    [0.95, 0.95, 0.95],
    [3.2, 3.2, 3],
    [4, 3.5, 3],
  ])('a pinch to %d shows %d and settles at %d', (scale, during, settled) => {
    expect(pinchScale(scale)).toBe(during);
    expect(settledScale(pinchScale(scale))).toBe(settled);
  });

  it('shrinks and fades the slid page with the distance', () => {
    // A 300 × 400 page has a diagonal of 500.
    expect(slideAppearance(0, 0, 300, 400)).toEqual({ scale: 1, opacity: 1 });
    expect(slideAppearance(0, 50, 300, 400)).toEqual({ scale: 0.9, opacity: 0.8 });
    // The distance is 200 / 500 = 0.4 of the diagonal. Opacity falls twice as fast, to 0.2, while
    // the scale stops at 0.8 instead of reaching 0.6.
    expect(slideAppearance(0, 200, 300, 400)).toEqual({ scale: 0.8, opacity: expect.closeTo(0.2) });
    expect(slideAppearance(300, 400, 300, 400).opacity).toBe(0);
  });

  // The limit is 500 / 6 ≈ 83.3, and a slide of (-60, -60) covers about 84.9, so direction does
  // not matter.
  it('closes only beyond a sixth of the diagonal', () => {
    expect(slideCloses(0, 83, 300, 400)).toBe(false);
    expect(slideCloses(0, 84, 300, 400)).toBe(true);
    expect(slideCloses(-60, -60, 300, 400)).toBe(true);
  });

  it('lets a fast pan glide 100 on in its direction', () => {
    expect(glideOffset(399, 0)).toEqual({ x: 0, y: 0 });
    expect(glideOffset(0, -800)).toEqual({ x: 0, y: -100 });
    // The speed is 1000, so the direction (0.6, 0.8) times 100 gives (60, 80).
    const diagonal = glideOffset(600, 800);
    expect(diagonal.x).toBeCloseTo(60);
    expect(diagonal.y).toBeCloseTo(80);
  });
});
