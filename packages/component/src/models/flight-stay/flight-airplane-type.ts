import { defineEnum } from '../base/define-enum.ts';

/** Kind of aircraft; `Null` when the back end gives no known kind. */
export const FlightAirplaneType = defineEnum('FlightAirplaneType', [
  'commercial',
  'private',
  'Null',
] as const);
export type FlightAirplaneType = (typeof FlightAirplaneType.values)[number];
