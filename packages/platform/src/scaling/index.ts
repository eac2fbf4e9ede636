export { designScreen, minScaledHeight } from './design-screen.ts';
export { ScaleFactors } from './scale-factors.ts';
export { ScreenScaler, screenScaler, scaleCssVariables } from './screen-scaler.ts';
export type { ScreenSize, ScreenScalerOptions } from './screen-scaler.ts';
export { w, h, r, sp } from './scale.ts';
export { useScreenScale } from './use-screen-scale.ts';
