/*
 * Draws a badge's name in a box of fixed height that does not shrink in a row, with both colours
 * converted from the model's ARGB values to CSS.
 */
import type { ReactNode } from 'react';
import type { BadgeModel } from '../../models/guest/badge-model.ts';
import { argbToCss } from '../../models/user/get-color.ts';
import { defaultTextStyle } from '../../utils/text-styles.ts';

/** One access badge of a session: its name on its own colours, 30 high. */
export function AccessTypeBadge({
  radius,
  badge,
}: {
  readonly radius: number;
  readonly badge: BadgeModel;
}): ReactNode {
  // The text style is spread first, so the badge's own foreground colour, set after it, replaces
  // the title colour that the style was asked for.
  return (
    <div
      data-testid="agenda.access-badge"
      style={{
        height: 30,
        boxSizing: 'border-box',
        padding: '2px 8.38px',
        overflow: 'hidden',
        borderRadius: radius,
        background: argbToCss(badge.iconBackgroundColor),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      <span
        style={{
          ...defaultTextStyle(14, 'themeColorsTextTitle', { weight: 700 }),
          color: argbToCss(badge.iconForegroundColor),
          whiteSpace: 'nowrap',
        }}
      >
        {badge.name}
      </span>
    </div>
  );
}
