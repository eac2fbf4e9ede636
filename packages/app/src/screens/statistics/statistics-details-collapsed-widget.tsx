/*
 * Draws a venue's name, type, session count and capacity as a short stack of text rows, with an
 * icon before each entry but the name. It keeps no state: what it shows comes from the venue
 * passed in, the theme's icons and translated labels. The header widget puts it first in both of
 * its forms, alone or above the longer details.
 */
import {
  AppIcon,
  VenueTypeName,
  getVenueIcon,
  labelTextStyle,
  tokenColor,
  tr,
  type VenueModel,
} from '@plumo/component';
import type { ReactNode } from 'react';
import { useAppTheme } from '../../theme/use-app-theme.ts';

/** The venue's name, type, sessions and capacity. */
export function StatisticsDetailsCollapsedWidget({
  venue,
}: {
  readonly venue: VenueModel;
}): ReactNode {
  const { icons } = useAppTheme();
  const title = tokenColor('themeColorsTextTitle');
  const body = tokenColor('themeColorsTextBody');
  // minWidth 0 lets a row shrink below the width of its text, which leaves room for an ellipsis.
  // The sessions counter overrides this with flex none, so when space is short the capacity gives
  // way first.
  const line = { display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 } as const;
  // The ellipsis needs all three: nowrap stops wrapping, and hidden overflow is what makes
  // textOverflow apply.
  const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
  return (
    <div
      data-testid="venue.collapsed"
      style={{ display: 'flex', flexDirection: 'column', gap: 10 }}
    >
      <span style={labelTextStyle(22, title, { weight: 700 })}>{venue.name}</span>
      <span style={line}>
        <AppIcon icon={getVenueIcon(icons, venue.venueType)} size={16} style={{ color: body }} />
        <span style={{ ...labelTextStyle(14, body), ...oneLine }}>
          {VenueTypeName.name(venue.venueType)}
        </span>
      </span>
      {/* Each counter keeps to one line: the header's height is that of one line of them. */}
      <span style={{ display: 'flex', justifyContent: 'space-between', gap: 12 }}>
        <span style={{ ...line, flex: 'none' }}>
          <AppIcon icon={icons.presentationScreen} size={16} style={{ color: body }} />
          <span
            data-testid="venue.sessions-count"
            style={{ ...labelTextStyle(14, body), whiteSpace: 'nowrap' }}
          >
            {`${venue.sessionsCount} ${tr('key_sessions_text')}`}
          </span>
        </span>
        <span style={line}>
          <AppIcon icon={icons.usersIcon} size={16} style={{ color: body }} />
          <span data-testid="venue.capacity" style={{ ...labelTextStyle(14, body), ...oneLine }}>
            {venue.isUnlimited
              ? tr('unlimitedTextKey')
              : `Up To ${Math.round(venue.capacity)} ${tr('attendeesTextKey')}`}
          </span>
        </span>
      </span>
    </div>
  );
}
