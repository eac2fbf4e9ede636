import type { ReactNode } from 'react';
import { useScreenScale } from '@plumo/platform';
import { CustomInkWell } from './custom-ink-well.tsx';
import { AppIcon, type AppIcons } from '../../app-theme/icons/index.ts';
import { tokenColor } from './token-color.ts';

export interface FloatingAddButtonProps {
  readonly appIcons: AppIcons;
  /** Corner radius (callers pass the radius "s"). */
  readonly radius: number;
  readonly onTap: () => void;
  /** The side of the square in design pixels (54 by default); the glyph keeps its share. */
  readonly side?: number | undefined;
  /** The accessible name of the button. */
  readonly ariaLabel?: string | undefined;
  readonly testId?: string | undefined;
}

/** The add button of home and statistics: a 54 × 54 (scaled) square with a plus glyph. */
export function FloatingAddButton({
  appIcons,
  radius,
  onTap,
  side: designSide = 54,
  ariaLabel,
  testId,
}: FloatingAddButtonProps): ReactNode {
  const scale = useScreenScale();
  const fg = tokenColor('themeColorsActionPrimaryDefaultFg');
  const side = scale.r(designSide);
  return (
    <CustomInkWell
      onTap={onTap}
      borderRadius={radius}
      ariaLabel={ariaLabel}
      testId={testId}
      style={{
        width: side,
        height: side,
        flex: 'none',
        background: tokenColor('themeColorsActionGhostDefaultFg'),
        color: fg,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppIcon
        icon={appIcons.plusCircleIcon}
        size={scale.r((22.5 * designSide) / 54)}
        style={{ color: fg }}
      />
    </CustomInkWell>
  );
}
