import type { CSSProperties } from 'react';

/** An outline of the given colour and width on all sides, its four corners rounded by `radius`. */
export function outLineBorder(color: string, width: number, radius: number): CSSProperties {
  return {
    borderStyle: 'solid',
    borderColor: color,
    borderWidth: width,
    borderRadius: radius,
  };
}
