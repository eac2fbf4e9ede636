import { defineEnum } from '../base/define-enum.ts';

/** Leg of a guest's trip. */
export const FlightType = defineEnum('FlightType', ['Outbound', 'Return'] as const);
export type FlightType = (typeof FlightType.values)[number];
