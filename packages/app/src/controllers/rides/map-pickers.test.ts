/*
 * Checks the two controllers behind the ride maps, the map picker and the ride point map, together
 * with the pure geometry they share. The picker is driven by hand: a camera position is set, a
 * rest is reported, and the chosen place is read back, so no real map or device is needed. Device
 * position, geocoding and place search come from in-memory objects, and a small map object records
 * camera moves. The order of calls matters throughout, because a rest geocodes whatever target the
 * camera had when the rest was reported.
 */
import {
  MemoryDeviceLocation,
  MemoryPlaces,
  type Geocoder,
  type MapCamera,
  type MapController,
  type Placemark,
} from '@plumo/platform';
import { describe, expect, it } from 'vitest';
import {
  FocusedPlace,
  SetRideLocationsController,
  measure,
  normalisePoint,
} from './set-ride-locations-controller.ts';
import { DarkAssets } from '../../utils/assets/dark-assets.ts';
import { LightAssets } from '../../utils/assets/light-assets.ts';
import { TrackDriverController } from './track-driver-controller.ts';

/**
 * One place serves the device position, the geocoder and the search. Its formatted address differs
 * from the address built out of its parts, so an assertion can tell whether a place came from a
 * search result or from a rest.
 */
const HARBOUR = {
  name: 'Port Vell',
  subLocality: 'Ciutat Vella',
  locality: 'Barcelona',
  formattedAddress: 'Moll de la Fusta',
  location: { lat: 41.3766, lng: 2.1803 },
};

function picker(
  location = new MemoryDeviceLocation({ lastKnown: HARBOUR.location }),
  geocoder: Geocoder = new MemoryPlaces([HARBOUR]),
) {
  return new SetRideLocationsController({
    location,
    geocoder,
    places: new MemoryPlaces([HARBOUR]),
  });
}

/**
 * The returned object exposes the same array that `animateCamera` pushes to, so a test can read
 * the moves after the controller has made them.
 */
function fakeMap(): MapController & { moves: MapCamera[] } {
  const moves: MapCamera[] = [];
  return {
    moves,
    animateCamera: async (camera) => void moves.push(camera),
    animateToBounds: async () => undefined,
    setMapStyle: () => undefined,
    dispose: () => undefined,
  };
}

describe('map picker geometry', () => {
  // Along a meridian 0.00001 degrees is about 1.11 m and 0.00002 degrees about 2.23 m, so the two
  // rows fall on either side of the 2 m limit.
  it.each([
    [0.00001, true],
    [0.00002, false],
  ])('a centre %f degrees away counts as at my location: %s', (delta, at) => {
    const from = { lat: 41.3766, lng: 2.1803 };
    expect(measure(from, { lat: from.lat + delta, lng: from.lng }) <= 2).toBe(at);
  });

  // Latitude is clamped but longitude wraps: 190 becomes (190 + 180) % 360 − 180 = −170. The range
  // is half open, so 180 turns into −180 while −180 stays as it is.
  it.each([
    [
      { lat: 95, lng: 190 },
      { lat: 90, lng: -170 },
    ],
    [
      { lat: -91, lng: -180 },
      { lat: -90, lng: -180 },
    ],
    [
      { lat: 10, lng: 180 },
      { lat: 10, lng: -180 },
    ],
  ])('normalises %o to %o', (point, expected) => {
    expect(normalisePoint(point)).toEqual(expected);
  });
});

describe('SetRideLocationsController', () => {
  it('opens at the last known position and chooses the place geocoded at a rest', async () => {
    const controller = picker();
    controller.mapController = fakeMap();
    await controller.initializeControllerValues();
    expect(controller.cameraPosition).toMatchObject({ target: HARBOUR.location, zoom: 18 });
    // Opening only moves the camera. Nothing can be confirmed until a rest has been geocoded or a
    // search result taken.
    expect(controller.confirmablePlace()).toBeUndefined();
    // Without animation only the stored target changes, as when the map reports a drag; the rest
    // below then geocodes that target.
    controller.updateCameraPosition({ lat: 41.377, lng: 2.18 }, { animate: false });
    await controller.onCameraIdle();
    expect(controller.selectedPlace).toMatchObject({
      title: 'Port Vell',
      address: 'Ciutat Vella Barcelona Port Vell',
      lat: '41.377',
      lng: '2.18',
    });
    expect(controller.whereToController.text).toBe('Ciutat Vella Barcelona Port Vell');
    expect(controller.confirmablePlace()).toBe(controller.selectedPlace);
  });

  it('geocodes the centre without a device position, keeps the point asked and drops an overtaken answer', async () => {
    // Holds the resolvers in the order of asking, so the test can answer the second request before
    // the first.
    const answers: ((marks: readonly Placemark[]) => void)[] = [];
    const slow: Geocoder = {
      placemarksAt: () => new Promise((resolve) => answers.push(resolve)),
    };
    const controller = picker(new MemoryDeviceLocation({ serviceEnabled: false }), slow);
    await controller.initializeControllerValues();
    expect([controller.isLocationAvailable, controller.focusedPlace]).toEqual([
      false,
      FocusedPlace.PickupLocation,
    ]);
    controller.updateCameraPosition({ lat: 1, lng: 1 }, { animate: false });
    const first = controller.onCameraIdle();
    controller.updateCameraPosition({ lat: 2, lng: 2 }, { animate: false });
    const second = controller.onCameraIdle();
    // A move without a rest does not start a new generation. The second rest therefore stays the
    // newest, and its answer is stored with the point 2, 2 it was asked for, not with 3, 3.
    controller.updateCameraPosition({ lat: 3, lng: 3 }, { animate: false });
    answers[1]!([{ name: 'Second', subLocality: '', locality: 'Town' }]);
    answers[0]!([{ name: 'First', subLocality: 'A', locality: 'B' }]);
    await Promise.all([first, second]);
    // The address joins three parts with spaces, so the blank `subLocality` leaves a leading
    // space.
    expect(controller.selectedPlace).toMatchObject({
      title: 'Second',
      address: ' Town Second',
      lat: '2',
      lng: '2',
    });
  });

  it('takes a search result while the field is the target, then only moves the camera', async () => {
    const controller = picker(new MemoryDeviceLocation({ permission: 'deniedForever' }));
    const map = fakeMap();
    controller.mapController = map;
    await controller.initializeControllerValues();
    // Without a usable position the picker opens with the pick-up as its target, and a tapped
    // result would then only move the camera. This call makes the field the target again.
    controller.updateFocusedPlace();
    await controller.searchForPlace('port');
    expect(controller.placeResults.map((r) => r.name)).toEqual(['Port Vell']);
    const [result] = controller.placeResults;
    controller.onPlaceClick(result!, () => undefined);
    expect(controller.selectedPlace).toMatchObject({
      lat: '41.3766',
      lng: '2.1803',
      address: 'Moll de la Fusta',
      title: 'Moll de la Fusta',
    });
    // The rest after the move keeps the result.
    await controller.onCameraIdle();
    // The rest used up the one-time keep flag and returned before geocoding; otherwise the address
    // would now be the one composed from the placemark.
    expect(controller.confirmablePlace()?.address).toBe('Moll de la Fusta');
    const other = { ...result!, formattedAddress: 'Elsewhere', location: { lat: 1, lng: 1 } };
    // The first tap set the target to `IDLE`, so this one moves the camera and leaves the chosen
    // place alone.
    controller.onPlaceClick(other, () => undefined);
    expect(controller.selectedPlace.address).toBe('Moll de la Fusta');
    expect(map.moves.at(-1)?.target).toEqual({ lat: 1, lng: 1 });
    await controller.searchForPlace('');
    expect(controller.isSearching).toBe(false);
  });

  it('asks for the permission once when the service is on and it is denied', async () => {
    const location = new MemoryDeviceLocation({
      permission: 'denied',
      grantOnRequest: 'whileInUse',
    });
    const controller = picker(location);
    expect(await controller.checkLocationStatus()).toBe(true);
    // With the service off the denied permission is not asked for again, which is why the request
    // count stays at one.
    location.serviceEnabled = false;
    location.permission = 'denied';
    expect(await controller.checkLocationStatus()).toBe(false);
    expect(location.requests).toBe(1);
  });
});

describe('TrackDriverController', () => {
  it('keeps the normalised ride point; an absent value leaves it', () => {
    const controller = new TrackDriverController();
    controller.getUserLocation(24.7, 46.6);
    // One absent value discards the pair, so the point from the call before must survive.
    controller.getUserLocation(null, 3);
    expect(controller.ridePoint).toEqual({ lat: 24.7, lng: 46.6 });
    controller.getUserLocation(95, 190);
    expect(controller.ridePoint).toEqual({ lat: 90, lng: -170 });
    expect(controller.markers).toEqual([]);
  });

  it('fits the camera to the corners of the points', async () => {
    const controller = new TrackDriverController();
    expect(
      controller._defineRouteConstraints([
        { lat: 2, lng: 5 },
        { lat: -1, lng: 7 },
      ]),
    ).toEqual({
      southWestLatitude: -1,
      southWestLongitude: 5,
      northEastLatitude: 2,
      northEastLongitude: 7,
    });
    const fitted: unknown[] = [];
    const map = { ...fakeMap(), animateToBounds: async (b: unknown) => void fitted.push(b) };
    // A single point spans no area, so this call must not reach the map; only the two-point call
    // below is recorded.
    await controller.viewRoute(map, [{ lat: 1, lng: 1 }]);
    await controller.viewRoute(map, [
      { lat: 1, lng: 1 },
      { lat: 2, lng: 3 },
    ]);
    expect(fitted).toEqual([{ southWest: { lat: 1, lng: 1 }, northEast: { lat: 2, lng: 3 } }]);
  });

  it.each([
    ['light', new LightAssets(), 'icon_map_destination_light.png', 'icon_map_pickup_light.png'],
    ['dark', new DarkAssets(), 'icon_map_destination_dark.png', 'icon_map_pickup_dark.png'],
  ])(
    "prepares the %s theme's three markers at 120 wide, past one that fails",
    async (_theme, assets, destination, pickUp) => {
      const asked: string[] = [];
      // The path is noted before the failure is thrown, so the list shows that the loop went on to
      // the next two pictures.
      await new TrackDriverController().initIcons(assets, async (path, width) => {
        asked.push(`${path} ${width}`);
        if (path.endsWith(destination)) throw new Error('unreadable');
      });
      expect(asked).toEqual([
        `assets/icons/${destination} 120`,
        `assets/icons/${pickUp} 120`,
        'assets/icons/icon_map_driver_icon.png 120',
      ]);
    },
  );
});
