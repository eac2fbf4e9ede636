import { describe, expect, it } from 'vitest';
import { enUs } from './en-us.ts';
import { english } from './english.ts';

/**
 * Spreading a string walks whole code points, so a character outside the basic plane gives one
 * entry and not two halves. Each becomes at least four hex digits: "E" gives U+0045 and a no-break
 * space U+00A0, which a failure shows apart from the plain space U+0020.
 */
const codePoints = (text: string): string[] =>
  [...text].map((c) => `U+${c.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`);

describe('English text table', () => {
  it('holds exactly 1,360 keys, each with a non-empty text, and cannot be changed', () => {
    const entries = Object.entries(enUs);
    // The count is exact, so adding or removing a key means changing this number, the one below
    // and the test's title together.
    expect(entries).toHaveLength(1360);
    expect(new Set(Object.keys(enUs)).size).toBe(1360);
    // Collecting the offending entries and comparing with an empty list makes a failure name them.
    // A text made only of spaces passes, since its length is not zero.
    expect(entries.filter(([, text]) => typeof text !== 'string' || text.length === 0)).toEqual([]);
    // Freezing is shallow: the frozen outer map would still let the texts inside be changed, so
    // each of the two objects is checked by itself.
    expect(Object.isFrozen(enUs)).toBe(true);
    expect(Object.isFrozen(english)).toBe(true);
    // The one table sits under the language alone, so a locale of en_US reaches it through the
    // lookup's language step.
    expect(Object.keys(english)).toEqual(['en']);
    // Identity, not equality: the outer map must hold this very table and not a copy.
    expect(english.en).toBe(enUs);
  });

  // Many rows hold details that are easily lost in an edit: spaces at either end, doubled spaces,
  // no-break spaces, line breaks inside a sentence, curly quotes and keys with unusual characters.
  // Pairs such as "key_after_4_pm" and "after_four_pm_text_key" differ by a single space and must
  // stay distinct.
  it.each([
    ['key_edit', 'Edit'],
    ['key_previous', 'Previous'],
    ['key_general_error', 'There seems to be a problem'],
    [
      'connectionLostPleaseCheckInternetTextKey',
      'Connection lost. Please check your internet and try again.',
    ],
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
    // Checked first so that a missing key fails as missing, and not as a long difference against
    // an empty text.
    expect(Object.hasOwn(enUs, key)).toBe(true);
    // For "key_privacy_policy" the eighth entry on both sides must be U+00A0; a plain space there
    // would give U+0020 and fail.
    expect(codePoints(enUs[key] ?? '')).toEqual(codePoints(text));
  });

  // Texts the screens show word for word: the password criteria and meter, the reset and
  // forgot-password screens, the empty states, the search hints, the update wizard's send checks
  // and the chat's texts.
  it.each([
    ['keyPasswordCriteria', 'Password Strength Criteria'],
    ['keyPasswordReqLength', 'At least 12 Characters (***********)'],
    ['keyPasswordReqUpperCase', 'At least one upper case letter (ABC)'],
    ['keyPasswordReqLowerCase', 'At least one lower case letter (abc)'],
    ['keyPasswordReqNumber', 'At least one number (123)'],
    ['noCriteriaPointsTextKey', 'No criteria points met'],
    ['threeCriteriaPointsTextKey', '3 criteria points remaining'],
    ['twoCriteriaPointsTextKey', '2 criteria points remaining'],
    ['oneCriteriaPointsTextKey', '1 criteria points remaining'],
    ['key_password_strong', 'Your password is strong!'],
    ['key_password_not_matched', 'Passwords do not match'],
    ['key_password_12_validate', 'Password must be at least 12 characters'],
    ['key_password_upper_validate', 'Password must contain at least one uppercase letter'],
    ['key_password_lower_validate', 'Password must contain at least one lowercase letter'],
    ['key_password_number_validate', 'Password must contain at least one number'],
    ['setPasswordTextKey', 'Set password'],
    ['key_set_new_password', 'Set new password'],
    ['key_success', 'Success'],
    [
      'key_success_desc',
      'We will contact you shortly.\nPlease wait as we generate you a new\u00a0password',
    ],
    ['key_go_back', 'Go Back'],
    ['noVenuesAddedYetTextKey', 'No venues have been\nadded yet.'],
    ['no_updates_yet_text_key', 'No updates have been added yet!'],
    ['unableOpenAttachmentTextKey', 'Unable to open attachment,\nPlease try again later.'],
    ['key_already_checked_in', 'Already Checked In'],
    ['search_for_attendees_text', 'Search for attendees'],
    ['searchForAttendeeTextKey', 'Search for attendee'],
    ['incoming_ride_text_key', 'Incoming Rides'],
    ['leaving_ride_text_key', 'Leaving Rides'],
    ['selectWhenToSendNotificationTextKey', 'Select when to send a notification'],
    ['selectAtLeastOneSendTextKey', 'Select at least one send as type'],
    ['selectWhomToUpdateTextKey', 'Select Whom to update'],
    ['titleIsRequiredTextKey', 'Title is required'],
    ['bodyMessageIsRequiredTextKey', 'Body message is required'],
    ['selectSendDateTextKey', 'Select send date'],
    ['selectSendTimeTextKey', 'Select send time'],
    ['selectValidSendTimeTextKey', 'Select Valid send time'],
    ['selectTimezoneTextKey', 'Select Timezone'],
    ['key_empty_conversation', 'There are no conversations\nyet in this chat.'],
    ['key_chat_not_conversations', 'No conversation yet.'],
    ['keyAminOnlyMessaging', 'Admin-Only Messaging'],
    ['keyRestrictMessagingToAdmin', 'Restrict message sending to admins only.'],
    ['key_chat_members', 'Chat Members'],
    [
      'key_forgot_password_desc',
      'Please type your email below and we\u2019ll contact you shortly about your new\u00a0password',
    ],
    [
      'key_search_by_examples_text',
      'attendee, activity, session, ride, reservation, flight or chat.',
    ],
    [
      'key_unable_find_data_remove_filter_text',
      'Unable to find any data. Please remove the filter to check for available data.',
    ],
  ])('shows %j as given', (key, text) => {
    // A missing key needs no check of its own here: it reads as an empty text with no code points,
    // while every row expects at least one.
    expect(codePoints(enUs[key] ?? '')).toEqual(codePoints(text));
  });

  it('tells where the QR code is on the QR log-in footer, on two lines', () => {
    // A missing key becomes an empty text, which splits into one line and so fails the length
    // check below.
    const lines = (enUs['key_qrCode_text_desc'] ?? '').split('\n');
    expect(lines).toHaveLength(2);
    // The lines are joined with a space because "." in the pattern does not match a line break;
    // "QR code" must come before "e-mail".
    expect(lines.join(' ')).toMatch(/QR code.*e-mail/);
  });

  // For a key without an entry the lookup gives the key back, so a view asking for "File" shows
  // "File". Keys are case-sensitive, which is why "Key_edit" is absent although "key_edit" exists.
  it.each(['Yesterday', 'Choose option', 'File', 'Sent an attachment', 'Vs.', 'live', 'Key_edit'])(
    'has no entry for %j',
    (key) => {
      expect(Object.hasOwn(enUs, key)).toBe(false);
    },
  );

  it('writes "\\n" as a line break, never as a backslash and an n', () => {
    // The quoted pair is a single backslash, so this finds a backslash anywhere in a text, not
    // just one before an n.
    expect(Object.values(enUs).filter((text) => text.includes('\\'))).toEqual([]);
    expect(enUs['unlimitedCapacityTextKey']).toBe('Unlimited\nCapacity');
  });
});
