/*
 * Pins how the user, event and group models turn server JSON into typed objects and back into
 * plain maps for storage. Login data goes through fromJson, toMap, a JSON round trip and fromMap,
 * and comparing both ends shows which fields survive. A missing key is expected to give a default,
 * while a value of the wrong type is expected to throw ModelReadError, except for an event's start
 * date, which becomes null. The event tests run once per test zone because their day texts are
 * read in local time.
 */
import { describe, expect, it } from 'vitest';
import { ModelReadError } from '../../src/models/base/index.ts';
import {
  GroupsModel,
  OrgUserModel,
  UserAdminType,
  UserEventsModel,
  UserGroupModel,
  getColor,
  userStatusFromRsvp,
  UserStatus,
} from '../../src/models/user/index.ts';
import { TEST_TIME_ZONES, useTimeZone } from './time-zones.ts';

/**
 * Fills each of the sixteen stored keys, so one that toMap or fromMap drops shows up as a
 * difference. Status 3 reads as Admin, which cannot be confused with the User fallback.
 */
const loginAnswer = {
  token: 'tok-1',
  refresh_token: 'ref-1',
  user: {
    id: 12,
    hash_id: 'h12',
    status: 3,
    password_alt: 'tmp',
    first_name: 'Lena',
    last_name: 'Ortiz',
    username: 'lortiz',
    title: 'Coordinator',
    avatar: 'https://img/a.png',
    email: 'lena@example.org',
    full_contact_number: '+15550100',
    localId: 'fb-12',
    notification_time: '15',
    firebase_email: 'lena.chat@example.org',
  },
  events: [{ id: 42, title: 'Summit', cover_image: 'c.png', start_date: '2024-03-05' }],
};

describe('OrgUserModel', () => {
  it('reads tokens and events from the top even without "user"', () => {
    const user = OrgUserModel.fromJson({ token: 't', refresh_token: 'r', events: [{ id: 1 }] });
    expect([user.token, user.refreshToken, user.events.length]).toEqual(['t', 'r', 1]);
    expect(user.userType).toBe(UserAdminType.User);
    expect([user.id, user.hashId, user.firstName, user.passwordAlt]).toEqual([0, '', '', '']);
  });

  // Codes 3 to 8 have their own types. The neighbours 2 and 9, a negative code and a missing one
  // must fall back to User instead of failing.
  it.each([
    [3, UserAdminType.Admin],
    [4, UserAdminType.Flight],
    [5, UserAdminType.Accommodation],
    [6, UserAdminType.Events],
    [7, UserAdminType.Transport],
    [8, UserAdminType.Visitor],
    [2, UserAdminType.User],
    [9, UserAdminType.User],
    [-1, UserAdminType.User],
    [undefined, UserAdminType.User],
  ])('status %j reads as %s', (status, type) => {
    expect(OrgUserModel.fromJson({ user: { status } }).userType).toBe(type);
  });

  it('stores sixteen entries and restores every field but the events', () => {
    const user = OrgUserModel.fromJson(loginAnswer);
    const map = user.toMap();
    // The comparison covers order as well as names, so moving a key in toMap fails here too.
    expect(Object.keys(map)).toEqual([
      'token',
      'refresh_token',
      'hash_id',
      'status',
      'id',
      'password_alt',
      'first_name',
      'last_name',
      'username',
      'title',
      'avatar',
      'email',
      'full_contact_number',
      'localId',
      'notification_time',
      'firebase_email',
    ]);
    // Going through JSON text mimics a store that keeps plain data: an undefined value would
    // vanish and a Date would come back as text.
    const back = OrgUserModel.fromMap(JSON.parse(JSON.stringify(map)));
    expect(back.toMap()).toEqual(map);
    expect(back.events).toEqual([]);
    expect(back.passwordAlt).toBe('tmp');
    expect(back.userType).toBe(UserAdminType.Admin);
  });

  // Takes the code from the type itself, so statusCode and the status reader must be inverses.
  // Unknown codes also read as User, hence the separate check that the written code is User's own.
  it.each([UserAdminType.User, UserAdminType.Visitor])('%s survives the store', (type) => {
    const user = OrgUserModel.fromMap({ status: type.statusCode });
    expect(user.toMap().status).toBe(type.statusCode);
    expect(OrgUserModel.fromMap(user.toMap()).userType).toBe(type);
  });

  it('profile answer keeps the tokens passed in', () => {
    // The body carries a different token on purpose, to prove that the arguments win over it.
    const user = OrgUserModel.fromProfileJson(
      { token: 'other', first_name: 'Lena' },
      'kept',
      'kept-r',
    );
    expect([user.token, user.refreshToken, user.firstName]).toEqual(['kept', 'kept-r', 'Lena']);
  });

  it('log text holds no token or reset password', () => {
    const text = String(OrgUserModel.fromJson(loginAnswer));
    // Matches the whole text, odd spacing and commas included. The hash id is printed as id and
    // the numeric one as realId.
    expect(text).toBe(
      'OrgUserModel{id: h12,realId: 12, ,firstName: Lena, lastName: Ortiz,  email: lena@example.org, firebaseId: fb-12}',
    );
    expect(text).not.toContain('tok-1');
  });

  // Each row has one present value of the wrong type. A single bad event fails the login read too;
  // it is not skipped.
  it.each([
    ['text status', { user: { status: '3' } }],
    ['number name', { user: { first_name: 5 } }],
    ['events not a list', { events: {} }],
    ['event not a map', { events: [1] }],
    ['user not a map', { user: 'x' }],
  ])('fails the whole read on %s', (_name, json) => {
    expect(() => OrgUserModel.fromJson(json)).toThrow(ModelReadError);
  });
});

describe.each(TEST_TIME_ZONES)('UserEventsModel in %s', (zone) => {
  // Registers hooks, so the zone applies once the tests run, not while this describe body is
  // evaluated. Dates that depend on it have to be built inside the tests.
  useTimeZone(zone);

  it('reads day texts as local midnight and stores only id, title and cover image', () => {
    const event = UserEventsModel.fromJson({
      id: 42,
      title: 'Summit',
      organizer: 'Org',
      cover_image: 'c.png',
      start_date: '2024-03-05',
      user_type: 'staff',
    });
    // new Date('2024-03-05') would mean UTC midnight, which in Los Angeles is 16:00 on 4 March.
    // Under UTC both readings agree, so the western zone is the one that catches the mistake.
    expect(event.startDate).toEqual(new Date(2024, 2, 5, 0, 0));
    expect(event.endDate).toBeNull();
    expect(event.toMap()).toEqual({ id: 42, title: 'Summit', cover_image: 'c.png' });
    const back = UserEventsModel.fromJson(event.toMap());
    expect([back.organizer, back.userType, back.startDate]).toEqual(['', '', null]);
  });

  // Even a valid day followed by a time is refused, and a number or truth value gives null here
  // where other fields would throw.
  it.each([['2024-03-05 10:00'], [5], ['bad'], [true]])('start date %j gives none', (value) => {
    expect(UserEventsModel.fromJson({ start_date: value }).startDate).toBeNull();
  });

  it('compares all fields; a numeric and a textual id differ but store the same id text', () => {
    const a = UserEventsModel.fromJson({ id: 42, start_date: '2024-03-05' });
    const b = UserEventsModel.fromJson({ id: '42', start_date: '2024-03-05' });
    expect(a.equals(UserEventsModel.fromJson({ id: 42, start_date: '2024-03-05' }))).toBe(true);
    // The id keeps the type it arrived with, so 42 and '42' are unequal although idText is the
    // same for both.
    expect(a.equals(b)).toBe(false);
    expect(a.idText).toBe(b.idText);
  });
});

describe('group colours', () => {
  // Exactly six hex digits with an optional # are accepted, and full opacity is put in front:
  // FF0000 becomes 0xffff0000. Three or seven digits and non-hex letters give null.
  it.each([
    ['#FF0000', 0xffff0000],
    ['FF0000', 0xffff0000],
    ['#1A2B3C', 0xff1a2b3c],
    ['', null],
    ['#FFF', null],
    ['#FF00000', null],
    ['#GG0000', null],
    [null, null],
  ])('getColor(%j) is %j', (text, expected) => {
    expect(getColor(text)).toBe(expected);
  });

  it('GroupsModel falls back to "color"; UserGroupModel does not', () => {
    const json = { id: 1, name: 'VIP', cover_color: null, color: '#00FF00' };
    expect(GroupsModel.fromJson(json).color).toBe(0xff00ff00);
    // Reads five times because the colour may vary between reads. The check fails just when all
    // five equal the "color" value, which would mean the fallback was used.
    const colors = new Set(Array.from({ length: 5 }, () => UserGroupModel.fromJson(json).color));
    expect(colors.has(0xff00ff00) && colors.size === 1).toBe(false);
    // The unsigned shift leaves the top byte, so this requires full opacity; a signed shift would
    // turn 0xff into -1.
    for (const c of colors) expect(c >>> 24).toBe(0xff);
  });

  it('groups compare by id and name only and write four keys', () => {
    // The two differ in selected, image and attendee_count, yet must be equal and share a hash
    // code. The attendee count is also absent from the written keys.
    const a = GroupsModel.fromJson({ id: 1, name: 'VIP', selected: true, attendee_count: 4 });
    const b = GroupsModel.fromJson({ id: 1, name: 'VIP', image: 'x.png' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.toJson()).toEqual({ id: 1, name: 'VIP', image: '', selected: true });
    expect(String(UserGroupModel.fromJson({ id: 2, name: 'Crew' }))).toBe(
      '{id: 2, name: Crew, image: , selected: false}',
    );
  });

  it('a colour of the wrong type fails the read', () => {
    // A null cover_color leads to the fallback, but a number is an error.
    expect(() => GroupsModel.fromJson({ cover_color: 5 })).toThrow(ModelReadError);
  });
});

describe('UserStatus', () => {
  // Codes 1 to 3 have their own status; 0 and null both mean no answer yet and read as pending.
  it.each([
    [1, UserStatus.attending],
    [2, UserStatus.regrets],
    [3, UserStatus.mixed],
    [0, UserStatus.pending],
    [null, UserStatus.pending],
  ])('rsvp %j is %s', (code, status) => {
    expect(userStatusFromRsvp(code)).toBe(status);
  });
});
