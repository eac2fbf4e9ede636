import { registeredAssetSource, type FlavorConfig } from '@plumo/component';
import { bundledSplashAssetPaths } from './bundled-splash-assets.ts';
import { loadSplashPlayerCode } from './splash-animation-player.ts';
import { fetchAssetText } from './splash-screen-file-widget.tsx';
import { lookUpSplashAssetsAhead } from './splash-lookups.ts';

/**
 * Runs the splash animation's player code and reads the bundled animations while start-up runs
 * (its steps mostly wait on storage), so the app's splash draws as soon as it is on screen.
 */
export function warmSplash(): void {
  void loadSplashPlayerCode().catch(() => undefined);
  for (const path of bundledSplashAssetPaths()) void fetchAssetText(path);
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
