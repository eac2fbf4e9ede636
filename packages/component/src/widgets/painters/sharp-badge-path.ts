import type { PartSize, PathCommand } from './linked-card-path.ts';

/** Where the slant of a square-style category tab ends, as a fraction of its width. */
const SLANT = 0.8461538;

/**
 * The outline of the slanted category tab of a square-style linked card. The upper tab's right
 * edge slants inwards towards the bottom; the lower tab's left edge slants inwards towards the top.
 * Both slants cover the same share of the width and run down and to the left.
 */
export function sharpBadgePath(
  kind: 'upper' | 'lower',
  { width: w, height: h }: PartSize,
): PathCommand[] {
  if (kind === 'upper') {
    return [
      ['move', 0, 0],
      ['line', w, 0],
      ['line', SLANT * w, h],
      ['line', 0, h],
      ['line', 0, 0],
      ['close'],
    ];
  }
  return [
    ['move', w, h],
    ['line', 0, h],
    ['line', (1 - SLANT) * w, 0],
    ['line', w, 0],
    ['line', w, h],
    ['close'],
  ];
}
