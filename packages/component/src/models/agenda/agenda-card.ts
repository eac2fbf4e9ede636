import { defineEnum } from '../base/define-enum.ts';

/** The kind of an agenda card; views and navigation branch on this order. */
export const AgendaCard = defineEnum('AgendaCard', [
  'session',
  'activity',
  'flight',
  'reservation',
  'ride',
  'groupedRides',
  'innerRide',
  'agendaWithRides',
  'twoAgendaWithRides',
] as const);
export type AgendaCard = (typeof AgendaCard.values)[number];
