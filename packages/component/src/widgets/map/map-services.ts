import {
  WebMapAppsLauncher,
  createToken,
  registry,
  type MapAppsLauncher,
  type MapView,
} from '@plumo/platform';
import { StandInMapView } from './stand-in-map-view.tsx';

/** The map view the blocks draw (the stand-in unless a hosted map is registered). */
export const mapViewToken = createToken<MapView>('MapView');
/** The device's map apps. */
export const mapAppsLauncherToken = createToken<MapAppsLauncher>('MapAppsLauncher');

/** The registered map view; the stand-in map is registered at first use. */
export function mapViewService(): MapView {
  return registry.maybeFind(mapViewToken) ?? registry.put(mapViewToken, StandInMapView);
}

/** The registered map apps; the browser's (none) are registered at first use. */
export function mapAppsLauncherService(): MapAppsLauncher {
  return (
    registry.maybeFind(mapAppsLauncherToken) ??
    registry.put(mapAppsLauncherToken, new WebMapAppsLauncher())
  );
}
