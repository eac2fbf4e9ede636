/*
 * Maps an agenda item's type to a set of palette colour names, not colour values, so the theme
 * decides the actual colour later. The switch picks one of four surface kinds, whose names are
 * built from a shared pattern, or falls back to a transparent set. The small getters at the end
 * each run the same switch and return one field of the result.
 */
import type { PaletteColorName } from '../../app-theme/palette/palette-color-names.ts';
import { AgendaTypeEnum } from '../../models/home-filter/agenda-type-enum.ts';

/** The surface colours of one agenda item type. */
export interface AgendaTypeColors {
  readonly leadingIcon: PaletteColorName;
  readonly title: PaletteColorName;
  readonly border: PaletteColorName;
  readonly background: PaletteColorName;
  readonly draggableLine: PaletteColorName;
}

/**
 * Inserts the kind into the palette names: 'Hotel' gives
 * themeColorsSurfaceAgendaHotelDefaultBorder for the border. The return type checks the built
 * names, so a new kind needs its four names in the palette first.
 */
const surface = (kind: 'Session' | 'Hotel' | 'Ride' | 'Flight'): AgendaTypeColors => ({
  leadingIcon: `themeColorsSurfaceAgenda${kind}DefaultContentMedium`,
  title: `themeColorsSurfaceAgenda${kind}DefaultContentHigh`,
  border: `themeColorsSurfaceAgenda${kind}DefaultBorder`,
  background: `themeColorsSurfaceAgenda${kind}DefaultBackground`,
  // A fixed dark grey (0xFF3E3E3E) in both themes.
  draggableLine: 'darkGreyColor',
});

const transparent: AgendaTypeColors = {
  leadingIcon: 'baseTransparentColor',
  title: 'baseTransparentColor',
  border: 'baseTransparentColor',
  background: 'baseTransparentColor',
  draggableLine: 'baseTransparentColor',
};

/**
 * The colours of an agenda item's surface by its type: activities and sessions alike, a
 * reservation as a hotel stay, and attendees transparent.
 */
export function agendaTypeColors(type: AgendaTypeEnum): AgendaTypeColors {
  switch (type) {
    case AgendaTypeEnum.activity:
    case AgendaTypeEnum.session:
      return surface('Session');
    case AgendaTypeEnum.reservation:
      return surface('Hotel');
    case AgendaTypeEnum.ride:
      return surface('Ride');
    case AgendaTypeEnum.flight:
      return surface('Flight');
    // Attendees end up here, and so does a type added later without its own case: it compiles but
    // draws an invisible surface.
    default:
      return transparent;
  }
}

/**
 * Looks up the whole set for one field; a caller that needs several colours can call
 * agendaTypeColors once.
 */
export const getLeadingIconColor = (type: AgendaTypeEnum) => agendaTypeColors(type).leadingIcon;
export const getAgendaTitleColor = (type: AgendaTypeEnum) => agendaTypeColors(type).title;
export const getBorderColor = (type: AgendaTypeEnum) => agendaTypeColors(type).border;
export const getCustomPaintBgColor = (type: AgendaTypeEnum) => agendaTypeColors(type).background;
export const getDraggableLineColor = (type: AgendaTypeEnum) => agendaTypeColors(type).draggableLine;
