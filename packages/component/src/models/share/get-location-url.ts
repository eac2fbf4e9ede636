import { getMapSearchHost } from './map-search-host.ts';

const DECIMAL = /^-?\d+(\.\d+)?$/;

/**
 * The map-search link of a latitude and a longitude text:
 * "https://<host>/maps/search/?api=1&query=<lat>,<lng>". The texts enter the link as they are, but
 * only when both are plain decimal numbers; otherwise there is no link (null), so no other text
 * can reach the address.
 */
export function getLocationUrl(latitude: string, longitude: string): string | null {
  if (!DECIMAL.test(latitude) || !DECIMAL.test(longitude)) return null;
  return `https://${getMapSearchHost()}/maps/search/?api=1&query=${latitude},${longitude}`;
}
