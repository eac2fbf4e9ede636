import { designScreen, minScaledHeight } from './design-screen.ts';

/**
 * The factors that map design sizes (375 × 812) onto a screen, and the scaling operations on them.
 * - width factor: screen width ÷ 375;
 * - height factor: the larger of the screen height and 700, ÷ 812;
 * - text and radius factor: the smaller of the two.
 * Text is never scaled further by a user text-size setting (the text scale is fixed at 1.0).
 */
export class ScaleFactors {
  readonly scaleWidth: number;
  readonly scaleHeight: number;
  /** The smaller of the width and height factors, used for text and for sizes scaled "by the smaller". */
  readonly scaleMin: number;

  constructor(
    readonly screenWidth: number,
    readonly screenHeight: number,
  ) {
    this.scaleWidth = screenWidth / designScreen.width;
    this.scaleHeight = Math.max(screenHeight, minScaledHeight) / designScreen.height;
    this.scaleMin = Math.min(this.scaleWidth, this.scaleHeight);
  }

  /** Factors for a screen of the given logical size; a size that is not a positive number counts as the design size. */
  static forSize(width: number, height: number): ScaleFactors {
    const safeWidth = Number.isFinite(width) && width > 0 ? width : designScreen.width;
    const safeHeight = Number.isFinite(height) && height > 0 ? height : designScreen.height;
    return new ScaleFactors(safeWidth, safeHeight);
  }

  /** The factors of the design screen itself (all 1). */
  static readonly design = new ScaleFactors(designScreen.width, designScreen.height);

  /** A design width scaled by the width factor. */
  w(n: number): number {
    return n * this.scaleWidth;
  }

  /** A design height scaled by the height factor. */
  h(n: number): number {
    return n * this.scaleHeight;
  }

  /** A size (radius, square side) scaled by the smaller factor. */
  r(n: number): number {
    return n * this.scaleMin;
  }

  /** A text size scaled by the text factor (the smaller factor). */
  sp(n: number): number {
    return n * this.scaleMin;
  }

  equals(other: ScaleFactors): boolean {
    return this.screenWidth === other.screenWidth && this.screenHeight === other.screenHeight;
  }
}
