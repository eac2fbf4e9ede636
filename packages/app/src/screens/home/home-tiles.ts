import {
  AgendaTypeEnum,
  IconData,
  StatisticsTypeEnum,
  type OrganizerStatisticsModel,
  type PaletteColorName,
} from '@plumo/component';

/** What a home tile or category card opens. */
export type TileTarget =
  { readonly summary: AgendaTypeEnum } | { readonly statistics: StatisticsTypeEnum };

/** One tile or card of the categories section. */
export interface HomeTile {
  readonly id: string;
  readonly codePoint: number;
  readonly titleKey: string;
  readonly total: number;
  readonly current: number;
  readonly colors: {
    readonly background: PaletteColorName;
    readonly border: PaletteColorName;
    readonly icon: PaletteColorName;
    readonly title: PaletteColorName;
  };
  readonly opens: TileTarget;
}

const agendaColors = (family: 'Session' | 'Ride' | 'Flight') =>
  ({
    background: `themeColorsSurfaceAgenda${family}DefaultBackground`,
    border: `themeColorsSurfaceAgenda${family}DefaultBorder`,
    icon: `themeColorsSurfaceAgenda${family}DefaultContentMedium`,
    title: `themeColorsSurfaceAgenda${family}DefaultContentHigh`,
  }) as const;

// The misc ramps run from light (01) to dark; the dark palette turns them round.
const miscColors = (hue: 'Petrol' | 'Lilac' | 'Orange' | 'Teal') =>
  ({
    background: `themeColorsMiscColors${hue}01`,
    border: `themeColorsMiscColors${hue}02`,
    icon: `themeColorsMiscColors${hue}03`,
    title: (hue === 'Teal'
      ? 'themeColorsMiscColorsTeal04'
      : `themeColorsMiscColors${hue}05`) satisfies PaletteColorName,
  }) as const;

/**
 * The full-width cards of the categories section, top to bottom between the grid: Experiences
 * (activities and sessions together), Attendees, and after the grid Rides.
 */
export function categoryCards(s: OrganizerStatisticsModel): {
  readonly experiences: HomeTile;
  readonly attendees: HomeTile;
  readonly rides: HomeTile;
} {
  return {
    experiences: {
      id: 'experiences',
      codePoint: 63364,
      titleKey: 'experiencesTextKey',
      total: s.activities.count + s.sessions.count,
      current: s.activities.current + s.sessions.current,
      colors: agendaColors('Session'),
      opens: { summary: AgendaTypeEnum.activity },
    },
    attendees: {
      id: 'attendees',
      codePoint: 61632,
      titleKey: 'attendeesTextKey',
      total: s.attendees.count,
      current: 0,
      colors: miscColors('Petrol'),
      opens: { statistics: StatisticsTypeEnum.attendee },
    },
    rides: {
      id: 'rides',
      codePoint: 63579,
      titleKey: 'key_rides',
      total: s.rides.count,
      current: 0,
      colors: agendaColors('Ride'),
      opens: { summary: AgendaTypeEnum.ride },
    },
  };
}

/** The four tiles of the grid, two to a row. */
export function gridTiles(s: OrganizerStatisticsModel): readonly HomeTile[] {
  return [
    {
      id: 'venues',
      codePoint: 58472,
      titleKey: 'venuesTextKey',
      total: s.venues.count,
      current: 0,
      colors: miscColors('Lilac'),
      opens: { statistics: StatisticsTypeEnum.venues },
    },
    {
      id: 'updates',
      codePoint: 61683,
      titleKey: 'updatesTextKey',
      total: s.notificationUpdates.count,
      current: 0,
      colors: miscColors('Orange'),
      opens: { statistics: StatisticsTypeEnum.updates },
    },
    {
      id: 'flights',
      codePoint: 62430,
      titleKey: 'flightsTextKey',
      total: s.flights.count,
      current: s.flights.current,
      colors: agendaColors('Flight'),
      opens: { summary: AgendaTypeEnum.flight },
    },
    {
      id: 'stays',
      codePoint: 62868,
      titleKey: 'stays_text_key',
      total: s.reservations.count,
      current: s.reservations.current,
      colors: miscColors('Teal'),
      opens: { summary: AgendaTypeEnum.reservation },
    },
  ];
}

/** The tile's icon in the flavour's icon font. */
export function tileIcon(tile: HomeTile, fontFamily: string): IconData {
  return new IconData(tile.codePoint, fontFamily);
}

/** What a category card and a grid tile draw of a tile, and their tap. */
export function tileWidgetProps(
  tile: HomeTile,
  radius: number,
  fontFamily: string,
  onOpen: (target: TileTarget) => void,
) {
  return {
    radius,
    icon: tileIcon(tile, fontFamily),
    backgroundColor: tile.colors.background,
    borderColor: tile.colors.border,
    iconColor: tile.colors.icon,
    titleColor: tile.colors.title,
    titleKey: tile.titleKey,
    currentCount: tile.current,
    totalCount: tile.total,
    onTap: () => onOpen(tile.opens),
  };
}
