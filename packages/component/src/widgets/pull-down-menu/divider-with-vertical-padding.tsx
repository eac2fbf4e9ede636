import type { ReactNode } from 'react';
import { tokenColor } from '../buttons/token-color.ts';

/** A 1-pixel divider with 20 of space above and below. */
export function DividerWithVerticalPadding(): ReactNode {
  return (
    <div style={{ padding: '20px 0' }}>
      <div style={{ height: 1, background: tokenColor('themeColorsBorderNeutral09') }} />
    </div>
  );
}
