/*
 * Draws the driver block of a ride: a title above a teal panel with photo, name and two buttons.
 * The call button runs its action through the launch reporter, which turns a failure into an error
 * snack bar; the chat button calls its handler directly. The exported function merely wraps the
 * component, so the hook inside has a component instance of its own.
 */
import type { ReactNode } from 'react';
import type { AppBorderRadii } from '../../app-theme/borders/app-borders.ts';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import type { MyColorsPalette } from '../../app-theme/palette/my-colors-palette.ts';
import { tr } from '../../translations/tr.ts';
import { appAssetUrl } from '../states/app-asset-url.ts';
import { paletteColor } from '../../utils/palette-color.ts';
import { defaultTextStyle } from '../../utils/text-styles.ts';
import type { LoadingAnimationPair } from '../avatars/image-asset-pairs.ts';
import { NetworkPhoto } from '../avatars/network-photo.tsx';
import { TextActionButton } from './text-action-button.tsx';
import { useLaunchReporter } from './use-launch-reporter.ts';

export interface DriverDetailsProps {
  readonly icons: AppIcons;
  /**
   * The radius m rounds the photo and is also handed to the error snack bar, xl rounds the panel
   * and xs the two buttons.
   */
  readonly borders: Pick<AppBorderRadii, 'm' | 'xl' | 'xs'>;
  /** Opens the dialler; a result of false (or a failure) shows the error snack bar. */
  readonly onCall: () => unknown;
  /**
   * Called without the launch reporter, so its outcome produces no snack bar here.
   */
  readonly onChat: () => void;
  /** Empty when the driver has none. */
  readonly photoUrl: string;
  readonly name: string;
  /**
   * Passed on to the photo as its loading animation.
   */
  readonly loading: LoadingAnimationPair;
  /**
   * Needed only for the error snack bar; the block's own colours are looked up by name through
   * paletteColor.
   */
  readonly palette: MyColorsPalette;
  /**
   * Goes with the placeholder picture as its downloaded name, next to the asset path, which is
   * either placeholderAsset or the bundled picture.
   */
  readonly placeholderDownloadedName: string;
  /** The picture shown when the photo fails; the bundled profile picture by default. */
  readonly placeholderAsset?: string | undefined;
}

// The bundled profile picture shown when a photo fails.
const PROFILE_PLACEHOLDER = 'assets/images/profile_img.png';

/**
 * Not exported: callers go through driverDetailsNewDesignWidget. A placeholderAsset is used as
 * given, whereas the bundled default is first turned into a URL by appAssetUrl. The ?? falls back
 * only for null or undefined, so an empty string would be kept.
 */
function DriverDetails({
  icons,
  borders,
  onCall,
  onChat,
  photoUrl,
  name,
  loading,
  palette,
  placeholderDownloadedName,
  placeholderAsset,
}: DriverDetailsProps): ReactNode {
  // Reads the snack bar messenger from the context, so the block must be rendered below a provider
  // for errors to appear; with a null messenger a failed call shows nothing. The returned function
  // accepts a plain or a promised result: false, a throw or a rejection shows the text of
  // key_error_open_call, any other result stays silent.
  const report = useLaunchReporter(palette, borders.m);
  return (
    <div
      data-testid="driver-details"
      style={{
        padding: '25px 20px 0 20px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <span
        style={defaultTextStyle(18, 'themeColorsSurfaceAgendaRideDefaultContentHigh', {
          weight: 700,
        })}
      >
        {tr('driverDetailsTextKey')}
      </span>
      <div style={{ height: 10 }} />
      <div
        style={{
          alignSelf: 'stretch',
          padding: '25px 20px 20px 20px',
          // The ride block's fixed teal (0xFF458884).
          background: paletteColor('tealAccentColor'),
          borderRadius: borders.xl,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div
            style={{
              width: 60,
              height: 60,
              borderRadius: borders.m,
              overflow: 'hidden',
              flex: 'none',
            }}
          >
            <NetworkPhoto
              address={photoUrl}
              loading={loading}
              placeholder={{
                downloadedName: placeholderDownloadedName,
                assetPath: placeholderAsset ?? appAssetUrl(PROFILE_PLACEHOLDER),
              }}
              testId="driver-details.photo"
            />
          </div>
          <div style={{ width: 10, flex: 'none' }} />
          <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
            <span
              style={defaultTextStyle(18, 'themeColorsSurfaceAgendaRideDefaultContentHigh', {
                weight: 700,
              })}
            >
              {name}
            </span>
            <div style={{ height: 5 }} />
            <span
              style={{
                ...defaultTextStyle(15, 'themeColorsSurfaceAgendaRideDefaultContentMedium'),
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {tr('key_driver')}
            </span>
          </div>
        </div>
        <div style={{ height: 20 }} />
        <div style={{ display: 'flex', gap: 5 }}>
          <div style={{ flex: '1 1 0' }}>
            <TextActionButton
              icon={icons.phoneIcon}
              label={tr('key_call')}
              onTap={() => report(onCall, 'key_error_open_call')}
              radius={borders.xs}
              testId="driver-details.call"
            />
          </div>
          <div style={{ flex: '1 1 0' }}>
            <TextActionButton
              icon={icons.driverChatIcon}
              label={tr('key_chat')}
              onTap={onChat}
              radius={borders.xs}
              testId="driver-details.chat"
            />
          </div>
        </div>
      </div>
    </div>
  );
}

/** The driver block of a ride's detail: title, photo and name, call and chat buttons. */
export function driverDetailsNewDesignWidget(props: DriverDetailsProps): ReactNode {
  // Returns an element instead of calling DriverDetails as a function. Called directly, its hook
  // would run as part of the caller and break the rules of hooks wherever the call is conditional.
  return <DriverDetails {...props} />;
}
