/*
 * Holds, as plain data, which palette token paints each part of an agenda card and of a linked
 * card's category tab. A cell is found by family, then role, then position in a three-entry tuple,
 * so the order of the entries carries the meaning: 0 is Future, 1 Current, 2 Ended. The cells are
 * token names, not colours, and a palette has to supply the values. The tab table reuses the
 * session tuples of the card table, so it must stay below it, and a change to the session title or
 * background also changes the session tab.
 */
import type { PaletteColorName } from '../../app-theme/palette/palette-color-names.ts';

/** The token families of the agenda surfaces, and the neutral rule of grouped rides. */
export type CardColorFamily = 'session' | 'flight' | 'hotel' | 'ride' | 'grouped';

/** What a token colours on a card. */
export type CardColorRole = 'background' | 'border' | 'title' | 'subtitle' | 'headerIcon';

/** Tokens of one role in the order Future, Current, Ended. */
export type StatusTokens = readonly [PaletteColorName, PaletteColorName, PaletteColorName];

/**
 * One complete set of rows for a family. Because the record is keyed by the whole role union, a
 * family lacking a role does not compile, and a new role needs a row in each of the five families.
 * Reading flight, border, Ended means index 2 of that row, which gives
 * themeColorsSurfaceAgendaFlightCurrentBorder. The compiler can check that a token exists and that
 * there are three of them, but not their order: two swapped entries still compile and show up only
 * as a wrong colour in one status.
 */
type FamilyTokens = Readonly<Record<CardColorRole, StatusTokens>>;

/**
 * The one table every agenda card is painted from: per family and role, the token of each time
 * status. Future reads the family's Default tokens, Current its Current tokens, Ended its Inactive
 * tokens; ended cards keep the Current border (there is no Inactive border), header icons keep
 * the Default token until the card has ended, and grouped rides only dim their texts.
 */
export const CARD_COLOR_TABLE: Readonly<Record<CardColorFamily, FamilyTokens>> = {
  session: {
    background: [
      'themeColorsSurfaceAgendaSessionDefaultBackground',
      'themeColorsSurfaceAgendaSessionCurrentBackground',
      'themeColorsSurfaceAgendaSessionInactiveBackground',
    ],
    border: [
      'themeColorsSurfaceAgendaSessionDefaultBorder',
      'themeColorsSurfaceAgendaSessionCurrentBorder',
      'themeColorsSurfaceAgendaSessionCurrentBorder',
    ],
    title: [
      'themeColorsSurfaceAgendaSessionDefaultContentHigh',
      'themeColorsSurfaceAgendaSessionCurrentContentHigh',
      'themeColorsSurfaceAgendaSessionInactiveContentHigh',
    ],
    subtitle: [
      'themeColorsSurfaceAgendaSessionDefaultContentMedium',
      'themeColorsSurfaceAgendaSessionCurrentContentMedium',
      'themeColorsSurfaceAgendaSessionInactiveContentMedium',
    ],
    headerIcon: [
      'themeColorsSurfaceAgendaSessionDefaultContentMedium',
      'themeColorsSurfaceAgendaSessionDefaultContentMedium',
      'themeColorsSurfaceAgendaSessionDefaultContentLow',
    ],
  },
  flight: {
    background: [
      'themeColorsSurfaceAgendaFlightDefaultBackground',
      'themeColorsSurfaceAgendaFlightCurrentBackground',
      'themeColorsSurfaceAgendaFlightInactiveBackground',
    ],
    border: [
      'themeColorsSurfaceAgendaFlightDefaultBorder',
      'themeColorsSurfaceAgendaFlightCurrentBorder',
      'themeColorsSurfaceAgendaFlightCurrentBorder',
    ],
    title: [
      'themeColorsSurfaceAgendaFlightDefaultContentHigh',
      'themeColorsSurfaceAgendaFlightCurrentContentHigh',
      'themeColorsSurfaceAgendaFlightInactiveContentHigh',
    ],
    subtitle: [
      'themeColorsSurfaceAgendaFlightDefaultContentMedium',
      'themeColorsSurfaceAgendaFlightCurrentContentMedium',
      'themeColorsSurfaceAgendaFlightInactiveContentMedium',
    ],
    // The flight's Default "low" content colour is built in and never remote.
    headerIcon: [
      'themeColorsSurfaceAgendaFlightDefaultContentMedium',
      'themeColorsSurfaceAgendaFlightDefaultContentMedium',
      'themeColorsSurfaceAgendaFlightInactiveContentMedium',
    ],
  },
  hotel: {
    background: [
      'themeColorsSurfaceAgendaHotelDefaultBackground',
      'themeColorsSurfaceAgendaHotelCurrentBackground',
      'themeColorsSurfaceAgendaHotelInactiveBackground',
    ],
    border: [
      'themeColorsSurfaceAgendaHotelDefaultBorder',
      'themeColorsSurfaceAgendaHotelCurrentBorder',
      'themeColorsSurfaceAgendaHotelCurrentBorder',
    ],
    title: [
      'themeColorsSurfaceAgendaHotelDefaultContentHigh',
      'themeColorsSurfaceAgendaHotelCurrentContentHigh',
      'themeColorsSurfaceAgendaHotelInactiveContentHigh',
    ],
    subtitle: [
      'themeColorsSurfaceAgendaHotelDefaultContentMedium',
      'themeColorsSurfaceAgendaHotelCurrentContentMedium',
      'themeColorsSurfaceAgendaHotelInactiveContentMedium',
    ],
    headerIcon: [
      'themeColorsSurfaceAgendaHotelDefaultContentMedium',
      'themeColorsSurfaceAgendaHotelDefaultContentMedium',
      'themeColorsSurfaceAgendaHotelInactiveContentMedium',
    ],
  },
  ride: {
    background: [
      'themeColorsSurfaceAgendaRideDefaultBackground',
      'themeColorsSurfaceAgendaRideCurrentBackground',
      'themeColorsSurfaceAgendaRideInactiveBackground',
    ],
    border: [
      'themeColorsSurfaceAgendaRideDefaultBorder',
      'themeColorsSurfaceAgendaRideCurrentBorder',
      'themeColorsSurfaceAgendaRideCurrentBorder',
    ],
    title: [
      'themeColorsSurfaceAgendaRideDefaultContentHigh',
      'themeColorsSurfaceAgendaRideCurrentContentHigh',
      'themeColorsSurfaceAgendaRideInactiveContentHigh',
    ],
    subtitle: [
      'themeColorsSurfaceAgendaRideDefaultContentMedium',
      'themeColorsSurfaceAgendaRideCurrentContentMedium',
      'themeColorsSurfaceAgendaRideInactiveContentMedium',
    ],
    headerIcon: [
      'themeColorsSurfaceAgendaRideDefaultContentMedium',
      'themeColorsSurfaceAgendaRideDefaultContentMedium',
      'rideEndedIconColor',
    ],
  },
  grouped: {
    background: [
      'themeColorsSurfaceNeutralLevel01',
      'themeColorsSurfaceNeutralLevel01',
      'themeColorsSurfaceNeutralLevel01',
    ],
    border: [
      'themeColorsBorderNeutral09',
      'themeColorsBorderNeutral09',
      'themeColorsBorderNeutral09',
    ],
    title: [
      'themeColorsTextTitle',
      'themeColorsTextTitle',
      'themeColorsSurfaceAgendaRideInactiveContentHigh',
    ],
    subtitle: [
      'themeColorsTextTitle',
      'themeColorsTextTitle',
      'themeColorsSurfaceAgendaRideInactiveContentHigh',
    ],
    headerIcon: [
      'themeColorsTextTitle',
      'themeColorsTextTitle',
      'themeColorsSurfaceAgendaRideInactiveContentHigh',
    ],
  },
};

/** Badge text and fill of a linked card's category tab, by the family of its main item. */
export const BADGE_COLOR_TABLE: Readonly<
  Record<
    'session' | 'flight' | 'hotel',
    { readonly items: StatusTokens; readonly fill: StatusTokens }
  >
> = {
  session: {
    items: CARD_COLOR_TABLE.session.title,
    fill: CARD_COLOR_TABLE.session.background,
  },
  flight: {
    items: [
      'themeColorsSurfaceAgendaFlightDefaultLabelHigh',
      'themeColorsSurfaceAgendaFlightCurrentLabelHigh',
      'themeColorsSurfaceAgendaFlightInactiveLabelHigh',
    ],
    fill: [
      'themeColorsSurfaceAgendaFlightDefaultLabelBg',
      'themeColorsSurfaceAgendaFlightCurrentLabelBg',
      'themeColorsSurfaceAgendaFlightInactiveLabelBg',
    ],
  },
  hotel: {
    items: [
      'themeColorsSurfaceAgendaHotelDefaultLabelHigh',
      'themeColorsSurfaceAgendaHotelCurrentLabelHigh',
      'themeColorsSurfaceAgendaHotelInactiveLabelHigh',
    ],
    fill: [
      'themeColorsSurfaceAgendaHotelDefaultLabelBg',
      'themeColorsSurfaceAgendaHotelCurrentLabelBg',
      'themeColorsSurfaceAgendaHotelInactiveLabelBg',
    ],
  },
};
