/*
 * Checks the update models from raw JSON to display text: inline objects and fixtures go through
 * the readers, and the resulting fields, request bodies, summaries and labels are compared with
 * literal values. Malformed input is covered from two sides, since some of it must fall back to a
 * default and some must raise ModelReadError. Two groups change shared state, one the translation
 * lookup and one the clock, and undo it in afterAll hooks. The enumeration group at the end
 * depends on that, because it expects untranslated keys where the summary group expects English
 * words.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { fixture } from '../../../test/models/fixtures.ts';
import { TEST_TIME_ZONES, useTimeZone } from '../../../test/models/time-zones.ts';
import { installAppTranslations, translationLookup } from '../../translations/index.ts';
import { ModelReadError } from '../base/index.ts';
import {
  ApiResponseAssignAudienceNamesModel,
  ApiResponseAssignedAudienceModel,
  AttachmentType,
  AttendeeTag,
  AudienceCategory,
  AudienceCategoryata,
  CategoryAssignedAudienceModel,
  CreateUpdateType,
  SendAsEnumData,
  SendUpdateTypeEnum,
  TimeZoneModel,
  UpdateAttachmentModel,
  UpdateModel,
  UpdateSendingType,
  UpdateStatus,
  UpdatesSendingTypName,
  UpdatesTabsEnum,
  UpdatesTabsName,
  getSelectedCategoriesText,
  getTimeZones,
  type UpdateIconSet,
} from './index.ts';

type Json = Record<string, unknown>;

describe('UpdateModel reader', () => {
  it('reads an empty object into the defaults', () => {
    const u = UpdateModel.fromJson({});
    // With no "notification_type" or "status" to match, both wire readers end in their default
    // branch, which gives now and sent. The id of -1 marks an update without a server id, so 0
    // stays distinguishable from a missing one.
    expect([u.id, u.title, u.type, u.status, u.audience, u.audienceCategoryCount]).toEqual([
      -1,
      '',
      UpdateSendingType.now,
      UpdateStatus.sent,
      null,
      0,
    ]);
    expect([u.sendUpdateTypes, u.attachmentObjects, u.selectedUsers]).toEqual([[], [], []]);
  });

  it('reads the details answer', () => {
    const u = UpdateModel.fromJson(fixture('update-details'));
    expect([u.id, u.type, u.status, u.timeZone]).toEqual([
      771,
      UpdateSendingType.later,
      UpdateStatus.scheduled,
      '(UTC+03:00) Istanbul',
    ]);
    // The order comes from the pushes in setSendUpdateTypesList, not from the JSON. Email is
    // absent here, so app notification moves up to directly follow sms.
    expect(u.sendUpdateTypes).toEqual([
      SendUpdateTypeEnum.sms,
      SendUpdateTypeEnum.appNotification,
      SendUpdateTypeEnum.broadcast,
    ]);
    expect(u.attachmentObjects.map((a) => [a.name, a.size, a.type])).toEqual([
      ['venue-map.pdf', '1.2 MB', AttachmentType.remote],
      ['shuttle-times.png', '340 KB', AttachmentType.remote],
    ]);
    expect(u.selectedUsers[0]?.plumoId).toBe('PLM-4821-AO');
    // Unparsable ids ("x", 3.5) are dropped, not read as 0.
    expect(u.audience?.users?.selectedIds).toEqual([4821, 4907]);
    expect(u.audience?.rides?.selectedIds).toEqual([311, 312]);
    // A category without a selection object stays null, which is different from a category that is
    // present with an empty id list.
    expect(u.audience?.tags).toBeNull();
    u.selectedAudienceStatus = 'carried over';
    expect(u.selectedAudienceStatus).toBe('carried over');
  });

  it('reads the items of a list page', () => {
    // The static reader is passed to map detached from its class. That works because it names
    // UpdateModel instead of using `this`, and because it declares one parameter, so the index and
    // array that map also passes are ignored. An added second parameter would silently receive the
    // index.
    const page = fixture<{ data: unknown[] }>('update-list-page').data.map(UpdateModel.fromJson);
    expect(page.map((u) => [u.status.name, u.type.name, u.fromAdminSide])).toEqual([
      ['scheduled', 'later', false],
      ['sent', 'now', true],
      ['draft', 'saved', false],
    ]);
    expect(page[1]?.sendUpdateTypes.map(String)).toEqual([
      'SendUpdateTypeEnum.email',
      'SendUpdateTypeEnum.broadcast',
    ]);
  });

  // The first row uses the member name "later", whereas the wire text is "notify_later", so the
  // reader falls back to now. "Draft" misses "draft" by its capital and becomes sent. In the last
  // row one wire text, "draft", gives the sending type saved but the status draft.
  it.each<[string, Json, string, string]>([
    ['later is not a wire text', { notification_type: 'later' }, 'now', 'sent'],
    ['texts compare exactly', { status: 'Draft' }, 'now', 'sent'],
    ['draft', { notification_type: 'draft', status: 'draft' }, 'saved', 'draft'],
  ])('%s', (_name, json, type, status) => {
    const u = UpdateModel.fromJson(json);
    expect([u.type.name, u.status.name]).toEqual([type, status]);
  });

  it('orders the channels sms, email, app notification, broadcast', () => {
    // The flags are set in an order unlike the expected one, so the result can match only if the
    // model imposes its own order.
    const u = new UpdateModel({
      isBroadcast: true,
      isAppNotification: true,
      isEmail: true,
      isSms: true,
    });
    expect(u.sendUpdateTypes.map((t) => t.name)).toEqual([
      'sms',
      'email',
      'appNotification',
      'broadcast',
    ]);
  });

  // A value that is present with the wrong type must fail rather than be coerced or replaced by a
  // default. This is stricter than the treatment of single ids inside a list, where an unreadable
  // item is dropped and the rest is kept. The rows for nested objects also show that an error from
  // an inner reader reaches the caller of UpdateModel.fromJson.
  it.each<[string, Json]>([
    ['a numeric attachment size', { attachment_objects: [{ size: 12 }] }],
    ['attachments that are no list', { attachment_objects: {} }],
    ['a selected user that is no object', { selected_users: ['a'] }],
    ['an audience that is no object', { audience: [] }],
    ['an inner audience that is no object', { audience: { audience: 'x' } }],
    ['selected ids that are no list', { audience: { audience: { users: { selected_ids: 1 } } } }],
    ['a text flag', { sms: 'true' }],
  ])('fails on %s', (_name, json) => {
    expect(() => UpdateModel.fromJson(json)).toThrow(ModelReadError);
  });
});

describe('audiences', () => {
  it('takes the categories from the inner "audience" member only', () => {
    // Here "users" sits one level too high. The outer object is still accepted as an audience, so
    // the result is a model with eight null categories, not a null audience.
    const outerOnly = UpdateModel.fromJson({ audience: { users: { selected_ids: [1] } } }).audience;
    expect(outerOnly?.toJson()).toEqual({
      users: null,
      sessions: null,
      groups: null,
      activities: null,
      stays: null,
      flights: null,
      rides: null,
      tags: null,
    });
    const nested = UpdateModel.fromJson({
      audience: { audience: { users: { selected_ids: [1, '2', 'x', 3.5, null, ' 7 '] } } },
    }).audience;
    // Traced item by item: 1 and "2" parse, "x", 3.5 and null are dropped, and " 7 " parses
    // despite the spaces around it.
    expect(nested?.users?.selectedIds).toEqual([1, 2, 7]);
  });

  it('reads the assigned-audiences answer and writes the request form', () => {
    const a = ApiResponseAssignedAudienceModel.fromJson(fixture('update-assigned-audience'));
    expect(a.sessions?.selectedIds).toEqual([201, 202]);
    expect(a.sessions?.unselectedIds).toEqual([203]);
    // The flag is true although 203 is listed as unselected: the reader takes both as sent and
    // does not reconcile them.
    expect(a.sessions?.isAllRecordAssigned).toBe(true);
    const body = a.toJson();
    // Comparing the key lists pins the order of the written members, which toEqual on the objects
    // themselves would not check.
    expect(Object.keys(body)).toEqual([
      'users',
      'sessions',
      'groups',
      'activities',
      'stays',
      'flights',
      'rides',
      'tags',
    ]);
    // A category without a selection is written as an explicit null, so its key remains in the
    // body.
    expect(body['tags']).toBeNull();
    expect(Object.keys(body['users'] ?? {})).toEqual([
      'date',
      'selected_ids',
      'unselected_ids',
      'is_select_all',
      'is_all_record_assigned',
    ]);
    // JSON.stringify writes through the toJSON hook, so a model nested in a request object gets
    // the wire names. Without the hook, field names such as selectedIds would end up in the text.
    expect(JSON.parse(JSON.stringify({ audience: a }))).toEqual({ audience: body });
  });

  it('reads the offered category names, tags and time zones', () => {
    const names = ApiResponseAssignAudienceNamesModel.fromJson(fixture('update-audience-names'));
    expect([names.users, names.activities, names.flights]).toEqual(['Attendees', '', '']);
    const tags = fixture<{ data: unknown[] }>('update-attendee-tags').data.map(
      AttendeeTag.fromJson,
    );
    expect(tags.map((t) => [t.id, t.name, t.attendeeCount])).toEqual([
      [41, 'Press', 23],
      [42, 'Board members', 9],
      [43, 'First-time visitors', 0],
    ]);
    expect(TimeZoneModel.fromJson({}).label).toBe('');
    expect(UpdateAttachmentModel.fromJson({}).type).toBe(AttachmentType.remote);
  });

  describe('summary text', () => {
    beforeAll(() => installAppTranslations());
    // The enumeration lookups further down expect raw keys such as key_now, so the locale is
    // cleared once these cases have run.
    afterAll(() => translationLookup.setLocale(undefined));
    const cat = (ids: number[], all = false) =>
      new CategoryAssignedAudienceModel({ selectedIds: ids, isAllRecordAssigned: all });

    // The row "all assigned without ids" gives an empty text because getSelectedCategoriesText
    // skips a category with no selected ids before its all-assigned flag is looked at. With ids
    // present, that flag replaces the count: five ids read "All", not "5". Two counted categories
    // give the number of categories, whatever their id counts.
    it.each<[string, ApiResponseAssignedAudienceModel | null, string]>([
      ['no audience', null, ''],
      [
        'one attendee',
        new ApiResponseAssignedAudienceModel({ users: cat([4]) }),
        '1 Attendee Selected',
      ],
      [
        'two attendees',
        new ApiResponseAssignedAudienceModel({ users: cat([4, 5]) }),
        '2 Attendees Selected',
      ],
      [
        'all attendees',
        new ApiResponseAssignedAudienceModel({ users: cat([1, 2, 3, 4, 5], true) }),
        'All Attendees Selected',
      ],
      [
        'all assigned without ids',
        new ApiResponseAssignedAudienceModel({ users: cat([], true) }),
        '',
      ],
      [
        'two categories',
        new ApiResponseAssignedAudienceModel({ users: cat([1]), rides: cat([2]) }),
        '2 Categories Selected',
      ],
      [
        'empty selections',
        new ApiResponseAssignedAudienceModel({ users: cat([]), stays: cat([]) }),
        '',
      ],
    ])('%s', (_name, audience, text) => {
      // The table rows are built while tests are collected, before beforeAll has run. The text is
      // resolved only in this call, when the translations are installed.
      expect(getSelectedCategoriesText(audience)).toBe(text);
    });
  });
});

describe('time zones', () => {
  const zones = getTimeZones();

  it('lists the 108 zones in table order, label equal to value', () => {
    expect(zones).toHaveLength(108);
    // The table is not sorted by offset: a UTC+03:00 zone comes first and a UTC-08:00 one stands
    // at index 7. The positions are therefore pinned by sample entries.
    expect(zones[0]?.label).toBe('(UTC+03:00) Velmora');
    expect(zones[7]?.label).toBe('(UTC-08:00) Pacific Standard Time (US & Canada)');
    expect(zones[106]?.value).toBe("(UTC+13:00) Nuku'alofa");
    expect(zones[107]?.label).toBe('(UTC+13:00) Samoa');
    expect(zones.every((z) => z.label === z.value)).toBe(true);
    // A set of 108 values from 108 zones means that no value occurs twice, so a stored time zone
    // text identifies one entry.
    expect(new Set(zones.map((z) => z.value)).size).toBe(108);
  });

  it('gives a fresh list on every call', () => {
    const first = getTimeZones();
    // splice cuts the caller's array in place. If getTimeZones handed out a shared array, the next
    // call would return 8 entries instead of 108.
    first.splice(0, 100);
    expect(getTimeZones()).toHaveLength(108);
  });
});

// Parsing and formatting must agree on the zone: reading a text as UTC and formatting it in local
// time would shift the hour, and near midnight the day. Running the cases under several zones
// exposes such a mismatch.
describe.each(TEST_TIME_ZONES)('update display times in %s', (zone) => {
  useTimeZone(zone);
  beforeAll(() => {
    // Only Date is faked, so setTimeout and the other timers keep running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 12 March 2026, 23:30 local time. It is built inside the hook
    // so that it uses the zone in force when the hook runs.
    vi.setSystemTime(new Date(2026, 2, 12, 23, 30));
  });
  afterAll(() => vi.useRealTimers());

  // An hour alone, "09", is accepted as 09:00. Seconds are cut off, not rounded, so 23:59:59 stays
  // 11:59 PM. "abc" cannot be parsed and comes back as it is.
  it.each([
    ['', ''],
    ['14:05', '02:05 PM'],
    ['00:00', '12:00 AM'],
    ['09', '09:00 AM'],
    ['23:59:59', '11:59 PM'],
    ['abc', 'abc'],
  ])('time %j shows %j', (time, shown) => {
    expect(new UpdateModel({ time }).getTime()).toBe(shown);
  });

  // A slip of one day would turn the 2026-01-01 row into 31/12/2025. The last row is not ISO text,
  // so it fails to parse and is returned unchanged.
  it.each([
    ['', ''],
    ['2024-03-09', '09/03/2024'],
    ['2026-01-01', '01/01/2026'],
    ['09/03/2024', '09/03/2024'],
  ])('day %j shows %j', (date, shown) => {
    expect(new UpdateModel({ date }).getDate()).toBe(shown);
  });
});

describe('enumeration lookups', () => {
  // The proxy answers any property with that property's name, so a lookup that picks the wrong
  // glyph shows up by name in the failed comparison.
  const icons = new Proxy(
    {},
    { get: (_t, name) => `glyph:${String(name)}` },
  ) as UpdateIconSet<string>;
  // Six distinct texts, so a swap of background and foreground or of two states cannot go
  // unnoticed.
  const palette = {
    themeColorsSuccessCardBg: 'sBg',
    themeColorsSuccessCardFg: 'sFg',
    themeColorsNeutralCardBg: 'nBg',
    themeColorsNeutralCardFg: 'nFg',
    themeColorsWarningCardBg: 'wBg',
    themeColorsWarningCardFg: 'wFg',
  };

  it('maps the sending types', () => {
    expect(
      UpdateSendingType.values.map((t) => [
        CreateUpdateType.wireText(t),
        CreateUpdateType.getDisplayOptionName(t),
        CreateUpdateType.getSendButtonText(t),
        CreateUpdateType.getEditButtonText(t),
      ]),
    ).toEqual([
      ['now', 'key_now', 'keySend', 'sendNowTextKey'],
      ['notify_later', 'schedule_text_key', 'schedule_text_key', 'schedule_text_key'],
      ['draft', 'draftKTextKey', 'key_save', 'saveAsDraftTextKey'],
    ]);
    expect(CreateUpdateType.wireText(null)).toBe('');
  });

  it('maps the states, channels, tabs and categories', () => {
    expect(
      UpdateStatus.values.map((s) => [
        UpdatesSendingTypName.name(s),
        UpdatesSendingTypName.getBgColor(s, palette),
        UpdatesSendingTypName.getFgColor(s, palette),
      ]),
    ).toEqual([
      ['key_sent', 'sBg', 'sFg'],
      ['draft_text_key', 'nBg', 'nFg'],
      ['key_scheduled', 'wBg', 'wFg'],
    ]);
    // The bell of appNotification comes from the default branch of getTypeIcon, so a newly added
    // channel would also get the bell without a compile error.
    expect(
      SendUpdateTypeEnum.values.map((t) => [
        SendAsEnumData.getName(t),
        SendAsEnumData.getTypeIcon(t, icons),
      ]),
    ).toEqual([
      ['appNotificationTextKey', 'glyph:bellIcon'],
      ['smsTextKey', 'glyph:message'],
      ['broadcastTextKey', 'glyph:megaphoneIconData'],
      ['key_profile_email', 'glyph:emailIcon'],
    ]);
    expect(
      UpdatesTabsEnum.values.map((t) => [
        UpdatesTabsName.getDisplayName(t),
        UpdatesTabsName.wireText(t),
      ]),
    ).toEqual([
      ['all_text', 'all'],
      ['key_scheduled', 'scheduled'],
      ['draftKTextKey', 'draft'],
      ['key_sent', 'sent'],
    ]);
    // The tab "all" by itself means no filter, so its wire text "all" is left out of the list.
    expect(UpdatesTabsName.sendingStatuses([UpdatesTabsEnum.all])).toEqual([]);
    expect(UpdatesTabsName.sendingStatuses([UpdatesTabsEnum.saved, UpdatesTabsEnum.sent])).toEqual([
      'draft',
      'sent',
    ]);
    expect(AudienceCategory.values).toHaveLength(13);
    // This list must keep the declaration order of AudienceCategory, since the two are compared
    // position by position.
    expect(AudienceCategory.values.map((c) => AudienceCategoryata.getIcon(c, icons))).toEqual(
      [
        'usersIcon',
        'userIcon',
        'userGroupIcon',
        'idCardIcon',
        'tag',
        'addressCardIcon',
        'userShieldIcon',
        'profileInfoIcon',
        'ticketIcon',
        'masksTheaterIcon',
        'bedIcon',
        'planeIcon',
        'carIcon',
      ].map((n) => `glyph:${n}`),
    );
    expect(AudienceCategoryata.getDisplayName(AudienceCategory.stays)).toBe('stays_text_key');
    expect(String(AudienceCategory.rides)).toBe('AudienceCategory.rides');
  });
});
