import type { AvailableMap, MapAppsLauncher, MapType } from './map-apps-launcher.ts';
import type { MapLatLng } from './map-view.ts';

/** A browser lists no installed map apps (directions open as web links instead). */
export class WebMapAppsLauncher implements MapAppsLauncher {
  async installedMaps(): Promise<readonly AvailableMap[]> {
    return [];
  }

  async showDirections(mapType: MapType, _destination: MapLatLng): Promise<void> {
    throw new Error(`No map app "${mapType}" in the browser`);
  }
}

WebMapAppsLauncher satisfies new () => MapAppsLauncher;
