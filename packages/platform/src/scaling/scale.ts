import { screenScaler } from './screen-scaler.ts';

/** A design width scaled to the current screen (width ÷ 375). */
export function w(n: number): number {
  return screenScaler.factors.w(n);
}

/** A design height scaled to the current screen (max(height, 700) ÷ 812). */
export function h(n: number): number {
  return screenScaler.factors.h(n);
}

/** A design size scaled by the smaller of the width and height factors. */
export function r(n: number): number {
  return screenScaler.factors.r(n);
}

/** A design text size scaled by the text factor (the smaller of the two factors). */
export function sp(n: number): number {
  return screenScaler.factors.sp(n);
}
