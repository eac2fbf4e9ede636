/*
 * Wraps any preview in two nested boxes, an outer case and an inner screen, rounded at the top and
 * square at the bottom.
 */
import type { ReactNode } from 'react';
import { tokenColor } from '../buttons/token-color.ts';

/** The phone mock-up the e-mail, SMS and broadcast previews sit in; it never scrolls. */
export function MobilePreviewDesign({ children }: { readonly children: ReactNode }): ReactNode {
  // The height is fixed, so content never stretches the phone: 650 less two borders of 4.57, two
  // paddings of 11.5 and two inner borders of 1 leaves 615.86 for the children. The screen is a
  // flex column, which is what lets a child with `flex: '1 1 0'` fill the height that remains.
  return (
    <div
      data-testid="preview.phone"
      style={{
        height: 650,
        boxSizing: 'border-box',
        padding: 11.5,
        background: tokenColor('themeColorsSurfaceNeutralLevel00'),
        border: `4.57px solid ${tokenColor('themeColorsBorderNeutral06')}`,
        borderRadius: '49.522px 49.522px 0 0',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          height: '100%',
          boxSizing: 'border-box',
          background: tokenColor('themeColorsSurfaceNeutralLevel00'),
          border: `1px solid ${tokenColor('componentColorsFieldDisabledInputBorder')}`,
          borderRadius: '35px 35px 0 0',
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {children}
      </div>
    </div>
  );
}
