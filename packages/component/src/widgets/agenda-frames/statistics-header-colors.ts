/*
 * Maps a statistics type to the header's background, arrow and border colours with a plain switch.
 */
import type { PaletteColorName } from '../../app-theme/palette/palette-color-names.ts';
import { StatisticsTypeEnum } from '../../models/statistics/statistics-type-enum.ts';

/** The header colours of a statistics screen. */
export interface StatisticsHeaderColors {
  /**
   * These are palette names, not CSS colours, so they must be resolved before they go into a
   * style.
   */
  readonly background: PaletteColorName;
  readonly backArrow: PaletteColorName;
  readonly border: PaletteColorName;
  /** The border is drawn at this opacity. */
  readonly borderOpacity: number;
}

/** The header colours of a statistics screen by its type. */
export function statisticsHeaderColors(type: StatisticsTypeEnum): StatisticsHeaderColors {
  // Only venues soften their border, to 0.2; the other branches draw it at full strength.
  switch (type) {
    case StatisticsTypeEnum.venues:
      return {
        background: 'themeColorsMiscColorsPetrol01',
        backArrow: 'themeColorsNeutralCardFg',
        border: 'themeColorsSurfaceAgendaSessionCurrentBorder',
        borderOpacity: 0.2,
      };
    case StatisticsTypeEnum.updates:
      return {
        background: 'updateSurfaceBackgroundColor',
        backArrow: 'updateSurfaceIconColor',
        border: 'updateSurfaceBorderColor',
        borderOpacity: 1,
      };
    // Takes every type not named above, so a new enum member gets these colours without a compile
    // error. It differs from venues only in the border and its opacity.
    default:
      return {
        background: 'themeColorsMiscColorsPetrol01',
        backArrow: 'themeColorsNeutralCardFg',
        border: 'themeColorsMiscColorsBabyblu03',
        borderOpacity: 1,
      };
  }
}
