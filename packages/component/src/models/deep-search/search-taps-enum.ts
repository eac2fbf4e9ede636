/*
 * Defines the deep-search tabs and maps each one to a title key, which is resolved to display text
 * on request.
 */
import { defineEnum } from '../base/define-enum.ts';
import { resolveModelText } from '../base/model-text.ts';

/** The tabs of the deep-search screen, in order. */
export const SearchTapsEnum = defineEnum('SearchTapsEnum', [
  'all',
  'attendee',
  'staff',
  'speaker',
  'moderator',
  'activities',
  'sessions',
  'rides',
  'reservations',
  'flights',
  'chats',
] as const);
export type SearchTapsEnum = (typeof SearchTapsEnum.values)[number];

/**
 * Keyed by member name, so a tab added to the enum without a title here fails type checking.
 */
const TITLES: Record<SearchTapsEnum['name'], string> = {
  all: 'topTextKey',
  attendee: 'attendeeTextKey',
  staff: 'staffTextKey',
  speaker: 'key_speaker',
  moderator: 'key_moderator',
  activities: 'key_activities_text',
  sessions: 'key_sessions_text',
  rides: 'key_rides_text',
  reservations: 'key_reservations_text',
  flights: 'key_flights_text',
  chats: 'key_chats',
};

/** Tab titles of the deep search. */
export const Name = Object.freeze({
  // Resolves at call time instead of caching, so the result follows whatever `resolveModelText`
  // gives then.
  getName(tab: SearchTapsEnum): string {
    return resolveModelText(TITLES[tab.name]);
  },
});
