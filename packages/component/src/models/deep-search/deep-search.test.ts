/*
 * Pins down how deep-search answers, stored history entries and tab titles are read, compared and
 * written back. Fixtures and small literal objects go through the static `fromJson` readers, and
 * the results are checked by field, with `equals`, or through `toJson`. Absent list, count and
 * flag keys must give empty values, while values of the wrong kind must surface as
 * `ModelReadError`.
 */
import { describe, expect, it } from 'vitest';
import { fixture } from '../../../test/models/fixtures.ts';
import { ModelReadError } from '../base/index.ts';
import { GuestModel } from '../guest/index.ts';
import {
  DeepSearchHistory,
  DeepSearchResultModel,
  HistoryType,
  Name,
  SearchTapsEnum,
} from './index.ts';

type Json = Record<string, unknown>;

describe('DeepSearchResultModel', () => {
  it('reads an empty object as the empty result', () => {
    const r = DeepSearchResultModel.fromJson({});
    expect([r.guestsCount, r.journeysCount, r.guests, r.rides, r.isLastOffset, r.hasData]).toEqual([
      0,
      0,
      [],
      [],
      false,
      false,
    ]);
    // The default-constructed model and the one read from `{}` have to agree, so a default changed
    // in one place must be changed in the other.
    expect(r.equals(new DeepSearchResultModel())).toBe(true);
  });

  it('reads the all-kinds answer', () => {
    const r = DeepSearchResultModel.fromJson(fixture('deep-search-all'));
    expect([r.guestsCount, r.activitiesCount, r.journeysCount, r.staff.length]).toEqual([
      2, 1, 1, 0,
    ]);
    expect(r.guests.map((g) => g.plumoId)).toEqual(['PLM-4821-AO', 'QR-4907-JL']);
    // Optional chaining turns an unexpectedly empty list into `undefined`, which shows up as a
    // mismatch in the array rather than as a TypeError.
    expect([
      r.activities[0]?.id,
      r.sessions[0]?.id,
      r.reservations[0]?.id,
      r.flights[0]?.id,
      r.rides[0]?.id,
      r.journeys[0]?.id,
    ]).toEqual([61, 201, 501, 801, 311, 55]);
    expect(r.hasData).toBe(true);
    const keys = Object.keys(r.toJson());
    expect(keys).toHaveLength(23);
    // The array comparison fixes the order of the count keys as well as their spelling.
    // `activitiy_count` and `journey_Count` are the keys the reader looks up, so tidying them in
    // the model would make those counts read as 0.
    expect(keys.filter((k) => k.endsWith('ount') || k.endsWith('Count'))).toEqual([
      'user_count',
      'attendee_count',
      'speaker_count',
      'staff_count',
      'moderator_count',
      'activitiy_count',
      'session_count',
      'reservation_count',
      'flight_count',
      'ride_count',
      'journey_Count',
    ]);
  });

  it.each<
    [string, Json, Partial<Record<'guestsCount' | 'activitiesCount' | 'journeysCount', number>>]
  >([
    [
      'a fractional count truncated',
      { user_count: 3.9, activitiy_count: 2 },
      { guestsCount: 3, activitiesCount: 2 },
    ],
    ['the correctly spelled key is not read', { activity_count: 5 }, { activitiesCount: 0 }],
    ['journey_count with a small c is not read', { journey_count: 5 }, { journeysCount: 0 }],
  ])('%s', (_name, json, expected) => {
    const r = DeepSearchResultModel.fromJson(json);
    // Just the fields named in a row are checked: `{ guestsCount: 3, activitiesCount: 2 }` says
    // nothing about `journeysCount`.
    for (const [key, value] of Object.entries(expected))
      expect(r[key as keyof typeof expected]).toBe(value);
  });

  // A key that is present with the wrong kind of value is an error, unlike an absent key. The last
  // row shows that a failure inside a nested guest reaches the caller as the same error type.
  it.each<[string, Json]>([
    ['a text count', { user_count: '3' }],
    ['a list that is no list', { users: {} }],
    ['an item that is no object', { sessions: [1] }],
    ['a text last-page flag', { is_last_offset: 'true' }],
    ['a bad guest', { users: [{ first_name: 1 }] }],
  ])('fails on %s', (_name, json) => {
    expect(() => DeepSearchResultModel.fromJson(json)).toThrow(ModelReadError);
  });

  it('has data from journeys or attendees alone', () => {
    // Counts and the other lists stay at their defaults here, so `hasData` has to come from the
    // one list that is filled.
    const guest = new GuestModel({ id: 1 });
    expect(new DeepSearchResultModel({ attendees: [guest] }).hasData).toBe(true);
    const journeys = DeepSearchResultModel.fromJson(fixture<Json>('deep-search-all')).journeys;
    expect(new DeepSearchResultModel({ journeys }).hasData).toBe(true);
  });

  it('compares by the guests, agenda lists and last-page flag only', () => {
    const guests = [new GuestModel({ id: 1 })];
    const a = new DeepSearchResultModel({ guests, guestsCount: 1, isLastOffset: true });
    // `b` differs from `a` in the guest's first name, in the count (9 against 1) and in the
    // attendees, and must still be equal. Guests with the same id therefore match even though one
    // has a name.
    const b = new DeepSearchResultModel({
      guests: [new GuestModel({ id: 1, firstName: 'x' })],
      guestsCount: 9,
      isLastOffset: true,
      attendees: guests,
    });
    expect(a.equals(b)).toBe(true);
    // Equal models must share a hash code, so both have to be derived from the same fields.
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(new DeepSearchResultModel({ guests, isLastOffset: false }))).toBe(false);
  });
});

describe('DeepSearchHistory', () => {
  // `data` is JSON kept as text, not a nested object; the row cases below copy this entry and
  // change one key each.
  const entry = {
    id: 77,
    title: 'Marina Grand',
    subTitle: 'Reservation',
    imageURL: null,
    type: 'stay',
    data: '{"date":"2026-03-12"}',
  };

  it('writes six keys and reads them back', () => {
    const read = DeepSearchHistory.fromJson(entry);
    expect(read.type).toBe(HistoryType.stay);
    expect(Object.keys(read.toJson())).toEqual([
      'id',
      'title',
      'subTitle',
      'imageURL',
      'type',
      'data',
    ]);
    expect(read.toJson()).toEqual(entry);
    // "hotel" is not a member name (a hotel stay is stored as "stay"), so it falls to `none`
    // instead of failing.
    const none = DeepSearchHistory.fromJson({ ...entry, type: 'hotel' });
    expect(none.type).toBe(HistoryType.none);
    // `JSON.stringify` calls `toJson`, so this proves that `none` survives being stored and read
    // again.
    expect(DeepSearchHistory.fromJson(JSON.parse(JSON.stringify(none))).type).toBe(
      HistoryType.none,
    );
    const { imageURL: _image, ...withoutImage } = entry;
    expect(DeepSearchHistory.fromJson(withoutImage).imageURL).toBeNull();
    // Identity rests on id and type: id 77 with another title is the same item, but id 77 as a
    // "session" is a different one.
    expect(read.isSameItem(DeepSearchHistory.fromJson({ ...entry, title: 'x' }))).toBe(true);
    expect(read.isSameItem(DeepSearchHistory.fromJson({ ...entry, type: 'session' }))).toBe(false);
  });

  it.each<[string, Json]>([
    ['no data', { ...entry, data: undefined }],
    ['a null title', { ...entry, title: null }],
    ['a text id', { ...entry, id: '77' }],
    ['a fractional id', { ...entry, id: 7.5 }],
    ['a numeric picture', { ...entry, imageURL: 3 }],
    ['a numeric type', { ...entry, type: 1 }],
    ['no id', { ...entry, id: undefined }],
  ])('fails on %s', (_name, json) => {
    // `JSON.stringify` drops keys whose value is `undefined`, so the "no data" and "no id" rows
    // reach the reader with the key truly absent, while a null title stays null.
    const cleaned = JSON.parse(JSON.stringify(json));
    expect(() => DeepSearchHistory.fromJson(cleaned)).toThrow(ModelReadError);
  });

  it('stores an opened guest without medical or contact data, and reopens it', () => {
    const guest = GuestModel.fromJson(fixture('guest-profile'));
    const stored = JSON.stringify(DeepSearchHistory.fromGuest(guest));
    for (const secret of [
      'Asthma',
      'penicillin',
      'peanuts',
      '7700900123',
      'amara.okafor@',
      'lena.marsh@',
      'Prefers aisle',
    ]) {
      // The search runs over the whole stored text, including the guest JSON embedded in `data`,
      // so a field added to the stored guest is covered too if it carries one of these fragments.
      expect(stored).not.toContain(secret);
    }
    const back = DeepSearchHistory.fromJson(JSON.parse(stored));
    expect([back.id, back.title, back.subTitle, back.type, back.imageURL]).toEqual([
      4821,
      'Amara Okafor',
      'Harbourline Media | speaker',
      HistoryType.user,
      'https://cdn.example.org/avatars/4821.jpg',
    ]);
    // `data` needs a parse of its own, because the first parse leaves it as a string.
    const reopened = GuestModel.fromJson(JSON.parse(back.data));
    expect([
      reopened.id,
      reopened.isCompanion,
      reopened.plumoId,
      reopened.reservationDates.length,
    ]).toEqual([4821, false, 'PLM-4821-AO', 3]);
    // With just an id and a type, the subtitle is the type alone, without the " | " separator seen
    // above.
    expect(DeepSearchHistory.fromGuest(new GuestModel({ id: 2, type: 'vip' })).subTitle).toBe(
      'vip',
    );
  });
});

describe('SearchTapsEnum', () => {
  it('titles the eleven tabs in order', () => {
    // Expected texts are the title keys themselves, so this holds while `resolveModelText` gives
    // back the key it receives.
    expect(SearchTapsEnum.values.map((t) => Name.getName(t))).toEqual([
      'topTextKey',
      'attendeeTextKey',
      'staffTextKey',
      'key_speaker',
      'key_moderator',
      'key_activities_text',
      'key_sessions_text',
      'key_rides_text',
      'key_reservations_text',
      'key_flights_text',
      'key_chats',
    ]);
    expect(HistoryType.values.map((h) => h.name)).toEqual([
      'user',
      'session',
      'activity',
      'flight',
      'ride',
      'stay',
      'none',
    ]);
  });
});
