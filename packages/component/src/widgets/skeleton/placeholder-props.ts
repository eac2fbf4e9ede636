import type { AppBorderRadii } from '../../app-theme/borders/app-borders.ts';
import type { MyColorsPalette } from '../../app-theme/palette/my-colors-palette.ts';

/** What every placeholder is drawn with: the corner radii (xl, m and s are used). */
export interface PlaceholderProps {
  readonly borders: AppBorderRadii;
}

/** Placeholders whose tiles differ between the light and the dark palette. */
export interface TilePlaceholderProps extends PlaceholderProps {
  readonly palette: MyColorsPalette;
}
