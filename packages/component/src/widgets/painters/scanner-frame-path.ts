import type { PartSize, PathCommand } from './linked-card-path.ts';

/** The stroke width of the scanner frame, as a fraction of its width. */
export const SCANNER_FRAME_STROKE = 0.01655629;

type Point = readonly [number, number];
type Bracket = readonly [
  Point,
  Point,
  readonly [Point, Point, Point],
  readonly [Point, Point, Point],
  readonly [Point, Point, Point],
  Point,
];

// Each bracket in fractions of the box: start, line end, three curves round the corner, end.
const BRACKETS: readonly Bracket[] = [
  [
    [0.9575066, 0.7147417],
    [0.9575066, 0.8372583],
    [
      [0.9575066, 0.8743477],
      [0.9575066, 0.892894],
      [0.9502881, 0.9070596],
    ],
    [
      [0.9439404, 0.9195199],
      [0.9338079, 0.9296523],
      [0.9213477, 0.936],
    ],
    [
      [0.9071821, 0.9432185],
      [0.8886358, 0.9432185],
      [0.8515464, 0.9432185],
    ],
    [0.7290298, 0.9432185],
  ],
  [
    [0.9575066, 0.2577884],
    [0.9575066, 0.1352719],
    [
      [0.9575066, 0.09818212],
      [0.9575066, 0.07963742],
      [0.9502881, 0.06547086],
    ],
    [
      [0.9439404, 0.05300993],
      [0.9338079, 0.04287881],
      [0.9213477, 0.03652947],
    ],
    [
      [0.9071821, 0.02931142],
      [0.8886358, 0.02931142],
      [0.8515464, 0.02931142],
    ],
    [0.7290298, 0.02931142],
  ],
  [
    [0.2720762, 0.02931142],
    [0.1495596, 0.02931142],
    [
      [0.1124699, 0.02931142],
      [0.09392517, 0.02931142],
      [0.07975894, 0.03652947],
    ],
    [
      [0.06729768, 0.04287881],
      [0.05716656, 0.05300993],
      [0.05081755, 0.06547086],
    ],
    [
      [0.04359934, 0.07963742],
      [0.04359934, 0.09818212],
      [0.04359934, 0.1352719],
    ],
    [0.04359934, 0.2577884],
  ],
  [
    [0.04359934, 0.7147417],
    [0.04359934, 0.8372583],
    [
      [0.04359934, 0.8743477],
      [0.04359934, 0.892894],
      [0.05081755, 0.9070596],
    ],
    [
      [0.05716656, 0.9195199],
      [0.06729768, 0.9296523],
      [0.07975894, 0.936],
    ],
    [
      [0.09392517, 0.9432185],
      [0.1124699, 0.9432185],
      [0.1495596, 0.9432185],
    ],
    [0.2720762, 0.9432185],
  ],
];

/**
 * The QR scanner frame: four open corner brackets (lower right, upper right, upper left, lower
 * left), each a straight run, a rounded corner and another straight run; the middle of every side
 * stays open.
 */
export function scannerFramePath({ width: w, height: h }: PartSize): PathCommand[] {
  const at = ([x, y]: Point): [number, number] => [x * w, y * h];
  const curve = ([a, b, c]: readonly [Point, Point, Point]): PathCommand => [
    'cubic',
    ...at(a),
    ...at(b),
    ...at(c),
  ];
  return BRACKETS.flatMap(([start, lineEnd, c1, c2, c3, end]): PathCommand[] => [
    ['move', ...at(start)],
    ['line', ...at(lineEnd)],
    curve(c1),
    curve(c2),
    curve(c3),
    ['line', ...at(end)],
  ]);
}
