/*
 * Draws a small colored chip for a status. The status helper chooses a background and a foreground
 * from the table it is given; here that table maps each token name to itself, so the choice comes
 * back as a name that `tokenColor` turns into a CSS color.
 */
import type { ReactNode } from 'react';
import type { PaletteColorName } from '../../app-theme/palette/palette-color-names.ts';
import { FONT_FAMILY_VARIABLE } from '../../app-theme/theme-css/theme-css-variables.ts';
import { UpdatesSendingTypName, type UpdateStatus } from '../../models/update/update-status.ts';
import { tokenColor } from '../buttons/token-color.ts';

// The status lookups read token names here, so the chip follows the theme's variables.
const TOKENS = {
  themeColorsNeutralCardBg: 'themeColorsNeutralCardBg',
  themeColorsNeutralCardFg: 'themeColorsNeutralCardFg',
  themeColorsWarningCardBg: 'themeColorsWarningCardBg',
  themeColorsWarningCardFg: 'themeColorsWarningCardFg',
  themeColorsSuccessCardBg: 'themeColorsSuccessCardBg',
  themeColorsSuccessCardFg: 'themeColorsSuccessCardFg',
} as const satisfies Record<string, PaletteColorName>;

/** The status chip of an update: its text on its colour, as wide as the text. */
export function UpdateStatusWidget({
  status,
  radius,
}: {
  readonly status: UpdateStatus;
  readonly radius: number;
}): ReactNode {
  // `data-status` carries the status's own name, while the visible text comes from the helper.
  // Padding and inner margin give 4 + 4 = 8 pixels on each side of the text, and `flex: 'none'`
  // keeps the chip whole beside a long title.
  return (
    <span
      data-testid="update.status"
      data-status={status.name}
      style={{
        display: 'inline-flex',
        flex: 'none',
        padding: '2px 4px',
        borderRadius: radius,
        background: tokenColor(UpdatesSendingTypName.getBgColor(status, TOKENS)),
      }}
    >
      <span
        style={{
          margin: '0 4px',
          fontFamily: `var(${FONT_FAMILY_VARIABLE})`,
          fontSize: 12,
          fontWeight: 400,
          lineHeight: 1.3,
          whiteSpace: 'nowrap',
          color: tokenColor(UpdatesSendingTypName.getFgColor(status, TOKENS)),
        }}
      >
        {UpdatesSendingTypName.name(status)}
      </span>
    </span>
  );
}
