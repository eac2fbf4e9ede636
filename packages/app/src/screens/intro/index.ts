export { SplashScreen } from './splash-screen.tsx';
export type { SplashScreenProps, SplashDecisionRunner } from './splash-screen.tsx';
export {
  SplashScreenFileWidget,
  SPLASH_PICTURE_MS,
  fetchAssetText,
} from './splash-screen-file-widget.tsx';
export type { AssetTextLoader, SplashScreenFileWidgetProps } from './splash-screen-file-widget.tsx';
export { lottieSplashPlayer } from './splash-animation-player.ts';
export type { SplashAnimationHandle, SplashAnimationPlayer } from './splash-animation-player.ts';
export { splashContentKind } from './splash-content-kind.ts';
export type { SplashContentKind } from './splash-content-kind.ts';
export { headerHeights, storeHeaderHeight } from '../../utils/layout/header-heights.ts';
export type { HeaderHeightName } from '../../utils/layout/header-heights.ts';
export { headerSamples, loadHeaderSamples } from './header-samples.tsx';
export type { HeaderSample, HeaderSampleTheme } from './header-samples.tsx';
