/*
 * Checks the fixed mappings of this folder from text to category, from text to notification kind,
 * and from kind to glyph and colour tokens. Most cases are table rows run through one shared
 * assertion body, so a failing row is reported under its own title. The expected values are
 * written out here instead of being taken from the tables under test, so an edit to a mapping
 * shows up as a failure.
 */
import { describe, expect, it } from 'vitest';
import { AppIcons } from '../app-theme/icons/app-icons.ts';
import { GuestCategoryEnum } from './guest-category-enum.ts';
import { getOrganizerNotificationType } from './get-organizer-notification-type.ts';
import { NotificationActionType, NotificationTypeExtension } from './notification-action-type.ts';

describe('GuestCategoryEnum', () => {
  it.each([
    ['GA', GuestCategoryEnum.ga],
    ['ga', GuestCategoryEnum.ga],
    ['Vip', GuestCategoryEnum.vip],
    ['guest', GuestCategoryEnum.vip],
    ['', GuestCategoryEnum.vip],
  ])('reads %j', (text, category) => {
    // `toBe` compares identity, so the reader has to hand back the shared member itself, not an
    // equal copy.
    expect(GuestCategoryEnum.fromString(text)).toBe(category);
  });

  it('keeps its order and text form', () => {
    expect(GuestCategoryEnum.values.map(String)).toEqual([
      'GuestCategoryEnum.vip',
      'GuestCategoryEnum.ga',
    ]);
  });
});

describe('getOrganizerNotificationType', () => {
  // The rows cover listed texts as well as the fallback: "Session" differs from the listed
  // "session" only in its capital and gives `info`, as do an unlisted text and an empty one.
  it.each([
    ['user_activity', 'active'],
    ['user_session', 'session'],
    ['Session', 'info'],
    ['return_departure_flight', 'flight'],
    ['check_in', 'reservation'],
    ['user_new_trip_added', 'ride'],
    ['application', 'info'],
    ['chat_user', 'guest'],
    ['chat_group', 'companion'],
    ['alert', 'alert'],
    ['something_new', 'info'],
    ['', 'info'],
  ])('%j is %s', (text, name) => {
    expect(getOrganizerNotificationType(text).name).toBe(name);
  });

  it('lists the kinds in their order', () => {
    expect(NotificationActionType.values.map((t) => t.name)).toEqual([
      'active',
      'session',
      'ride',
      'reservation',
      'flight',
      'companion',
      'guest',
      'alert',
      'info',
    ]);
    expect(String(NotificationActionType.alert)).toBe('NotificationActionType.alert');
  });
});

describe('NotificationTypeExtension', () => {
  const icons = new AppIcons('ClassicSolid');

  it.each([
    [
      NotificationActionType.active,
      0xe31b,
      'themeColorsSurfaceAgendaSessionDefaultContentHigh',
      'themeColorsSurfaceAgendaSessionDefaultBorder',
    ],
    [
      NotificationActionType.reservation,
      0xf594,
      'themeColorsSurfaceAgendaHotelDefaultContentHigh',
      'themeColorsSurfaceAgendaHotelDefaultBorder',
    ],
    [NotificationActionType.companion, 0xf0c0, 'overlayColor', 'baseTransparentColor'],
    [NotificationActionType.alert, 0xe10d, 'themeColorsDangerCardFg', 'baseTransparentColor'],
    [NotificationActionType.info, 0xf05a, 'themeColorsInfoCardFg', 'baseTransparentColor'],
  ])('draws %s', (type, codePoint, iconColor, borderColor) => {
    const icon = NotificationTypeExtension.icon(type, icons);
    // The family must be the one given to `AppIcons` above, which shows that the kind supplies
    // only the code point.
    expect([icon.codePoint, icon.fontFamily]).toEqual([codePoint, 'ClassicSolid']);
    expect(NotificationTypeExtension.iconColor(type)).toBe(iconColor);
    expect(NotificationTypeExtension.borderColor(type)).toBe(borderColor);
  });

  it('puts the neutral kinds on the fourth neutral surface', () => {
    expect(NotificationTypeExtension.backgroundColor(NotificationActionType.guest)).toBe(
      'themeColorsSurfaceNeutralLevel04',
    );
  });
});
