import { defineEnum } from '../base/define-enum.ts';

/** The tabs of the list screens with a collapsible header. */
export const ListTabEnum = defineEnum('ListTabEnum', [
  'activities',
  'attendees',
  'companions',
  'flights',
  'incomingRides',
  'itinerary',
  'leavingRides',
  'occupants',
  'passengers',
  'postRides',
  'preRides',
  'reservations',
  'rides',
  'rooms',
  'sessions',
  'tickets',
] as const);
export type ListTabEnum = (typeof ListTabEnum.values)[number];
