import { defineEnum } from '../models/base/define-enum.ts';

const members = defineEnum('GuestCategoryEnum', ['vip', 'ga'] as const);

/** A guest's category: VIP or general admission. */
export const GuestCategoryEnum = Object.freeze({
  ...members,
  /** "ga" in any case gives `ga`; every other text gives `vip`. */
  fromString(text: string): GuestCategoryEnum {
    return text.toLowerCase() === 'ga' ? members.ga : members.vip;
  },
});
export type GuestCategoryEnum = (typeof members.values)[number];
