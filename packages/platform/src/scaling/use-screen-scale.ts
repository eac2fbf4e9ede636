import { useSyncExternalStore } from 'react';
import type { ScaleFactors } from './scale-factors.ts';
import { screenScaler, type ScreenScaler } from './screen-scaler.ts';

/** The current scale factors; the component re-renders when the screen size changes them. */
export function useScreenScale(scaler: ScreenScaler = screenScaler): ScaleFactors {
  return useSyncExternalStore(scaler.subscribe, scaler.getSnapshot, scaler.getSnapshot);
}
