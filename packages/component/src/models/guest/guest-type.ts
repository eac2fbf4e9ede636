import { defineEnum } from '../base/define-enum.ts';

/** The avatar layout of an agenda card's guests. */
export const GuestType = defineEnum('GuestType', [
  'single',
  'singleWithCompanions',
  'group',
  'groupWithCompanions',
  'empty',
] as const);
export type GuestType = (typeof GuestType.values)[number];
