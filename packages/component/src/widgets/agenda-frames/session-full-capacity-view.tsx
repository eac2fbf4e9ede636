/*
 * Draws a small inline badge, a dot followed by a translated label, on a palette background. It
 * holds no state and makes no capacity check, so the caller decides when to render it.
 */
import type { ReactNode } from 'react';
import { tr } from '../../translations/tr.ts';
import { paletteColor } from '../../utils/palette-color.ts';
import { defaultTextStyle } from '../../utils/text-styles.ts';

/** The note that a session is full: a red dot and "Capacity Full". */
export function SessionFullCapacityView({ radius }: { readonly radius: number }): ReactNode {
  // The empty spans work as spacers because children of a flex box honour `width`, which plain
  // inline spans ignore. The dot's box is 12 + 2 × 2 = 16 px.
  return (
    <div
      data-testid="agenda.capacity-full"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        padding: 4,
        borderRadius: radius,
        background: paletteColor('themeColorsMiscColorsReds03'),
      }}
    >
      <span style={{ padding: 2, display: 'inline-flex' }}>
        <span
          style={{
            width: 12,
            height: 12,
            borderRadius: '50%',
            background: paletteColor('themeColorsMiscColorsReds02'),
          }}
        />
      </span>
      <span style={{ width: 4 }} />
      <span style={defaultTextStyle(12, 'brandColorsLight700')}>
        {tr('capacity_full_text_key')}
      </span>
      <span style={{ width: 2 }} />
    </div>
  );
}
