/*
 * Draws a small chip with a glyph and the number of rides, greyed by an inactive colour once the
 * status is `Ended`; the wording comes from `ridesCountText`.
 */
import type { ReactNode } from 'react';
import { AppIcon } from '../../app-theme/icons/app-icon.tsx';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import { FONT_FAMILY_VARIABLE } from '../../app-theme/theme-css/theme-css-variables.ts';
import { AgendaTimeStatus } from '../../models/agenda/agenda-time-status.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { ridesCountText } from './card-slots.ts';

/** The rides counter chip: the cars glyph and "n Ride" or "n Rides". */
export function RidesNumberView({
  count,
  status,
  icons,
}: {
  count: number;
  status: AgendaTimeStatus;
  icons: AppIcons;
}): ReactNode {
  // Only `Ended` changes the colour; other statuses share the title colour. It is set once on the
  // wrapper, as neither the glyph nor the text names one of its own.
  const color = tokenColor(
    status === AgendaTimeStatus.Ended
      ? 'themeColorsSurfaceAgendaRideInactiveContentHigh'
      : 'themeColorsTextTitle',
  );
  return (
    <div
      data-testid="card.rides-count"
      style={{ display: 'inline-flex', alignItems: 'center', gap: 10, color }}
    >
      <AppIcon icon={icons.glyph(63579)} size={16} />
      <span
        style={{
          fontFamily: `var(${FONT_FAMILY_VARIABLE})`,
          fontSize: 15,
          fontWeight: 400,
          lineHeight: 1.2,
          whiteSpace: 'nowrap',
        }}
      >
        {ridesCountText(count)}
      </span>
    </div>
  );
}
