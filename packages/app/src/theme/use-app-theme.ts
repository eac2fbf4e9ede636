import type { AppBorders, AppIcons, FlavorConfig, MyColorsPalette } from '@plumo/component';
import { useCubit, useCubitOf, useNotifier } from '@plumo/platform';
import { appConfigController } from '../session/app-config-controller.ts';
import { ThemeCubit } from './theme-cubit.ts';

/** What a screen draws with: the mode, its palette, the flavour's radii and icon set. */
export interface AppTheme {
  readonly isDark: boolean;
  readonly palette: MyColorsPalette;
  readonly flavor: FlavorConfig;
  readonly borders: AppBorders;
  readonly icons: AppIcons;
}

/**
 * The current theme, from the theme state holder of the app root and the flavour; the component
 * draws again when either changes.
 */
export function useAppTheme(): AppTheme {
  const themeCubit = useCubitOf(ThemeCubit);
  const state = useCubit(themeCubit);
  const flavor = useNotifier(appConfigController()).flavorConfig;
  let palette: MyColorsPalette;
  try {
    palette = themeCubit.palette;
  } catch {
    // No mode selected yet: the flavour's palette of the state's mode.
    palette = state.isDark ? flavor.darkColors : flavor.lightColors;
  }
  return {
    isDark: state.isDark,
    palette,
    flavor,
    borders: flavor.appBorders,
    icons: flavor.appIcons,
  };
}
