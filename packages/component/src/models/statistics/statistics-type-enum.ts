import { defineEnum } from '../base/define-enum.ts';

/** The statistics screens: attendees, venues and notification updates. */
export const StatisticsTypeEnum = defineEnum('StatisticsTypeEnum', [
  'attendee',
  'venues',
  'updates',
] as const);
export type StatisticsTypeEnum = (typeof StatisticsTypeEnum.values)[number];
