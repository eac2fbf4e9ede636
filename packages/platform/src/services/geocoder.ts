import type { MapLatLng } from './map-view.ts';

/** What reverse geocoding says of a point. */
export interface Placemark {
  readonly name: string;
  readonly subLocality: string;
  readonly locality: string;
}

/** Reverse geocoding: the places at a point, nearest first. */
export interface Geocoder {
  placemarksAt(point: MapLatLng): Promise<readonly Placemark[]>;
}
