import type { MapLatLng } from './map-view.ts';

/** Whether the app may read the device's position. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always';

/** The device's position service. */
export interface DeviceLocation {
  /** Whether the device's position service is on. */
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user once; gives the answer. */
  requestPermission(): Promise<LocationPermission>;
  /** The last position the device knows without a new fix, or null. */
  lastKnownPosition(): Promise<MapLatLng | null>;
  /** A fresh position; rejects on failure or after `timeoutMs`. */
  currentPosition(timeoutMs: number): Promise<MapLatLng>;
}
