import errorImage from './assets/error-image.svg';
import placeholder from './assets/image-placeholder.svg';
import noData from './assets/no-data.svg';
import { appAssetUrl } from '@plumo/component';
import { AppImages } from '../../utils/assets/app-images.ts';
import { warmPictures } from '../../utils/assets/warm-pictures.ts';

/**
 * The event screens' built-in pictures (shipped in the bundle: the event cover placeholder, the
 * no-data and error illustrations) and the theme's loading animation with its downloaded name.
 */
export interface EventSelectionAssets {
  readonly placeholder: string;
  readonly noData: string;
  readonly errorImage: string;
  readonly loadingSpinner: string;
  readonly loadingSpinnerName: string;
}

export function eventSelectionAssets(isDark: boolean): EventSelectionAssets {
  return {
    placeholder,
    noData,
    errorImage,
    loadingSpinner: isDark ? AppImages.loadingSpinnerDark : AppImages.loadingSpinnerLight,
    loadingSpinnerName: isDark ? 'loading_lottie_dark' : 'loading_lottie_light',
  };
}

/** The event cards' built-in pictures, as they draw them: the cover placeholder. */
export function eventCardPictures(): string[] {
  return [appAssetUrl(placeholder)];
}

/** Warms the event cards' pictures (the credential form does this while it shows). */
export function warmEventCardPictures(): void {
  warmPictures(eventCardPictures());
}
