import type { PaletteColorName } from '../../app-theme/palette/palette-color-names.ts';
import { AgendaTypeEnum } from '../../models/home-filter/agenda-type-enum.ts';
import { StatisticsTypeEnum } from '../../models/statistics/statistics-type-enum.ts';

/** The colours of a header's totals: values, titles and the lines between them. */
export interface TotalsColors {
  readonly value: PaletteColorName;
  readonly text: PaletteColorName;
  readonly divider: PaletteColorName;
}

/** The totals colours of the agenda summary header by item type. */
export function summaryTotalsColors(type: AgendaTypeEnum): TotalsColors {
  switch (type) {
    case AgendaTypeEnum.activity:
    case AgendaTypeEnum.session:
      return {
        value: 'themeColorsSurfaceAgendaSessionDefaultContentHigh',
        text: 'themeColorsSurfaceAgendaSessionDefaultContentMedium',
        divider: 'themeColorsSurfaceAgendaSessionDefaultContentLow',
      };
    case AgendaTypeEnum.reservation:
      return {
        value: 'themeColorsSurfaceAgendaHotelDefaultContentHigh',
        text: 'themeColorsMiscColorsYellows01',
        divider: 'hotelAccentColor',
      };
    case AgendaTypeEnum.ride:
      return {
        value: 'themeColorsSurfaceAgendaRideDefaultContentHigh',
        text: 'themeColorsSurfaceAgendaRideDefaultContentMedium',
        // A fixed teal (0xFF458884) in both themes.
        divider: 'tealAccentColor',
      };
    case AgendaTypeEnum.flight:
      return {
        value: 'themeColorsSurfaceAgendaFlightDefaultContentHigh',
        text: 'themeColorsSurfaceAgendaFlightDefaultContentMedium',
        divider: 'flightAccentColor',
      };
    default:
      return {
        value: 'themeColorsTextTitle',
        text: 'themeColorsMiscColorsPetrol04',
        divider: 'themeColorsBorderNeutral09',
      };
  }
}

/** The totals colours of the statistics header by statistics type. */
export function statisticsTotalsColors(type: StatisticsTypeEnum): TotalsColors {
  switch (type) {
    case StatisticsTypeEnum.venues:
      return {
        value: 'themeColorsSurfaceAgendaVenueDefaultContentHigh',
        text: 'themeColorsSurfaceAgendaVenueDefaultContentMedium',
        divider: 'themeColorsBorderNeutral09',
      };
    case StatisticsTypeEnum.updates:
      return {
        value: 'updateSurfaceTextColor',
        text: 'updateSurfaceIconColor',
        divider: 'updateSurfaceBorderColor',
      };
    default:
      return {
        value: 'themeColorsTextTitle',
        text: 'themeColorsMiscColorsPetrol05',
        divider: 'themeColorsBorderNeutral09',
      };
  }
}

/** The value colour of the agenda summary header's totals. */
export const getTotalValueColor = (type: AgendaTypeEnum) => summaryTotalsColors(type).value;
/** The title colour of the agenda summary header's totals. */
export const getTotalTextColor = (type: AgendaTypeEnum) => summaryTotalsColors(type).text;
