import type { MapLatLng } from './map-view.ts';

/** What reverse geocoding says of a point. */
export interface Placemark {
  readonly name: string;
  readonly subLocality: string;
  readonly locality: string;
  /** The area above the locality (a county or province), where known. */
  readonly subAdministrativeArea?: string | undefined;
  /** The street, where known. */
  readonly street?: string | undefined;
}

/** Reverse geocoding: the places at a point, nearest first. */
export interface Geocoder {
  placemarksAt(point: MapLatLng): Promise<readonly Placemark[]>;
}
