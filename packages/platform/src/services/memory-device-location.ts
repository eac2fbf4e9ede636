/*
 * Answers location questions from public fields that can be changed between calls. The fields do
 * not affect one another, except that a permission request overwrites the current permission. A
 * switched-off service therefore does not by itself make a position fail.
 */
import type { DeviceLocation, LocationPermission } from './device-location.ts';
import type { MapLatLng } from './map-view.ts';

export interface MemoryDeviceLocationOptions {
  serviceEnabled?: boolean;
  permission?: LocationPermission;
  /** What a permission request answers. */
  grantOnRequest?: LocationPermission;
  lastKnown?: MapLatLng | null;
  /** The fix `currentPosition` gives; null fails it. */
  current?: MapLatLng | null;
}

/** A device position set by the test. */
export class MemoryDeviceLocation implements DeviceLocation {
  serviceEnabled: boolean;
  permission: LocationPermission;
  grantOnRequest: LocationPermission;
  lastKnown: MapLatLng | null;
  current: MapLatLng | null;
  /**
   * Counts permission requests; checking the permission leaves it alone.
   */
  requests = 0;

  constructor(options: MemoryDeviceLocationOptions = {}) {
    this.serviceEnabled = options.serviceEnabled ?? true;
    this.permission = options.permission ?? 'whileInUse';
    // Must follow the line that sets the permission: without an answer of its own, a request
    // leaves the permission as it was.
    this.grantOnRequest = options.grantOnRequest ?? this.permission;
    this.lastKnown = options.lastKnown ?? null;
    this.current = options.current ?? null;
  }

  isServiceEnabled(): Promise<boolean> {
    return Promise.resolve(this.serviceEnabled);
  }

  checkPermission(): Promise<LocationPermission> {
    return Promise.resolve(this.permission);
  }

  requestPermission(): Promise<LocationPermission> {
    this.requests += 1;
    // Stored, so a later checkPermission gives the same answer as the request.
    this.permission = this.grantOnRequest;
    return Promise.resolve(this.permission);
  }

  lastKnownPosition(): Promise<MapLatLng | null> {
    return Promise.resolve(this.lastKnown);
  }

  currentPosition(): Promise<MapLatLng> {
    const fix = this.current;
    return fix === null ? Promise.reject(new Error('no position')) : Promise.resolve(fix);
  }
}

MemoryDeviceLocation satisfies new (options?: MemoryDeviceLocationOptions) => DeviceLocation;
