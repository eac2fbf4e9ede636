/*
 * Pins the English text table to its exact contents, so that an edit that looks harmless fails
 * here. The first test checks the table as a whole: its size, its non-empty texts, its frozen
 * state and its place in the locale map. The two parameterised tests then look up single keys,
 * present and absent, and the last one scans the texts for backslashes.
 */
import { describe, expect, it } from 'vitest';
import { enUs } from './en-us.ts';
import { english } from './english.ts';

/**
 * Spreading splits by code point, so a surrogate pair stays one item. A no-break space gives 160,
 * then "a0", then "U+00A0", which a failure message shows apart from the plain space "U+0020".
 */
const codePoints = (text: string): string[] =>
  [...text].map((c) => `U+${c.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`);

describe('English text table', () => {
  it('holds exactly 1,346 keys, each with a non-empty text, and cannot be changed', () => {
    const entries = Object.entries(enUs);
    expect(entries).toHaveLength(1346);
    expect(new Set(Object.keys(enUs)).size).toBe(1346);
    // Comparing the offending entries with an empty list makes a failure print them. A text of
    // blanks alone still passes.
    expect(entries.filter(([, text]) => typeof text !== 'string' || text.length === 0)).toEqual([]);
    expect(Object.isFrozen(enUs)).toBe(true);
    // Freezing is shallow, so the outer map and the table inside it each need their own check.
    expect(Object.isFrozen(english)).toBe(true);
    expect(Object.keys(english)).toEqual(['en']);
    // Checks identity: an equal copy of the table would fail.
    expect(english.en).toBe(enUs);
  });

  // Stray blanks, odd punctuation and near-twin keys are deliberate expectations: "key_after_4_pm"
  // has two spaces after "After", "after_four_pm_text_key" has one.
  it.each([
    ['key_edit', 'Edit'],
    ['key_general_error', 'There seems to be a problem'],
    [
      'connectionLostPleaseCheckInternetTextKey',
      'Connection lost. Please check your internet and try again.',
    ],
    ['search_for_attendees_text', 'Search for attendee'],
    ['searchForAttendeesNewTextKey', 'Search for attendees'],
    ['key_check_in', 'In'],
    ['key_check_in_hyphen', 'Check-In'],
    ['check_in_text_key', 'Check-In'],
    ['key_and', ' and '],
    ['key_comma', ' , '],
    ['key_step1_desc2', ' DASKOVI '],
    ['key_search_by_stay_text', ' Stay'],
    ['arrivalTimeTextKey', 'Arrival Time  '],
    ['key_sure_want_delete_ride', 'Are you sure you want to delete this ride? '],
    [
      'key_intro2_desc',
      'Chat with plumo staff and other group members, and get instant updates for your trip  ',
    ],
    ['key_after_4_pm', 'After  4 PM'],
    ['after_four_pm_text_key', 'After 4 PM'],
    ['key_privacy_policy', 'Privacy\u00a0Policy'],
    ['key_show_more', '... Show\u00a0more'],
    ['key_show_less', ' Show\u00a0less'],
    ['key_by_signing', 'By signing in you automatically accept\u00a0our\n'],
    ['key_sure_logout', 'Are you sure you\u00a0want\nto log out?'],
    ['notificationPermissionBody', '"pl:mo" Would Like to Send You\u00a0Notifications.'],
    [
      'key_internet_required_note',
      'You are offline. Make sure your phone \nhas an active internet connection',
    ],
    [
      'unableToFetchUpdatesTextKey',
      'Unable to fetch updates. Please check your\n internet connection or',
    ],
    ['key_welcome_go', "Let's go"],
    ['key_login_Lets_go', 'Let\u2019s go'],
    ['editTextValidator', 'You can\u2019t leave this field empty'],
    ['searchSessionTextKey', 'Search sessions\u2026'],
    ['keyTapViewDetailsText', 'Tap \u201cView Details\u201d to see all rides.'],
    [
      'keyProfileDetailsNotAvailable',
      'Basic profile loaded \u2013 additional details unavailable right now.',
    ],
    [
      'camera_no_permission_desc',
      'pl:mo\u2122 app requires permission to access the camera, to be able upload photos into the app',
    ],
    ['key_no_places', "No places found'"],
    ['key_failed_delete_ride', 'Error deleting journey'],
    ['keyPermit', 'permit'],
    ['sure_archive_key', 'Are you sure you want to archive @count?'],
    ['named_hotel_details_text_key', '@hotelName Hotel Details'],
    ['two_or_more_org_in_this_chat_text_key', '@orgCount more organizers are in the chat now.'],
    ['activities_&_sessions_text_key', 'Activities & Sessions'],
    ['Event key_all_notifications', 'All Notifications'],
    ['Today', 'Today'],
  ])('gives %j its exact text', (key, text) => {
    // Separates a missing key from a wrong text, since the lookup below turns a missing one into
    // an empty string.
    expect(Object.hasOwn(enUs, key)).toBe(true);
    expect(codePoints(enUs[key] ?? '')).toEqual(codePoints(text));
  });

  // "Key_edit" differs from the existing "key_edit" only in case, so keys must stay
  // case-sensitive.
  it.each(['Yesterday', 'Choose option', 'File', 'Sent an attachment', 'Vs.', 'live', 'Key_edit'])(
    'has no entry for %j',
    (key) => {
      expect(Object.hasOwn(enUs, key)).toBe(false);
    },
  );

  it('writes "\\n" as a line break, never as a backslash and an n', () => {
    // The literal is a single backslash, so one anywhere in a text fails, whatever follows it.
    expect(Object.values(enUs).filter((text) => text.includes('\\'))).toEqual([]);
    expect(enUs['unlimitedCapacityTextKey']).toBe('Unlimited\nCapacity');
  });
});
