/*
 * Covers sessions, activities, venues, teams and capacity records, plus the small lookups for
 * label colours, names and categories. Date-time cases repeat in each test time zone and
 * concentrate on ends after midnight, missing days and unreadable times. The other groups read
 * fixtures or literals and pin defaults, key precedence, equality and written key order. Sessions
 * and activities treat similar input differently, so their expectations are not interchangeable.
 * The shared log list lets a case check both the result and the line it logged.
 */
import { describe, expect, it, vi } from 'vitest';
import { ModelReadError } from '../../src/models/base/index.ts';
import {
  ActivityModel,
  SessionCapacityModel,
  SessionModel,
  TeamModel,
  VenueModel,
  VenueType,
  VenueTypeName,
  VenuesTabsEnum,
  VenuesTabsName,
  getLabelColor,
  sessionCategoryFromText,
  SessionCategory,
  type LabelColorPalette,
  type LabelColorToken,
} from '../../src/models/session/index.ts';
import { BadgeModel } from '../../src/models/guest/badge-model.ts';
import { fixture } from './fixtures.ts';
import { captureModelLog } from './capture-model-log.ts';
import { TEST_TIME_ZONES, useTimeZone } from './time-zones.ts';

type Json = Record<string, unknown>;
const logLines = captureModelLog();

describe.each(TEST_TIME_ZONES)('session and activity date-times in %s', (zone) => {
  useTimeZone(zone);

  it('a session from 22:00 to 01:30 ends at 01:30 on the next day', () => {
    const session = SessionModel.fromJson(fixture('session-detail'));
    expect(session.from).toEqual(new Date(2026, 2, 12, 22, 0));
    // The end time 01:30 lies before the start time 22:00, so it is taken to belong to the
    // following day, 13 March.
    expect(session.to).toEqual(new Date(2026, 2, 13, 1, 30));
  });

  // Both rows are tolerated and not rejected: the session is still returned, with null at both
  // ends. The time must be hours and minutes; a text that already has seconds does not parse.
  it.each([
    ['no date', { from: '10:00', till: '11:00' }],
    ['seconds already in the time', { date: '2026-03-12', from: '22:00:00', till: '23:00:00' }],
  ])('a session with %s has no date-times', (_name, json) => {
    const session = SessionModel.fromJson(json);
    expect([session.from, session.to]).toEqual([null, null]);
  });

  it('an activity whose "date" is null takes "activity_date" and moves a past end to the next day', () => {
    const activity = ActivityModel.fromJson(fixture('activity-detail'));
    expect(activity.from).toEqual(new Date(2026, 2, 12, 23, 0));
    expect(activity.to).toEqual(new Date(2026, 2, 13, 1, 0));
    // The day from "activity_date" feeds the two date-times but is not copied into the date field,
    // which stays empty.
    expect(activity.date).toBe('');
  });

  it('an activity with only "activity_date" reads its times from that day and has an empty date', () => {
    const activity = ActivityModel.fromJson({
      activity_date: '2026-03-14',
      from: '10:00',
      till: '12:00',
    });
    expect([activity.from, activity.to, activity.date]).toEqual([
      new Date(2026, 2, 14, 10, 0),
      new Date(2026, 2, 14, 12, 0),
      '',
    ]);
    // The counterpart: a day given under "date" does fill the field.
    expect(ActivityModel.fromJson({ date: '2026-03-14', from: '10:00', till: '12:00' }).date).toBe(
      '2026-03-14',
    );
  });

  it('an activity without a day uses today, with the end moved past midnight', () => {
    // Without a day the reader takes the current one, so the clock is frozen at 20 March. The
    // start becomes 22:00 that day, and 01:00, being earlier, moves to 21 March.
    vi.useFakeTimers({ now: new Date(2026, 2, 20, 9, 0) });
    try {
      const activity = ActivityModel.fromJson({ from: '22:00', till: '01:00' });
      expect(activity.from).toEqual(new Date(2026, 2, 20, 22, 0));
      expect(activity.to).toEqual(new Date(2026, 2, 21, 1, 0));
    } finally {
      // Placed in finally so that a failed expectation cannot leave the clock frozen for the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  it('an activity whose start is not a time logs once, has no date-times and keeps its other fields', () => {
    const activity = ActivityModel.fromJson({
      date: '2026-03-12',
      from: 'soon',
      till: '11:00',
      name: 'Tour',
    });
    // The unreadable start also discards the end, although 11:00 is a good time, while the name
    // survives.
    expect([activity.from, activity.to, activity.name]).toEqual([null, null, 'Tour']);
    // Comparing the whole list proves there was a single line. This has to come before the second
    // read, whose own log lines would otherwise be counted.
    expect(logLines).toEqual(['ActivityModel, parsing of date']);
    const endless = ActivityModel.fromJson({ date: '2026-03-12', from: '10:00', till: 'late' });
    // An unreadable end costs just the end; the start is kept. The dependence runs one way, from
    // start to end.
    expect([endless.from, endless.to]).toEqual([new Date(2026, 2, 12, 10, 0), null]);
  });
});

describe('SessionModel', () => {
  // Reads the fixture again on each call, so no test can be affected by another one's object.
  const session = () => SessionModel.fromJson(fixture('session-detail'));

  it('reads the detail answer', () => {
    const s = session();
    expect([
      s.id,
      s.eventId,
      s.title,
      s.sessionType,
      s.isTicketed,
      s.capacityPercentage,
      s.isUnlimited,
    ]).toEqual([
      101,
      7,
      'Closing Night Match: Harbour FC vs Coastline United',
      'match',
      true,
      45,
      false,
    ]);
    expect(s.primaryAccess).toEqual(['North Gate', '3']);
    // The second avatar is the text "null", so the list keeps its length but holds an entry that
    // is not an address.
    expect(s.userAvatars).toEqual(['https://demo.plumo.test/avatars/ana-ruiz.jpg', 'null']);
    expect(s.stadiumModel?.venueType).toBe(VenueType.stadium);
    expect(s.stadiumModel?.capacity).toBe(4000);
    // Compares with a newly built team, which shows that equality goes by value and not by
    // identity.
    expect(
      s.firstTeam?.equals(
        new TeamModel('Harbour FC', 'HFC', 'https://demo.plumo.test/teams/hfc.png'),
      ),
    ).toBe(true);
    expect(s.guests.map((g) => [g.title, g.guests.length])).toEqual([['VIP Box', 1]]);
    expect(s.speakers).toHaveLength(1);
    // Two scales live side by side: capacityPercentage above is 45 out of 100, while the capacity
    // record holds the fraction 0.45.
    expect([s.capacityDetails.totalCount, s.capacityDetails.percentage]).toEqual([4000, 0.45]);
    expect([s.getTitle(), s.getSubTitle(), s.getLatitude(), s.getLongitude()]).toEqual([
      s.title,
      'Season finale',
      '41.3751',
      '2.1762',
    ]);
  });

  it('defaults: no session type reads "null", capacity record of an empty object, no venue', () => {
    const s = SessionModel.fromJson({});
    // An absent session type becomes the text "null", and an absent ticket flag counts as
    // ticketed. Code testing for a missing type must compare with that text.
    expect([s.sessionType, s.isTicketed, s.stadiumModel, s.capacityPercentage]).toEqual([
      'null',
      true,
      null,
      0,
    ]);
    // The two defaults differ: the record's fraction is 1 when no percentage is given, while the
    // session's own capacityPercentage is 0.
    expect([
      s.capacityDetails.percentage,
      s.capacityDetails.totalCount,
      s.capacityDetails.isUnlimited,
    ]).toEqual([1, 0, false]);
    expect(s.capacityDetails.badges).toEqual([]);
  });

  it('a venue name alone gives a venue of that name with the defaults', () => {
    // No venue object is needed for a venue to exist. Id -1 marks that none was given, and the
    // type falls back to stadium.
    const venue = SessionModel.fromJson({ venue_name: 'Harbour Hall' }).stadiumModel;
    expect([venue?.name, venue?.id, venue?.venueType, venue?.description]).toEqual([
      'Harbour Hall',
      -1,
      VenueType.stadium,
      '',
    ]);
  });

  // -1 is the mark for unlimited and is kept as the value. Numeric text is converted, fractions
  // are not rounded, and an absent value is 0 without being unlimited.
  it.each([
    [-1, -1, true],
    ['45', 45, false],
    [45.5, 45.5, false],
    [undefined, 0, false],
  ])('capacity_percentage %j gives %j (unlimited %j)', (value, percent, unlimited) => {
    const s = SessionModel.fromJson({ capacity_percentage: value });
    expect([s.capacityPercentage, s.isUnlimited]).toEqual([percent, unlimited]);
  });

  // An id given as text is rejected although capacity_percentage accepts text, and an empty list
  // is no substitute for an empty object. One bad speaker fails the entire session.
  it.each([
    ['grouped guests not an object', { users_logistics_grouped: [] }],
    ['venue not an object', { venue: 'Hall' }],
    ['id as text', { id: '101' }],
    ['bad speaker', { speakers: [1] }],
  ])('fails on %s', (_name, json) => {
    expect(() => SessionModel.fromJson(json)).toThrow(ModelReadError);
  });

  it('writes its diagnostic keys in order', () => {
    expect(Object.keys(session().toJson())).toEqual([
      'id',
      'event_id',
      'cover_image',
      'description',
      'title',
      'subtitle',
      'session_type',
      'from',
      'to',
      'address',
      'venue_name',
      'is_ticketed',
      'type',
      'primary_access',
      'secondary_access',
      'capacity_percentage',
      'lat',
      'lng',
      'stadiumModel',
      'guests',
      'moderators',
      'coverImage',
      'speakers',
      'firstTeam',
      'secondTeam',
      'user_avatars',
      'has_tickets',
      'has_attendees',
      'has_pre_ride',
      'has_post_ride',
    ]);
    // The wildcard skips the two date texts, so the pattern does not depend on how they print. It
    // is anchored at the start and leaves the tail open.
    expect(String(session())).toMatch(
      /^SessionModel\{id: 101, eventId: 7, from: .*, sessionSubtitle: Closing Night/,
    );
  });
});

describe('ActivityModel', () => {
  it('takes coordinates from "location" when the key is there', () => {
    const activity = ActivityModel.fromJson(fixture('activity-detail'));
    expect([
      activity.lat,
      activity.long,
      activity.id,
      activity.label,
      activity.user.length,
    ]).toEqual(['41.3784', '2.1805', 202, 'Leisure', 1]);
    // The presence of the key decides, not its value: with a null location the top-level
    // coordinates are ignored and both texts are empty. They are used when the key is absent, as
    // the next check shows.
    const nullLocation = ActivityModel.fromJson({ location: null, lat: '1', lng: '2' });
    expect([nullLocation.lat, nullLocation.long]).toEqual(['', '']);
    expect([
      ActivityModel.fromJson({ lat: '1', lng: '2' }).long,
      ActivityModel.fromJson({}).id,
    ]).toEqual(['2', -1]);
  });

  it('avatars come from "guest_avatars", else "user_avatars"', () => {
    // Entries are turned into text, so the number 2 becomes "2".
    expect(ActivityModel.fromJson({ user_avatars: ['a', 2] }).guestsImages).toEqual(['a', '2']);
    expect(
      ActivityModel.fromJson({ guest_avatars: ['g'], user_avatars: ['a'] }).guestsImages,
    ).toEqual(['g']);
  });

  it('fails on a bad attendee even though attendees are not kept', () => {
    // Attendees are read for checking and then dropped, so removing that step as unused would
    // change which answers are accepted.
    expect(() => ActivityModel.fromJson({ attendees: [{ id: 'x' }] })).toThrow(ModelReadError);
  });

  it('writes "long" and "lng" with the same value and the odd text form', () => {
    const activity = ActivityModel.fromJson({
      name: 'Tour',
      color: '#2f7e5d',
      label: 'Leisure',
      lng: '2.1',
    });
    expect(activity.toJson()).toMatchObject({ long: '2.1', lng: '2.1' });
    // The colour is printed twice, before and after the label. The pattern is anchored at the end,
    // so this exact tail is part of the expected form.
    expect(String(activity)).toMatch(/color: #2f7e5d,label: Leisure, color: #2f7e5d \}$/);
  });
});

describe('venues and capacity', () => {
  // Capacity -1 makes a venue unlimited, just as it does for a session percentage. The first
  // column is the position in the venues fixture.
  it.each([
    [0, 9, 4000, VenueType.stadium, false],
    [1, 10, -1, VenueType.conferenceHall, true],
    [2, 11, 40, VenueType.smallHall, false],
    [3, 12, 120, VenueType.stadium, false],
  ])(
    'venue %i reads id %i, capacity %i, %s, unlimited %j',
    (index, id, capacity, type, unlimited) => {
      const venue = VenueModel.fromJson(fixture<unknown[]>('venues')[index]);
      expect([venue.id, venue.capacity, venue.venueType, venue.isUnlimited]).toEqual([
        id,
        capacity,
        type,
        unlimited,
      ]);
    },
  );

  it('keeps the wire type text and writes its ten keys', () => {
    const venue = VenueModel.fromJson(fixture<unknown[]>('venues')[3]);
    expect(venue.type).toBe('stadium');
    expect(Object.keys(VenueModel.fromJson(fixture<unknown[]>('venues')[0]).toJson())).toEqual([
      'name',
      'lat',
      'lng',
      'address',
      'type',
      'image',
      'chart_image',
      'sessions_count',
      'capacity',
      'isUnlimited',
    ]);
  });

  // The value is divided by 100 and capped at 1, so 150 gives 1 and 37 gives 0.37. There is no
  // lower bound: -20 gives -0.2. Text counts as 0 here, unlike the session's capacity_percentage,
  // and an absent value counts as full.
  it.each([
    [{ percentage: 150 }, 1],
    [{ percentage: 37 }, 0.37],
    [{ percentage: '37' }, 0],
    [{}, 1],
    [{ percentage: -20 }, -0.2],
  ])('capacity percentage of %j is %j', (json, expected) => {
    // Division can leave tiny floating-point differences, so the match is approximate, to two
    // decimal places by default.
    expect(SessionCapacityModel.fromJson(json).percentage).toBeCloseTo(expected);
  });

  it('badges win over ticket types even when empty; equality ignores the percentage', () => {
    // An empty "badges" list still wins, because the ticket types serve as a fallback for an
    // absent key and not for an empty list.
    expect(SessionCapacityModel.fromJson({ badges: [], ticket_types: [{ id: 1 }] }).badges).toEqual(
      [],
    );
    const read = SessionCapacityModel.fromJson(fixture('session-capacity'));
    expect([read.badges.length, read.checkedInCount, read.isUnlimited]).toEqual([2, 111, false]);
    // Both records below share this very list. That matters, because the last comparison uses a
    // new list with a badge of the same id and comes out unequal.
    const badges = [new BadgeModel({ id: 1 })];
    const a = new SessionCapacityModel(10, 2, 8, badges, 0.2, false);
    const b = new SessionCapacityModel(10, 2, 8, badges, 0.9, true);
    // The records differ in percentage and also in the unlimited flag, and neither affects
    // equality or the hash code.
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(
      a.equals(new SessionCapacityModel(10, 2, 8, [new BadgeModel({ id: 1 })], 0.2, false)),
    ).toBe(false);
    expect(SessionCapacityModel.fromJson({ total_count: -1 }).isUnlimited).toBe(true);
  });
});

describe('lookups', () => {
  // Builds two entries for each hue: the token ending in 04 maps to "-dark" and the one ending in
  // 03 to "-light". The values are readable labels, so a result such as "Greens-dark" tells which
  // token the lookup chose.
  const palette = Object.fromEntries(
    [
      'Greens',
      'Teal',
      'Yellows',
      'Orange',
      'Reds',
      'Salmon',
      'Pink',
      'Babyblu',
      'Lilac',
      'Petrol',
    ].flatMap((hue) => [
      [`themeColorsMiscColors${hue}04`, `${hue}-dark`],
      [`themeColorsMiscColors${hue}03`, `${hue}-light`],
    ]),
  ) as LabelColorPalette<string> & Record<LabelColorToken, string>;

  // A current item takes the dark shade and others the light one. Different texts may share a hue,
  // as the two blues do. Matching is case-sensitive, so the upper-case green gives null, and
  // "toString" makes sure that a name inherited from Object.prototype is not taken for a colour.
  it.each([
    [true, '#2f7e5d', 'Greens-dark'],
    [false, '#3437bd', 'Babyblu-light'],
    [false, '#175cd3', 'Babyblu-light'],
    [true, '#363f72', 'Petrol-dark'],
    [true, '#2F7E5D', null],
    [true, '', null],
    [true, null, null],
    [true, 'toString', null],
  ])('getLabelColor(%j, %j) is %j', (isCurrent, text, expected) => {
    expect(getLabelColor(isCurrent, text, palette)).toBe(expected);
  });

  it('venue names and tab names', () => {
    expect(VenueType.values.map((t) => VenueTypeName.name(t))).toEqual([
      'key_stadium',
      'Small Hall',
      'Conference Hall',
    ]);
    expect(VenuesTabsEnum.values.map((t) => VenuesTabsName.getDisplayName(t))).toEqual([
      'all_text',
      'stadiumsTextKey',
      'smallHallsTextKey',
      'conferenceHallsTextKey',
    ]);
    // Category matching ignores case, unlike the colour lookup, and an unknown text falls back to
    // general.
    expect([sessionCategoryFromText('MATCH'), sessionCategoryFromText('opera')]).toEqual([
      SessionCategory.match,
      SessionCategory.general,
    ]);
  });

  it('team writes its three keys and prints them', () => {
    // The image key is absent from the input and is printed as an empty text, not as null.
    expect(String(TeamModel.fromJson({ name: 'A', code: 'B' } as Json))).toBe(
      '{name: A, code: B, image: }',
    );
  });
});
