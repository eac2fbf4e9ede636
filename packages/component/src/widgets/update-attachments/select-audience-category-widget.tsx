/*
 * Draws one full-width row as a button: an icon, a name, a count in brackets when it is not zero,
 * and a forward arrow. The selection lives with the caller, which passes the count in and learns
 * of a click through `onTap`.
 */
import type { ReactNode } from 'react';
import { AppIcon } from '../../app-theme/icons/app-icon.tsx';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import type { IconData } from '../../app-theme/icons/icon-data.ts';
import { FONT_FAMILY_VARIABLE } from '../../app-theme/theme-css/theme-css-variables.ts';
import { tokenColor } from '../buttons/token-color.ts';

/** One audience category of the update wizard with its selected count, when there is one. */
export function SelectAudienceCategoryWidget({
  name,
  icon,
  icons,
  selectedCount,
  onTap,
  radius,
}: {
  /** Already translated. */
  readonly name: string;
  /**
   * The category's own icon; `icons` below supplies the arrow at the end of the row.
   */
  readonly icon: IconData;
  readonly icons: AppIcons;
  /**
   * With 3 the row shows "(3)"; with 0 the whole count is left out, its 20 pixel right margin
   * included.
   */
  readonly selectedCount: number;
  readonly onTap: () => void;
  readonly radius: number;
}): ReactNode {
  const font = `var(${FONT_FAMILY_VARIABLE})`;
  // The icon sits centered in a fixed 32 pixel slot followed by a 12 pixel gap, so names start 44
  // pixels in whatever the glyph's shape. The name alone takes the spare width and is cut with an
  // ellipsis, which keeps the count and arrow in the row.
  return (
    <button
      type="button"
      data-testid="audience.category"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        margin: 0,
        padding: '8px 0',
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
        textAlign: 'start',
        borderRadius: radius,
      }}
    >
      <span style={{ width: 32, display: 'flex', justifyContent: 'center', flex: 'none' }}>
        <AppIcon icon={icon} size={24} color="componentColorsCheckRadioInactiveIcon" />
      </span>
      <span style={{ width: 12, flex: 'none' }} />
      <span
        style={{
          flex: '1 1 0',
          minWidth: 0,
          fontFamily: font,
          fontSize: 16,
          color: tokenColor('themeColorsTextTitle'),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {name}
      </span>
      <span style={{ width: 12, flex: 'none' }} />
      {selectedCount !== 0 && (
        <span
          data-testid="audience.category.count"
          style={{
            fontFamily: font,
            fontSize: 16,
            color: tokenColor('themeColorsActionGhostDefaultFg'),
            marginRight: 20,
          }}
        >
          {`(${selectedCount})`}
        </span>
      )}
      <AppIcon icon={icons.forwardArrowIcon} size={24} color="themeColorsActionTertiaryDefaultFg" />
    </button>
  );
}
