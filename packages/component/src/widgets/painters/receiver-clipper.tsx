import type { ReactNode } from 'react';
import type { PaletteColorName } from '../../app-theme/palette/palette-color-names.ts';
import { BoxPainter } from './box-painter.tsx';
import { previewBubblePaths } from './preview-bubble-paths.ts';

/** Paints the green SMS bubble with its tail at the lower right behind the content of its positioned parent. */
export function ReceiverClipper({ color }: { readonly color: PaletteColorName }): ReactNode {
  return (
    <BoxPainter
      testId="painter.bubble.receiver"
      paint={(size) =>
        previewBubblePaths('receiver', size).map((path) => ({ kind: 'fill' as const, path, color }))
      }
    />
  );
}
