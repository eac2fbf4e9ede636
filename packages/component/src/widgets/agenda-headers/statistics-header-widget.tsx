/*
 * Builds the statistics header from the same two parts as the agenda summary header, an icon tile
 * under a totals column. The statistics type selects the icon, the three totals and the colours.
 * Unlike the agenda version, every title is centred and the tile clips its icon at a rounded
 * corner.
 */
import type { ReactNode } from 'react';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import type { AgendaSummaryModel } from '../../models/statistics/agenda-summary-model.ts';
import { StatisticsTypeEnum } from '../../models/statistics/statistics-type-enum.ts';
import { HeaderIconTile, type HeaderIconTileProps } from './header-icon-tile.tsx';
import { HeaderTotals, type HeaderTotal } from './header-totals.tsx';
import { statisticsTotalsColors } from './summary-header-colors.ts';

export interface StatisticsHeaderWidgetProps {
  readonly type: StatisticsTypeEnum;
  readonly icons: AppIcons;
  readonly summary: AgendaSummaryModel;
  /** The icon tile's height. */
  readonly headerHeight?: number | undefined;
  /** The summary header height measured at start-up, used without a header height. */
  readonly measuredHeight?: number | undefined;
  /**
   * Moves the totals down; the icon tile ignores it.
   */
  readonly topInset?: number;
}

/**
 * Returns three totals for every type, in screen order. Each `titleKey` also serves as the React
 * key, so it must be unique within its list.
 */
function statisticsTotals(type: StatisticsTypeEnum, s: AgendaSummaryModel): HeaderTotal[] {
  switch (type) {
    // With `maxLines: 2` a title wraps at full size and is clamped after the second line. The
    // stadiums title has no limit set, so it stays on one line and may shrink from 16 to 13 px
    // instead.
    case StatisticsTypeEnum.venues:
      return [
        { titleKey: 'stadiumsTextKey', value: s.stadiums, centred: true },
        { titleKey: 'smallHallsTextKey', value: s.smallHalls, centred: true, maxLines: 2 },
        {
          titleKey: 'conferenceHallsTextKey',
          value: s.conferenceHalls,
          centred: true,
          maxLines: 2,
        },
      ];
    case StatisticsTypeEnum.updates:
      return [
        { titleKey: 'key_scheduled', value: s.scheduled, centred: true },
        { titleKey: 'draftKTextKey', value: s.saved, centred: true },
        { titleKey: 'key_sent', value: s.sent, centred: true },
      ];
    // Any type other than venues and updates shows the counts of people.
    default:
      return [
        { titleKey: 'attendeesTextKey', value: s.attendees, centred: true },
        { titleKey: 'speakersTextKey', value: s.speakers, centred: true },
        { titleKey: 'moderatorsTextKey', value: s.moderators, centred: true },
      ];
  }
}

/**
 * Every case sets `bottomRightRadius`, and that is what switches the tile to `overflow: hidden`.
 * Without it the icon would spill past the header's edge.
 */
function tile(type: StatisticsTypeEnum, icons: AppIcons): Omit<HeaderIconTileProps, 'height'> {
  switch (type) {
    case StatisticsTypeEnum.venues:
      return {
        icon: icons.apartment,
        size: 160,
        right: -15,
        bottom: -5,
        color: 'themeColorsSurfaceAgendaHotelDefaultContentMedium',
        bottomRightRadius: 55,
      };
    // At 170 px wide with `right: -37`, 133 px of the icon stay visible and the rest is cut off.
    case StatisticsTypeEnum.updates:
      return {
        icon: icons.bellRing,
        size: 170,
        right: -37,
        bottom: -28,
        color: 'updateSurfaceIconColor',
        bottomRightRadius: 43,
      };
    default:
      return {
        icon: icons.usersIcon,
        size: 130,
        right: 30,
        bottom: -15,
        color: 'themeColorsSurfaceAgendaHotelDefaultContentMedium',
        bottomRightRadius: 70,
      };
  }
}

/** The header of a statistics screen: the total and the totals by kind over a faint icon. */
export function StatisticsHeaderWidget({
  type,
  icons,
  summary,
  headerHeight,
  measuredHeight = 0,
  topInset = 0,
}: StatisticsHeaderWidgetProps): ReactNode {
  // `??` falls back only on null or undefined, so an explicit header height of 0 is kept. With
  // neither height given the tile is 0 px high, and as it clips, no icon shows.
  return (
    <div data-testid="statistics-header" data-type={type.name} style={{ position: 'relative' }}>
      <HeaderIconTile {...tile(type, icons)} height={headerHeight ?? measuredHeight} />
      <HeaderTotals
        colors={statisticsTotalsColors(type)}
        total={summary.total}
        totals={statisticsTotals(type, summary)}
        topInset={topInset}
      />
    </div>
  );
}
