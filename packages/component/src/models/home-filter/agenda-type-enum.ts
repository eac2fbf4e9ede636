import { defineEnum } from '../base/define-enum.ts';

/** The kind of an agenda item as the detail and summary screens colour it. */
export const AgendaTypeEnum = defineEnum('AgendaTypeEnum', [
  'activity',
  'session',
  'reservation',
  'ride',
  'flight',
  'attendee',
] as const);
export type AgendaTypeEnum = (typeof AgendaTypeEnum.values)[number];
