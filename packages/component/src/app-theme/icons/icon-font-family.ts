/** The four icon font families the app registers; all share one code-point map. */
export const IconFontFamily = {
  /** No fill, sharp style: the flavour's built-in style. */
  fontAwesomePro: 'FontAwesomePro',
  /** Fill, sharp style. */
  sharpSolid: 'SharpSolid',
  /** Fill, classic style. */
  classicSolid: 'ClassicSolid',
  /** No fill, classic style. */
  classicLight: 'ClassicLight',
} as const;

export type IconFontFamilyName = (typeof IconFontFamily)[keyof typeof IconFontFamily];

export const ICON_FONT_FAMILIES: readonly IconFontFamilyName[] = Object.values(IconFontFamily);

export function isIconFontFamily(name: string): name is IconFontFamilyName {
  return (ICON_FONT_FAMILIES as readonly string[]).includes(name);
}
