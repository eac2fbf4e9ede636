import type { ComponentType, CSSProperties } from 'react';

/** A point on the map, in degrees. */
export interface MapLatLng {
  readonly lat: number;
  readonly lng: number;
}

export interface MapCamera {
  readonly target: MapLatLng;
  readonly zoom: number;
  readonly bearing?: number;
  readonly tilt?: number;
}

/** The south-west and north-east corners of an area. */
export interface MapBounds {
  readonly southWest: MapLatLng;
  readonly northEast: MapLatLng;
}

/** The zooms a map can show; a camera asked for outside them is brought within. */
export const MAP_MIN_ZOOM = 0;
export const MAP_MAX_ZOOM = 21;

/** A zoom brought within what the map can show. */
export function clampMapZoom(zoom: number, min = MAP_MIN_ZOOM, max = MAP_MAX_ZOOM): number {
  return Math.min(max, Math.max(min, zoom));
}

export interface MapMarker {
  readonly id: string;
  readonly position: MapLatLng;
  /** The marker's picture (an image address); the map's default pin when absent. */
  readonly icon?: string | undefined;
  /** The picture's width in logical pixels. */
  readonly iconWidth?: number | undefined;
}

/** What the page can do with a map once it exists. */
export interface MapController {
  /** Moves the camera with an animation; settles when it has come to rest. */
  animateCamera(camera: MapCamera): Promise<void>;
  /** Moves the camera with an animation to show the whole area; settles at rest. */
  animateToBounds(bounds: MapBounds, padding?: number): Promise<void>;
  /** Applies a style document (a JSON array of rules). */
  setMapStyle(style: string): void;
  dispose(): void;
}

export interface MapViewProps {
  readonly initialCamera: MapCamera;
  readonly markers: readonly MapMarker[];
  /** Pans and zooms under the fingers; false leaves the map still. */
  readonly interactive?: boolean;
  /** Space kept free at the top and the bottom of the map. */
  readonly paddingTop?: number;
  readonly paddingBottom?: number;
  /** The device-position layer: a dot at `myLocation` while it is known. */
  readonly myLocationEnabled?: boolean;
  readonly myLocation?: MapLatLng | null | undefined;
  /** The map's own compass. */
  readonly compassEnabled?: boolean;
  readonly onMapCreated?: (controller: MapController) => void;
  readonly onCameraMove?: (camera: MapCamera) => void;
  readonly onCameraIdle?: () => void;
  readonly style?: CSSProperties;
  readonly testId?: string;
}

/** A map view: the hosted maps where a key is configured, a stand-in surface elsewhere. */
export type MapView = ComponentType<MapViewProps>;
