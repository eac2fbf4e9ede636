/*
 * Draws a full-width button with an icon beside a one-line label. It holds no state: the label is
 * looked up by its key while rendering, and a click goes straight to `onTap`.
 */
import type { ReactNode } from 'react';
import { AppIcon } from '../../app-theme/icons/app-icon.tsx';
import type { IconData } from '../../app-theme/icons/icon-data.ts';
import { tr } from '../../translations/tr.ts';
import { FONT_FAMILY_VARIABLE } from '../../app-theme/theme-css/theme-css-variables.ts';
import { tokenColor } from '../buttons/token-color.ts';

/** One option of the add-attachment sheet (gallery, camera, file). */
export function AttachmentOptionButton({
  icon,
  labelKey,
  onTap,
  radius,
}: {
  readonly icon: IconData;
  /**
   * A translation key, not display text, because it is passed through `tr` below.
   */
  readonly labelKey: string;
  readonly onTap: () => void;
  readonly radius: number;
}): ReactNode {
  // The label needs `minWidth: 0`: a flex item does not otherwise shrink below its text, and a
  // long label would push out of the row instead of ending in an ellipsis.
  return (
    <button
      type="button"
      data-testid="attachment.option"
      onClick={onTap}
      style={{
        margin: 0,
        padding: 8,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
        borderRadius: radius,
        color: tokenColor('themeColorsActionTertiaryDefaultFg'),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
        width: '100%',
      }}
    >
      <AppIcon icon={icon} size={20} />
      <span
        style={{
          fontFamily: `var(${FONT_FAMILY_VARIABLE})`,
          fontSize: 14,
          fontWeight: 400,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {tr(labelKey)}
      </span>
    </button>
  );
}
