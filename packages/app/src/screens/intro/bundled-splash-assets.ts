/**
 * The splash animations that ship with the app, by the asset path the app names them with: our
 * own small brand mark, a dot and a ring that pulse once, in the flavour palette's gold (light
 * and dark theme: the dot brandColorsDark700 or brandColorsDark400, the ring brandColorsDark600;
 * their first frame is the page's static splash, drawn before any script runs). Each is a
 * chunk of its own, fetched (with the animation player) while start-up runs.
 */
const BUNDLED: ReadonlyMap<string, () => Promise<unknown>> = new Map([
  [
    'assets/app_images/corvalta/splash_screen_light.json',
    () => import('./assets/splash-screen-light.json').then((m) => m.default),
  ],
  [
    'assets/app_images/corvalta/splash_screen_dark.json',
    () => import('./assets/splash-screen-dark.json').then((m) => m.default),
  ],
]);

/** The bundled asset of a path as text, or undefined when the app's files hold it. */
export async function bundledSplashAssetText(path: string): Promise<string | undefined> {
  const load = BUNDLED.get(path.replace(/^\.?\//, ''));
  return load === undefined ? undefined : JSON.stringify(await load());
}

/** The asset paths the bundle holds. */
export function bundledSplashAssetPaths(): readonly string[] {
  return [...BUNDLED.keys()];
}
