import { defineEnum } from '../base/define-enum.ts';

/** Kind of place of a ride stop; `Other` is a free place (address or map point). */
export const StopType = defineEnum('StopType', [
  'Activity',
  'Session',
  'Stay',
  'Airport',
  'Other',
] as const);
export type StopType = (typeof StopType.values)[number];
