/** The glyph shown on a filter chip: a code point of an icon font family. */
export interface FilterIcon {
  readonly codePoint: number;
  readonly fontFamily: string;
}
