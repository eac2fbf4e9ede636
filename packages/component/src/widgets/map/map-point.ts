import type { MapLatLng, MapType } from '@plumo/platform';

/**
 * The map point of two coordinate texts, or undefined when either is empty or not a number (a
 * place without coordinates gets no map rather than one at 0, 0). The latitude is clamped into
 * −90 … 90 and the longitude wrapped into −180 … 180.
 */
export function mapPoint(lat: string, lng: string): MapLatLng | undefined {
  if (lat.trim() === '' || lng.trim() === '') return undefined;
  const la = Number(lat);
  const ln = Number(lng);
  if (!Number.isFinite(la) || !Number.isFinite(ln)) return undefined;
  const wrapped = ln >= -180 && ln < 180 ? ln : ((((ln + 180) % 360) + 360) % 360) - 180;
  return { lat: Math.min(90, Math.max(-90, la)), lng: wrapped };
}

/** The web endpoints of the directions fallback (settings, not fixed by the map apps). */
export const MAP_WEB_ENDPOINTS = {
  google: 'https://www.google.com',
  apple: 'https://maps.apple.com',
} as const;

/** A coordinate in its shortest decimal form; a whole number keeps ".0" (45 is "45.0"). */
export function formatMapNumber(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The web address of directions to a point for a map type; empty for any other type. */
export function getMapUrl(mapType: MapType, lat: number, lng: number): string {
  const point = `${formatMapNumber(lat)},${formatMapNumber(lng)}`;
  if (mapType === 'apple') return `${MAP_WEB_ENDPOINTS.apple}/?q=${point}`;
  if (mapType === 'google') {
    return `${MAP_WEB_ENDPOINTS.google}/maps/dir/?api=1&destination=${point}&travelmode=driving`;
  }
  return '';
}
