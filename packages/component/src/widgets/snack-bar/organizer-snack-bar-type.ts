/*
 * Defines the three looks as runtime values, with a type derived from the same list.
 */
import { defineEnum } from '../../models/base/define-enum.ts';

/** The look of `showOrganizerSnackBar`. */
export const OrganizerSnackBarType = defineEnum('OrganizerSnackBarType', [
  'neutral',
  'error',
  'success',
] as const);
export type OrganizerSnackBarType = (typeof OrganizerSnackBarType.values)[number];
