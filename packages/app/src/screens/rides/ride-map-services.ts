import {
  HostedPlaces,
  MemoryPlaces,
  WebDeviceLocation,
  createHostedMapView,
  createToken,
  loadHostedMapsLibrary,
  registry,
  type DeviceLocation,
  type Geocoder,
  type MapView,
  type PlaceSearch,
} from '@plumo/platform';
import { mapViewService } from '@plumo/component';
import { DEMO_PLACES } from '../../local-mode/demo-places.ts';
import { orgProjectConfig } from '../../network/org-project/org-project-config.ts';

/** The device position the map pickers use. */
export const deviceLocationToken = createToken<DeviceLocation>('DeviceLocation');
/** Reverse geocoding and the text search of places. */
export const placesToken = createToken<Geocoder & PlaceSearch>('Places');

const hostedMode = () => import.meta.env?.VITE_APP_MODE === 'firebase';

/** The organisation's browser key for maps and places, read now; empty until it is known. */
function mapsKey(): string {
  return hostedMode() ? orgProjectConfig().placesApiKey : '';
}

let hosted: { key: string; view: MapView } | undefined;

/**
 * The map view of the ride maps: the hosted maps with the organisation's key where one is
 * configured (the library loads on first use), else the registered map (the stand-in).
 */
export function rideMapView(): MapView {
  const key = mapsKey();
  if (key === '') return mapViewService();
  if (hosted?.key !== key) {
    hosted = { key, view: createHostedMapView(() => loadHostedMapsLibrary(key)) };
  }
  return hosted.view;
}

export function deviceLocation(): DeviceLocation {
  return (
    registry.maybeFind(deviceLocationToken) ??
    registry.put(deviceLocationToken, new WebDeviceLocation())
  );
}

/** The places: the hosted service with the organisation's key, the demo list otherwise. */
export function places(): Geocoder & PlaceSearch {
  const found = registry.maybeFind(placesToken);
  if (found !== undefined) return found;
  const key = mapsKey();
  return key === ''
    ? new MemoryPlaces(DEMO_PLACES)
    : new HostedPlaces(() => loadHostedMapsLibrary(key));
}
