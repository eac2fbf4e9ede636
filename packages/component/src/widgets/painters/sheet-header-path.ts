import type { PartSize, PathCommand } from './linked-card-path.ts';

/**
 * The outline of a sheet header: a straight top and sides, a bottom-left corner rounded over a
 * fixed 38 × 45 pixels, a bottom-right corner that follows the width (the two mirror each other at
 * a width of 375), and a shallow notch 7 pixels high in the middle of the bottom edge.
 */
export function sheetHeaderPath({ width: w, height: h }: PartSize): PathCommand[] {
  const bottom = 0.9986667 * h;
  return [
    ['move', 0.5, h - 45],
    ['cubic', 0.5, h - 30.989, 2.66727, h - 26.123, 4.80524, h - 21.927],
    ['cubic', 8.59224, h - 14.495, 14.635, h - 8.452, 22.0674, h - 4.665],
    ['cubic', 26.2634, h - 2.527, 31.1296, h - 1.445, 37.7688, h - 0.903],
    ['cubic', 0.1184368 * w, bottom, 0.1407752 * w, bottom, 0.1706667 * w, bottom],
    ['line', 0.25 * w, bottom],
    ['line', 0.375 * w, bottom],
    ['line', 0.4076373 * w, bottom],
    ['cubic', 0.4162853 * w, h - 0.36, 0.4246613 * w, h - 1.493, 0.4313147 * w, h - 3.565],
    ['cubic', 0.438448 * w, h - 5.785, 0.4474267 * w, h - 7, 0.456696 * w, h - 7],
    ['line', 0.543304 * w, h - 7],
    ['cubic', 0.5525733 * w, h - 7, 0.561552 * w, h - 5.785, 0.5686853 * w, h - 3.565],
    ['cubic', 0.5753387 * w, h - 1.493, 0.5837147 * w, h - 0.36, 0.5923627 * w, h - 0.36],
    ['line', 0.625 * w, bottom],
    ['line', 0.75 * w, bottom],
    ['line', 0.8293333 * w, bottom],
    ['cubic', 0.859224 * w, h - 0.36, 0.8815627 * w, h - 0.36, 0.8992827 * w, h - 0.903],
    ['cubic', 0.9169867 * w, h - 1.445, 0.9299653 * w, h - 2.527, 0.9411547 * w, h - 4.665],
    ['cubic', 0.9609733 * w, h - 8.452, 0.977088 * w, h - 14.495, 0.9871867 * w, h - 21.927],
    ['cubic', 0.992888 * w, h - 26.123, 0.9957707 * w, h - 30.989, 0.9972187 * w, h - 37.628],
    ['line', 0.9986667 * w, 0.2370378 * h],
    ['line', w, 1],
    ['cubic', 0.8815627 * w, 0.001853774 * h, 0.859224 * w, 0, 0.8293333 * w, 0],
    ['line', 0.1706667 * w, 0],
    ['line', 0, 1],
    ['line', 0.001333333 * w, 0.7634815 * h],
    ['close'],
  ];
}
