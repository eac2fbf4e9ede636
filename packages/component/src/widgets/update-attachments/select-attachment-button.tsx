/*
 * Draws a bordered, full-width button with a glyph and a fixed translated label, centered
 * together. It keeps no state and passes each click on to `onTap`.
 */
import type { ReactNode } from 'react';
import { AppIcon } from '../../app-theme/icons/app-icon.tsx';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import { tr } from '../../translations/tr.ts';
import { FONT_FAMILY_VARIABLE } from '../../app-theme/theme-css/theme-css-variables.ts';
import { tokenColor } from '../buttons/token-color.ts';

/** The wide "Add Attachment" button of the update's details step. */
export function SelectAttachmentButton({
  onTap,
  radius,
  icons,
}: {
  readonly onTap: () => void;
  readonly radius: number;
  /**
   * The icon set that the button's glyph is taken from by number.
   */
  readonly icons: AppIcons;
}): ReactNode {
  // Browsers size a button by its border box, so the 18 pixel side padding and the border stay
  // inside the 100% width. `type="button"` keeps a click from submitting a surrounding form.
  return (
    <button
      type="button"
      data-testid="attachment.add"
      onClick={onTap}
      style={{
        width: '100%',
        margin: 0,
        padding: '8px 18px',
        cursor: 'pointer',
        borderRadius: radius,
        background: tokenColor('themeColorsActionTertiaryDefaultBg'),
        border: `1px solid ${tokenColor('themeColorsActionTertiaryDefaultBorder')}`,
        color: tokenColor('themeColorsActionTertiaryDefaultFg'),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
      }}
    >
      <AppIcon icon={icons.glyph(61787)} size={16} />
      <span style={{ fontFamily: `var(${FONT_FAMILY_VARIABLE})`, fontSize: 14 }}>
        {tr('addAttachmentTextKey')}
      </span>
    </button>
  );
}
