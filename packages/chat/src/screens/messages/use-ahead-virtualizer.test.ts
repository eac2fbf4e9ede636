import { describe, expect, it } from 'vitest';
import {
  drawnWithView,
  nextDrawnSpan,
  type AheadSpan,
  type DrawnSpan,
} from './use-ahead-virtualizer.ts';

const SPAN: AheadSpan = { ahead: 8, behind: 2, landing: 4 };
const view = (startIndex: number, endIndex: number, count = 1000) => ({
  startIndex,
  endIndex,
  count,
  overscan: 0,
});

/** Runs the idle steps until the span rests; the spans passed through and the resting one. */
function settle(drawn: DrawnSpan, at: ReturnType<typeof view>, towardsEnd: boolean) {
  const seen: DrawnSpan[] = [];
  let next = nextDrawnSpan(drawn, at, towardsEnd, SPAN);
  while (next !== undefined) {
    seen.push(next);
    next = nextDrawnSpan(next, at, towardsEnd, SPAN);
  }
  return { seen, rest: seen.at(-1) ?? drawn };
}

describe('the drawn span of a virtualised list', () => {
  it.each([
    // The list moves towards the end: rows ahead above the view, few behind it.
    { towardsEnd: true, rest: { first: 18, last: 38 } },
    // It moves back: the rows ahead are on the other side.
    { towardsEnd: false, rest: { first: 12, last: 32 } },
  ])('grows one row a step, ahead first, and rests %#', ({ towardsEnd, rest }) => {
    const { seen, rest: rested } = settle({ first: 20, last: 30 }, view(20, 30), towardsEnd);
    expect(rested).toEqual(rest);
    for (const [i, span] of seen.entries()) {
      const before = seen[i - 1] ?? { first: 20, last: 30 };
      expect(span.last - span.first - (before.last - before.first)).toBe(1);
    }
    // The side the list moves towards is filled before the other one.
    const firstGrowth = seen[0]!;
    expect(towardsEnd ? firstGrowth.last : firstGrowth.first).toBe(towardsEnd ? 31 : 19);
  });

  it('lets rows far behind go before drawing more ahead, and never goes past the list', () => {
    const { rest } = settle({ first: 0, last: 60 }, view(50, 60, 64), true);
    expect(rest).toEqual({ first: 48, last: 63 });
    expect(nextDrawnSpan({ first: 0, last: 5 }, view(0, 5, 6), true, SPAN)).toBeUndefined();
  });

  it.each([
    [
      'a view moving within the drawn rows keeps them',
      { first: 10, last: 40 },
      view(20, 30),
      { first: 10, last: 40 },
    ],
    [
      'a view past the edge is joined to them',
      { first: 10, last: 30 },
      view(20, 35),
      { first: 10, last: 35 },
    ],
    [
      'rows beyond reach of the view go at once',
      { first: 0, last: 30 },
      view(25, 35),
      { first: 15, last: 35 },
    ],
    [
      'a view landing elsewhere starts a new span',
      { first: 0, last: 20 },
      view(500, 510),
      { first: 496, last: 514 },
    ],
    ['a shorter list cuts the span', { first: 0, last: 20 }, view(0, 9, 10), { first: 0, last: 9 }],
  ])('%s', (_, drawn, at, expected) => {
    expect(drawnWithView(drawn, at, SPAN)).toEqual(expected);
  });
});
