/*
 * Draws a companion's row with two tap targets: the photo, which opens a large preview, and the
 * rest, which opens the profile. The photo lies inside the tappable row, so its click handler
 * decides whether the click also reaches the row. Theme, icons and corner sizes come from the app
 * theme, and the preview is opened through the navigator.
 */
import {
  AppIcon,
  CustomInkWell,
  NetworkPhoto,
  appAssetUrl,
  getSmallImageUrl,
  WellKeyTarget,
  openGuestProfile,
  paletteColor,
} from '@plumo/component';
import { useNavigator } from '@plumo/platform';
import type { ReactNode } from 'react';
import type { AppRouteTable } from '../../navigation/app-route-table.ts';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { AppImages } from '../../utils/assets/app-images.ts';

const PROFILE_PLACEHOLDER = 'assets/images/profile_img.png';
/**
 * Side of the square photo in pixels, used for both the positioned wrapper and the clickable box
 * so that the badge stays pinned to the photo's corner.
 */
const PHOTO = 48;

export interface CompaniesItemWidgetProps {
  /**
   * Names the profile to open and makes the row's and photo's test ids unique.
   */
  readonly id: number;
  /** The avatar's address. */
  readonly image: string;
  /**
   * Shown in the row and also read out as the label of the photo button.
   */
  readonly name: string;
  readonly radius: number;
}

/**
 * One companion of a guest: the photo (a tap opens it large) with the companions badge, and the
 * name; a tap elsewhere on the row opens the companion's profile.
 */
export function CompaniesItemWidget({
  id,
  image,
  name,
  radius,
}: CompaniesItemWidgetProps): ReactNode {
  const { isDark, icons, borders } = useAppTheme();
  const navigator = useNavigator<AppRouteTable>();
  // Used twice: by the small photo while it loads, and handed on to the preview so both show the
  // same spinner for the theme.
  const loading = {
    assetPath: isDark ? AppImages.loadingSpinnerDark : AppImages.loadingSpinnerLight,
    downloadedName: isDark ? 'loading_lottie_dark' : 'loading_lottie_light',
  };
  const openPhoto = () => {
    // Without an address there is nothing to enlarge, so no preview is pushed.
    if (image === '') return;
    // The preview gets the address as received, while the row itself loads the small variant from
    // getSmallImageUrl.
    void navigator.push('PreviewImage', {
      address: image,
      headerRadius: borders.plus,
      loadingAssetPath: loading.assetPath,
      loadingDownloadedName: loading.downloadedName,
    });
  };
  // One handler for the row and for the name's own target, so both lead to the same profile.
  const openProfile = () => openGuestProfile(id, true);
  // The photo is a button of its own: the name stands for the row's tap.
  return (
    <CustomInkWell
      borderRadius={radius}
      testId={`guest.profile.companion.${String(id)}`}
      onTap={openProfile}
      role="none"
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: 12,
          borderRadius: radius,
          background: paletteColor('themeColorsSurfaceNeutralLevel03'),
        }}
      >
        <div style={{ position: 'relative', width: PHOTO, height: PHOTO, flex: 'none' }}>
          <div
            role="button"
            tabIndex={-1}
            aria-label={name}
            data-testid={`guest.profile.companion.${String(id)}.photo`}
            onClick={(event) => {
              // Returning before the click is stopped lets it bubble to the row: a tap on a
              // placeholder photo opens the profile instead of doing nothing.
              if (image === '') return;
              // Without this the same click would also reach the row and open the profile along
              // with the preview.
              event.stopPropagation();
              openPhoto();
            }}
            style={{ width: PHOTO, height: PHOTO, borderRadius: radius, overflow: 'hidden' }}
          >
            <NetworkPhoto
              address={getSmallImageUrl(image)}
              loading={loading}
              placeholder={{
                downloadedName: isDark ? 'avatar_placeholder_dark' : 'avatar_placeholder_light',
                assetPath: appAssetUrl(PROFILE_PLACEHOLDER),
              }}
              fullSize
            />
          </div>
          <span
            style={{
              position: 'absolute',
              top: -6,
              left: -6,
              width: 22,
              height: 22,
              borderRadius: '50%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: paletteColor('themeColorsSurfacePrimaryDefaultBg'),
            }}
          >
            <AppIcon
              icon={icons.usersIcon}
              size={11}
              color="themeColorsSurfacePrimaryDefaultContentHigh"
            />
          </span>
        </div>
        <WellKeyTarget onTap={openProfile} style={{ flex: '1 1 auto', minWidth: 0 }}>
          <strong style={{ fontSize: 16, color: paletteColor('themeColorsTextTitle') }}>
            {name}
          </strong>
        </WellKeyTarget>
      </div>
    </CustomInkWell>
  );
}
