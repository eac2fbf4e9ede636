/*
 * Defines the three tab names once and derives the matching type from that same list.
 */
import { defineEnum } from '../base/define-enum.ts';

/** Tabs of the agenda summary. */
export const ActivitiesAndSessionTabsEnum = defineEnum('ActivitiesAndSessionTabsEnum', [
  'all',
  'activities',
  'sessions',
] as const);
export type ActivitiesAndSessionTabsEnum = (typeof ActivitiesAndSessionTabsEnum.values)[number];
