/** A colour as its 32-bit ARGB value (0xAARRGGBB, unsigned). */
export type ArgbColor = number;

const HEX = /^[0-9a-fA-F]+$/;

/**
 * Reads a colour text such as "#1A2B3C" or "1A2B3C": texts of 6 or 7 characters lose their first
 * "#", get full opacity in front and are read as hexadecimal (the low 32 bits are the colour).
 * No text, another length or a non-hexadecimal character gives none. Never fails.
 */
export function getColor(text: string | null | undefined): ArgbColor | null {
  if (!text) return null;
  if (text.length !== 6 && text.length !== 7) return null;
  const digits = `ff${text.replace('#', '')}`;
  if (!HEX.test(digits)) return null;
  return Number.parseInt(digits, 16) % 0x1_0000_0000;
}

/** A random opaque colour (red, green and blue at random). */
export function randomOpaqueColor(): ArgbColor {
  return (0xff000000 | Math.floor(Math.random() * 0x1000000)) >>> 0;
}

/** The CSS form of an ARGB colour, "rgba(r, g, b, a)". */
export function argbToCss(color: ArgbColor): string {
  const a = (color >>> 24) & 0xff;
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}
