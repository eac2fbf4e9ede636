import splashScreenDark from './assets/splash-screen-dark.json';
import splashScreenLight from './assets/splash-screen-light.json';

/**
 * The splash animations that ship inside the bundle, by the asset path the app names them with:
 * our own small brand mark, a dot and a ring growing in, in the light and the dark theme.
 */
const BUNDLED: ReadonlyMap<string, unknown> = new Map<string, unknown>([
  ['assets/app_images/corvalta/splash_screen_light.json', splashScreenLight],
  ['assets/app_images/corvalta/splash_screen_dark.json', splashScreenDark],
]);

/** The bundled asset of a path as text, or undefined when the app's files hold it. */
export function bundledSplashAssetText(path: string): string | undefined {
  const found = BUNDLED.get(path.replace(/^\.?\//, ''));
  return found === undefined ? undefined : JSON.stringify(found);
}
