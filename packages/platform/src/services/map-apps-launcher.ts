import type { MapLatLng } from './map-view.ts';

/** The kinds of map app a directions fallback exists for; other apps have other names. */
export type MapType = 'apple' | 'google' | (string & {});

/** A map app installed on the device. */
export interface AvailableMap {
  readonly mapName: string;
  readonly mapType: MapType;
}

/** The device's map apps. */
export interface MapAppsLauncher {
  /** The installed map apps, in the platform's order (none in a browser). */
  installedMaps(): Promise<readonly AvailableMap[]>;
  /** Opens driving directions to the point in the app; rejects when that fails. */
  showDirections(mapType: MapType, destination: MapLatLng): Promise<void>;
}
