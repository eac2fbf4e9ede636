import type { ReactNode } from 'react';
import type { PaletteColorName } from '../../app-theme/palette/palette-color-names.ts';
import { BoxPainter } from './box-painter.tsx';
import { previewBubblePaths } from './preview-bubble-paths.ts';

/** Paints the chat bubble of the in-app broadcast preview (tail at the lower right) behind the content of its positioned parent. */
export function BroadcastClipper({ color }: { readonly color: PaletteColorName }): ReactNode {
  return (
    <BoxPainter
      testId="painter.bubble.broadcast"
      paint={(size) =>
        previewBubblePaths('broadcast', size).map((path) => ({
          kind: 'fill' as const,
          path,
          color,
        }))
      }
    />
  );
}
