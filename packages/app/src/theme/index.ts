export { ThemeState } from './theme-state.ts';
export { ThemeCubit } from './theme-cubit.ts';
export type { ChatThemeSetup, ThemeCubitDependencies } from './theme-cubit.ts';
export type { Brightness, SystemBrightness } from './system-brightness.ts';
export { MediaQueryBrightness } from './media-query-brightness.ts';
export { MyTheme } from './my-theme.ts';
export type { AppThemeData, PrimaryTextTheme, ThemeTextStyle } from './my-theme.ts';
export { bindThemeCssVariables } from './bind-theme-css-variables.ts';
