import { bundledSplashAssetPaths } from './bundled-splash-assets.ts';
import { loadSplashPlayerCode } from './splash-animation-player.ts';
import { fetchAssetText } from './splash-screen-file-widget.tsx';

/**
 * Runs the splash animation's player code and reads the bundled animations while start-up runs
 * (its steps mostly wait on storage), so the app's splash draws as soon as it is on screen.
 */
export function warmSplash(): void {
  void loadSplashPlayerCode().catch(() => undefined);
  for (const path of bundledSplashAssetPaths()) void fetchAssetText(path);
}
