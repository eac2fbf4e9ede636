/*
 * Draws the small tab with an icon and a title that names a linked part's category. The radius
 * alone chooses between two ways of painting: a rounded box takes its fill from CSS, while a sharp
 * tab puts a painter behind the text. The icon and title row is the same in both.
 */
import { useScreenScale } from '@plumo/platform';
import type { ReactNode } from 'react';
import { AppIcon } from '../../app-theme/icons/app-icon.tsx';
import type { IconData } from '../../app-theme/icons/icon-data.ts';
import { tr } from '../../translations/tr.ts';
import { FONT_FAMILY_VARIABLE } from '../../app-theme/theme-css/theme-css-variables.ts';
import { SharpBadgeLowerPainter } from '../painters/sharp-badge-lower-painter.tsx';
import { SharpBadgeUpperPainter } from '../painters/sharp-badge-upper-painter.tsx';
import { cardColorCss, type CardColor } from './card-colors.ts';

export interface BadgeItemViewProps {
  /** Text key of the title; an empty key gives an empty title. */
  readonly title: string;
  readonly icon: IconData;
  /**
   * A rounded tab uses it as one CSS colour. A sharp tab splits it: the token goes to the painter
   * and the opacity to the wrapper around it, so the text is not faded with the shape.
   */
  readonly background: CardColor;
  /**
   * Set as the CSS color of the row, from which the title inherits it.
   */
  readonly foreground: CardColor;
  /** 0 paints a sharp tab; otherwise a rounded box. */
  readonly radius: number;
  /** The tab of a lower part (its left edge slants when sharp). */
  readonly isLower: boolean;
}

/** The category tab of a linked part, 30 % of the screen wide. */
export function BadgeItemView({
  title,
  icon,
  background,
  foreground,
  radius,
  isLower,
}: BadgeItemViewProps): ReactNode {
  // On a screen 400 wide the tab is 120px. Padding counts inside that width, leaving 104px for the
  // row when rounded and 108px when sharp.
  const { screenWidth } = useScreenScale();
  const color = cardColorCss(foreground);
  // Any radius other than 0 counts as rounded, and isLower then has no effect on the shape.
  const rounded = radius !== 0;
  // The row is positioned and comes after the absolute shape, so it paints above it. A title too
  // long for the fixed width stays on one line and ends in an ellipsis.
  return (
    <div
      data-testid="card.linked-tab"
      data-shape={rounded ? 'rounded' : isLower ? 'sharp-lower' : 'sharp-upper'}
      style={{
        position: 'relative',
        width: screenWidth * 0.3,
        boxSizing: 'border-box',
        padding: `0 ${rounded ? 8 : 6}px`,
        borderRadius: rounded ? radius : 0,
        background: rounded ? cardColorCss(background) : undefined,
      }}
    >
      {rounded ? null : (
        <div style={{ position: 'absolute', inset: 0, opacity: background.opacity }}>
          {isLower ? (
            <SharpBadgeLowerPainter color={background.token} />
          ) : (
            <SharpBadgeUpperPainter color={background.token} />
          )}
        </div>
      )}
      <div
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 5,
          padding: '8px 0',
          color,
        }}
      >
        <AppIcon icon={icon} size={14} />
        <span
          style={{
            fontFamily: `var(${FONT_FAMILY_VARIABLE})`,
            fontSize: 14,
            fontWeight: 400,
            lineHeight: 1,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title === '' ? '' : tr(title)}
        </span>
      </div>
    </div>
  );
}
