import { defineEnum } from '../base/define-enum.ts';
import { resolveModelText } from '../base/model-text.ts';

/** Kind of venue. */
export const VenueType = defineEnum('VenueType', [
  'stadium',
  'smallHall',
  'conferenceHall',
] as const);
export type VenueType = (typeof VenueType.values)[number];

/** A venue's "type" text as a member, compared exactly; `stadium` for any other value. */
export function venueTypeFromWire(value: unknown): VenueType {
  if (value === 'Small Hall') return VenueType.smallHall;
  if (value === 'Conference Hall') return VenueType.conferenceHall;
  return VenueType.stadium;
}

/** Display texts of the venue kinds. */
export const VenueTypeName = Object.freeze({
  name(type: VenueType): string {
    if (type === VenueType.smallHall) return 'Small Hall';
    if (type === VenueType.conferenceHall) return 'Conference Hall';
    return resolveModelText('key_stadium');
  },
});
