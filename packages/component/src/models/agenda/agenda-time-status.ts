import { defineEnum } from '../base/define-enum.ts';

/** The status of a card against the current time. */
export const AgendaTimeStatus = defineEnum('AgendaTimeStatus', [
  'Ended',
  'Current',
  'Future',
] as const);
export type AgendaTimeStatus = (typeof AgendaTimeStatus.values)[number];
