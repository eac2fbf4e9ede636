import background from './assets/background.svg';
import logoDark from './assets/logo-dark.svg';
import logoDescriptionDark from './assets/logo-description-dark.svg';
import logoDescriptionLight from './assets/logo-description-light.svg';
import logoLight from './assets/logo-light.svg';
import poweredBy from './assets/powered-by.svg';
import { appAssetUrl } from '@plumo/component';
import { AppImages } from '../../utils/assets/app-images.ts';
import { warmPictures } from '../../utils/assets/warm-pictures.ts';

/**
 * The log-in screens' built-in pictures and the names of the downloaded brand assets that take
 * their place. The pictures ship inside the bundle (our own small brand mark and background);
 * the loading animation is the flavour's, which the loading spinner has bundled.
 */
export interface LoginAssets {
  readonly background: string;
  readonly logoWithDescription: string;
  readonly logo: string;
  readonly poweredBy: string;
  readonly loadingSpinner: string;
  /** Downloaded names. */
  readonly backgroundName: string;
  readonly logoName: string;
  readonly loadingSpinnerName: string;
}

export function loginAssets(isDark: boolean): LoginAssets {
  return {
    background,
    logoWithDescription: isDark ? logoDescriptionDark : logoDescriptionLight,
    logo: isDark ? logoDark : logoLight,
    poweredBy,
    loadingSpinner: isDark ? AppImages.loadingSpinnerDark : AppImages.loadingSpinnerLight,
    backgroundName: 'title_video',
    logoName: isDark ? 'dark_logo' : 'light_logo',
    loadingSpinnerName: isDark ? 'loading_lottie_dark' : 'loading_lottie_light',
  };
}

/** The landing screen's built-in pictures, as it draws them. */
export function landingPictures(isDark: boolean): string[] {
  const { background, logoWithDescription, poweredBy } = loginAssets(isDark);
  return [background, logoWithDescription, poweredBy].map((path) => appAssetUrl(path));
}

/** Warms the landing screen's pictures (the splash does this while it plays). */
export function warmLandingPictures(isDark: boolean): void {
  warmPictures(landingPictures(isDark));
}
