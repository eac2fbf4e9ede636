import { useScreenScale } from '@plumo/platform';
import type { CSSProperties, ReactNode } from 'react';
import { tokenColor } from '../../widgets/buttons/token-color.ts';

const BRACKET = 36;
const STROKE = 4;

function bracket(corner: 'tl' | 'tr' | 'bl' | 'br'): CSSProperties {
  const white = `${STROKE}px solid ${tokenColor('componentColorsStaticWhite')}`;
  const top = corner === 'tl' || corner === 'tr';
  const left = corner === 'tl' || corner === 'bl';
  return {
    position: 'absolute',
    width: BRACKET,
    height: BRACKET,
    ...(top ? { top: 0, borderTop: white } : { bottom: 0, borderBottom: white }),
    ...(left ? { left: 0, borderLeft: white } : { right: 0, borderRight: white }),
    [`border${top ? 'Top' : 'Bottom'}${left ? 'Left' : 'Right'}Radius`]: 12,
  };
}

/** The QR log-in page's viewfinder: a centred frame 75 % of the screen width wide, 70 % high. */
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
        {(['tl', 'tr', 'bl', 'br'] as const).map((corner) => (
          <span key={corner} style={bracket(corner)} />
        ))}
      </div>
    </div>
  );
}
