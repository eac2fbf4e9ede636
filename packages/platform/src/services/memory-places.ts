import type { Geocoder, Placemark } from './geocoder.ts';
import type { MapLatLng } from './map-view.ts';
import type { PlaceSearch, PlaceSearchAnswer } from './place-search.ts';

/** One place of a fixed list. */
export interface KnownPlace {
  readonly name: string;
  readonly subLocality: string;
  readonly locality: string;
  readonly formattedAddress: string;
  readonly location: MapLatLng;
  /** The locality when not given. */
  readonly subAdministrativeArea?: string | undefined;
  /** The formatted address up to its first comma when not given. */
  readonly street?: string | undefined;
}

/** Degrees within which a point belongs to a place of the list. */
const NEAR = 0.05;

/**
 * Geocoding and text search over a fixed list of places (the demo places of the local mode, and
 * the tests'): a point gives the places within reach, nearest first, and a text the places whose
 * name or address holds it.
 */
export class MemoryPlaces implements Geocoder, PlaceSearch {
  constructor(private readonly places: readonly KnownPlace[]) {}

  placemarksAt(point: MapLatLng): Promise<readonly Placemark[]> {
    const distance = (place: KnownPlace) =>
      Math.hypot(place.location.lat - point.lat, place.location.lng - point.lng);
    const near = this.places
      .filter((place) => distance(place) <= NEAR)
      .sort((a, b) => distance(a) - distance(b))
      .map((place) => ({
        name: place.name,
        subLocality: place.subLocality,
        locality: place.locality,
        subAdministrativeArea: place.subAdministrativeArea ?? place.locality,
        street: place.street ?? place.formattedAddress.split(',')[0]?.trim() ?? '',
      }));
    return Promise.resolve(near);
  }

  textSearch(query: string): Promise<PlaceSearchAnswer> {
    const text = query.trim().toLowerCase();
    const results = this.places
      .filter(
        (place) =>
          text !== '' &&
          (place.name.toLowerCase().includes(text) ||
            place.formattedAddress.toLowerCase().includes(text)),
      )
      .map(({ name, formattedAddress, location }) => ({ name, formattedAddress, location }));
    return Promise.resolve({ status: results.length > 0 ? 'OK' : 'ZERO_RESULTS', results });
  }
}

MemoryPlaces satisfies new (places: readonly KnownPlace[]) => Geocoder & PlaceSearch;
