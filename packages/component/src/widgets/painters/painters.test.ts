/*
 * Checks the numbers that the path builders return for known box sizes, without rendering
 * anything. Each test calls a builder with a width and height, then reads the command tuples
 * through one of two helpers: one gives only the end points, the other the control points too.
 * Many checks pick points by index, so they depend on the order in which a builder emits its
 * commands as well as on the values.
 */
import { describe, expect, it } from 'vitest';
import type { PathCommand } from './linked-card-path.ts';
import { previewBubblePaths } from './preview-bubble-paths.ts';
import { SCANNER_FRAME_STROKE, scannerFramePath } from './scanner-frame-path.ts';
import { sharpBadgePath } from './sharp-badge-path.ts';
import { sheetHeaderPath } from './sheet-header-path.ts';

/** The end point of every command that has one. */
function ends(path: readonly PathCommand[]): [number, number][] {
  // A cubic stores its two control points before its end, so the end sits at indexes 5 and 6,
  // against 1 and 2 for a move or line. Result indexes match command indexes only while no close
  // comes earlier in the path.
  return path.flatMap((c): [number, number][] =>
    c[0] === 'close' ? [] : c[0] === 'cubic' ? [[c[5], c[6]]] : [[c[1], c[2]]],
  );
}

/**
 * Drops the command name and reads the remaining numbers in pairs, so a cubic gives three points
 * and a close none. Extremes taken from these points bound a curve but need not lie on it.
 */
function allPoints(path: readonly PathCommand[]): [number, number][] {
  return path.flatMap((c): [number, number][] => {
    const v = c.slice(1) as number[];
    const out: [number, number][] = [];
    for (let i = 0; i < v.length; i += 2) out.push([v[i]!, v[i + 1]!]);
    return out;
  });
}

/**
 * The length of a drives the comparison. With 3 digits, a difference must stay below 0.0005.
 */
const close = (a: readonly number[], b: readonly number[], digits = 3) =>
  a.forEach((value, i) => expect(value).toBeCloseTo(b[i]!, digits));

describe('square-style badge tabs', () => {
  it.each([
    [
      'upper',
      [
        [0, 0],
        [100, 0],
        [84.61538, 30],
        [0, 30],
        [0, 0],
      ],
    ],
    [
      'lower',
      [
        [100, 30],
        [0, 30],
        [15.38462, 0],
        [100, 0],
        [100, 30],
      ],
    ],
  ] as const)('the %s tab of 100 × 30 covers its four corners', (kind, corners) => {
    const path = sharpBadgePath(kind, { width: 100, height: 30 });
    expect(path.at(-1)).toEqual(['close']);
    // There are five end points because the outline returns to its start before closing. The slant
    // gives 0.8461538 × 100 = 84.61538 for the upper tab and (1 − 0.8461538) × 100 = 15.38462 for
    // the lower.
    ends(path).forEach((point, i) => close(point, corners[i]!, 4));
  });
});

describe('sheet header outline', () => {
  it('mirrors its two bottom corners at a width of 375', () => {
    const path = sheetHeaderPath({ width: 375, height: 300 });
    const xs = ends(path).map(([x]) => x);
    // Left corner (fixed pixels) and right corner (fractions of the width).
    expect(xs.slice(1, 4)).toEqual([4.80524, 22.0674, 37.7688]);
    // The bottom edge runs left to right, so the right corner's ends come in reverse order and are
    // read from 18 back to 16. For example, 0.9871867 × 375 = 370.195, and 375 − 370.195 = 4.805
    // matches the left corner.
    close([xs[18]!, xs[17]!, xs[16]!], [370.195, 352.933, 337.231]);
    close([375 - xs[18]!, 375 - xs[17]!, 375 - xs[16]!], [4.80524, 22.0674, 37.7688], 2);
  });

  it('keeps the left corner in pixels while the height grows, and a 7-pixel notch in the middle', () => {
    for (const height of [200, 400]) {
      const path = sheetHeaderPath({ width: 375, height });
      const points = ends(path);
      expect(points[0]).toEqual([0.5, height - 45]);
      // Points 9 and 10 are the ends of the notch's flat top, at x of about 171.26 and 203.74.
      // Their y is height − 7 for both heights.
      close(points[9]!, [0.456696 * 375, height - 7]);
      close(points[10]!, [0.543304 * 375, height - 7]);
      expect(path).toHaveLength(27);
      expect(path.at(-1)).toEqual(['close']);
    }
  });
});

describe('scanner frame', () => {
  const path = scannerFramePath({ width: 300, height: 280 });

  it('is four open brackets and no closing segment', () => {
    expect(path.filter((c) => c[0] === 'move')).toHaveLength(4);
    expect(path.some((c) => c[0] === 'close')).toBe(false);
    expect(SCANNER_FRAME_STROKE * 300).toBeCloseTo(4.97, 2);
  });

  it('leaves the middle of each side open', () => {
    const points = allPoints(path);
    // The limits are the inner ends of the brackets, about 81.62 and 218.71 here. The 1e-9 margin
    // keeps points lying exactly on them out of the result.
    const middleX = points.filter(
      ([x]) => x > 0.2720762 * 300 + 1e-9 && x < 0.7290298 * 300 - 1e-9,
    );
    const middleY = points.filter(
      ([, y]) => y > 0.2577884 * 280 + 1e-9 && y < 0.7147417 * 280 - 1e-9,
    );
    expect(middleX).toEqual([]);
    expect(middleY).toEqual([]);
    const xs = points.map(([x]) => x);
    expect(Math.min(...xs)).toBeCloseTo(0.04359934 * 300, 6);
    expect(Math.max(...xs)).toBeCloseTo(0.9575066 * 300, 6);
  });
});

describe('preview bubbles', () => {
  it('gives the SMS bubbles a rectangle with width-following corners of 20.09 at W = 300', () => {
    for (const kind of ['sender', 'receiver'] as const) {
      // The radius, 0.06695538 × 300 ≈ 20.09, is below half the body's height of 99.07, so it is
      // not capped. The right edge is 6.154 + 293.826 = 299.98.
      const [body, tail] = previewBubblePaths(kind, { width: 300, height: 100 });
      const xs = allPoints(body!).map(([x]) => x);
      expect(Math.min(...xs)).toBeCloseTo(6.154, 3);
      expect(Math.max(...xs)).toBeCloseTo(299.98, 2);
      // The first straight top edge starts one corner radius in from the left edge.
      expect(body![0]![1]).toBeCloseTo(6.154 + 20.09, 1);
      expect(tail!.at(-1)).toEqual(['close']);
    }
  });

  it.each([
    ['sender', 0.9939927],
    ['receiver', 0.9938545],
  ] as const)('ends the %s tail just below its rectangle', (kind, tailEnd) => {
    const [body, tail] = previewBubblePaths(kind, { width: 300, height: 100 });
    const bottom = Math.max(...allPoints(body!).map(([, y]) => y));
    expect(bottom).toBeCloseTo(99.07244, 4);
    // The last curve returns to the tail's starting point, so this is 99.399 for the sender and
    // 99.385 for the receiver, against a body bottom of 99.072.
    expect(ends(tail!).at(-1)![1]).toBeCloseTo(tailEnd * 100, 4);
    expect(ends(tail!).at(-1)![1]).toBeGreaterThan(bottom);
  });

  it('lets tail controls lie outside the box', () => {
    // A 1 × 1 box leaves the stored fractions unchanged, so they can be compared exactly.
    const [, sender] = previewBubblePaths('sender', { width: 1, height: 1 });
    const [, receiver] = previewBubblePaths('receiver', { width: 1, height: 1 });
    expect(sender![1]).toEqual([
      'cubic',
      0.02167359,
      1.008146,
      0.04076831,
      0.9574902,
      0.0469679,
      0.9250537,
    ]);
    expect(Math.max(...allPoints(receiver!).map(([x]) => x))).toBe(1.000566);
  });

  it('leaves about 4.9 % of the width right of the broadcast body, where the tail reaches', () => {
    const [body, tail] = previewBubblePaths('broadcast', { width: 1, height: 1 });
    // The body's right edge is at 0.9507407, which leaves 0.0492593. The 0.987713 below is a
    // control point of the tail's last curve.
    expect(1 - Math.max(...allPoints(body!).map(([x]) => x))).toBeCloseTo(0.049, 3);
    expect(Math.max(...allPoints(tail!).map(([x]) => x))).toBe(0.987713);
    expect(ends(tail!)[0]).toEqual([0.9849537, 0.9905991]);
  });
});
