/*
 * Pins the pure arithmetic behind the fading header and the shrinking title block, including
 * out-of-range input.
 */
import { describe, expect, it } from 'vitest';
import { fadeAppBarOpacity, scaleDownFactor } from './app-bar-geometry.ts';

describe('fadeAppBarOpacity', () => {
  it.each([
    [0, 0],
    [175, 0.5],
    [350, 1],
    [900, 1],
    [-40, 0],
    [Number.POSITIVE_INFINITY, 1],
    [Number.NaN, 0],
  ])('at offset %f draws at %f', (offset, opacity) => {
    expect(fadeAppBarOpacity(offset)).toBe(opacity);
  });
});

describe('scaleDownFactor', () => {
  // A 200 slot over 400 of content gives 0.5; a zero on either side gives 1, not 0 or Infinity.
  it.each([
    [200, 100, 1],
    [200, 400, 0.5],
    [0, 400, 1],
    [200, 0, 1],
  ])('a %i slot draws a %i block at %f', (slot, content, factor) => {
    expect(scaleDownFactor(slot, content)).toBe(factor);
  });
});
