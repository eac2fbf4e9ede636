import type { AppIcons } from '../app-theme/icons/app-icons.ts';
import type { AppBorders } from '../app-theme/borders/app-borders.ts';
import type { MyColorsPalette } from '../app-theme/palette/my-colors-palette.ts';

/**
 * The part of the flavour configuration that theming reads and changes in place: the two
 * palettes (their tokens), the corner radii, the text font family and the icon set.
 */
export interface ThemeFlavorConfig {
  /** The flavour key ("corvalta"). */
  readonly flavorName: string;
  readonly lightColors: MyColorsPalette;
  readonly darkColors: MyColorsPalette;
  appBorders: AppBorders;
  /** The text font family; the empty text means the platform's default font. */
  fontFamily: string;
  appIcons: AppIcons;
}
