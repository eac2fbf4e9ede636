import { getTimeZones } from '@plumo/component';

/** The time-zone label of a stored value (a listed zone in any letter case, else the value). */
export function timeZoneLabel(value: string): string {
  const wanted = value.toLowerCase();
  return getTimeZones().find((zone) => zone.value.toLowerCase() === wanted)?.label ?? value;
}
