import type { DeviceLocation, LocationPermission } from './device-location.ts';
import type { MapLatLng } from './map-view.ts';

type Geo = Pick<Geolocation, 'getCurrentPosition'>;

function toPoint(position: GeolocationPosition): MapLatLng {
  return { lat: position.coords.latitude, lng: position.coords.longitude };
}

/**
 * The browser's geolocation. The service counts as on where the browser has geolocation; the
 * permission is read from the Permissions API ("prompt" reads as denied, so the first use asks),
 * and a request is one position read that the browser asks the user about.
 */
export class WebDeviceLocation implements DeviceLocation {
  constructor(
    private readonly geolocation: Geo | undefined = globalThis.navigator?.geolocation,
    private readonly permissions: Pick<Permissions, 'query'> | undefined = globalThis.navigator
      ?.permissions,
  ) {}

  isServiceEnabled(): Promise<boolean> {
    return Promise.resolve(this.geolocation !== undefined);
  }

  async checkPermission(): Promise<LocationPermission> {
    if (this.permissions === undefined) return 'denied';
    try {
      const status = await this.permissions.query({ name: 'geolocation' });
      return status.state === 'granted' ? 'whileInUse' : 'denied';
    } catch {
      return 'denied';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      await this.read(10_000, Infinity);
      return 'whileInUse';
    } catch (error) {
      const denied = (error as { code?: number } | null)?.code === 1;
      return denied ? 'deniedForever' : this.checkPermission();
    }
  }

  async lastKnownPosition(): Promise<MapLatLng | null> {
    try {
      return await this.read(1, Infinity);
    } catch {
      return null;
    }
  }

  currentPosition(timeoutMs: number): Promise<MapLatLng> {
    return this.read(timeoutMs, 0);
  }

  private read(timeout: number, maximumAge: number): Promise<MapLatLng> {
    const geo = this.geolocation;
    if (geo === undefined) return Promise.reject(new Error('no geolocation'));
    return new Promise((resolve, reject) =>
      geo.getCurrentPosition((position) => resolve(toPoint(position)), reject, {
        timeout,
        maximumAge,
        enableHighAccuracy: maximumAge === 0,
      }),
    );
  }
}

WebDeviceLocation satisfies new () => DeviceLocation;
