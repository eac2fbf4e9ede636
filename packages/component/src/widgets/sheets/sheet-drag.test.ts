/*
 * Checks the limits of `sheetDragCloses`: exactly half the height stays open, one pixel more
 * closes, and a fling needs a positive distance.
 */
import { describe, expect, it } from 'vitest';
import { sheetDragCloses } from './sheet-drag.ts';

describe('sheetDragCloses', () => {
  it.each([
    [150, 300, 0, false],
    [151, 300, 0, true],
    [40, 300, 1.2, true],
    [0, 300, 3, false],
    [-20, 300, 0, false],
  ])('pulled %i of %i at %f px/ms: closes %s', (distance, height, velocity, closes) => {
    expect(sheetDragCloses(distance, height, velocity)).toBe(closes);
  });
});
