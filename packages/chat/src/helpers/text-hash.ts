/**
 * The 30-bit one-at-a-time hash of a text over its UTF-16 code units, in unsigned 32-bit steps;
 * 0 becomes 1. The guest and driver apps compute the same value.
 */
export function textHash(text: string): number {
  let h = 0;
  for (let index = 0; index < text.length; index += 1) {
    h = (h + text.charCodeAt(index)) >>> 0;
    h = (h + (h << 10)) >>> 0;
    h = (h ^ (h >>> 6)) >>> 0;
  }
  h = (h + (h << 3)) >>> 0;
  h = (h ^ (h >>> 11)) >>> 0;
  h = (h + (h << 15)) >>> 0;
  const result = h & 0x3fffffff;
  return result === 0 ? 1 : result;
}
