import { tokenColor } from '@plumo/component';
import type { ReactNode } from 'react';

/** The thin line between the sections of the send-update views. */
export function SendUpdateDivider(): ReactNode {
  return (
    <div
      role="separator"
      style={{
        height: 1,
        margin: '20px 0',
        flex: 'none',
        background: tokenColor('themeColorsBorderNeutral09'),
      }}
    />
  );
}
