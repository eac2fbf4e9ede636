import { defineEnum } from '../base/define-enum.ts';

/** Driving status of a ride; its code is the member's index (Scheduled 0 … OnWay 4). */
export const RideStatus = defineEnum('RideStatus', [
  'Scheduled',
  'EnRoute',
  'Completed',
  'Ended',
  'OnWay',
] as const);
export type RideStatus = (typeof RideStatus.values)[number];

/** 0 Scheduled, 1 EnRoute, 2 Completed, 3 Ended, 4 OnWay; any other value Scheduled. */
export function getRideStatus(code: unknown): RideStatus {
  if (typeof code === 'number' && Number.isInteger(code)) {
    return RideStatus.values[code] ?? RideStatus.Scheduled;
  }
  return RideStatus.Scheduled;
}
