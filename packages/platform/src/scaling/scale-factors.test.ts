/*
 * Checks the factor arithmetic against a table of screen sizes, then the fallback for unusable
 * sizes, and last the module-level helpers. Those helpers read the shared scaler, which no test
 * here starts, so it still holds the design factors of 1.
 */
import { describe, expect, it } from 'vitest';
import { ScaleFactors } from './scale-factors.ts';
import { h, r, sp, w } from './scale.ts';

describe('ScaleFactors', () => {
  it.each([
    // width, height, width factor, height factor, smaller factor
    [375, 812, 1, 1, 1],
    [750, 1624, 2, 2, 2],
    [414, 896, 414 / 375, 896 / 812, 896 / 812],
    [360, 640, 360 / 375, 700 / 812, 700 / 812], // short screens count as 700 high
    [320, 700, 320 / 375, 700 / 812, 320 / 375],
    [812, 375, 812 / 375, 700 / 812, 700 / 812], // landscape
  ])('%i × %i gives w %f, h %f, min %f', (width, height, fw, fh, fmin) => {
    const f = ScaleFactors.forSize(width, height);
    expect(f.scaleWidth).toBeCloseTo(fw, 10);
    expect(f.scaleHeight).toBeCloseTo(fh, 10);
    expect(f.scaleMin).toBeCloseTo(fmin, 10);
    expect(f.w(10)).toBeCloseTo(10 * fw, 10);
    expect(f.h(10)).toBeCloseTo(10 * fh, 10);
    expect(f.r(10)).toBeCloseTo(10 * fmin, 10);
    expect(f.sp(14)).toBeCloseTo(14 * fmin, 10);
  });

  it.each([
    [0, 812],
    [Number.NaN, 812],
    [375, -1],
    [Number.POSITIVE_INFINITY, 812],
  ])('treats an unusable size %f × %f as the design screen', (width, height) => {
    // Each side is replaced on its own: 375 × -1 keeps its width and takes 812 as its height, so
    // both factors come out as exactly 1.
    const f = ScaleFactors.forSize(width, height);
    expect(f.scaleWidth).toBe(1);
    expect(f.scaleHeight).toBe(1);
  });

  it('scales nothing before a scaler has measured a screen', () => {
    expect([w(20), h(20), r(20), sp(20)]).toEqual([20, 20, 20, 20]);
  });
});
