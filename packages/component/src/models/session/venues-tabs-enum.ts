/*
 * Defines the venue filter tabs and finds their display texts by position.
 */
import { defineEnum } from '../base/define-enum.ts';
import { resolveModelText } from '../base/model-text.ts';

/** Filter tabs of the venue statistics. */
export const VenuesTabsEnum = defineEnum('VenuesTabsEnum', [
  'all',
  'stadiums',
  'smallHalls',
  'conferenceHalls',
] as const);
export type VenuesTabsEnum = (typeof VenuesTabsEnum.values)[number];

/**
 * Must keep the order of the enum members, since the lookup goes by index: smallHalls, at index 2,
 * takes 'smallHallsTextKey'.
 */
const TAB_KEYS = [
  'all_text',
  'stadiumsTextKey',
  'smallHallsTextKey',
  'conferenceHallsTextKey',
] as const;

/** Display texts of the venue tabs. */
export const VenuesTabsName = Object.freeze({
  getDisplayName(tab: VenuesTabsEnum): string {
    return resolveModelText(TAB_KEYS[tab.index] ?? 'all_text');
  },
});
