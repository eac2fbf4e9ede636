import { AppImages } from '../../utils/assets/app-images.ts';

/** The built-in photo of a person without one. */
export const PROFILE_IMAGE = 'assets/images/profile_img.png';
/** The picture of an empty search result. */
export const NOTHING_FOUND_IMAGE = 'assets/images/nothing_found_image.svg';

/** The journey screens' pictures and animations of the theme. */
export interface JourneysAssets {
  readonly noData: string;
  readonly loading: { readonly assetPath: string; readonly downloadedName: string };
  readonly placeholder: { readonly assetPath: string; readonly downloadedName: string };
  readonly placeholderImage: string;
}

export function journeysAssets(isDark: boolean): JourneysAssets {
  return {
    noData: isDark ? 'assets/images/no_data_dark.png' : 'assets/images/no_data_light.png',
    loading: {
      assetPath: isDark ? AppImages.loadingSpinnerDark : AppImages.loadingSpinnerLight,
      downloadedName: isDark ? 'loading_lottie_dark' : 'loading_lottie_light',
    },
    placeholder: {
      assetPath: AppImages.placeholderImage,
      downloadedName: isDark ? 'avatar_placeholder_dark' : 'avatar_placeholder_light',
    },
    placeholderImage: AppImages.placeholderImage,
  };
}
