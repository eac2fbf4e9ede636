/*
 * Shows a round profile picture and lets the user replace it from the camera or the gallery. A tap
 * opens a sheet, the chosen source goes through a permission check, then picking, then cropping,
 * and the result is passed up through onPicture. The block keeps no picture itself: the parent
 * hands the blob back as a prop, and it is shown through a temporary object URL. Since each step
 * awaits the picker, the flow checks that the block is still mounted before it opens a dialog or
 * reports a picture.
 */
import {
  AndroidNativeModalPopUp,
  AppIcon,
  CustomInkWell,
  NativeModalPopUpModel,
  NetworkPhoto,
  ShowDialog,
  getSmallImageUrl,
  tokenColor,
  tr,
  type AppBorders,
  type AppIcons,
} from '@plumo/component';
import type { Navigator, PicturePicker, PictureSource } from '@plumo/platform';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { profileAssets } from './profile-assets.ts';

/** The quality of the cropped JPEG (0 to 1). */
export const CROP_QUALITY = 0.9;

export interface ProfileChangeImageWidgetProps {
  readonly navigator: Navigator;
  readonly picker: PicturePicker;
  readonly isDark: boolean;
  readonly icons: AppIcons;
  readonly borders: AppBorders;
  /** The organiser's picture address (may be empty). */
  readonly imageUrl: string;
  /** The picture chosen on this screen, if any (it outlives this block). */
  readonly picture: Blob | undefined;
  /** Receives a newly cropped picture. */
  readonly onPicture: (picture: Blob) => void;
  readonly size?: number;
}

/** Shows a blob as an object URL for as long as it is shown. */
function useObjectUrl(blob: Blob | undefined): string | undefined {
  const [url, setUrl] = useState<string | undefined>(undefined);
  // The URL is made in an effect, so the render that first receives a blob still returns the
  // previous value, and the new picture appears one render later.
  useEffect(() => {
    if (blob === undefined) {
      setUrl(undefined);
      return;
    }
    const made = URL.createObjectURL(blob);
    setUrl(made);
    // Runs when the blob changes or the component goes. Without it the browser would keep each
    // replaced blob in memory until the page is unloaded.
    return () => URL.revokeObjectURL(made);
  }, [blob]);
  return url;
}

/**
 * The profile picture with its camera badge. A tap asks for the camera or the gallery; the
 * picture taken or chosen is cropped to a square JPEG and handed to the screen, which uploads it
 * only when the organiser saves. A permanently refused permission shows the way to the settings.
 */
export function ProfileChangeImageWidget(props: ProfileChangeImageWidgetProps): ReactNode {
  const { navigator, picker, icons, borders, size = 120 } = props;
  const assets = profileAssets(props.isDark);
  const shown = useObjectUrl(props.picture);
  // Picking and cropping can outlast several renders, so the result is delivered through this ref
  // to the newest onPicture and not to the one captured at the tap.
  const latest = useRef(props);
  latest.current = props;
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only in useRef, because React's strict mode runs the cleanup and the
    // effect once more on mount; the flag would otherwise stay false and every pick would be
    // dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Answers whether the way is blocked, not whether it is open. Only a permanent refusal gives
  // true: a status of granted gives false at once, and any other status leads to a request whose
  // answer decides.
  const checkPermission = async (source: PictureSource): Promise<boolean> => {
    const status = await picker.permissionStatus(source);
    if (status === 'granted') return false;
    if (status === 'permanentlyDenied') return true;
    return (await picker.requestPermission(source)) === 'permanentlyDenied';
  };

  const pickImage = async (source: PictureSource) => {
    const blocked = await checkPermission(source);
    if (!mounted.current) return;
    if (blocked) {
      ShowDialog.showPermissionDialog(
        icons,
        borders.l,
        borders.m,
        navigator,
        tr(source === 'camera' ? 'camera_no_permission_desc' : 'gallery_no_permission_desc'),
      );
      return;
    }
    const picked = await picker.pickImage(source);
    // Backing out of the picker, like backing out of the crop below, ends the flow silently and
    // leaves the current picture as it was.
    if (picked === undefined) return;
    const cropped = await picker.cropSquare(picked, CROP_QUALITY);
    if (cropped === undefined || !mounted.current) return;
    latest.current.onPicture(cropped);
  };

  const updateImage = () => {
    void navigator.showBottomSheet((close) => (
      <div
        data-testid="profile-info.picture-sheet"
        style={{
          borderRadius: `${borders.m}px ${borders.m}px 0 0`,
          background: tokenColor('themeColorsSurfaceNeutralLevel00'),
        }}
      >
        <AndroidNativeModalPopUp
          testId="profile-info.picture-sheet.list"
          items={(['camera', 'gallery'] as const).map(
            (source) =>
              new NativeModalPopUpModel(
                tr(source === 'camera' ? 'key_camera' : 'key_gallery'),
                () => {
                  // The sheet is closed before picking starts, so a permission dialog does not
                  // open on top of it.
                  close();
                  void pickImage(source);
                },
              ),
          )}
        />
      </div>
    ));
  };

  // A newly chosen picture wins over the stored address. An empty address is passed on as it is,
  // without asking for a small version of it. The address is also the photo's key, so a change
  // mounts a fresh NetworkPhoto instead of reusing the old one's loading state.
  const address = shown ?? (props.imageUrl === '' ? '' : getSmallImageUrl(props.imageUrl));
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: '40px 0' }}>
      <CustomInkWell
        onTap={updateImage}
        testId="profile-info.picture"
        ariaLabel={tr('key_change_profile_photo')}
      >
        <div style={{ position: 'relative', width: size + 2, height: size + 2 }}>
          <div
            style={{
              boxSizing: 'border-box',
              width: size + 2,
              height: size + 2,
              borderRadius: '50%',
              border: `1px solid ${tokenColor('themeColorsBorderNeutral10')}`,
              overflow: 'hidden',
            }}
          >
            <NetworkPhoto
              key={address}
              address={address}
              loading={{
                assetPath: assets.loadingSpinner,
                downloadedName: assets.loadingSpinnerName,
              }}
              placeholder={{
                assetPath: assets.placeholder,
                downloadedName: assets.placeholderName,
              }}
              fit="cover"
              testId="profile-info.picture.image"
            />
          </div>
          <span
            aria-hidden="true"
            style={{
              position: 'absolute',
              right: 0,
              bottom: 0,
              width: 30,
              height: 30,
              borderRadius: '50%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: tokenColor('themeColorsActionPrimaryDefaultBg'),
              color: tokenColor('themeColorsActionPrimaryDefaultFg'),
            }}
          >
            <AppIcon icon={icons.cameraIcon} size={15} style={{ color: 'inherit' }} />
          </span>
        </div>
      </CustomInkWell>
    </div>
  );
}
