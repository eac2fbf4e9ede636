/*
 * Checks the linked card outlines and the code built on them: the scaling of the outline tables,
 * the SVG text, the fill and stroke steps, and the border classes. Expected numbers are mostly
 * table fractions written out again, so an edit to a table must be matched here. The painting and
 * border tests compare against the path functions instead and follow such an edit, apart from one
 * command count.
 */
import { describe, expect, it } from 'vitest';
import { LowerLinkedCardPartBorder } from './lower-linked-card-part-border.ts';
import { paintLinkedCardPart } from './linked-card-part-paint.ts';
import {
  getLowerPartPath,
  getUpperPartPath,
  pathToSvgData,
  type PathCommand,
} from './linked-card-path.ts';
import { UpperLinkedCardPartBorder } from './upper-linked-card-part-border.ts';

/**
 * Flattens an outline into x, y pairs by dropping each command's name. A cubic gives three pairs,
 * its two control points included, and `close` gives none.
 */
function points(path: readonly PathCommand[]): [number, number][] {
  const out: [number, number][] = [];
  for (const command of path) {
    const values = command.slice(1) as number[];
    for (let i = 0; i < values.length; i += 2) out.push([values[i]!, values[i + 1]!]);
  }
  return out;
}

/**
 * Measures control points as well as end points. A Bézier curve stays within the hull of its
 * points, so the box surely contains the outline but may be larger than it.
 */
function bounds(path: readonly PathCommand[]) {
  const all = points(path);
  return {
    minX: Math.min(...all.map(([x]) => x)),
    maxX: Math.max(...all.map(([x]) => x)),
    minY: Math.min(...all.map(([, y]) => y)),
    maxY: Math.max(...all.map(([, y]) => y)),
  };
}

const size = { width: 650, height: 282 };

describe('linked card outlines', () => {
  // The counts include the opening `move` and the final `close`, so 11 means one move, nine lines
  // and one close.
  it.each([
    ['upper straight', getUpperPartPath, false, 11],
    ['upper rounded', getUpperPartPath, true, 36],
    ['lower straight', getLowerPartPath, false, 11],
    ['lower rounded', getLowerPartPath, true, 26],
  ] as const)('%s is one closed contour of %i commands', (_, build, rounded, count) => {
    const path = build(size, rounded);
    expect(path).toHaveLength(count);
    expect(path[0]?.[0]).toBe('move');
    expect(path.at(-1)).toEqual(['close']);
    // A second `move` or an early `close` would split the outline into several contours.
    expect(path.slice(1, -1).every((c) => c[0] !== 'move' && c[0] !== 'close')).toBe(true);
  });

  it('scales the fractions by width and height', () => {
    // The holes in the pattern skip to index 7, the bottom of the tab where its flat edge passes x
    // = 0.2265372.
    const [move, , , , , , , tabBottom] = getUpperPartPath({ width: 200, height: 100 }, false);
    // 0.3626954 × 200 = 72.53908; the comparison is approximate because the product is a
    // floating-point number. The exact checks below repeat the same multiplication and so get the
    // same bits.
    expect(move?.[1]).toBeCloseTo(72.53908, 9);
    expect(move?.[2]).toBeCloseTo(72.6383, 9);
    expect(tabBottom).toEqual(['line', 0.2265372 * 200, 0.9903617 * 100]);
    const cubic = getUpperPartPath({ width: 200, height: 100 }, true)[1];
    expect(cubic).toEqual([
      'cubic',
      0.001538366 * 200,
      0.7692908 * 100,
      0.001539588 * 200,
      0.8048652 * 100,
      0.002539345 * 200,
      0.8330709 * 100,
    ]);
  });

  it('keeps the straight parts inside a small margin and lets the rounded lower part touch the sides', () => {
    // With a 1 by 1 size the scaled values are the table fractions themselves.
    const upper = bounds(getUpperPartPath({ width: 1, height: 1 }, false));
    expect(upper).toEqual({
      minX: 0.001538366,
      maxX: 0.9984615,
      minY: 0.00454344,
      maxY: 0.9903617,
    });
    const lower = bounds(getLowerPartPath({ width: 1, height: 1 }, false));
    expect(lower).toEqual({
      minX: 0.001538462,
      maxX: 0.9984615,
      minY: 0.00454344,
      maxY: 0.9903617,
    });
    const lowerRounded = bounds(getLowerPartPath({ width: 1, height: 1 }, true));
    // The top edge is left out of this list: its value, 0.0009973404, is not a round limit like
    // the 0 and 1 at the sides.
    expect([lowerRounded.minX, lowerRounded.maxX, lowerRounded.maxY]).toEqual([0, 1, 0.9939078]);
    // The upper part's tab hangs down at the left; the lower part's tab rises at the right.
    const upperRounded = getUpperPartPath({ width: 1, height: 1 }, true);
    // This line runs along the bottom of the upper part's body, at 0.7244 of the height, while its
    // tab reaches down to 0.9904.
    expect(upperRounded.find((c) => c[0] === 'line' && c[1] === 0.8818462)).toEqual([
      'line',
      0.8818462,
      0.7244043,
    ]);
  });

  // A part with no size still yields its full list of commands with finite numbers, so callers
  // need no special case for zero.
  it('puts every point of a zero-sized part at the origin', () => {
    for (const build of [getUpperPartPath, getLowerPartPath]) {
      for (const rounded of [false, true]) {
        expect(
          points(build({ width: 0, height: 0 }, rounded)).every(([x, y]) => x === 0 && y === 0),
        ).toBe(true);
      }
    }
  });

  it('writes SVG path data', () => {
    expect(
      pathToSvgData([['move', 1, 2], ['line', 3, 4], ['cubic', 5, 6, 7, 8, 9, 10], ['close']]),
    ).toBe('M1 2 L3 4 C5 6 7 8 9 10 Z');
  });
});

describe('painting', () => {
  it('fills, then strokes a newly built outline in the fill colour when there is no border colour', () => {
    // Builds a fresh outline on each call, which lets the last two checks tell equal content
    // (`toEqual`) from a shared array (`not.toBe`).
    const build = () => getUpperPartPath(size, true);
    const steps = paintLinkedCardPart(build, {
      hasBorder: true,
      borderWidth: 2,
      fillColor: 'baseTransparentColor',
      isRounded: true,
    });
    expect(steps.map((s) => [s.kind, s.color])).toEqual([
      ['fill', 'baseTransparentColor'],
      ['stroke', 'baseTransparentColor'],
    ]);
    expect(steps[1]).toMatchObject({ width: 2 });
    expect(steps[0]?.path).toEqual(steps[1]?.path);
    expect(steps[0]?.path).not.toBe(steps[1]?.path);
  });

  it('only fills without a border and strokes in the border colour when given', () => {
    const build = () => getLowerPartPath(size, false);
    const paint = { borderWidth: 1, fillColor: 'baseTransparentColor', isRounded: false } as const;
    expect(paintLinkedCardPart(build, { ...paint, hasBorder: false })).toHaveLength(1);
    const stroke = paintLinkedCardPart(build, {
      ...paint,
      hasBorder: true,
      borderColor: 'themeColorsTextTitle',
    })[1];
    expect(stroke?.color).toBe('themeColorsTextTitle');
  });
});

describe('part borders', () => {
  // Right is 30 + 650 = 680 and bottom is 40 + 282 = 322, so the size comes back as 650 by 282. An
  // offset leaking into the outline would shift its points by 30 and 40.
  const rect = { left: 30, top: 40, right: 30 + size.width, bottom: 40 + size.height };

  it.each([
    ['upper', new UpperLinkedCardPartBorder(undefined, true), getUpperPartPath],
    ['lower', new LowerLinkedCardPartBorder(undefined, true), getLowerPartPath],
  ] as const)('gives the %s outline at the origin for a rect at an offset', (_, border, build) => {
    // The outline and the clip path depend on the size and `isRounded` but not on the side, so a
    // border without a side will do here.
    expect(border.getOuterPath(rect)).toEqual(build(size, true));
    expect(border.clipPath(rect)).toBe(`path('${pathToSvgData(build(size, true))}')`);
  });

  it('paints nothing without a side, else a 1-pixel black stroke whatever the side says', () => {
    const none = new UpperLinkedCardPartBorder();
    expect(none.paint(rect)).toBeNull();
    // A border with no visible side still has an outline, and 11 commands show that corners are
    // straight by default.
    expect(none.getOuterPath(rect)).toHaveLength(11);
    const side = { color: 'themeColorsDangerCardFg', width: 5, style: 'solid' } as const;
    expect(new UpperLinkedCardPartBorder(side).paint(rect)).toEqual({
      path: getUpperPartPath(size, false),
      color: 'componentColorsStaticBlack',
      width: 1,
    });
  });

  it('copies and scales into rounded borders of the same kind', () => {
    const side = { color: 'themeColorsTextTitle', width: 2, style: 'solid' } as const;
    const straight = new LowerLinkedCardPartBorder(side, false);
    const copy = straight.copyWith();
    expect(copy).toBeInstanceOf(LowerLinkedCardPartBorder);
    // Calling `copyWith` without a side keeps the old one but still turns the straight border into
    // a rounded one.
    expect([copy.isRounded, copy.side]).toEqual([true, side]);
    const other = { ...side, width: 3 };
    expect(straight.copyWith(other).side).toEqual(other);
    const scaled = straight.scale(2.5);
    // The width is 2 × 2.5 = 5. A factor of 0 also switches the style to `none`, so such a border
    // paints nothing.
    expect([scaled.isRounded, scaled.side.width]).toEqual([true, 5]);
    expect(straight.scale(0).side.style).toBe('none');
  });
});
