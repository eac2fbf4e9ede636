/*
 * Picks the account screens' picture paths and animation names for the light or dark theme,
 * borrowing one of them from the log-in assets.
 */
import { loginAssets } from '../login/login-assets.ts';
import { AppImages } from '../../utils/assets/app-images.ts';

/** The built-in picture of a person without one. */
export const USER_PLACEHOLDER_IMAGE = 'assets/images/user_placeholder.png';

/** The account screens' pictures and animations of the theme. */
export interface ProfileAssets {
  readonly loadingSpinner: string;
  readonly loadingSpinnerName: string;
  readonly placeholderName: string;
  readonly placeholder: string;
  readonly poweredBy: string;
}

/**
 * The placeholder path is the same in both themes; only its name changes, so dark gives
 * avatar_placeholder_dark with the same user_placeholder.png.
 */
export function profileAssets(isDark: boolean): ProfileAssets {
  return {
    loadingSpinner: isDark ? AppImages.loadingSpinnerDark : AppImages.loadingSpinnerLight,
    loadingSpinnerName: isDark ? 'loading_lottie_dark' : 'loading_lottie_light',
    placeholderName: isDark ? 'avatar_placeholder_dark' : 'avatar_placeholder_light',
    placeholder: USER_PLACEHOLDER_IMAGE,
    poweredBy: loginAssets(isDark).poweredBy,
  };
}
