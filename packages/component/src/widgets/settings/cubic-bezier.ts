/**
 * The easing curve of a cubic Bézier with the end points (0, 0) and (1, 1) and the control points
 * (x1, y1) and (x2, y2), as a function of the time fraction t in [0, 1].
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  return (t: number) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Find s with x(s) = t by bisection (x is monotonic for control x values within [0, 1]).
    let lo = 0;
    let hi = 1;
    let s = t;
    for (let i = 0; i < 40; i++) {
      s = (lo + hi) / 2;
      const x = at(x1, x2, s);
      if (Math.abs(x - t) < 1e-7) break;
      if (x < t) lo = s;
      else hi = s;
    }
    return at(y1, y2, s);
  };
}

/** The curve "ease" (0.25, 0.1, 0.25, 1.0). */
export const easeCurve = cubicBezier(0.25, 0.1, 0.25, 1.0);
