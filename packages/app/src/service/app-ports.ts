import {
  WebAppExit,
  WebAppLifecycle,
  WebStoreLauncher,
  createToken,
  registry,
  type AppExit,
  type AppLifecycle,
  type StoreLauncher,
} from '@plumo/platform';

/** The app's lifecycle (resumed, inactive, paused, detached). */
export const appLifecycleToken = createToken<AppLifecycle>('AppLifecycle');
/** Leaves the app. */
export const appExitToken = createToken<AppExit>('AppExit');
/** Opens the app's page in the store. */
export const storeLauncherToken = createToken<StoreLauncher>('StoreLauncher');

/** The registered lifecycle; the page's own is registered at first use. */
export function appLifecycle(): AppLifecycle {
  return (
    registry.maybeFind(appLifecycleToken) ?? registry.put(appLifecycleToken, new WebAppLifecycle())
  );
}

/** The registered exit; the browser's is registered at first use. */
export function appExit(): AppExit {
  return registry.maybeFind(appExitToken) ?? registry.put(appExitToken, new WebAppExit());
}

/** The registered store-page opener; the browser's is registered at first use. */
export function storeLauncher(): StoreLauncher {
  return (
    registry.maybeFind(storeLauncherToken) ??
    registry.put(storeLauncherToken, new WebStoreLauncher())
  );
}
