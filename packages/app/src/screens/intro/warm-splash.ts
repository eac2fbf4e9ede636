import { registeredAssetSource, type FlavorConfig } from '@plumo/component';
import { bundledSplashAssetPaths } from './bundled-splash-assets.ts';
import { loadSplashPlayerCode } from './splash-animation-player.ts';
import { fetchAssetText } from './splash-screen-file-widget.tsx';
import { lookUpSplashAssetsAhead } from './splash-lookups.ts';

/**
 * Runs the splash animation's player code and reads the bundled animation of the device's
 * brightness while start-up runs (its steps mostly wait on storage), so the app's splash draws as
 * soon as it is on screen. A theme chosen against the device's reads its own when the splash
 * asks for it (the page's static splash shows meanwhile).
 */
export function warmSplash(): void {
  void loadSplashPlayerCode().catch(() => undefined);
  const dark = globalThis.matchMedia?.('(prefers-color-scheme: dark)').matches === true;
  for (const path of bundledSplashAssetPaths()) {
    if (path.includes('_dark') === dark) void fetchAssetText(path);
  }
}

/**
 * Looks the flavour's downloaded splash and logo up (light and dark) once theming has opened
 * its asset cache, while the app root is first drawn.
 */
export function warmSplashLookups(flavor: FlavorConfig): void {
  const assets = flavor.flavorAssets;
  lookUpSplashAssetsAhead(registeredAssetSource(), [
    assets.splashScreenLight,
    assets.splashScreenDark,
    assets.lightLogo,
    assets.darkLogo,
  ]);
}
