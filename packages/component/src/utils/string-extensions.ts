/** A colour text that is not eight hexadecimal digits once its "#" are removed. */
export class ColorFormatError extends Error {
  override readonly name = 'ColorFormatError';
}

const EIGHT_HEX_DIGITS = /^[0-9a-fA-F]{8}$/;

/**
 * A colour text as a 32-bit ARGB value: every "#" removed; six characters are made opaque ("FF"
 * before them); any length but eight then gives the transparent colour 0; eight characters that
 * are not all hexadecimal digits throw a `ColorFormatError`.
 */
export function toColor(text: string): number {
  let hex = text.replaceAll('#', '');
  if (hex.length === 6) hex = `FF${hex}`;
  if (hex.length !== 8) return 0x00000000;
  if (!EIGHT_HEX_DIGITS.test(hex)) throw new ColorFormatError(`"${text}" is not a colour`);
  return Number.parseInt(hex, 16) >>> 0;
}

/** True when the text has an ASCII digit. */
export function containsNumber(text: string): boolean {
  return /[0-9]/.test(text);
}

/** True when the text has an ASCII lower-case letter. */
export function containsLowercase(text: string): boolean {
  return /[a-z]/.test(text);
}

/** True when the text has an ASCII upper-case letter. */
export function containsUppercase(text: string): boolean {
  return /[A-Z]/.test(text);
}

/** The first character upper-cased, the rest unchanged; the empty text stays empty. */
export function capitalize(text: string): string {
  if (text === '') return '';
  const first = text.codePointAt(0) ?? 0;
  const head = String.fromCodePoint(first);
  return head.toUpperCase() + text.slice(head.length);
}

/** Every part between single blanks capitalised; runs of blanks stay as they were. */
export function capitalizeFirsForAll(text: string): string {
  if (text === '') return '';
  return text.split(' ').map(capitalize).join(' ');
}
