import type { PaletteColorName } from '../../app-theme/palette/palette-color-names.ts';
import type { PaintOperation } from '../painters/linked-card-part-paint.ts';
import type { PartSize, PathCommand } from '../painters/linked-card-path.ts';

export interface TicketOutlineOptions {
  /** The corners of the ticket body. */
  readonly radius: number;
  /** The fraction of the width at which the notches' left edge lies. */
  readonly notchPosition: number;
  /** The notches' colour (the page background). */
  readonly notchColor: PaletteColorName;
  /** 24 at every user. */
  readonly notchDiameter?: number;
  /** 10 at every user. */
  readonly dashStep?: number;
}

/** The perforation's stroke width as a fraction of the ticket's width (1.5 at 335). */
export const PERFORATION_WIDTH = 0.004477612;

// The control distance of a quarter circle drawn as one cubic curve.
const K = 0.5522847498;

function roundedRect(w: number, h: number, radius: number): PathCommand[] {
  const r = Math.max(0, Math.min(radius, w / 2, h / 2));
  const c = r * (1 - K);
  return [
    ['move', r, 0],
    ['line', w - r, 0],
    ['cubic', w - c, 0, w, c, w, r],
    ['line', w, h - r],
    ['cubic', w, h - c, w - c, h, w - r, h],
    ['line', r, h],
    ['cubic', c, h, 0, h - c, 0, h - r],
    ['line', 0, r],
    ['cubic', 0, c, c, 0, r, 0],
    ['close'],
  ];
}

/** Half a disc of radius r centred on (cx, cy), bulging down (1) or up (−1), closed by its chord. */
function halfDisc(cx: number, cy: number, r: number, direction: 1 | -1): PathCommand[] {
  const d = direction * r;
  const k = direction * r * K;
  return [
    ['move', cx + r, cy],
    ['cubic', cx + r, cy + k, cx + r * K, cy + d, cx, cy + d],
    ['cubic', cx - r * K, cy + d, cx - r, cy + k, cx - r, cy],
    ['close'],
  ];
}

/** The perforation's dashes: at x, each from y to y + half a step, keeping clear of the notches. */
export function ticketDashes(
  size: PartSize,
  notchPosition: number,
  notchDiameter = 24,
  dashStep = 10,
): { x: number; dashes: [number, number][] } {
  const r = notchDiameter / 2;
  const x = size.width * notchPosition + r;
  const start = r + 10;
  const dashes: [number, number][] = [];
  for (let e = 0; e < size.height - 2 * start; e += dashStep) {
    dashes.push([start + e, start + e + dashStep / 2]);
  }
  return { x, dashes };
}

/**
 * The ticket: a rounded body in `themeColorsSurfaceNeutralLevel03`, a half disc of the notch
 * colour bitten out of the top and the bottom edge at the notch position, and a dashed
 * perforation between them in `themeColorsSurfaceNeutralLevel00`.
 */
export function ticketOutlinePaint(
  size: PartSize,
  options: TicketOutlineOptions,
): PaintOperation[] {
  const { width: w, height: h } = size;
  const diameter = options.notchDiameter ?? 24;
  const r = diameter / 2;
  const left = w * options.notchPosition;
  const { x, dashes } = ticketDashes(size, options.notchPosition, diameter, options.dashStep ?? 10);
  const perforation: PathCommand[] = dashes.flatMap(([y1, y2]): PathCommand[] => [
    ['move', x, y1],
    ['line', x, y2],
  ]);
  const steps: PaintOperation[] = [
    {
      kind: 'fill',
      path: roundedRect(w, h, options.radius),
      color: 'themeColorsSurfaceNeutralLevel03',
    },
    { kind: 'fill', path: halfDisc(left + r, 0, r, 1), color: options.notchColor },
    { kind: 'fill', path: halfDisc(left + r, h, r, -1), color: options.notchColor },
  ];
  if (perforation.length > 0) {
    steps.push({
      kind: 'stroke',
      path: perforation,
      color: 'themeColorsSurfaceNeutralLevel00',
      width: w * PERFORATION_WIDTH,
      round: true,
    });
  }
  return steps;
}
