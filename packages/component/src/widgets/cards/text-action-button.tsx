/*
 * Draws an outlined button with a glyph or a masked picture in front of its label. The outer box
 * paints the background, the ink well inside it takes the tap, and the innermost box draws the
 * border; all three share one radius so that their corners line up.
 */
import type { ReactNode } from 'react';
import { AppIcon } from '../../app-theme/icons/app-icon.tsx';
import type { IconData } from '../../app-theme/icons/icon-data.ts';
import { paletteColor } from '../../utils/palette-color.ts';
import { defaultTextStyle } from '../../utils/text-styles.ts';
import { CustomInkWell } from '../buttons/custom-ink-well.tsx';

export interface TextActionButtonProps {
  /** A vector picture, drawn when no icon glyph is given. */
  readonly picture?: string | undefined;
  /**
   * Wins over picture when both are given. With neither, the label stands alone, though the 10px
   * gap before it remains.
   */
  readonly icon?: IconData | undefined;
  readonly label: string;
  readonly onTap: () => void;
  readonly radius: number;
  readonly testId?: string | undefined;
}

/**
 * One colour for glyph, picture and label, so they match.
 */
const FG = 'themeColorsActionTertiaryDefaultFg';

/** An outlined button with an icon and a label (call, chat, e-mail). */
export function TextActionButton({
  picture,
  icon,
  label,
  onTap,
  radius,
  testId,
}: TextActionButtonProps): ReactNode {
  // The picture serves as a CSS mask over a filled 20 by 20 square: its shape comes from the file
  // and its colour from FG, so the file's own colours do not show. It is hidden from screen
  // readers, which get the label instead.
  return (
    <div
      style={{
        background: paletteColor('themeColorsActionTertiaryDefaultBg'),
        borderRadius: radius,
        transition: 'background-color 200ms',
      }}
    >
      <CustomInkWell
        onTap={onTap}
        borderRadius={radius}
        testId={testId}
        style={{ display: 'block' }}
      >
        <div
          style={{
            padding: '15px 20px',
            border: `1px solid ${paletteColor('themeColorsActionTertiaryDefaultBorder')}`,
            borderRadius: radius,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {icon !== undefined ? (
            <AppIcon icon={icon} size={20} color={FG} />
          ) : picture !== undefined ? (
            <span
              aria-hidden="true"
              style={{
                width: 20,
                height: 20,
                background: paletteColor(FG),
                mask: `url("${picture}") center / contain no-repeat`,
              }}
            />
          ) : null}
          <span style={{ width: 10, flex: 'none' }} />
          <span style={defaultTextStyle(14, FG)}>{label}</span>
        </div>
      </CustomInkWell>
    </div>
  );
}
