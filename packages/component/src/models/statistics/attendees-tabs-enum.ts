/*
 * Defines the quick-filter tabs for attendees and finds the display text of a tab through a table
 * of text keys.
 */
import { defineEnum } from '../base/define-enum.ts';
import { resolveModelText } from '../base/model-text.ts';

/** The quick-filter tabs of the attendee statistics. */
export const AttendeesTabsEnum = defineEnum('AttendeesTabsEnum', [
  'all',
  'speakers',
  'moderators',
  'attendees',
  'vipAttendees',
  'bookmarked',
] as const);
export type AttendeesTabsEnum = (typeof AttendeesTabsEnum.values)[number];

/**
 * The Record type demands an entry for each tab, so a tab added without a title does not compile.
 */
const TITLES: Record<AttendeesTabsEnum['name'], string> = {
  all: 'all_text',
  speakers: 'speakersTextKey',
  moderators: 'moderatorsTextKey',
  attendees: 'gAAttendeesTextKey',
  vipAttendees: 'vip_attendees_text_key',
  bookmarked: 'bookmarked_text_key',
};

/** Display texts of the attendee tabs. */
export const AttendeesTabsName = Object.freeze({
  getDisplayName(tab: AttendeesTabsEnum): string {
    return resolveModelText(TITLES[tab.name]);
  },
});
