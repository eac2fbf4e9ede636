/**
 * The part of the hosted maps library (the Google Maps JavaScript API) that the map adapter, the
 * geocoder and the place search use, typed here so that tests can hand in a fake of it.
 */
export interface HostedLatLng {
  lat(): number;
  lng(): number;
}

export interface HostedListener {
  remove(): void;
}

export interface HostedMap {
  addListener(
    event: 'center_changed' | 'idle' | 'zoom_changed',
    handler: () => void,
  ): HostedListener;
  getCenter(): HostedLatLng | undefined;
  getZoom(): number | undefined;
  panTo(point: { lat: number; lng: number }): void;
  setZoom(zoom: number): void;
  /**
   * `bounds` is unknown because the view only passes on what the `LatLngBounds` constructor built
   * and does not look inside.
   */
  fitBounds(bounds: unknown, padding?: number): void;
  setOptions(options: Record<string, unknown>): void;
}

export interface HostedMarker {
  /**
   * Null takes the marker off its map; the view does this before it drops or replaces one.
   */
  setMap(map: HostedMap | null): void;
  setPosition(point: { lat: number; lng: number }): void;
}

export interface HostedGeocoderResult {
  /**
   * A component can carry several types, so a lookup has to test whether the list includes one.
   */
  readonly address_components: readonly { long_name: string; types: readonly string[] }[];
  readonly formatted_address?: string;
}

export interface HostedPlaceResult {
  readonly name?: string;
  readonly formatted_address?: string;
  /**
   * Both levels are optional, so a place can be a valid result without a position.
   */
  readonly geometry?: { readonly location?: HostedLatLng };
}

/**
 * Constructors are reached through this object and not through globals, so whatever `load`
 * resolves to supplies the map, the geocoder and the search.
 */
export interface HostedMapsLibrary {
  readonly Map: new (element: HTMLElement, options: Record<string, unknown>) => HostedMap;
  readonly Marker: new (options: Record<string, unknown>) => HostedMarker;
  readonly LatLngBounds: new (
    southWest: { lat: number; lng: number },
    northEast: { lat: number; lng: number },
  ) => unknown;
  readonly Geocoder: new () => {
    geocode(request: { location: { lat: number; lng: number } }): Promise<{
      results: readonly HostedGeocoderResult[];
    }>;
  };
  readonly places: {
    readonly PlacesService: new (attribution: HTMLElement) => {
      textSearch(
        request: { query: string },
        callback: (results: readonly HostedPlaceResult[] | null, status: string) => void,
      ): void;
    };
  };
}
