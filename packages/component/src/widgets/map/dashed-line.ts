/** The dashes of a vertical dashed line h high: 5 long every 10, from the top. */
export function dashedLineSegments(h: number): [number, number][] {
  const segments: [number, number][] = [];
  for (let y = 0; y < h; y += 10) segments.push([y, y + 5]);
  return segments;
}

/** The stroke width of the dashed line between two stops. */
export const DASHED_LINE_WIDTH = 1.6343284;
