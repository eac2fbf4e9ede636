import {
  ChangeNotifier,
  type DeviceLocation,
  type Geocoder,
  type LocationPermission,
  type MapCamera,
  type MapController,
  type MapLatLng,
  type PlaceResult,
  type PlaceSearch,
} from '@plumo/platform';
import { StopModel, StopType, TextEditingController } from '@plumo/component';

/** Which part of the picker a tapped search result goes to. */
export const FocusedPlace = {
  PickupLocation: 'PickupLocation',
  DestinationLocation: 'DestinationLocation',
  IDLE: 'IDLE',
} as const;
export type FocusedPlace = (typeof FocusedPlace)[keyof typeof FocusedPlace];

/** How long a fresh device position may take. */
export const POSITION_TIMEOUT_MS = 5000;
/** The distance within which the map centre counts as at the device's position. */
export const AT_MY_LOCATION_METRES = 2;

/** A point with its latitude clamped to ±90 and its longitude wrapped into [−180, 180). */
export function normalisePoint(point: MapLatLng): MapLatLng {
  const lat = Math.min(90, Math.max(-90, point.lat));
  const inRange = point.lng >= -180 && point.lng < 180;
  const lng = inRange ? point.lng : ((((point.lng + 180) % 360) + 360) % 360) - 180;
  return { lat, lng };
}

/** The distance between two points in metres (haversine on a sphere of radius 6378.137 km). */
export function measure(from: MapLatLng, to: MapLatLng): number {
  const rad = Math.PI / 180;
  const dLat = (to.lat - from.lat) * rad;
  const dLng = (to.lng - from.lng) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(from.lat * rad) * Math.cos(to.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * 6378.137 * 1000;
}

/** The place nothing is chosen for yet. */
export function blankPlace(): StopModel {
  return new StopModel({ stopType: StopType.Other, lat: '0', lng: '0' });
}

export interface SetRideLocationsDependencies {
  readonly location: DeviceLocation;
  readonly geocoder: Geocoder;
  readonly places: PlaceSearch;
}

/**
 * The map picker of a free ride stop: the device position, the place under the map's centre
 * (reverse geocoded when the camera comes to rest), and a text search of places. Only the answer
 * of the newest rest is applied, with the point it was asked for; confirming needs a place that
 * was actually chosen.
 */
export class SetRideLocationsController extends ChangeNotifier {
  locationPermission: LocationPermission = 'denied';
  isLocationAvailable = false;
  isLocating = false;
  locationCheckDone = false;
  isPlacesLoading = false;
  placeResults: readonly PlaceResult[] = [];
  currentLocation: MapLatLng | undefined;
  cameraPosition: MapCamera = { target: { lat: 0, lng: 0 }, zoom: 30, bearing: 0, tilt: 0 };
  placeName = '';
  placeAddress = '';
  mapController: MapController | undefined;
  focusedPlace: FocusedPlace = FocusedPlace.DestinationLocation;
  isSearching = false;
  isAtMyLocation = false;
  selectedPlace: StopModel = blankPlace();
  /** Whether `selectedPlace` was chosen (geocoded at a rest or taken from the search). */
  hasChosenPlace = false;
  whereToController = new TextEditingController();
  private geocodeGeneration = 0;
  /** The rest that follows taking a search result keeps that result. */
  private keepPlaceAtNextRest = false;

  constructor(private readonly deps: SetRideLocationsDependencies) {
    super();
  }

  resetControllerValues(): void {
    this.focusedPlace = FocusedPlace.DestinationLocation;
    this.selectedPlace = blankPlace();
    this.hasChosenPlace = false;
    this.whereToController.text = '';
    this.isSearching = false;
    this.notifyListeners();
  }

  async initializeControllerValues(blur?: () => void): Promise<void> {
    this.locationCheckDone = false;
    this.placeResults = [];
    this.selectedPlace = blankPlace();
    this.hasChosenPlace = false;
    this.notifyListeners();
    if (this.currentLocation !== undefined) {
      this.updateCameraPosition(this.currentLocation, {
        blur,
        zoom: this.isLocationAvailable ? 15 : 1,
      });
    }
    this.focusedPlace = FocusedPlace.DestinationLocation;
    this.isAtMyLocation = true;
    this.isLocationAvailable = await this.checkLocationStatus();
    this.locationCheckDone = true;
    this.notifyListeners();
    if (this.isLocationAvailable) {
      const last = await this.deps.location.lastKnownPosition().catch(() => null);
      if (last === null) {
        void this.getMyLocation();
      } else {
        const point = normalisePoint(last);
        this.currentLocation = point;
        this.updateCameraPosition(point, { zoom: 18 });
      }
    } else {
      this.focusedPlace = FocusedPlace.PickupLocation;
      this.isAtMyLocation = false;
      this.notifyListeners();
    }
  }

  async checkLocationStatus(): Promise<boolean> {
    const location = this.deps.location;
    try {
      const on = await location.isServiceEnabled();
      this.locationPermission = await location.checkPermission();
      if (on && this.locationPermission === 'denied') {
        this.locationPermission = await location.requestPermission();
      }
      return (
        on && this.locationPermission !== 'denied' && this.locationPermission !== 'deniedForever'
      );
    } catch {
      return false;
    }
  }

  async getMyLocation(): Promise<void> {
    this.placeResults = [];
    this.notifyListeners();
    this.isLocating = true;
    this.notifyListeners();
    let position: MapLatLng | undefined;
    try {
      position = await this.deps.location.currentPosition(POSITION_TIMEOUT_MS);
    } catch {
      position = undefined;
    }
    this.isLocating = false;
    this.notifyListeners();
    if (position !== undefined) {
      const point = normalisePoint(position);
      this.updateCameraPosition(point, { zoom: 18 });
      this.currentLocation = point;
    }
    this.focusedPlace = FocusedPlace.DestinationLocation;
    this.notifyListeners();
  }

  updateCameraPosition(
    target: MapLatLng,
    {
      blur,
      animate = true,
      zoom = 15,
    }: { blur?: (() => void) | undefined; animate?: boolean; zoom?: number } = {},
  ): void {
    this.cameraPosition = { target, zoom, bearing: 0, tilt: 0 };
    if (animate) void this.mapController?.animateCamera(this.cameraPosition);
    if (blur !== undefined && this.locationCheckDone) blur();
    this.notifyListeners();
  }

  /** The camera came to rest: the place under the centre, from the newest rest only. */
  async onCameraIdle(): Promise<void> {
    this.placeResults = [];
    const target = this.cameraPosition.target;
    const generation = ++this.geocodeGeneration;
    if (this.keepPlaceAtNextRest) {
      this.keepPlaceAtNextRest = false;
      this.notifyListeners();
      return;
    }
    if (this.currentLocation !== undefined) {
      this.isAtMyLocation = measure(this.currentLocation, target) <= AT_MY_LOCATION_METRES;
    }
    this.notifyListeners();
    let placemarks;
    try {
      placemarks = await this.deps.geocoder.placemarksAt(target);
    } catch {
      return;
    }
    if (generation !== this.geocodeGeneration || this.isDisposed) return;
    const first = placemarks[0];
    if (first !== undefined) {
      this.placeName = first.name;
      this.placeAddress = `${first.subLocality} ${first.locality} ${first.name}`;
      this.whereToController.text = this.placeAddress;
      this.selectedPlace.title = this.placeName;
      this.selectedPlace.address = this.placeAddress;
      // The point that was geocoded, not wherever the camera is by now.
      this.selectedPlace.lat = String(target.lat);
      this.selectedPlace.lng = String(target.lng);
      this.hasChosenPlace = true;
    }
    this.notifyListeners();
  }

  async searchForPlace(text: string): Promise<void> {
    if (text === '') {
      this.isSearching = false;
    } else {
      this.isSearching = true;
      this.isPlacesLoading = true;
      this.notifyListeners();
      try {
        this.placeResults = (await this.deps.places.textSearch(text)).results;
      } catch {
        this.placeResults = [];
      }
      this.isPlacesLoading = false;
    }
    this.notifyListeners();
  }

  onPlaceClick(result: PlaceResult, blur: () => void): void {
    const location = result.location;
    if (location !== undefined) {
      if (this.focusedPlace === FocusedPlace.DestinationLocation) {
        this.selectedPlace = new StopModel({
          stopType: StopType.Other,
          lat: String(location.lat),
          lng: String(location.lng),
          address: result.formattedAddress,
          title: result.formattedAddress,
        });
        this.hasChosenPlace = true;
        this.whereToController.text = result.name;
      }
      this.focusedPlace = FocusedPlace.IDLE;
      // A newer choice: neither a geocoding on its way nor the coming rest replaces it.
      this.geocodeGeneration += 1;
      this.keepPlaceAtNextRest = this.hasChosenPlace;
      this.updateCameraPosition(normalisePoint(location), { zoom: 15 });
      this.isSearching = false;
    }
    blur();
    this.notifyListeners();
  }

  updateFocusedPlace(): void {
    this.focusedPlace = FocusedPlace.DestinationLocation;
    this.notifyListeners();
  }

  updateIsSearching(): void {
    this.isSearching = false;
    this.notifyListeners();
  }

  clearTextIconFunction(): void {
    this.selectedPlace = blankPlace();
    this.hasChosenPlace = false;
    this.whereToController.text = '';
    this.notifyListeners();
  }

  /** The place to hand over, or nothing while none was chosen. */
  confirmablePlace(): StopModel | undefined {
    return this.hasChosenPlace ? this.selectedPlace : undefined;
  }
}
