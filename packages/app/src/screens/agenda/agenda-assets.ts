/*
 * Picks the packaged pictures and animations of the agenda screens for the dark or the light
 * theme. The set is built anew on every call from the flag alone. The photo placeholder's path and
 * the no-data picture are the same in both themes, while the placeholder's downloaded name still
 * changes.
 */
import type { LoadingAnimationPair, PlaceholderPair } from '@plumo/component';
import noData from '../event-selection/assets/no-data.svg';
import { AppImages } from '../../utils/assets/app-images.ts';

/** The packaged photo of a person without one. */
export const PROFILE_IMAGE = 'assets/images/profile_img.png';

/** The detail and summary screens' loading animation, photo placeholder and no-data picture. */
export interface AgendaAssets {
  readonly loading: LoadingAnimationPair;
  readonly placeholder: PlaceholderPair;
  readonly noData: string;
  /**
   * Path of the map marker picture; the gray one belongs to the light theme.
   */
  readonly markerIcon: string;
}

export function agendaAssets(isDark: boolean): AgendaAssets {
  return {
    loading: {
      assetPath: isDark ? AppImages.loadingSpinnerDark : AppImages.loadingSpinnerLight,
      downloadedName: isDark ? 'loading_lottie_dark' : 'loading_lottie_light',
    },
    placeholder: {
      assetPath: PROFILE_IMAGE,
      downloadedName: isDark ? 'avatar_placeholder_dark' : 'avatar_placeholder_light',
    },
    noData,
    markerIcon: isDark
      ? 'assets/icons/icon_marker_location.png'
      : 'assets/icons/icon_marker_location_gray.png',
  };
}
