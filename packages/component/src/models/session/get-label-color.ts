/** The palette tokens activity labels are drawn with. */
export type LabelColorToken =
  | 'themeColorsMiscColorsGreens04'
  | 'themeColorsMiscColorsGreens03'
  | 'themeColorsMiscColorsTeal04'
  | 'themeColorsMiscColorsTeal03'
  | 'themeColorsMiscColorsYellows04'
  | 'themeColorsMiscColorsYellows03'
  | 'themeColorsMiscColorsOrange04'
  | 'themeColorsMiscColorsOrange03'
  | 'themeColorsMiscColorsReds04'
  | 'themeColorsMiscColorsReds03'
  | 'themeColorsMiscColorsSalmon04'
  | 'themeColorsMiscColorsSalmon03'
  | 'themeColorsMiscColorsPink04'
  | 'themeColorsMiscColorsPink03'
  | 'themeColorsMiscColorsBabyblu04'
  | 'themeColorsMiscColorsBabyblu03'
  | 'themeColorsMiscColorsLilac04'
  | 'themeColorsMiscColorsLilac03'
  | 'themeColorsMiscColorsPetrol04'
  | 'themeColorsMiscColorsPetrol03';

/** Any palette that has the label tokens, whatever its colour type. */
export type LabelColorPalette<C> = { readonly [K in LabelColorToken]: C };

const LABEL_TOKENS: Readonly<Record<string, readonly [LabelColorToken, LabelColorToken]>> =
  Object.freeze({
    '#2f7e5d': ['themeColorsMiscColorsGreens04', 'themeColorsMiscColorsGreens03'],
    '#057e77': ['themeColorsMiscColorsTeal04', 'themeColorsMiscColorsTeal03'],
    '#d48817': ['themeColorsMiscColorsYellows04', 'themeColorsMiscColorsYellows03'],
    '#c1593c': ['themeColorsMiscColorsOrange04', 'themeColorsMiscColorsOrange03'],
    '#af4841': ['themeColorsMiscColorsReds04', 'themeColorsMiscColorsReds03'],
    '#c23663': ['themeColorsMiscColorsSalmon04', 'themeColorsMiscColorsSalmon03'],
    '#9d21b0': ['themeColorsMiscColorsPink04', 'themeColorsMiscColorsPink03'],
    '#175cd3': ['themeColorsMiscColorsBabyblu04', 'themeColorsMiscColorsBabyblu03'],
    '#3437bd': ['themeColorsMiscColorsBabyblu04', 'themeColorsMiscColorsBabyblu03'],
    '#5925dc': ['themeColorsMiscColorsLilac04', 'themeColorsMiscColorsLilac03'],
    '#363f72': ['themeColorsMiscColorsPetrol04', 'themeColorsMiscColorsPetrol03'],
  });

/**
 * The palette colour of an activity label's colour text: the darker shade while the activity is
 * going on, the lighter one otherwise; none for a text outside the table (compared exactly).
 */
export function getLabelColor<C>(
  isCurrent: boolean,
  colorText: string | null | undefined,
  palette: LabelColorPalette<C>,
): C | null {
  if (!colorText || !Object.hasOwn(LABEL_TOKENS, colorText)) return null;
  const pair = LABEL_TOKENS[colorText];
  if (pair === undefined) return null;
  return palette[isCurrent ? pair[0] : pair[1]];
}
