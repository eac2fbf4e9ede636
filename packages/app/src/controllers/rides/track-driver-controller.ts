import {
  ChangeNotifier,
  type MapBounds,
  type MapController,
  type MapLatLng,
  type MapMarker,
} from '@plumo/platform';
import type { MyAssets } from '../../utils/assets/my-assets.ts';
import { normalisePoint } from './set-ride-locations-controller.ts';

/** The corners of the points' area, by the names the camera fit uses. */
export interface RouteConstraints {
  readonly southWestLatitude: number;
  readonly southWestLongitude: number;
  readonly northEastLatitude: number;
  readonly northEastLongitude: number;
}

/** Loads one marker picture (scaled to a width); rejects when it cannot be had. */
export type MarkerImageLoader = (assetPath: string, width: number) => Promise<unknown>;

const MARKER_WIDTH = 120;

/**
 * The map state of the ride pick-up map: the map once made, the ride's point and three marker
 * lists (destination, pick-up, driver) that nothing fills yet. There is no live driver position.
 */
export class TrackDriverController extends ChangeNotifier {
  mapController: MapController | undefined;
  ridePoint: MapLatLng | undefined;
  destinationMarkers: MapMarker[] = [];
  pickUpMarkers: MapMarker[] = [];
  driverMarkers: MapMarker[] = [];

  /**
   * Prepares the three marker pictures of the theme's asset set in turn (destination, pick-up,
   * driver); one that fails only skips to the next. The pictures are not kept.
   */
  async initIcons(
    assets: Pick<MyAssets, 'mapDestinationIcon' | 'mapPickupIcon' | 'mapDriverIcon'>,
    load: MarkerImageLoader,
  ): Promise<void> {
    for (const path of [assets.mapDestinationIcon, assets.mapPickupIcon, assets.mapDriverIcon]) {
      try {
        await load(path, MARKER_WIDTH);
      } catch {
        // The next picture is prepared all the same.
      }
    }
  }

  /** Every marker the map draws. */
  get markers(): MapMarker[] {
    return [...this.destinationMarkers, ...this.pickUpMarkers, ...this.driverMarkers];
  }

  /** Keeps the ride's point (normalised); both values are needed. */
  getUserLocation(lat: number | null | undefined, lng: number | null | undefined): void {
    if (lat === null || lat === undefined || lng === null || lng === undefined) return;
    this.ridePoint = normalisePoint({ lat, lng });
    const map = this.mapController;
    const first = this.destinationMarkers[0];
    if (map !== undefined && first !== undefined) {
      const points = [first.position, this.ridePoint];
      const pickUp = this.pickUpMarkers[0];
      const driver = this.driverMarkers[0];
      if (pickUp !== undefined) points.push(pickUp.position);
      if (driver !== undefined) points.push(driver.position);
      void this.viewRoute(map, points);
    }
    this.notifyListeners();
  }

  /** A live driver position would start here; there is none. */
  startDriverStream(): void {}

  /** Moves the camera over the points' area when at least two are given. */
  async viewRoute(map: MapController, points: readonly MapLatLng[]): Promise<void> {
    if (points.length < 2) return;
    const c = this._defineRouteConstraints(points);
    const bounds: MapBounds = {
      southWest: { lat: c.southWestLatitude, lng: c.southWestLongitude },
      northEast: { lat: c.northEastLatitude, lng: c.northEastLongitude },
    };
    await map.animateToBounds(bounds, 60);
  }

  _defineRouteConstraints(points: readonly MapLatLng[]): RouteConstraints {
    const lats = points.map((p) => p.lat);
    const lngs = points.map((p) => p.lng);
    return {
      southWestLatitude: Math.min(...lats),
      southWestLongitude: Math.min(...lngs),
      northEastLatitude: Math.max(...lats),
      northEastLongitude: Math.max(...lngs),
    };
  }
}
