import { DateFormat } from '@plumo/component';

/** The date line of a listed session or activity ("MMM d, y - hh:mm a"). */
export const stopDateFormat = new DateFormat('MMM d, y - hh:mm a');
