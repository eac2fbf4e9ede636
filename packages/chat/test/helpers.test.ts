/*
 * Checks the helpers for hashes, ids, stored times, day labels, team names, locations, file names
 * and filter titles, mostly through tables of input and expected output. Time tests set the zone
 * through process.env, which the whole process shares, so it is reset after each test. Functions
 * that depend on the current day are given "now" as an argument, which keeps their results fixed.
 */
import { AppIcons } from '@plumo/component';
import { Timestamp } from '@plumo/platform';
import { afterEach, describe, expect, it } from 'vitest';
import {
  FilterModel,
  attachmentPath,
  convertUtcTimeToLocal,
  getChatMessageDateTimeRepresentation,
  getConversationID,
  getFileNameFromUrl,
  getGroupMessagesTime,
  getGroupNameByType,
  getMessageListGroupNameByType,
  getSupportGroupImage,
  getSupportOpenChatName,
  getTeamName,
  locationText,
  readLocationText,
  returnTimeValue,
  teamWord,
  textHash,
  timeBasedUuid,
  updateFilterTitleModel,
  userTypes,
} from '../src/index.ts';

/**
 * Read at load, before a test has changed the zone.
 */
const originalZone = process.env['TZ'];
afterEach(() => {
  process.env['TZ'] = originalZone;
});

/** A local time in the zone set for the test. */
const local = (y: number, mo: number, d: number, h = 0, mi = 0): Date =>
  new Date(y, mo - 1, d, h, mi);

describe('text hash and conversation ids', () => {
  it.each([
    ['abc', 756227931],
    ['', 1],
    ['a', textHash('a')],
  ])('hashes %j to %i in unsigned 32-bit steps', (text, hash) => {
    expect(textHash(text)).toBe(hash);
    // The hash stays below 2^30 = 1,073,741,824; the value for "abc", 756,227,931, is within that.
    expect(textHash(text)).toBeLessThan(2 ** 30);
  });

  it('orders the two parties by hash, the same either way, and gives nothing for one party', () => {
    // The party with the larger hash comes first, not the one that sorts first as text. This is
    // why "a_b" results from both argument orders.
    expect(textHash('a')).toBeGreaterThan(textHash('b'));
    expect(getConversationID('a', 'b')).toBe('a_b');
    expect(getConversationID('b', 'a')).toBe('a_b');
    // The same party twice gives an empty id and not "u1_u1", so callers have to handle the empty
    // string.
    expect(getConversationID('u1', 'u1')).toBe('');
    const guest = 'guest-42';
    const support = `${teamWord('admins')}_101`;
    expect(getConversationID(guest, support)).toBe(getConversationID(support, guest));
    // The team word for "admins" is "events", which makes the support id "events_101". The pattern
    // accepts both orders because only the hashes decide which id leads.
    expect(getConversationID(guest, support)).toMatch(
      /^(guest-42_events_101|events_101_guest-42)$/,
    );
  });

  it('makes distinct version-1 UUIDs, also within one millisecond', () => {
    // All fifty ids get the same millisecond, so the time alone cannot make them distinct.
    const ids = Array.from({ length: 50 }, () => timeBasedUuid(1_700_000_000_000));
    for (const id of ids) {
      // The third group must open with 1, the UUID version, and the fourth with 8, 9, a or b, the
      // variant bits.
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
    expect(new Set(ids).size).toBe(50);
  });

  // Files share the audio folder but get no extension. Text and location messages have nothing to
  // upload, so their path is undefined.
  it.each([
    ['image', 'u', 'images/u.jpg'],
    ['audio', 'u', 'audio/u.m4a'],
    ['file', 'u', 'audio/u'],
    ['txt', 'u', undefined],
    ['location', 'u', undefined],
  ])('stores a %s attachment at %s', (type, id, path) => {
    expect(attachmentPath(type, id)).toBe(path);
  });
});

describe('stored time text', () => {
  // Date.UTC counts months from 0, so 4 is May. The last row shows the padding: year 999 becomes
  // "0999" and 5 milliseconds become "005".
  it.each([
    [Date.UTC(2024, 4, 17, 13, 45, 2, 123), '2024-05-17 13:45:02.123Z'],
    [Date.UTC(2024, 0, 1, 0, 0, 0, 0), '2024-01-01 00:00:00.000Z'],
    [Date.UTC(999, 11, 31, 23, 59, 59, 5), '0999-12-31 23:59:59.005Z'],
  ])('writes %i as %s', (millis, text) => {
    // With the zone three hours ahead, a text built from local parts would say 16:45 where 13:45
    // is expected.
    process.env['TZ'] = 'Asia/Riyadh';
    expect(returnTimeValue(new Date(millis))).toBe(text);
  });

  // Reading a text drops its fraction: 02.123 seconds becomes 02.000, while a Timestamp keeps its
  // half second. Month 13 is refused and does not roll over into the next year, and a bare number
  // is not taken for milliseconds.
  it.each<[string, unknown, number | undefined]>([
    ['the stored text', '2024-05-17 13:45:02.123Z', Date.UTC(2024, 4, 17, 13, 45, 2)],
    ['an ISO-8601 text', '2024-05-17T13:45:02.123Z', Date.UTC(2024, 4, 17, 13, 45, 2)],
    ['a text without fraction', '2024-05-17 13:45:02', Date.UTC(2024, 4, 17, 13, 45, 2)],
    ['a time stamp', new Timestamp(1_700_000_000, 500_000_000), 1_700_000_000_500],
    ['a wrong text', 'abc', undefined],
    ['a wrong month', '2024-13-01 00:00:00', undefined],
    ['nothing', null, undefined],
    ['a number', 42, undefined],
  ])('reads %s', (_case, value, millis) => {
    // The row without a "Z" must still be read as UTC; taken as New York time, it would be four
    // hours off in May.
    process.env['TZ'] = 'America/New_York';
    expect(convertUtcTimeToLocal(value)?.getTime()).toBe(millis);
  });
});

describe('list labels and day headers', () => {
  // Today and yesterday go by the local calendar: 31 January 08:00Z is only 23 hours before "now"
  // but counts as yesterday. Older times go by elapsed time: two rows fall on 13 May, and the one
  // exactly four days back gets the date while the later one gets the weekday. "now" is a function
  // because local() must run after the zone is set.
  it.each<[string, string, Date, () => Date, string]>([
    [
      'UTC+3: late yesterday in UTC is today',
      'Asia/Riyadh',
      new Date('2024-01-31T23:30:00Z'),
      () => local(2024, 2, 1, 10),
      '2:30 AM',
    ],
    [
      'UTC+3: across the month boundary',
      'Asia/Riyadh',
      new Date('2024-01-31T08:00:00Z'),
      () => local(2024, 2, 1, 10),
      'Yesterday',
    ],
    [
      'New York: the same moment is yesterday',
      'America/New_York',
      new Date('2024-02-01T03:30:00Z'),
      () => local(2024, 2, 1, 10),
      'Yesterday',
    ],
    [
      '3 days 23 hours ago: the weekday',
      'Asia/Riyadh',
      new Date('2024-05-13T11:00:00Z'),
      () => local(2024, 5, 17, 10),
      'Monday',
    ],
    [
      '4 days ago: the date',
      'Asia/Riyadh',
      new Date('2024-05-13T07:00:00Z'),
      () => local(2024, 5, 17, 10),
      '5/13/2024',
    ],
    [
      'New York: a time of day',
      'America/New_York',
      new Date('2024-05-17T21:08:00Z'),
      () => local(2024, 5, 17, 20),
      '5:08 PM',
    ],
  ])('%s', (_case, zone, time, now, label) => {
    process.env['TZ'] = zone;
    expect(getChatMessageDateTimeRepresentation(time, now())).toBe(label);
  });

  it('gives the empty label without a time', () => {
    expect(getChatMessageDateTimeRepresentation(undefined)).toBe('');
    // An invalid Date is treated like a missing one and does not reach the formatting.
    expect(getChatMessageDateTimeRepresentation(new Date(Number.NaN))).toBe('');
  });

  // Headers compare calendar days, so 23:59 on the 16th is yesterday at 9:00 on the 17th. The year
  // appears only when it differs from the current one, and a missing time counts as now.
  it.each<[string, string, () => Date | undefined, () => Date, string]>([
    ['today', 'Asia/Riyadh', () => local(2024, 5, 17, 0, 5), () => local(2024, 5, 17, 23), 'Today'],
    [
      'yesterday',
      'America/New_York',
      () => local(2024, 5, 16, 23, 59),
      () => local(2024, 5, 17, 9),
      'Yesterday',
    ],
    ['this year', 'Asia/Riyadh', () => local(2024, 5, 10), () => local(2024, 5, 17), 'Fri 10, May'],
    [
      'another year',
      'America/New_York',
      () => local(2023, 5, 17),
      () => local(2024, 5, 17),
      'Wed 17, May 2023',
    ],
    ['no time: now', 'Asia/Riyadh', () => undefined, () => local(2024, 5, 17), 'Today'],
  ])('heads %s', (_case, zone, time, now, header) => {
    process.env['TZ'] = zone;
    expect(getGroupMessagesTime(time(), now())).toBe(header);
  });
});

describe('team names', () => {
  it('keeps the sender names ("… Team") apart from the support names ("… Support")', () => {
    expect(userTypes).toEqual(['flights', 'hotels', 'transportations', 'events']);
    // map also passes the index as a second argument, so an optional second parameter added to one
    // of these functions would silently receive it.
    expect(['flights', 'hotels', 'transportations', 'events', 'admins'].map(getTeamName)).toEqual([
      'Flights Team',
      'Hotels Team',
      'Transportations Team',
      'Events Team',
      'Admin Team',
    ]);
    // Matching ignores case, as "HOTELS" shows, and an unknown name such as "Drivers" comes back
    // unchanged.
    expect(
      ['flights', 'HOTELS', 'admins', 'transportations', 'Drivers'].map(getGroupNameByType),
    ).toEqual([
      'Flight Support',
      'Accommodation Support',
      'General Support',
      'Transportation Support',
      'Drivers',
    ]);
    // The welcome message's names of the same teams.
    expect(
      ['Flights', 'hotels', 'ADMIN', 'transportations', 'Drivers'].map(
        getMessageListGroupNameByType,
      ),
    ).toEqual([
      'Flight Team',
      'Accommodation Team',
      'General Team',
      'Transportation Team',
      'Drivers',
    ]);
  });

  it.each([
    ['flights', 'Flight Inquiries', 0xf072],
    ['hotels', 'Accommodation', 0xf236],
    ['admins', 'Other', 0xf059],
    ['events', 'Other', 0xf059],
    ['transportations', 'Transportation', 0xf1b9],
    ['chat', 'Support', 0xf500],
  ])('captions %s as %s with glyph %i', (type, caption, codePoint) => {
    const icons = new AppIcons('FontAwesomePro');
    expect(getSupportOpenChatName(type)).toBe(caption);
    expect(getSupportGroupImage(icons, type).codePoint).toBe(codePoint);
    // With the third argument true, the glyph is the same for each type and the type no longer
    // matters.
    expect(getSupportGroupImage(icons, type, true).codePoint).toBe(0xf626);
  });
});

describe('location texts', () => {
  // The separator is the same character as the minus sign. In "-33.5--70.0" the first dash is a
  // sign, the second separates and the third is a sign again. Whole numbers are written with ".0".
  it.each<[number, number, string]>([
    [25.2854, 51.531, '25.2854-51.531'],
    [25, -77.5, '25.0--77.5'],
    [-33.5, -70, '-33.5--70.0'],
  ])('writes %d, %d as %s and reads it back', (latitude, longitude, text) => {
    expect(locationText(latitude, longitude)).toBe(text);
    expect(readLocationText(text)).toEqual({ latitude, longitude });
  });

  // "25.0-" has a separator but no longitude. It must give undefined, not a point with zero or NaN
  // in it.
  it.each(['', 'abc', '25', '25.0-'])('reads %j as no point', (text) => {
    expect(readLocationText(text)).toBeUndefined();
  });
});

describe('file names of attachments', () => {
  // The query and fragment go first, or "/y/z" would supply the name. The last segment is then
  // decoded and cut again at slashes and backslashes: "audio%2F1b2c-uuid" gives "1b2c-uuid". When
  // the escapes cannot be decoded, the raw segment is kept.
  it.each([
    ['https://h/o/audio%2F1b2c-uuid?alt=media&token=t', '1b2c-uuid'],
    ['https://h/files/report%20final.pdf#page=2', 'report final.pdf'],
    ['https://h/a/b/c.pdf?x=/y/z', 'c.pdf'],
    ['plain-name', 'plain-name'],
    ['https://h/evil%0A%2E%2E%5Cname', 'name'],
    ['https://h/bad%E0%A4%A', 'bad%E0%A4%A'],
  ])('names %s %j', (url, name) => {
    expect(getFileNameFromUrl(url)).toBe(name);
  });
});

describe('filter titles', () => {
  const item = (isSelected: boolean): FilterModel => new FilterModel('n', 'k', isSelected);
  // The result is true when all or some items are selected. An empty list counts as fully
  // selected.
  it.each<[string, boolean[], boolean, boolean, boolean]>([
    ['empty counts as all', [], true, false, true],
    ['all', [true, true], true, false, true],
    ['none', [false, false], false, false, false],
    ['some', [true, false], false, true, true],
  ])('%s', (_case, selected, isSelected, isPartly, result) => {
    // The parent starts with both flags opposite to the expected ones, so the test fails unless
    // the call writes both.
    const parent = new FilterModel('p', '', !isSelected, !isPartly);
    expect(updateFilterTitleModel(selected.map(item), parent)).toBe(result);
    expect([parent.isSelected, parent.isPartlySelected]).toEqual([isSelected, isPartly]);
  });
});
