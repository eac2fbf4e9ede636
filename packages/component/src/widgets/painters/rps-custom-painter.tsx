import type { ReactNode } from 'react';
import type { PaletteColorName } from '../../app-theme/palette/palette-color-names.ts';
import { BoxPainter } from './box-painter.tsx';
import { sheetHeaderPath } from './sheet-header-path.ts';

export interface RPSCustomPainterProps {
  readonly fillColor: PaletteColorName;
  readonly borderColor: PaletteColorName;
  readonly borderWidth: number;
}

/**
 * Paints the sheet header outline over the box of its positioned parent: the stroke first, then
 * the fill over it, so only the outer half of the border shows.
 */
export function RPSCustomPainter({
  fillColor,
  borderColor,
  borderWidth,
}: RPSCustomPainterProps): ReactNode {
  return (
    <BoxPainter
      testId="painter.sheet-header"
      paint={(size) => [
        { kind: 'stroke', path: sheetHeaderPath(size), color: borderColor, width: borderWidth },
        { kind: 'fill', path: sheetHeaderPath(size), color: fillColor },
      ]}
    />
  );
}
