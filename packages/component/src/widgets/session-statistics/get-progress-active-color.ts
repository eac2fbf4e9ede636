import type { PaletteColorName } from '../../app-theme/palette/palette-color-names.ts';
import { CapacityLevel } from './capacity-level.ts';

/** The bar colour of a capacity level; high and full share the danger colour. */
export function getProgressActiveColor(level: CapacityLevel): PaletteColorName {
  switch (level) {
    case CapacityLevel.empty:
      return 'themeColorsSurfaceChatBubbleSenderDefaultContentMedium';
    case CapacityLevel.low:
      return 'themeColorsSuccessDefault';
    case CapacityLevel.medium:
      return 'themeColorsWarningDefault';
    default:
      return 'themeColorsActionDangerClickedBg';
  }
}
