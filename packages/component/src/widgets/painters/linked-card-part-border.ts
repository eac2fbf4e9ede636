import type { PaletteColorName } from '../../app-theme/palette/palette-color-names.ts';
import { BORDER_SIDE_NONE, scaleBorderSide, type BorderSide } from './border-side.ts';
import { pathToSvgData, type PartSize, type PathCommand } from './linked-card-path.ts';

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The stroke a border draws around its outline. */
export interface BorderStroke {
  readonly path: PathCommand[];
  readonly color: PaletteColorName;
  readonly width: number;
}

/**
 * The outline of a linked card part as the shape of a tappable area. The outline lies at the
 * origin whatever the rect's position.
 */
export abstract class LinkedCardPartBorder {
  constructor(
    readonly side: BorderSide = BORDER_SIDE_NONE,
    readonly isRounded: boolean = false,
  ) {}

  protected abstract partPath(size: PartSize, isRounded: boolean): PathCommand[];

  protected abstract rebuild(side: BorderSide, isRounded: boolean): this;

  /** The part's outline for the rect's size, at the origin. */
  getOuterPath(rect: Rect): PathCommand[] {
    return this.partPath(
      { width: rect.right - rect.left, height: rect.bottom - rect.top },
      this.isRounded,
    );
  }

  /** The outline as a CSS clip path (`clip-path`) for an area of the rect's size. */
  clipPath(rect: Rect): string {
    return `path('${pathToSvgData(this.getOuterPath(rect))}')`;
  }

  /**
   * What painting draws: nothing when the side is none; otherwise the outline stroked 1 pixel
   * wide in opaque black (the side's colour and width are not used).
   */
  paint(rect: Rect): BorderStroke | null {
    if (this.side.style === 'none') return null;
    return { path: this.getOuterPath(rect), color: 'componentColorsStaticBlack', width: 1 };
  }

  /** A border of the same kind with the given side (or this one's), always rounded. */
  copyWith(side?: BorderSide): this {
    return this.rebuild(side ?? this.side, true);
  }

  /** A border of the same kind with the side scaled, always rounded. */
  scale(factor: number): this {
    return this.rebuild(scaleBorderSide(this.side, factor), true);
  }
}
