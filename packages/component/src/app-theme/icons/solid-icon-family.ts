import { IconFontFamily } from './icon-font-family.ts';

/** The solid family of the same shapes: the outlined families map to their filled ones. */
export function solidIconFamily(family: string): string {
  if (family === IconFontFamily.fontAwesomePro) return IconFontFamily.sharpSolid;
  if (family === IconFontFamily.classicLight) return IconFontFamily.classicSolid;
  return family;
}
