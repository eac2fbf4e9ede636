import { IconFontFamily } from '@plumo/component';

/** The icon families of a bar item: its glyph when not selected and when selected. */
export interface NavBarIconFamilies {
  readonly normal: string;
  readonly selected: string;
}

/**
 * The bar's families for the icon set's family: the outlined shape when not selected, the solid
 * one of the same style when selected. Any family of another kind draws both states in the
 * flavour's built-in family.
 */
export function navBarIconFamilies(family: string): NavBarIconFamilies {
  switch (family) {
    case IconFontFamily.fontAwesomePro:
    case IconFontFamily.sharpSolid:
      return { normal: IconFontFamily.fontAwesomePro, selected: IconFontFamily.sharpSolid };
    case IconFontFamily.classicLight:
    case IconFontFamily.classicSolid:
      return { normal: IconFontFamily.classicLight, selected: IconFontFamily.classicSolid };
    default:
      return { normal: IconFontFamily.fontAwesomePro, selected: IconFontFamily.fontAwesomePro };
  }
}
