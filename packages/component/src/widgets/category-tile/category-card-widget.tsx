/*
 * Draws a home tile as one large button with an optional "now" line, the animated total, the
 * translated name and an icon. The current count decides whether the "now" line appears and how
 * tall the tile may grow. The component keeps no state itself; counts, colours and the tap handler
 * come from the caller.
 */
import { h, w } from '@plumo/platform';
import type { ReactNode } from 'react';
import { AppIcon } from '../../app-theme/icons/app-icon.tsx';
import type { IconData } from '../../app-theme/icons/icon-data.ts';
import type { PaletteColorName } from '../../app-theme/palette/palette-color-names.ts';
import { tr } from '../../translations/tr.ts';
import { FONT_FAMILY_VARIABLE } from '../../app-theme/theme-css/theme-css-variables.ts';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { AnimatedCategoryCount } from '../settings/animated-category-count.tsx';

export interface CategoryCardWidgetProps {
  readonly radius: number;
  readonly icon: IconData;
  readonly backgroundColor: PaletteColorName;
  readonly borderColor: PaletteColorName;
  /**
   * Handed to AppIcon as a palette name, while the other colours are first resolved through
   * tokenColor.
   */
  readonly iconColor: PaletteColorName;
  /**
   * Used for the total, the name and the "now" text alike, so it has to be readable on
   * backgroundColor.
   */
  readonly titleColor: PaletteColorName;
  /**
   * A translation key, not the finished text; it is translated on render.
   */
  readonly titleKey: string;
  /**
   * Shown only from 1 upwards: 3 adds a line starting with "3", while 0 leaves the line out
   * altogether.
   */
  readonly currentCount: number;
  /**
   * Shown even when it is 0, and independent of currentCount.
   */
  readonly totalCount: number;
  readonly onTap: () => void;
}

/** One home tile: the category's total counting up, its name and icon, and what is on now. */
export function CategoryCardWidget({
  radius,
  icon,
  backgroundColor,
  borderColor,
  iconColor,
  titleColor,
  titleKey,
  currentCount,
  totalCount,
  onTap,
}: CategoryCardWidgetProps): ReactNode {
  // The font comes from a CSS variable, so a change of the theme's font reaches the tile without a
  // new render.
  const font = `var(${FONT_FAMILY_VARIABLE})`;
  // A boolean on purpose: with currentCount && … in the markup, React would print a bare 0 on the
  // tile.
  const now = currentCount >= 1;
  // The limits go through h, and the upper one rises from 220 to 250 to make room for the "now"
  // line; border-box makes them include padding and border. The content is built from spans
  // because a button may hold only phrasing content. The name is cut after two lines, which needs
  // the -webkit-box display together with the vertical orientation and hidden overflow, and a mask
  // fades out the lowest 30 % of its box.
  return (
    <button
      type="button"
      data-testid="category.tile"
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        minHeight: h(110),
        maxHeight: h(now ? 250 : 220),
        boxSizing: 'border-box',
        margin: 0,
        padding: `${h(20)}px ${w(24)}px`,
        cursor: 'pointer',
        textAlign: 'start',
        overflow: 'hidden',
        borderRadius: radius,
        background: tokenColor(backgroundColor),
        border: `1px solid ${tokenColor(borderColor)}`,
      }}
    >
      {now && (
        <span data-testid="category.now" style={{ display: 'flex', alignItems: 'center', gap: 5 }}>
          <span
            style={{
              width: 8,
              height: 8,
              borderRadius: 4,
              background: tokenColor('themeColorsDangerDefault'),
            }}
          />
          <span style={{ fontFamily: font, fontSize: 14, color: tokenColor(titleColor) }}>
            {`${currentCount} ${tr('nowTextKey')}`}
          </span>
        </span>
      )}
      <span
        style={{
          flex: '1 1 auto',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          width: '100%',
        }}
      >
        <span style={{ display: 'flex', alignItems: 'center', minWidth: 0, gap: w(10) }}>
          <span style={{ flex: '0 1 auto', minWidth: 0, overflow: 'hidden' }}>
            {/* The tile's fill is its family's (the rides' is dark in both themes): the count and
                the "now" line are written in the tile's title colour, which reads on it. */}
            <AnimatedCategoryCount
              count={totalCount}
              textStyle={labelTextStyle(24, tokenColor(titleColor), { weight: 800 })}
              testId="category.total"
            />
          </span>
          <span
            data-testid="category.name"
            style={{
              fontFamily: font,
              fontSize: 16,
              fontWeight: 500,
              color: tokenColor(titleColor),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              maskImage: 'linear-gradient(to bottom, black 70%, transparent)',
            }}
          >
            {tr(titleKey)}
          </span>
        </span>
        <span style={{ display: 'flex', alignItems: 'center', flex: 'none', paddingLeft: 20 }}>
          <AppIcon icon={icon} size={40} color={iconColor} />
        </span>
      </span>
    </button>
  );
}
