/*
 * Checks how the statistics models read, compare and write their counts, using both recorded
 * answers and small inline objects. Absent values are expected to become zero, while values of the
 * wrong type must raise ModelReadError. The calendar tests run in several time zones because a day
 * has to be the same UTC instant in each of them.
 */
import { describe, expect, it } from 'vitest';
import { fixture } from '../../../test/models/fixtures.ts';
import { TEST_TIME_ZONES, useTimeZone } from '../../../test/models/time-zones.ts';
import { ModelReadError } from '../base/index.ts';
import { UserEventsModel } from '../user/index.ts';
import {
  AgendaStatisticsModel,
  AgendaSummaryModel,
  AttendeeDateAgendaModel,
  DotsModel,
  GroupedEventsModel,
  OrganizerStatisticsModel,
  type AgendaSummaryFields,
} from './index.ts';

type Json = Record<string, unknown>;

describe('home statistics', () => {
  it('reads the home answer', () => {
    const s = OrganizerStatisticsModel.fromJson(fixture('statistics-home'));
    expect([
      s.sessions.count,
      s.sessions.current,
      s.notificationUpdates.current,
      s.attendees.count,
    ]).toEqual([48, 5, 0, 412]);
    // Compares the key order as well as the set: five kinds are written although eight are held.
    expect(Object.keys(s.toJson())).toEqual([
      'activities',
      'sessions',
      'rides',
      'flights',
      'reservations',
    ]);
    expect(String(s.activities)).toBe('{all_count: 12, current_count: 2}');
    // Goes through real JSON text to show that the nested model ends up as a plain object with its
    // written keys.
    expect(JSON.parse(JSON.stringify(s))['rides']).toEqual({ all_count: 96, current_count: 7 });
  });

  it('reads one kind and zero for the others', () => {
    const s = OrganizerStatisticsModel.fromJson({
      activities: { all_count: 12, current_count: 2 },
    });
    expect([s.activities.count, s.activities.current, s.venues.count, s.attendees.current]).toEqual(
      [12, 2, 0, 0],
    );
    expect(AgendaStatisticsModel.fromJson(null).equals(new AgendaStatisticsModel(0, 0))).toBe(true);
  });

  it('compares by all eight kinds', () => {
    // The absent current_count is 0 in all three, so only all_count decides. The first and third
    // are separate objects and must still share a hash code.
    const a = OrganizerStatisticsModel.fromJson({ venues: { all_count: 1 } });
    const b = OrganizerStatisticsModel.fromJson({ venues: { all_count: 2 } });
    const c = OrganizerStatisticsModel.fromJson({ venues: { all_count: 1 } });
    expect([a.equals(b), a.equals(c), a.hashCode === c.hashCode]).toEqual([false, true, true]);
  });

  // Number texts are not converted. The last two rows use kinds that the model does not keep, and
  // these must fail as well.
  it.each<[string, Json]>([
    ['a text count', { sessions: { all_count: '3' } }],
    ['a kind that is no object', { rides: 3 }],
    ['a bad ignored kind', { staff: 'many' }],
    ['a fractional current count', { tasks: { current_count: 1.5 } }],
  ])('fails on %s', (_name, json) => {
    expect(() => OrganizerStatisticsModel.fromJson(json)).toThrow(ModelReadError);
  });
});

describe('summaries', () => {
  // The counters sit at different depths: two answers are the summary itself, while the others
  // hold it under "counts" or "data", which is unwrapped before fromJson sees it.
  it.each<[string, unknown, Partial<Record<keyof AgendaSummaryFields, number>>]>([
    [
      'updates',
      fixture('statistics-updates-summary'),
      { total: 17, scheduled: 3, saved: 2, sent: 12 },
    ],
    [
      'venues',
      fixture('statistics-venues-summary'),
      { total: 9, stadiums: 2, smallHalls: 4, conferenceHalls: 3 },
    ],
    [
      'attendees',
      fixture<Json>('statistics-attendees-summary')['counts'],
      { total: 412, attendees: 350, speakers: 42, moderators: 20, vip: 61, gA: 330, artist: 21 },
    ],
    [
      'category',
      fixture<Json>('statistics-category-summary')['data'],
      { total: 48, active: 5, laterToday: 11, finished: 32 },
    ],
    ['total before venue_count', { total: 3, venue_count: 7 }, { total: 3 }],
    ['now null falls back', { now: null, now_count: 4 }, { active: 4 }],
  ])('reads the %s counters', (_name, json, expected) => {
    const s = AgendaSummaryModel.fromJson(json);
    // Only the listed counters are compared, so a row says nothing about the rest.
    for (const [key, value] of Object.entries(expected))
      expect(s[key as keyof AgendaSummaryFields]).toBe(value);
  });

  it('writes the twenty keys, venue keys renamed', () => {
    const s = AgendaSummaryModel.fromJson(fixture('statistics-venues-summary'));
    expect(Object.keys(s.toJson())).toEqual([
      'total',
      'now',
      'upcoming',
      'done',
      'check_in',
      'check_out',
      'arrival',
      'outbound',
      'vip',
      'ga',
      'artist',
      'attendees',
      'speakers',
      'moderators',
      'stadiums',
      'small_halls',
      'conference_halls',
      'scheduled_count',
      'draft_count',
      'sent_count',
    ]);
    // The written key "stadiums" is not one that fromJson reads, so the count does not survive the
    // round trip.
    expect(AgendaSummaryModel.fromJson(s.toJson()).stadiums).toBe(0);
    expect(
      new AgendaSummaryModel({ total: 1, active: 1 }).equals(
        new AgendaSummaryModel({ total: 1, active: 1 }),
      ),
    ).toBe(true);
    // An omitted sent counts as 0 and therefore differs from 1.
    expect(
      new AgendaSummaryModel({ total: 1, active: 1 }).equals(
        new AgendaSummaryModel({ total: 1, active: 1, sent: 1 }),
      ),
    ).toBe(false);
  });

  it.each<[string, Json]>([
    ['a text counter', { now: '4' }],
    ['a fractional counter', { sent_count: 1.5 }],
  ])('fails on %s', (_name, json) => {
    expect(() => AgendaSummaryModel.fromJson(json)).toThrow(ModelReadError);
  });

  it('holds agenda days and grouped events as given', () => {
    expect(new AttendeeDateAgendaModel('2026-03-12', []).date).toBe('2026-03-12');
    const events = [UserEventsModel.fromJson({ id: 1, title: 'Summit' })];
    // toBe compares references, so the model must keep the given array and not a copy.
    expect(new GroupedEventsModel('Active', events).events).toBe(events);
  });
});

describe.each(TEST_TIME_ZONES)('calendar days in %s', (zone) => {
  useTimeZone(zone);

  it('reads each day as midnight UTC', () => {
    // fromJson can be passed without its class because it names DotsModel instead of using this;
    // the index and array that map adds are ignored.
    const dots = fixture<{ data: unknown[] }>('statistics-calendar-dots').data.map(
      DotsModel.fromJson,
    );
    // A leap day reads normally. The last two days do not read as dates, yet they keep their place
    // and their count with a null date.
    expect(dots.map((d) => [d.number, d.date?.toISOString() ?? null])).toEqual([
      [6, '2026-03-12T00:00:00.000Z'],
      [14, '2026-03-13T00:00:00.000Z'],
      [3, '2024-02-29T00:00:00.000Z'],
      [1, null],
      [2, null],
    ]);
    expect(String(dots[2])).toBe('Dot Model{ date: 2024-02-29 00:00:00.000Z, number: 3 }');
    expect(String(DotsModel.fromJson({ count: 3 }))).toBe('Dot Model{ date: null, number: 3 }');
  });

  it('fails on a count that is not an integer', () => {
    // The count is strict where the date is lenient: a bad date gives null, a bad count throws.
    expect(() => DotsModel.fromJson({ count: '3' })).toThrow(ModelReadError);
  });
});
