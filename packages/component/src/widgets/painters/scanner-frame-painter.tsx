import type { ReactNode } from 'react';
import { BoxPainter } from './box-painter.tsx';
import { SCANNER_FRAME_STROKE, scannerFramePath } from './scanner-frame-path.ts';

/** Strokes the four white corner brackets of the QR scanner over the box of its positioned parent. */
export function ScannerFramePainter(): ReactNode {
  return (
    <BoxPainter
      testId="painter.scanner-frame"
      paint={(size) => [
        {
          kind: 'stroke',
          path: scannerFramePath(size),
          color: 'componentColorsStaticWhite',
          width: SCANNER_FRAME_STROKE * size.width,
          round: true,
        },
      ]}
    />
  );
}
