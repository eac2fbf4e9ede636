import { getLocationUrl } from '../share/get-location-url.ts';

/**
 * Base of the detailed agenda items (sessions, activities, flights, stays, rides, journeys).
 * Detail items compare by identity. The accessors give what the item screen shows as heading,
 * subheading, address line and map point; each kind answers the ones it has.
 */
export abstract class Agenda {
  constructor(
    readonly id: number,
    readonly from: Date | null = null,
    readonly to: Date | null = null,
  ) {}

  getTitle(): string {
    return '';
  }

  getSubTitle(): string {
    return '';
  }

  getAddress(): string {
    return '';
  }

  getLatitude(): string {
    return '';
  }

  getLongitude(): string {
    return '';
  }

  /** The map-search link of a latitude and a longitude text; none unless both are decimals. */
  getLocationUrl(latitude: string, longitude: string): string | null {
    return getLocationUrl(latitude, longitude);
  }
}
