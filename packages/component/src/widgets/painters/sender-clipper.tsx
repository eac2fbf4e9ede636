import type { ReactNode } from 'react';
import type { PaletteColorName } from '../../app-theme/palette/palette-color-names.ts';
import { BoxPainter } from './box-painter.tsx';
import { previewBubblePaths } from './preview-bubble-paths.ts';

/** Paints the grey SMS bubble with its tail at the lower left behind the content of its positioned parent. */
export function SenderClipper({ color }: { readonly color: PaletteColorName }): ReactNode {
  return (
    <BoxPainter
      testId="painter.bubble.sender"
      paint={(size) =>
        previewBubblePaths('sender', size).map((path) => ({ kind: 'fill' as const, path, color }))
      }
    />
  );
}
