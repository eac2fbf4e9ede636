import { applyThemeCssVariables, type ThemeFlavorConfig } from '@plumo/component';
import type { Unsubscribe } from '@plumo/platform';
import type { ThemeCubit } from './theme-cubit.ts';

/**
 * Keeps the document's theme CSS variables in line with the theme state: applied now (once a
 * mode is selected) and again at every state the holder emits, so a change of mode, palette,
 * radii or font reaches every component that reads the variables.
 */
export function bindThemeCssVariables(
  themeCubit: ThemeCubit,
  flavorConfig: () => ThemeFlavorConfig,
  root?: HTMLElement,
): Unsubscribe {
  const apply = () => {
    let palette;
    try {
      palette = themeCubit.palette;
    } catch {
      return;
    }
    const config = flavorConfig();
    applyThemeCssVariables(
      { palette, borders: config.appBorders, fontFamily: themeCubit.fontFamily },
      { isDark: themeCubit.state.isDark, root },
    );
  };
  apply();
  return themeCubit.subscribe(apply);
}
