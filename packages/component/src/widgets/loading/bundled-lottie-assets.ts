import loadingSpinnerDark from './assets/loading-spinner-dark.json';
import loadingSpinnerLight from './assets/loading-spinner-light.json';

/**
 * Lottie files that ship inside the bundle, by the asset path the app names them with. The
 * flavour's loading animations are our own small spinners, in the light and dark theme's colours.
 */
const BUNDLED: ReadonlyMap<string, unknown> = new Map<string, unknown>([
  ['assets/app_images/corvalta/loading_spinner_light.json', loadingSpinnerLight],
  ['assets/app_images/corvalta/loading_spinner_dark.json', loadingSpinnerDark],
]);

/** The bundled animation of an asset path, or undefined when it is fetched from the app's files. */
export function bundledLottieAsset(path: string): unknown {
  return BUNDLED.get(path.replace(/^\.?\//, ''));
}
