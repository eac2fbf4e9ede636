import type { AppBorderRadii, SheetNavigator, PaletteColorName } from '@plumo/component';

/** Where a sheet opens: the screen's navigator and the flavour's corner radii. */
export interface SheetContext {
  readonly navigator: SheetNavigator;
  readonly borders: Pick<AppBorderRadii, 'plus'>;
}

/** A sheet's background: a palette colour; the current palette's sheet background by default. */
export type SheetBackground = PaletteColorName;
