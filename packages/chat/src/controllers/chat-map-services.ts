import {
  MemoryPlaces,
  WebDeviceLocation,
  createToken,
  registry,
  type DeviceLocation,
  type Geocoder,
  type MapView,
  type PlaceSearch,
} from '@plumo/platform';
import { mapViewService } from '@plumo/component';

/** The map, places and device position the location picker works with. */
export interface ChatMapServices {
  readonly mapView: MapView;
  readonly places: Geocoder & PlaceSearch;
  readonly location: DeviceLocation;
}

/** Loads the app's map services (registered by the app; its code loads on first use). */
export const chatMapServicesToken = createToken<() => Promise<ChatMapServices>>('ChatMapServices');

/** The registered map services; the stand-in map, no places and the browser's position otherwise. */
export function chatMapServices(): Promise<ChatMapServices> {
  const load = registry.maybeFind(chatMapServicesToken);
  if (load !== undefined) return load();
  return Promise.resolve({
    mapView: mapViewService(),
    places: new MemoryPlaces([]),
    location: new WebDeviceLocation(),
  });
}
