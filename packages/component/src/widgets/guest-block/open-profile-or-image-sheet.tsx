/*
 * Routes one request either straight to the caller's profile callback or through a bottom sheet
 * with two entries. The function returns without waiting for a choice. A later choice of the
 * profile comes back through `onOpenProfile`, while the photo preview is pushed here, on the same
 * navigator that showed the sheet.
 */
import type { Navigator } from '@plumo/platform';
import { tr } from '../../translations/tr.ts';
import { paletteColor } from '../../utils/palette-color.ts';
import { defaultTextStyle } from '../../utils/text-styles.ts';
import type { ComponentRouteTable } from '../avatars/component-route-table.ts';
import type { LoadingAnimationPair } from '../avatars/image-asset-pairs.ts';
import { AndroidNativeModalPopUp } from '../sheets/android-native-modal-pop-up.tsx';
import { NativeModalPopUpModel } from '../sheets/native-modal-pop-up-model.ts';
import { SheetSurface } from '../sheets/sheet-surface.tsx';

export interface OpenProfileOrImageSheetOptions {
  readonly navigator: Pick<Navigator<ComponentRouteTable>, 'showBottomSheet' | 'push'>;
  readonly photoUrl: string;
  readonly loading: LoadingAnimationPair;
  /**
   * Runs synchronously, before the function returns, when there is no photo; otherwise only after
   * a tap in the sheet.
   */
  readonly onOpenProfile: () => void;
  /** The sheet's top corners, and the preview header's. */
  readonly sheetRadius: number;
}

/**
 * Lets the user choose between the guest's photo, full screen, and the guest's profile; a guest
 * without a photo ("null" counts as none) goes to the profile at once. The sheet closes before
 * either choice runs.
 */
export function openProfileOrImageSheet({
  navigator,
  photoUrl,
  loading,
  onOpenProfile,
  sheetRadius,
}: OpenProfileOrImageSheetOptions): void {
  // Whitespace alone counts as no photo, while the text "null" has to match exactly.
  if (photoUrl.trim() === '' || photoUrl === 'null') {
    onOpenProfile();
    return;
  }
  void navigator.showBottomSheet((close) => {
    // Wraps an action into a tap handler. Calling it while the items are built runs nothing yet;
    // `close` and the action run on the tap.
    const choose = (action: () => void) => () => {
      close();
      action();
    };
    // Built inside the sheet's builder because the handlers need the `close` that is handed in
    // there.
    const items = [
      new NativeModalPopUpModel(
        tr('expand_photo_key'),
        choose(() => {
          void navigator.push('PreviewImage', {
            address: photoUrl,
            headerRadius: sheetRadius,
            loadingAssetPath: loading.assetPath,
            loadingDownloadedName: loading.downloadedName,
          });
        }),
      ),
      new NativeModalPopUpModel(tr('show_profile_key'), choose(onOpenProfile)),
    ];
    return (
      <SheetSurface
        close={close}
        testId="sheet.profile-or-image"
        style={{
          background: paletteColor('themeColorsSurfaceNeutralLevel00'),
          borderRadius: `${sheetRadius}px ${sheetRadius}px 0 0`,
        }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <span style={{ ...defaultTextStyle(25, 'sheetTextColor'), padding: '20px 25px 0 25px' }}>
            {tr('Choose Option')}
          </span>
          <AndroidNativeModalPopUp items={items} />
        </div>
      </SheetSurface>
    );
  });
}
