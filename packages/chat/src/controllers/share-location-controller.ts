import {
  ChangeNotifier,
  type MapCamera,
  type MapController,
  type MapLatLng,
  type Placemark,
  type PlaceResult,
} from '@plumo/platform';
import { MyLogger } from '@plumo/component';
import type { ChatAssets } from '../theme/chat-assets.ts';
import { chatMapServices, type ChatMapServices } from './chat-map-services.ts';
import { ChatTextController } from './home-chat-controller.ts';

/**
 * A map point with the latitude within −90…90 and the longitude within −180 (included) … 180
 * (excluded), wrapped around the globe.
 */
export function normalisedPoint(point: MapLatLng): MapLatLng {
  const lat = Math.min(90, Math.max(-90, point.lat));
  let lng = point.lng;
  if (lng < -180 || lng >= 180) lng = ((((lng + 180) % 360) + 360) % 360) - 180;
  return { lat, lng };
}

const isOrigin = (point: MapLatLng): boolean => point.lat === 0 && point.lng === 0;

/** The address shown for a place mark: its sub-administrative area and its street. */
export function placemarkAddress(mark: Placemark): string {
  return `${mark.subAdministrativeArea ?? ''}, ${mark.street ?? ''}`;
}

function logged(label: string, error: unknown): void {
  MyLogger(`${label} ${error instanceof Error ? error.message : String(error)}`);
}

/**
 * The location picker's state: the device position, the map camera, the point under the map's
 * centre with its address, and the place search. The picked point follows the camera whenever
 * it stops, with the address found for it; the point (0, 0) is never looked up.
 */
export class ShareLocationController extends ChangeNotifier {
  mapController: MapController | undefined;
  searchController = new ChatTextController();
  isSearching = false;
  places: readonly PlaceResult[] = [];
  pickedPosition: MapLatLng = { lat: 0, lng: 0 };
  myPosition: MapLatLng = { lat: 0, lng: 0 };
  cameraPosition: MapCamera | undefined;
  address = '';
  private searches = 0;

  constructor(private readonly services: () => Promise<ChatMapServices> = chatMapServices) {
    super();
  }

  /** Prepares the picker as its screen opens: the device position and its address. */
  async initMyLocation(): Promise<void> {
    this.searchController = new ChatTextController();
    this.places = [];
    this.notifyListeners();
    const point = await this.readLocation();
    if (point !== undefined) {
      this.pickedPosition = point;
      this.myPosition = point;
      this.updateCameraPositionNew(point);
    }
    const mark = await this.firstPlacemark(this.myPosition);
    if (mark !== undefined) this.address = placemarkAddress(mark);
    this.notifyListeners();
  }

  /** The device position now, or undefined when the device gives none. */
  async getMyLocation(): Promise<MapLatLng | undefined> {
    this.places = [];
    return this.readLocation();
  }

  updateCameraPositionNew(position: MapLatLng): void {
    this.cameraPosition = { target: position, zoom: 15, bearing: 0, tilt: 0 };
    void this.mapController
      ?.animateCamera(this.cameraPosition)
      .catch((error: unknown) => logged('map camera error', error));
    this.notifyListeners();
  }

  onCameraMove(position: MapCamera): void {
    this.cameraPosition = position;
    this.notifyListeners();
  }

  /** The camera stopped: the point under the centre is picked, with its address when known. */
  async onCameraIdle(): Promise<void> {
    if (this.searchController.text === '') this.places = [];
    const camera = this.cameraPosition;
    if (camera !== undefined) {
      const target = normalisedPoint(camera.target);
      this.pickedPosition = target;
      this.notifyListeners();
      const mark = await this.firstPlacemark(target);
      // A later stop has moved on meanwhile: its own look-up gives the address. A point without
      // an address shows none rather than the address of the point before.
      if (this.pickedPosition === target)
        this.address = mark === undefined ? '' : placemarkAddress(mark);
    }
    this.notifyListeners();
  }

  onMapCreated(controller: MapController, assets: ChatAssets): void {
    this.mapController = controller;
    controller.setMapStyle(assets.mapStyle);
  }

  /** Searches places; a failed search ends with no results. */
  async searchForPlace(text: string): Promise<void> {
    const run = ++this.searches;
    if (text === '') {
      this.places = [];
      this.isSearching = false;
      this.notifyListeners();
      return;
    }
    this.isSearching = true;
    this.notifyListeners();
    let results: readonly PlaceResult[] = [];
    try {
      const { places } = await this.services();
      results = (await places.textSearch(text)).results;
    } catch (error) {
      logged('place search error', error);
    }
    if (run !== this.searches) return;
    this.places = results;
    this.isSearching = false;
    this.notifyListeners();
  }

  onPlaceClick(place: PlaceResult): void {
    const location = place.location;
    if (location === undefined || !Number.isFinite(location.lat) || !Number.isFinite(location.lng))
      return;
    this.updateCameraPositionNew(normalisedPoint(location));
  }

  private async readLocation(): Promise<MapLatLng | undefined> {
    try {
      const { location } = await this.services();
      let permission = await location.checkPermission();
      if (permission === 'denied') permission = await location.requestPermission();
      if (permission === 'denied' || permission === 'deniedForever') return undefined;
      const point = await location.currentPosition(10_000);
      if (!Number.isFinite(point.lat) || !Number.isFinite(point.lng)) return undefined;
      return normalisedPoint(point);
    } catch (error) {
      logged('device location error', error);
      return undefined;
    }
  }

  private async firstPlacemark(point: MapLatLng): Promise<Placemark | undefined> {
    if (isOrigin(point)) return undefined;
    try {
      const { places } = await this.services();
      return (await places.placemarksAt(point))[0];
    } catch (error) {
      logged('geocoding error', error);
      return undefined;
    }
  }
}
