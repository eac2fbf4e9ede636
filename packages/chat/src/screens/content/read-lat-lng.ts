/**
 * Latitude and longitude of a shared location's content ("30.0444-31.2357"): the "-" after the
 * latitude's decimal point separates them, so a negative longitude ("40.7--74.0") and a negative
 * latitude ("-33.86-151.2") both read back.
 */
export function readLatLng(text: string): [string, string] {
  let latitude = '';
  let longitude = '';
  let phase = 1;
  for (const character of text) {
    if (phase === 1) {
      latitude += character;
      if (character === '.') phase = 2;
    } else if (phase === 2) {
      if (character === '-') phase = 3;
      else latitude += character;
    } else {
      longitude += character;
    }
  }
  return [latitude, longitude];
}
