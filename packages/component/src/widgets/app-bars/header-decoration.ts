import type { CSSProperties } from 'react';
import { tokenColorAt } from '../skeleton/token-color-at.ts';

/** The headers' shadow: black at 12 %, 3 down, blurred by 30. */
export function headerShadow(): string {
  return `0 3px 30px ${tokenColorAt('componentColorsStaticBlack', 0.12)}`;
}

/** The headers' shape: square top corners, the bottom ones rounded by `radius`. */
export function headerShape(radius: number): CSSProperties {
  return { borderRadius: `0 0 ${radius}px ${radius}px` };
}
