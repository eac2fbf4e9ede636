import { IconFontFamily } from './icon-font-family.ts';

/**
 * The family a toggled icon (a bookmark) is drawn in: the solid variant of the flavour's style
 * when on, the outline variant when off. The sharp families give SharpSolid on and FontAwesomePro
 * off, the classic ones ClassicSolid on and ClassicLight off; any other family FontAwesomePro.
 */
export function toggledIconFamily(family: string, isOn: boolean): string {
  switch (family) {
    case IconFontFamily.fontAwesomePro:
    case IconFontFamily.sharpSolid:
      return isOn ? IconFontFamily.sharpSolid : IconFontFamily.fontAwesomePro;
    case IconFontFamily.classicLight:
    case IconFontFamily.classicSolid:
      return isOn ? IconFontFamily.classicSolid : IconFontFamily.classicLight;
    default:
      return IconFontFamily.fontAwesomePro;
  }
}
