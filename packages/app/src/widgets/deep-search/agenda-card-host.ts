import type { AgendaCardHostProps } from '@plumo/component';
import type { AppTheme } from '../../theme/use-app-theme.ts';
import { AppImages } from '../../utils/assets/app-images.ts';

/** The bundled profile picture of the agenda cards. */
export const PROFILE_PLACEHOLDER_IMAGE = 'assets/images/profile_img.png';

/** What a search result's agenda card draws with: the theme's palette, radii, icons, pictures. */
export function agendaCardHost(
  theme: AppTheme,
): Pick<AgendaCardHostProps, 'palette' | 'icons' | 'borders' | 'loading' | 'placeholder'> {
  const { isDark } = theme;
  return {
    palette: theme.palette,
    icons: theme.icons,
    borders: theme.borders,
    loading: {
      assetPath: isDark ? AppImages.loadingSpinnerDark : AppImages.loadingSpinnerLight,
      downloadedName: isDark ? 'loading_lottie_dark' : 'loading_lottie_light',
    },
    placeholder: {
      downloadedName: isDark ? 'avatar_placeholder_dark' : 'avatar_placeholder_light',
      assetPath: PROFILE_PLACEHOLDER_IMAGE,
    },
  };
}
