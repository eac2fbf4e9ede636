/*
 * Lists the audience categories and gives each a translated name and an icon. Both come from one
 * table keyed by category name, which holds a text key and the name of a slot in an icon set. The
 * caller supplies the set, so nothing here depends on what an icon is.
 */
import { defineEnum } from '../base/define-enum.ts';
import { resolveModelText } from '../base/model-text.ts';
import type { UpdateIconSet } from './update-icon-set.ts';

/** The audience categories; the audience picker offers eight of them, the other five only have a name and an icon. */
export const AudienceCategory = defineEnum('AudienceCategory', [
  'attendees',
  'attendeeTypes',
  'attendeeGroups',
  'attendeeRoles',
  'attendeeTags',
  'staffRoles',
  'staffMembers',
  'badges',
  'sessions',
  'activities',
  'stays',
  'flights',
  'rides',
] as const);
export type AudienceCategory = (typeof AudienceCategory.values)[number];

/**
 * The slot names do not depend on the icon type, so unknown is enough to obtain them.
 */
type IconName = keyof UpdateIconSet<unknown>;

/**
 * A category without a row, or a row with an unknown slot, does not compile.
 */
const ROWS: Record<AudienceCategory['name'], { name: string; icon: IconName }> = {
  attendees: { name: 'attendeesTextKey', icon: 'usersIcon' },
  attendeeTypes: { name: 'attendeeTypesTextKey', icon: 'userIcon' },
  attendeeGroups: { name: 'attendeeGroupsTextKey', icon: 'userGroupIcon' },
  attendeeRoles: { name: 'attendeeRolesTextKey', icon: 'idCardIcon' },
  attendeeTags: { name: 'attendeeTagsTextKey', icon: 'tag' },
  staffRoles: { name: 'staffRolesTextKey', icon: 'addressCardIcon' },
  staffMembers: { name: 'staffMembersTextKey', icon: 'userShieldIcon' },
  badges: { name: 'badgesTextKey', icon: 'profileInfoIcon' },
  sessions: { name: 'key_sessions_text', icon: 'ticketIcon' },
  activities: { name: 'key_activities_text', icon: 'masksTheaterIcon' },
  stays: { name: 'stays_text_key', icon: 'bedIcon' },
  flights: { name: 'key_flights_text', icon: 'planeIcon' },
  rides: { name: 'key_rides_text', icon: 'carIcon' },
};

/** Names and icons of the audience categories. */
export const AudienceCategoryata = Object.freeze({
  getDisplayName(category: AudienceCategory): string {
    return resolveModelText(ROWS[category.name].name);
  },
  // Returns the caller's own icon: for stays the row names "bedIcon", so the result is
  // icons.bedIcon.
  getIcon<G>(category: AudienceCategory, icons: UpdateIconSet<G>): G {
    return icons[ROWS[category.name].icon];
  },
});
