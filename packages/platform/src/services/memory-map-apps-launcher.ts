/*
 * Answers from a list of maps held in memory and records only the directions requests that
 * succeed. Both `maps` and `failing` can be reassigned between calls, and the next call goes by
 * the new values.
 */
import type { AvailableMap, MapAppsLauncher, MapType } from './map-apps-launcher.ts';
import type { MapLatLng } from './map-view.ts';

export interface MemoryMapAppsLauncherOptions {
  readonly maps?: readonly AvailableMap[];
  /** Map types whose directions fail. */
  readonly failing?: readonly MapType[];
}

/** A configurable list of map apps that records the directions asked for (tests, local mode). */
export class MemoryMapAppsLauncher implements MapAppsLauncher {
  readonly shown: { mapType: MapType; destination: MapLatLng }[] = [];
  maps: readonly AvailableMap[];
  failing: readonly MapType[];

  constructor(options: MemoryMapAppsLauncherOptions = {}) {
    this.maps = options.maps ?? [];
    this.failing = options.failing ?? [];
  }

  async installedMaps(): Promise<readonly AvailableMap[]> {
    return this.maps;
  }

  async showDirections(mapType: MapType, destination: MapLatLng): Promise<void> {
    // A type has to be in `maps` and absent from `failing`. With no options `maps` is empty, so
    // requests reject and `shown` stays empty until maps are set.
    if (this.failing.includes(mapType) || !this.maps.some((m) => m.mapType === mapType)) {
      throw new Error(`Cannot open ${mapType}`);
    }
    this.shown.push({ mapType, destination });
  }
}

MemoryMapAppsLauncher satisfies new (options?: MemoryMapAppsLauncherOptions) => MapAppsLauncher;
