/*
 * Shows a map around a ride's pick-up point, with a back button and a sheet over it. The first
 * render settles on one TrackDriverController, and an effect after mounting gives it the point and
 * starts its driver stream. From then on the controller's notifications redraw the map with its
 * current `markers`, while the camera keeps its opening value. The map, once created, is handed to
 * the controller.
 */
import {
  AppIcon,
  CustomInkWell,
  DARK_MAP_STYLE,
  LIGHT_MAP_STYLE,
  defaultTextStyle,
  tokenColor,
  tr,
} from '@plumo/component';
import {
  registry,
  useCubitOf,
  useNavigator,
  useNotifier,
  type MapController,
} from '@plumo/platform';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { trackDriverController } from '../../controllers/rides/track-driver-controller-instance.ts';
import { TrackDriverController } from '../../controllers/rides/track-driver-controller.ts';
import { normalisePoint } from '../../controllers/rides/set-ride-locations-controller.ts';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { ThemeCubit } from '../../theme/theme-cubit.ts';
import { loadMarkerImage } from './load-marker-image.ts';
import { rideMapView } from './ride-map-services.ts';

export interface TrackDriverWidgetProps {
  /**
   * Null is accepted for either coordinate: the camera puts 0 in its place, while
   * `getUserLocation` receives the null itself.
   */
  readonly lat: number | null;
  readonly lng: number | null;
  /** Kept with the screen; not used. */
  readonly rideId: number;
}

/** The sheet under the pick-up map; it grows to 0.8 of the screen when its handle is tapped. */
function ActiveRideBottomSheet(): ReactNode {
  // Closed, the sheet takes 22% of the height and meets the lower edge of the map, which takes the
  // top 78%. Open, it takes 80% and covers the map's lower 58 points of that 78.
  const [open, setOpen] = useState(false);
  const { borders } = useAppTheme();
  return (
    <div
      data-testid="track-driver.sheet"
      data-open={open}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: open ? '80%' : '22%',
        transition: 'height 250ms ease',
        borderRadius: `${borders.plus}px ${borders.plus}px 0 0`,
        background: tokenColor('themeColorsSurfaceNeutralLevel01'),
        padding: '0 20px',
        boxSizing: 'border-box',
      }}
    >
      <CustomInkWell onTap={() => setOpen(!open)} testId="track-driver.sheet.handle">
        <div style={{ display: 'flex', justifyContent: 'center', padding: '10px 0 14px' }}>
          <div
            style={{
              width: 40,
              height: 4,
              borderRadius: 2,
              background: tokenColor('themeColorsBorderNeutral06'),
            }}
          />
        </div>
      </CustomInkWell>
      <span style={defaultTextStyle(16, 'themeColorsTextTitle', { weight: 700 })}>
        {tr('key_driver_on_way')}
      </span>
    </div>
  );
}

/** A full-screen map centred on a ride's pick-up point; nothing is sent anywhere. */
export function TrackDriverWidget({ lat, lng }: TrackDriverWidgetProps): ReactNode {
  const navigator = useNavigator();
  const { icons, isDark } = useAppTheme();
  const themeCubit = useCubitOf(ThemeCubit);
  // The itinerary's controller, its markers prepared, when it has registered one; else the map's
  // own, whose markers it prepares now.
  const [controller] = useState(() => {
    const registered = registry.maybeFind(TrackDriverController);
    if (registered !== undefined) return registered;
    const made = trackDriverController();
    try {
      // Not awaited, so the first render does not wait for the images; the catch therefore covers
      // what throws at once.
      void made.initIcons(themeCubit.myAssets, loadMarkerImage);
    } catch {
      // No theme chosen yet: nothing to prepare.
    }
    return made;
  });
  // The markers are read from the controller during render, so without this subscription a change
  // of them would not reach the map.
  useNotifier(controller);
  // A ref, because it must outlive renders without causing one.
  const created = useRef(false);
  // Built once, so each render hands over the same object and later values of `lat` or `lng` do
  // not alter it. With `lat` null and `lng` 46.6, the point given to `normalisePoint` is 0 and
  // 46.6.
  const [initialCamera] = useState(() => ({
    target: normalisePoint({ lat: lat ?? 0, lng: lng ?? 0 }),
    zoom: 12,
    bearing: 0,
    tilt: 0,
  }));
  // React remounts a subtree when its component type changes. `rideMapView` keeps its hosted view
  // for as long as the key stays the same, so a redraw does not rebuild the map.
  const MapView = rideMapView();

  useEffect(() => {
    controller.getUserLocation(lat, lng);
    controller.startDriverStream();
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onMapCreated = (map: MapController) => {
    // A repeated callback is ignored: the first map gets the style that fits the theme at that
    // moment and becomes the controller's map.
    if (created.current) return;
    created.current = true;
    map.setMapStyle(isDark ? DARK_MAP_STYLE : LIGHT_MAP_STYLE);
    controller.mapController = map;
  };

  return (
    <div
      data-testid="track-driver.screen"
      style={{ position: 'relative', height: '100%', overflow: 'hidden' }}
    >
      <div style={{ position: 'absolute', left: 0, right: 0, top: 0, height: '78%' }}>
        <MapView
          initialCamera={initialCamera}
          markers={controller.markers}
          interactive
          compassEnabled
          myLocationEnabled
          paddingTop={120}
          paddingBottom={40}
          onMapCreated={onMapCreated}
          testId="track-driver.map"
        />
      </div>
      <div style={{ position: 'absolute', left: 16, top: 24 }}>
        <CustomInkWell
          onTap={() => navigator.pop()}
          testId="track-driver.back"
          ariaLabel={tr('key_back')}
          borderRadius="50%"
        >
          <div
            style={{
              width: 44,
              height: 44,
              borderRadius: '50%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: tokenColor('themeColorsSurfaceNeutralLevel00'),
            }}
          >
            <AppIcon icon={icons.backArrowIcon} size={20} color="themeColorsIconNeutral" />
          </div>
        </CustomInkWell>
      </div>
      <ActiveRideBottomSheet />
    </div>
  );
}
