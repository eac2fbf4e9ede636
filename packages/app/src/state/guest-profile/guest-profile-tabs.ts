/*
 * Keeps the profile's tabs as plain rows and derives two things from them: the model names to
 * request for a tab, and the styled tabs to draw. Both read the same rows, so a tab's look and its
 * request are changed in one place. The companions row stands apart because it is added only for a
 * guest who is not a companion. Nothing here remembers the selection; the caller passes it in on
 * each call.
 */
import {
  ListTabEnum,
  TabStyleModel,
  tokenColor,
  tr,
  type AppIconName,
  type AppIcons,
  type PaletteColorName,
} from '@plumo/component';

interface TabRow {
  readonly tab: ListTabEnum;
  readonly title: string;
  readonly icon: AppIconName;
  readonly background: PaletteColorName;
  readonly content: PaletteColorName;
  /** What the itinerary request's "models" holds on this tab. */
  readonly models: readonly string[];
}

/**
 * Array order is the order the tabs are drawn in.
 */
const ROWS: readonly TabRow[] = [
  {
    tab: ListTabEnum.itinerary,
    title: 'key_itinerary_text',
    icon: 'calenderIcon',
    background: 'themeColorsSurfacePrimaryDefaultBg',
    content: 'themeColorsSurfacePrimaryDefaultContentHigh',
    models: [],
  },
  {
    tab: ListTabEnum.sessions,
    title: 'key_sessions_text',
    icon: 'ticketIcon',
    background: 'themeColorsSurfaceAgendaSessionDefaultBackground',
    content: 'themeColorsSurfaceAgendaSessionDefaultContentHigh',
    models: ['session'],
  },
  {
    tab: ListTabEnum.activities,
    title: 'key_activities_text',
    icon: 'partyHornIcon',
    background: 'themeColorsSurfaceAgendaSessionDefaultBackground',
    content: 'themeColorsSurfaceAgendaSessionDefaultContentHigh',
    models: ['activity'],
  },
  {
    tab: ListTabEnum.reservations,
    title: 'key_reservations_text',
    icon: 'bedIcon',
    background: 'themeColorsSurfaceAgendaHotelDefaultBackground',
    content: 'themeColorsSurfaceAgendaHotelDefaultContentHigh',
    models: ['reservation'],
  },
  {
    tab: ListTabEnum.rides,
    title: 'key_rides_text',
    icon: 'carIcon',
    background: 'themeColorsSurfaceAgendaRideDefaultBackground',
    content: 'themeColorsSurfaceAgendaRideDefaultContentHigh',
    models: ['ride'],
  },
  {
    tab: ListTabEnum.flights,
    title: 'key_flights_text',
    icon: 'planeIcon',
    background: 'themeColorsSurfaceAgendaFlightDefaultBackground',
    content: 'themeColorsSurfaceAgendaFlightDefaultContentHigh',
    models: ['flight'],
  },
];

/**
 * Kept out of ROWS, so tabModels never finds it and answers companions through its fallback.
 */
const COMPANIONS: TabRow = {
  tab: ListTabEnum.companions,
  title: 'key_companions',
  icon: 'usersIcon',
  background: 'themeColorsSurfaceNeutralLevel02',
  content: 'themeColorsTextTitle',
  models: [],
};

/** The "models" an itinerary request sends on a tab; none for any tab without items. */
export function tabModels(tab: ListTabEnum): readonly string[] {
  // Rides gives ['ride']. Itinerary has a row with an empty list and companions has no row here,
  // yet both come out as [].
  return ROWS.find((row) => row.tab === tab)?.models ?? [];
}

/**
 * The profile's tabs: itinerary, sessions, activities, reservations, rides, flights and, for a
 * main guest, companions; the given tab is selected.
 */
export function guestProfileTabs(
  icons: AppIcons,
  isCompanion: boolean,
  selected: ListTabEnum,
): TabStyleModel[] {
  // Spreads into a new array, so the shared ROWS is not lengthened by a call.
  const rows = isCompanion ? ROWS : [...ROWS, COMPANIONS];
  // Titles and colours are resolved on each call, not when the module loads. If `selected` has no
  // row in the list, such as companions on a companion's profile, no tab is marked selected.
  return rows.map(
    (row) =>
      new TabStyleModel({
        title: tr(row.title),
        icon: icons.icon(row.icon),
        backgroundColor: tokenColor(row.background),
        textColor: tokenColor(row.content),
        iconColor: tokenColor(row.content),
        selected: row.tab === selected,
        tab: row.tab,
      }),
  );
}
