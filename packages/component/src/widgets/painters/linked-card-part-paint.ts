import type { PaletteColorName } from '../../app-theme/palette/palette-color-names.ts';
import type { PathCommand } from './linked-card-path.ts';

/** What a linked card part painter is given. */
export interface LinkedCardPartPaintProps {
  /** Stroke the outline after filling it. */
  readonly hasBorder: boolean;
  /** Stroke width in logical pixels. */
  readonly borderWidth: number;
  /** Fill colour (agenda cards pass the transparent token). */
  readonly fillColor: PaletteColorName;
  /** Stroke colour; the fill colour when absent. */
  readonly borderColor?: PaletteColorName | undefined;
  readonly isRounded: boolean;
}

/** One drawing step: a fill or a stroke of an outline. */
export type PaintOperation =
  | { readonly kind: 'fill'; readonly path: PathCommand[]; readonly color: PaletteColorName }
  | {
      readonly kind: 'stroke';
      readonly path: PathCommand[];
      readonly color: PaletteColorName;
      readonly width: number;
      /** Round caps and joins instead of square ones. */
      readonly round?: boolean;
    };

/**
 * The steps of painting a part: fill the outline, then (with a border) stroke a newly built
 * outline in the border colour, or the fill colour when there is none.
 */
export function paintLinkedCardPart(
  buildPath: () => PathCommand[],
  props: LinkedCardPartPaintProps,
): PaintOperation[] {
  const steps: PaintOperation[] = [{ kind: 'fill', path: buildPath(), color: props.fillColor }];
  if (!props.hasBorder) return steps;
  steps.push({
    kind: 'stroke',
    path: buildPath(),
    color: props.borderColor ?? props.fillColor,
    width: props.borderWidth,
  });
  return steps;
}
