/*
 * Checks the filter options and the list enumerations through the folder's index. The option tests
 * cover defaults and rejected types on reading, the round trip through stored JSON, copying and
 * equality. The enumeration tests pin member order and texts, so reordering or renaming a member
 * fails here.
 */
import { describe, expect, it } from 'vitest';
import { ModelReadError } from '../base/index.ts';
import {
  AgendaTypeEnum,
  FilterAgendaTypeEnum,
  FilterStatusEnum,
  FilterStatusName,
  HomeFilterCategoryModel,
  HomeFilterGuestTypeModel,
  HomeFilterStatusModel,
  HomeFilterTimeModel,
  ListTabEnum,
} from './index.ts';

/**
 * Shared by reference, so a later `toBe` can prove that a copy keeps the very same icon object.
 */
const icon = { codePoint: 0xf145, fontFamily: 'FontAwesomePro' };

describe('filter options', () => {
  // The readers are passed detached from their classes, which works because none of these
  // `fromJson` methods uses `this`.
  it.each([
    ['category', HomeFilterCategoryModel.fromJson],
    ['guest type', HomeFilterGuestTypeModel.fromJson],
    ['status', HomeFilterStatusModel.fromJson],
    ['period', HomeFilterTimeModel.fromJson],
  ] as const)('%s: {} reads the defaults; a text flag fails', (_name, read) => {
    const option = read({});
    expect([option.key, option.nameKey, option.isSelected]).toEqual(['', '', false]);
    // The status and period options have no `icon` property, so this check applies to the category
    // and guest type rows alone.
    if ('icon' in option) expect(option.icon).toBeNull();
    if (option instanceof HomeFilterTimeModel) expect(option.description).toBe('');
    // Wrong types are refused, not converted: the text 'true' is no flag and the number 1 is no
    // key.
    expect(() => read({ isSelected: 'true' })).toThrow(ModelReadError);
    expect(() => read({ key: 1 })).toThrow(ModelReadError);
  });

  it('restores a stored category equal to the built one, icon from the built list', () => {
    const built = [
      new HomeFilterCategoryModel('session', 'key_sessions_text', icon),
      new HomeFilterCategoryModel('ride', 'key_rides_text', icon),
    ];
    // Stringifying goes through `toJSON`, which leaves the icon out; the expected object below has
    // just three keys.
    const stored = JSON.parse(JSON.stringify([built[1]?.copyWith(true)])) as unknown[];
    expect(stored).toEqual([{ key: 'ride', nameKey: 'key_rides_text', isSelected: true }]);
    const restored = HomeFilterCategoryModel.fromJson(stored[0]);
    expect(restored.icon).toBeNull();
    // The search goes by key because `equals` would miss: the stored option is selected and the
    // built one is not.
    const position = built.findIndex((o) => o.key === restored.key);
    const match = built[position];
    // Built 'ride' has the flag false and the restored one true, so they match only after the copy
    // sets it to true. The icon, null on one side, does not matter.
    expect(match?.copyWith(true).equals(restored)).toBe(true);
    expect(match?.equals(restored)).toBe(false);
    expect(match?.copyWith(true).icon).toBe(icon);
  });

  it('writes a period with its description last and keeps it on copy', () => {
    const period = new HomeFilterTimeModel('morning', 'key_morning', false, 'key_before_12_pm');
    // `Object.keys` follows insertion order for these names, so this pins the order in which the
    // properties are written.
    expect(Object.keys(period.toJson())).toEqual(['key', 'nameKey', 'isSelected', 'description']);
    const copy = period.copyWith(true);
    expect([copy.description, copy.isSelected]).toEqual(['key_before_12_pm', true]);
    // Only the description differs here, which is enough to make two periods unequal.
    expect(period.equals(new HomeFilterTimeModel('morning', 'key_morning', false, 'other'))).toBe(
      false,
    );
    expect(HomeFilterTimeModel.fromJson(period.toJson()).equals(period)).toBe(true);
  });

  it('compares by record type, key, name key and selection', () => {
    const a = new HomeFilterGuestTypeModel('vip', 'key_vip', icon, true);
    const b = new HomeFilterGuestTypeModel('vip', 'key_vip', null, true);
    expect([a.equals(b), a.hashCode === b.hashCode]).toEqual([true, true]);
    // Same key, name key, icon and flag, yet unequal, because the constructors are compared as
    // well.
    expect(a.equals(new HomeFilterCategoryModel('vip', 'key_vip', icon, true))).toBe(false);
    expect(
      new HomeFilterStatusModel('now', 'k', true).equals(
        new HomeFilterStatusModel('now', 'k', false),
      ),
    ).toBe(false);
    expect(Object.keys(new HomeFilterStatusModel('now', 'k').toJson())).toEqual([
      'key',
      'nameKey',
      'isSelected',
    ]);
  });
});

describe('list enumerations', () => {
  it('holds the members in order with their texts', () => {
    // Without translations set up in this test, the display names come out as the keys themselves.
    expect(
      FilterStatusEnum.values.map((s) => [
        FilterStatusName.getDisplayName(s),
        FilterStatusName.wireText(s),
      ]),
    ).toEqual([
      ['key_all', ''],
      ['key_active', 'now'],
      ['key_upcoming', 'upcoming'],
      ['finished_text', 'done'],
    ]);
    // `String` calls each member's text form, which includes the enumeration's name; the next
    // check uses the bare `name`.
    expect(FilterAgendaTypeEnum.values.map(String)).toEqual([
      'FilterAgendaTypeEnum.activity',
      'FilterAgendaTypeEnum.session',
      'FilterAgendaTypeEnum.reservation',
      'FilterAgendaTypeEnum.flight',
      'FilterAgendaTypeEnum.ride',
    ]);
    expect(AgendaTypeEnum.values.map((m) => m.name)).toEqual([
      'activity',
      'session',
      'reservation',
      'ride',
      'flight',
      'attendee',
    ]);
    expect(ListTabEnum.values).toHaveLength(16);
  });
});
