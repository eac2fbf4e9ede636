import { ModelReadError } from '../base/model-read-error.ts';
import type { ArgbColor } from '../user/get-color.ts';

/**
 * Reads a colour text: every "#" is removed, six characters get "FF" put in front (opaque), any
 * length other than eight gives the transparent colour; eight characters that are not all
 * hexadecimal digits fail with a parse error.
 */
export function hexColorToArgb(text: string): ArgbColor {
  let hex = text.replaceAll('#', '');
  if (hex.length === 6) hex = `FF${hex}`;
  if (hex.length !== 8) return 0x00000000;
  if (!/^[0-9a-fA-F]{8}$/.test(hex)) {
    throw new ModelReadError('a colour text is not hexadecimal', 'parse');
  }
  return Number.parseInt(hex, 16);
}
