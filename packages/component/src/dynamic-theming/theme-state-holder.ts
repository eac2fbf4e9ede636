import type { ThemeIconData } from '../app-theme/icons/theme-icon-data.ts';
import type { AppBorders } from '../app-theme/borders/app-borders.ts';
import type { TokenMap } from '../app-theme/palette/string-to-color.ts';

/**
 * What the theming manager asks of the app's theme state holder once it is attached: each call
 * changes the flavour configuration and refreshes the theme.
 */
export interface ThemeStateHolder {
  updateLightPalette(map: TokenMap): void;
  updateDarkPalette(map: TokenMap): void;
  updateAppBorders(borders: AppBorders): void;
  updateFontFamily(fontFamily: string): void;
  updateThemeIconData(iconData: ThemeIconData): void;
  /** Makes every view that follows the theme draw again. */
  updateTheme(): Promise<void>;
}
