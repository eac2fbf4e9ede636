/*
 * Defines the notification kinds and ties each of them to a fixed look. One table, keyed by the
 * member's name, holds a glyph code point and three palette tokens, and the functions at the end
 * only look up `type.name` in it. Colours leave here as token names, so a caller still has to
 * resolve them against the palette in use.
 */
import type { AppIcons } from '../app-theme/icons/app-icons.ts';
import type { IconData } from '../app-theme/icons/icon-data.ts';
import type { PaletteColorName } from '../app-theme/palette/palette-color-names.ts';
import { defineEnum } from '../models/base/define-enum.ts';

/** The kind of a notification of the notification centre, which picks its icon and colours. */
export const NotificationActionType = defineEnum('NotificationActionType', [
  'active',
  'session',
  'ride',
  'reservation',
  'flight',
  'companion',
  'guest',
  'alert',
  'info',
] as const);
/**
 * The type shares its name with the constant, so one import serves both as the value and as the
 * type of its members.
 */
export type NotificationActionType = (typeof NotificationActionType.values)[number];

interface Presentation {
  /**
   * Position of the glyph in the icon font; it becomes drawable only through an icon set's
   * `glyph`.
   */
  readonly codePoint: number;
  readonly iconColor: PaletteColorName;
  readonly backgroundColor: PaletteColorName;
  readonly borderColor: PaletteColorName;
}

/**
 * The `Record` type asks for an entry for each member name, so a new kind does not compile until
 * its look is added here. `active` and `session` share their colours and differ only in the glyph,
 * and so do `companion` and `guest`.
 */
const PRESENTATION: Readonly<Record<NotificationActionType['name'], Presentation>> = {
  active: {
    codePoint: 0xe31b,
    iconColor: 'themeColorsSurfaceAgendaSessionDefaultContentHigh',
    backgroundColor: 'themeColorsSurfaceAgendaSessionDefaultBackground',
    borderColor: 'themeColorsSurfaceAgendaSessionDefaultBorder',
  },
  session: {
    codePoint: 0xf145,
    iconColor: 'themeColorsSurfaceAgendaSessionDefaultContentHigh',
    backgroundColor: 'themeColorsSurfaceAgendaSessionDefaultBackground',
    borderColor: 'themeColorsSurfaceAgendaSessionDefaultBorder',
  },
  ride: {
    codePoint: 0xf1b9,
    iconColor: 'themeColorsSurfaceAgendaRideDefaultContentHigh',
    backgroundColor: 'themeColorsSurfaceAgendaRideDefaultBackground',
    borderColor: 'themeColorsSurfaceAgendaRideDefaultBorder',
  },
  reservation: {
    codePoint: 0xf594,
    iconColor: 'themeColorsSurfaceAgendaHotelDefaultContentHigh',
    backgroundColor: 'themeColorsSurfaceAgendaHotelDefaultBackground',
    borderColor: 'themeColorsSurfaceAgendaHotelDefaultBorder',
  },
  flight: {
    codePoint: 0xf072,
    iconColor: 'themeColorsSurfaceAgendaFlightDefaultContentHigh',
    backgroundColor: 'themeColorsSurfaceAgendaFlightDefaultBackground',
    borderColor: 'themeColorsSurfaceAgendaFlightDefaultBorder',
  },
  companion: {
    codePoint: 0xf0c0,
    iconColor: 'overlayColor',
    backgroundColor: 'themeColorsSurfaceNeutralLevel04',
    borderColor: 'baseTransparentColor',
  },
  guest: {
    codePoint: 0xf007,
    iconColor: 'overlayColor',
    backgroundColor: 'themeColorsSurfaceNeutralLevel04',
    borderColor: 'baseTransparentColor',
  },
  alert: {
    codePoint: 0xe10d,
    iconColor: 'themeColorsDangerCardFg',
    backgroundColor: 'themeColorsDangerCardBg',
    borderColor: 'baseTransparentColor',
  },
  info: {
    codePoint: 0xf05a,
    iconColor: 'themeColorsInfoCardFg',
    backgroundColor: 'themeColorsInfoCardBg',
    borderColor: 'baseTransparentColor',
  },
};

/** The look of each notification kind: its glyph and the palette tokens of its colours. */
export const NotificationTypeExtension = Object.freeze({
  /** The kind's glyph in the family of the given icon set. */
  icon(type: NotificationActionType, icons: AppIcons): IconData {
    // The table gives the code point and the icon set gives the family, so another set draws the
    // same kind in another font.
    return icons.glyph(PRESENTATION[type.name].codePoint);
  },
  iconColor(type: NotificationActionType): PaletteColorName {
    return PRESENTATION[type.name].iconColor;
  },
  backgroundColor(type: NotificationActionType): PaletteColorName {
    return PRESENTATION[type.name].backgroundColor;
  },
  // `companion`, `guest`, `alert` and `info` answer with the transparent token, so callers need no
  // special case for them.
  borderColor(type: NotificationActionType): PaletteColorName {
    return PRESENTATION[type.name].borderColor;
  },
});
