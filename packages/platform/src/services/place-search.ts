import type { MapLatLng } from './map-view.ts';

/** One place found by a text search. */
export interface PlaceResult {
  readonly name: string;
  readonly formattedAddress: string;
  /** Absent when the service gives none. */
  readonly location?: MapLatLng | undefined;
}

/** The answer of a text search: the service's status and its results. */
export interface PlaceSearchAnswer {
  readonly status: string;
  readonly results: readonly PlaceResult[];
}

/** The text search of places. */
export interface PlaceSearch {
  textSearch(query: string): Promise<PlaceSearchAnswer>;
}
