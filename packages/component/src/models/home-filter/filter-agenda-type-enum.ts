import { defineEnum } from '../base/define-enum.ts';

/** The agenda kinds of the itinerary filter. */
export const FilterAgendaTypeEnum = defineEnum('FilterAgendaTypeEnum', [
  'activity',
  'session',
  'reservation',
  'flight',
  'ride',
] as const);
export type FilterAgendaTypeEnum = (typeof FilterAgendaTypeEnum.values)[number];
