/*
 * Answers address and place queries by turning the hosted library's results into the application's
 * own records. Each query awaits `load` first, so sharing one library between calls is up to the
 * function passed in. Fields missing from a result become empty strings, except a place's
 * location, which stays undefined.
 */
import type { Geocoder, Placemark } from './geocoder.ts';
import type { HostedMapsLibrary } from './hosted-maps-library.ts';
import type { MapLatLng } from './map-view.ts';
import type { PlaceSearch, PlaceSearchAnswer } from './place-search.ts';

function component(
  parts: readonly { long_name: string; types: readonly string[] }[],
  type: string,
): string {
  // The first matching part wins. The empty string for no match is falsy, which lets the `||`
  // chains below move on to their next choice.
  return parts.find((part) => part.types.includes(type))?.long_name ?? '';
}

/** Reverse geocoding and the text search of places on the hosted maps library. */
export class HostedPlaces implements Geocoder, PlaceSearch {
  constructor(
    private readonly load: () => Promise<HostedMapsLibrary>,
    private readonly doc: Document = document,
  ) {}

  async placemarksAt(point: MapLatLng): Promise<readonly Placemark[]> {
    const library = await this.load();
    const { results } = await new library.Geocoder().geocode({ location: point });
    return results.map((result) => {
      const parts = result.address_components;
      // A named place comes first, then the street, then the full address. Route "Main Street"
      // with number "12" gives "Main Street 12"; without a number, the filter avoids a trailing
      // space.
      const name =
        component(parts, 'point_of_interest') ||
        [component(parts, 'route'), component(parts, 'street_number')].filter(Boolean).join(' ') ||
        (result.formatted_address ?? '');
      return {
        name,
        subLocality: component(parts, 'sublocality') || component(parts, 'neighborhood'),
        locality: component(parts, 'locality'),
        subAdministrativeArea: component(parts, 'administrative_area_level_2'),
        street: component(parts, 'route'),
      };
    });
  }

  async textSearch(query: string): Promise<PlaceSearchAnswer> {
    const library = await this.load();
    // The service requires an element for attributions; this one is not attached to the page.
    const service = new library.places.PlacesService(this.doc.createElement('div'));
    // Resolves whatever the status is, so callers must check `status`: null results also arrive as
    // an empty list.
    return new Promise((resolve) =>
      service.textSearch({ query }, (results, status) =>
        resolve({
          status,
          results: (results ?? []).map((place) => {
            const location = place.geometry?.location;
            return {
              name: place.name ?? '',
              formattedAddress: place.formatted_address ?? '',
              location:
                location === undefined ? undefined : { lat: location.lat(), lng: location.lng() },
            };
          }),
        }),
      ),
    );
  }
}

HostedPlaces satisfies new (load: () => Promise<HostedMapsLibrary>) => Geocoder & PlaceSearch;
