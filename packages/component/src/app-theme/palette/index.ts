export type {
  ActionButtonCompletedTokens,
  BrandColorTokens,
  ComponentColorTokens,
  RemoteColorToken,
  RemoteColorTokens,
  ThemeColorTokens,
} from './remote-color-tokens.ts';
export {
  BASE_COLOR_NAMES,
  FIXED_COLOR_NAMES,
  FLAVOUR_EXTRA_COLOR_NAMES,
  PALETTE_COLOR_NAMES,
  REMOTE_COLOR_TOKENS,
} from './palette-color-names.ts';
export type {
  BaseColorName,
  FixedColorName,
  FlavourExtraColorName,
  PaletteColorName,
  PaletteColors,
} from './palette-color-names.ts';
export { MyColorsPalette } from './my-colors-palette.ts';
export type { FlavourPaletteDefaults } from './my-colors-palette.ts';
export { CorvaltaLightColors } from './corvalta-light-colors.ts';
export { CorvaltaDarkColors } from './corvalta-dark-colors.ts';
export { isLightPalette } from './is-light-palette.ts';
export { parseColorText, withoutBlanks } from './color-text.ts';
export { PaletteColorConverter } from './palette-color-converter.ts';
export { stringToColor } from './string-to-color.ts';
export type { TokenMap } from './string-to-color.ts';
export { sendColorError } from './send-color-error.ts';
export type { SendColorErrorOptions } from './send-color-error.ts';
