export { applyThemeCssVariables } from './apply-theme-css-variables.ts';
export type { ApplyThemeCssOptions } from './apply-theme-css-variables.ts';
export {
  FONT_FAMILY_VARIABLE,
  RADIUS_VARIABLES,
  colorVariable,
  themeCssVariables,
} from './theme-css-variables.ts';
export type { ThemeCssInput } from './theme-css-variables.ts';
export { BADGE_FONT_FAMILY, SYSTEM_FONT_STACK, fontFamilyCss } from './system-font-stack.ts';
