import type { LinkLauncher, MapAppsLauncher, MapType } from '@plumo/platform';
import { useState, type ReactNode } from 'react';
import { tr } from '../../translations/tr.ts';
import { linkLauncherService } from '../../services/launchers/link-launcher-service.ts';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { AndroidNativeModalPopUp } from '../sheets/android-native-modal-pop-up.tsx';
import { NativeModalPopUpModel } from '../sheets/native-modal-pop-up-model.ts';
import type { SheetNavigator } from '../sheets/sheet-navigator.ts';
import { SheetSurface } from '../sheets/sheet-surface.tsx';
import { showSnackBarMessage2 } from '../snack-bar/snack-bar-messages.ts';
import type { SnackBarMessenger } from '../snack-bar/snack-bar-messenger.ts';
import { mapAppsLauncherService } from './map-services.ts';
import { getMapUrl } from './map-point.ts';

/** Where the chooser and its error message are shown. */
export interface MapDialogContext {
  readonly navigator: SheetNavigator;
  readonly messenger: SnackBarMessenger | null;
}

export interface MapDialogServices {
  readonly maps?: MapAppsLauncher;
  readonly links?: LinkLauncher;
}

/**
 * Directions to a point in the app of a map type; when the app cannot show them, the type's web
 * directions as a link; when that fails too (or the type has none), the "Could not open map"
 * message.
 */
async function launchMap(
  context: MapDialogContext,
  mapType: MapType,
  lat: number,
  lng: number,
  services: Required<MapDialogServices>,
): Promise<void> {
  try {
    await services.maps.showDirections(mapType, { lat, lng });
    return;
  } catch {
    // Fall back to the web directions.
  }
  const url = getMapUrl(mapType, lat, lng);
  const opened = url !== '' && (await services.links.launch(url).catch(() => false));
  if (!opened && context.messenger !== null) {
    showSnackBarMessage2(context.messenger, tr('key_error_open_map'));
  }
}

function MapChooser({
  names,
  onChoose,
}: {
  names: readonly string[];
  onChoose: (index: number) => void;
}): ReactNode {
  const [selected, setSelected] = useState<number | undefined>(undefined);
  return (
    <AndroidNativeModalPopUp
      testId="map-chooser.apps"
      selectedIndex={selected}
      items={names.map(
        (name, position) =>
          new NativeModalPopUpModel(name, (value) => {
            const index = value ?? position;
            setSelected(index);
            onChoose(index);
          }),
      )}
    />
  );
}

/**
 * Offers driving directions to a point: straight in the one installed map app, in the app the
 * user picks from a sheet when there are several, and as the web directions when there is none.
 */
export async function openMapDialogs(
  context: MapDialogContext,
  lat: number,
  lng: number,
  services: MapDialogServices = {},
): Promise<void> {
  const all = {
    maps: services.maps ?? mapAppsLauncherService(),
    links: services.links ?? linkLauncherService(),
  };
  const apps = await all.maps.installedMaps().catch(() => []);
  const only = apps.length === 1 ? apps[0] : undefined;
  if (only !== undefined) return launchMap(context, only.mapType, lat, lng, all);
  if (apps.length === 0) return launchMap(context, 'google', lat, lng, all);
  void context.navigator.showBottomSheet((close) => (
    <SheetSurface close={() => close()} testId="map-chooser">
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          background: tokenColor('sheetBackgroundColor'),
        }}
      >
        <span
          style={{
            ...labelTextStyle(14, tokenColor('sheetTextColor')),
            padding: '20px 25px 0',
          }}
        >
          {tr('key_choose_application')}
        </span>
        <MapChooser
          names={apps.map((app) => app.mapName)}
          onChoose={(index) => {
            const app = apps[index];
            close();
            if (app !== undefined) void launchMap(context, app.mapType, lat, lng, all);
          }}
        />
      </div>
    </SheetSurface>
  ));
}
