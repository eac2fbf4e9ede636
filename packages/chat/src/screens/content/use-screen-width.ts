import { useScreenScale } from '@plumo/platform';

/** The screen's width in logical pixels; the view redraws when it changes. */
export function useScreenWidth(): number {
  return useScreenScale().screenWidth;
}
