import type { ReactNode } from 'react';
import type { PaletteColorName } from '../../app-theme/palette/palette-color-names.ts';
import { BoxPainter } from './box-painter.tsx';
import { sharpBadgePath } from './sharp-badge-path.ts';

/** Fills the box of its positioned parent with the square-style tab whose left edge slants in. */
export function SharpBadgeLowerPainter({ color }: { readonly color: PaletteColorName }): ReactNode {
  return (
    <BoxPainter
      testId="painter.sharp-badge.lower"
      paint={(size) => [{ kind: 'fill', path: sharpBadgePath('lower', size), color }]}
    />
  );
}
