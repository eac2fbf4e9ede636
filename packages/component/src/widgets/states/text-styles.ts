import type { CSSProperties } from 'react';

/** A text style that sets only size, weight and colour and inherits the rest. */
export function plainTextStyle(size: number, color: string, weight = 400): CSSProperties {
  return { fontSize: `${size}px`, fontWeight: weight, color };
}
