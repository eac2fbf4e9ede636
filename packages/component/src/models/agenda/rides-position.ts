import { defineEnum } from '../base/define-enum.ts';

/** Whether the rides of a linked card are drawn before or after its item. */
export const RidesPosition = defineEnum('RidesPosition', ['ridesBefore', 'ridesAfter'] as const);
export type RidesPosition = (typeof RidesPosition.values)[number];
