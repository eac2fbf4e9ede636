/** A rectangle by its edges. */
export interface TweenRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Cubic ease-out: fast at first, slowing into the end. */
export function easeOut(t: number): number {
  const u = 1 - Math.min(1, Math.max(0, t));
  return 1 - u * u * u;
}

/** A tween between two rectangles whose edges move linearly on an ease-out curve. */
export class CustomRectTween {
  constructor(
    readonly begin: TweenRect,
    readonly end: TweenRect,
  ) {}

  lerp(t: number): TweenRect {
    const e = easeOut(t);
    const at = (a: number, b: number) => a + (b - a) * e;
    return {
      left: at(this.begin.left, this.end.left),
      top: at(this.begin.top, this.end.top),
      right: at(this.begin.right, this.end.right),
      bottom: at(this.begin.bottom, this.end.bottom),
    };
  }
}
