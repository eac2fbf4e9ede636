export { AppBorders, APP_BORDERS_JSON_DEFAULTS } from './app-borders.ts';
export type { AppBorderRadii, AppBordersJson } from './app-borders.ts';
export { getBorderValue } from './get-border-value.ts';
