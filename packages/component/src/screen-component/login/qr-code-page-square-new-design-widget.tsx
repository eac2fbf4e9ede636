import { useScreenScale } from '@plumo/platform';
import type { ReactNode } from 'react';
import { ScannerFramePainter } from '../../widgets/painters/scanner-frame-painter.tsx';

/**
 * The QR log-in page's viewfinder: the scanner frame's four corner brackets painted in front of an
 * empty box 75 % of the screen width wide and 70 % high, centred on the page.
 */
export function QrCodePageSquareNewDesignWidget(): ReactNode {
  const { screenWidth } = useScreenScale();
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div
        data-testid="qr.square"
        style={{ position: 'relative', width: screenWidth * 0.75, height: screenWidth * 0.7 }}
      >
        <ScannerFramePainter />
      </div>
    </div>
  );
}
