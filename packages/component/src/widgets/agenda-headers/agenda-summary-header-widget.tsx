/*
 * Builds an agenda category's header from two layers: a faint icon tile and the totals column. The
 * agenda type alone selects the icon, the row of totals and their colours, through three separate
 * switches. The numbers are read straight from the summary model; nothing is added up here.
 */
import type { ReactNode } from 'react';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import { AgendaTypeEnum } from '../../models/home-filter/agenda-type-enum.ts';
import type { AgendaSummaryModel } from '../../models/statistics/agenda-summary-model.ts';
import { HeaderIconTile, type HeaderIconTileProps } from './header-icon-tile.tsx';
import { HeaderTotals, type HeaderTotal } from './header-totals.tsx';
import { summaryTotalsColors } from './summary-header-colors.ts';

export interface AgendaSummaryHeaderWidgetProps {
  readonly type: AgendaTypeEnum;
  /**
   * The whole icon set is passed in because the type decides which one is drawn.
   */
  readonly icons: AppIcons;
  readonly summary: AgendaSummaryModel;
  /** The summary header height measured at start-up; the icon tile's height (0 before it is known). */
  readonly measuredHeight?: number | undefined;
  /**
   * Extra space above the content; it reaches only the totals, not the icon tile.
   */
  readonly topInset?: number;
}

/**
 * Chooses which model fields appear and in what order; the array order is the order on screen.
 * `HeaderTotals` uses `titleKey` as the React key, so a key must not repeat within one list.
 */
function summaryTotals(type: AgendaTypeEnum, s: AgendaSummaryModel): HeaderTotal[] {
  switch (type) {
    case AgendaTypeEnum.reservation:
      return [
        { titleKey: 'check_in_text_key', value: s.checkIn },
        { titleKey: 'check_out_text_key', value: s.checkOut },
      ];
    case AgendaTypeEnum.flight:
      return [
        { titleKey: 'arrival_text_key', value: s.arrival },
        { titleKey: 'outbound_text_key', value: s.outbound },
      ];
    case AgendaTypeEnum.attendee:
      return [
        { titleKey: 'attendeesTextKey', value: s.attendees },
        { titleKey: 'speakersTextKey', value: s.speakers },
        { titleKey: 'moderatorsTextKey', value: s.moderators },
      ];
    // Rides, sessions and activities all end here, although rides have an icon of their own below.
    // The dot needs at least one active item: 1 shows it, 0 hides it.
    default:
      return [
        { titleKey: 'key_active', value: s.active, dot: s.active >= 1 },
        { titleKey: 'later_today_text_key', value: s.laterToday },
        { titleKey: 'finished_text', value: s.finished },
      ];
  }
}

/**
 * Leaves out `height`, which depends on measurement and is added by the component. No case sets a
 * corner radius, so the tile doesn't clip and an icon may reach past its edges.
 */
function tile(type: AgendaTypeEnum, icons: AppIcons): Omit<HeaderIconTileProps, 'height'> {
  switch (type) {
    // Negative offsets push the icon outwards: 168 px wide at `right: -40` leaves 128 px inside
    // the tile.
    case AgendaTypeEnum.reservation:
      return {
        icon: icons.hotelIcon,
        size: 168,
        right: -40,
        bottom: -30,
        color: 'themeColorsSurfaceAgendaHotelDefaultContentMedium',
      };
    case AgendaTypeEnum.ride:
      return {
        icon: icons.carsIcon,
        size: 168,
        right: -10,
        bottom: -33,
        color: 'themeColorsSurfaceAgendaRideDefaultContentMedium',
      };
    case AgendaTypeEnum.flight:
      return {
        icon: icons.planeIcon,
        size: 168,
        right: -40,
        bottom: -30,
        color: 'themeColorsSurfaceAgendaFlightDefaultContentMedium',
      };
    case AgendaTypeEnum.attendee:
      return {
        icon: icons.usersIcon,
        size: 130,
        right: 30,
        bottom: -15,
        color: 'themeColorsSurfaceAgendaHotelDefaultContentMedium',
      };
    default:
      return {
        icon: icons.calenderIcon,
        size: 168,
        right: -40,
        bottom: -30,
        color: 'themeColorsSurfaceAgendaSessionDefaultContentMedium',
      };
  }
}

/** The header of a category's agenda summary: the total and today's totals over a faint icon. */
export function AgendaSummaryHeaderWidget({
  type,
  icons,
  summary,
  measuredHeight = 0,
  topInset = 0,
}: AgendaSummaryHeaderWidgetProps): ReactNode {
  // The icon is placed from the tile's bottom edge, so the height moves it. At 200 with `bottom:
  // -30`, a 168 px icon spans 62 to 230 px from the top; at 0 it ends 30 px below the top with the
  // rest above it.
  return (
    <div data-testid="summary-header" data-type={type.name} style={{ position: 'relative' }}>
      <HeaderIconTile {...tile(type, icons)} height={measuredHeight} />
      <HeaderTotals
        colors={summaryTotalsColors(type)}
        total={summary.total}
        totals={summaryTotals(type, summary)}
        topInset={topInset}
      />
    </div>
  );
}
