import { defineEnum } from '@plumo/component';

/** The kind of attendance change of a guest in a session. */
export const GuestAttendingSessionStatus = defineEnum('GuestAttendingSessionStatus', [
  'checkIn',
  'checkOut',
] as const);
export type GuestAttendingSessionStatus = (typeof GuestAttendingSessionStatus.values)[number];

/** The path word of the change: "check-in" for a check-in, "check-out" for every other kind. */
export function attendingStatusPathWord(status: GuestAttendingSessionStatus): string {
  return status === GuestAttendingSessionStatus.checkIn ? 'check-in' : 'check-out';
}
