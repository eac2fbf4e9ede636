/*
 * Tests the base layer that the models build on: strict and lenient field readers, equality and
 * text form of records, the enum helper, and date parsing. Small local classes stand in for real
 * records so that the base class rules can be checked alone. Reader calls sit in tables as
 * functions, since many of them are meant to throw inside the assertion. The date suite repeats in
 * several time zones and compares local parts, which must be the same in each.
 */
import { describe, expect, it } from 'vitest';
import {
  BaseIdentityModel,
  BaseModel,
  ModelReadError,
  defineEnum,
  parseIntLenient,
  parseStrictDayTime,
  readBool,
  readDouble,
  readInt,
  readList,
  readString,
  readStringOrNull,
  requireMap,
  textForm,
  tryParseIsoDateTime,
  formatCardTime,
  nextDay,
} from '../../src/models/base/index.ts';
import { TEST_TIME_ZONES, useTimeZone } from './time-zones.ts';

/**
 * `props` is the list that equality and the hash use, while `toJson` feeds the text form. The tags
 * are only in `props`, so two counters may print alike and still be unequal.
 */
class Counter extends BaseModel {
  constructor(
    readonly count: number,
    readonly current: number,
    readonly tags: string[] = [],
  ) {
    super();
  }
  get props() {
    return [this.count, this.current, this.tags];
  }
  toJson() {
    return { count: this.count, current: this.current };
  }
}
/**
 * Adds nothing, so its equality list matches that of a `Counter` with the same values. Only a
 * check of the class can tell the two apart.
 */
class OtherCounter extends Counter {}
/**
 * Hands just the id to the base class. The name appears in `toJson` but has no part in equality.
 */
class Person extends BaseIdentityModel {
  constructor(
    id: number,
    readonly name: string,
  ) {
    super(id);
  }
  toJson() {
    return { id: this.id, name: this.name };
  }
}

describe('field readers', () => {
  // One key per kind of value. `t` holds a number as text beside the real integer `i`, to show
  // that the strict reader does not convert.
  const json = { s: 'x', i: 3, f: 1.5, b: true, n: null, t: '3', l: [{ s: 'a' }, { s: 'b' }] };

  it.each([
    ['text', () => readString(json, 's'), 'x'],
    ['missing text', () => readString(json, 'nope'), ''],
    ['null text', () => readString(json, 'n'), ''],
    ['key list skips null', () => readString({ a: null, b: 'B' }, ['a', 'b']), 'B'],
    ['key list takes the first present', () => readString({ a: 'A', b: 'B' }, ['a', 'b']), 'A'],
    ['optional text', () => readStringOrNull(json, 'nope'), null],
    ['integer', () => readInt(json, 'i'), 3],
    ['missing integer', () => readInt(json, 'nope', 7), 7],
    ['decimal from integer', () => readDouble(json, 'i'), 3],
    ['truth value', () => readBool(json, 'b'), true],
    ['null list', () => readList(json, 'n', (m) => readString(m, 's')), []],
    ['list', () => readList(json, 'l', (m) => readString(m, 's')), ['a', 'b']],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // These readers refuse a wrong type instead of converting it, whereas the table above shows that
  // a missing or null value falls back to a default.
  it.each([
    ['number for a text', () => readString(json, 'i')],
    ['numeric text for an integer', () => readInt(json, 't')],
    ['fraction for an integer', () => readInt(json, 'f')],
    ['text "true" for a truth value', () => readBool({ b: 'true' }, 'b')],
    ['object for a list', () => readList({ l: {} }, 'l', (m) => m)],
    ['non-object list item', () => readList({ l: [1] }, 'l', (m) => m)],
    ['non-object record', () => requireMap([1, 2])],
  ])('fails on %s with the read error', (_name, read) => {
    expect(read).toThrow(ModelReadError);
  });

  // The -1 is the fallback that the test passes in. '1.5' gives this fallback and is not cut to 1,
  // while spaces around a whole number are allowed.
  it.each([
    ['12', 12],
    [' 7 ', 7],
    [5, 5],
    ['1.5', -1],
    ['abc', -1],
    [true, -1],
    [null, -1],
  ])('lenient integer of %j is %j', (value, expected) => {
    expect(parseIntLenient(value, -1)).toBe(expected);
  });
});

describe('BaseModel', () => {
  it('compares by the equality list, lists by content, and hashes alike', () => {
    // The two tag lists are separate arrays, so comparing them by reference would make these
    // records unequal.
    const a = new Counter(2, 1, ['x']);
    const b = new Counter(2, 1, ['x']);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(new Counter(2, 2, ['x']))).toBe(false);
    expect(a.equals(new OtherCounter(2, 1, ['x']))).toBe(false);
  });

  it('identity records compare by id alone', () => {
    expect(new Person(4, 'Ann').equals(new Person(4, 'Bob'))).toBe(true);
    expect(new Person(4, 'Ann').hashCode).toBe(new Person(4, 'Bob').hashCode);
    expect(new Person(4, 'Ann').equals(new Person(5, 'Ann'))).toBe(false);
  });

  it('text form is the map in key order', () => {
    expect(String(new Counter(2, 1))).toBe('{count: 2, current: 1}');
    expect(textForm({ a: null, b: [1, 'x'], c: { d: true } })).toBe(
      '{a: null, b: [1, x], c: {d: true}}',
    );
  });

  // Presence of the key decides, not its value: a null `avatar` still beats `image` and gives the
  // text 'null'. Only a map without `avatar` goes on to `image`, and one with neither gives an
  // empty text.
  it.each([
    [{ avatar: null, image: 'i.png' }, 'null'],
    [{ image: 'i.png' }, 'i.png'],
    [{ avatar: 'a.png', image: 'i.png' }, 'a.png'],
    [{}, ''],
  ])('avatarOrImageKeys(%j) is %j', (json, expected) => {
    expect(BaseModel.avatarOrImageKeys(json)).toBe(expected);
  });
});

describe('defineEnum', () => {
  // `as const` keeps the names as literal types, which lets the compiler know `Kind.session` and
  // `Kind.activity`.
  const Kind = defineEnum('AgendaCard', ['session', 'activity'] as const);
  it('keeps order, index and text form', () => {
    expect(Kind.values.map((m) => m.index)).toEqual([0, 1]);
    expect(String(Kind.session)).toBe('AgendaCard.session');
    expect(`${Kind.activity}`).toBe('AgendaCard.activity');
    expect(Kind.byName('activity')).toBe(Kind.activity);
    expect(Kind.byName('nope')).toBeUndefined();
  });
});

describe.each(TEST_TIME_ZONES)('dates in %s', (zone) => {
  useTimeZone(zone);

  it('reads "yyyy-MM-dd HH:mm" strictly as local time', () => {
    const d = parseStrictDayTime('2026-01-02 23:30');
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes()]).toEqual([
      2026, 0, 2, 23, 30,
    ]);
    expect(formatCardTime(d)).toBe('11:30 PM');
  });

  // Month, day and hour may have one digit, but the year needs four. The expected months count
  // from zero, so 1 is February.
  it.each([
    ['2026-1-2 3:04', [2026, 0, 2, 3, 4]],
    ['2024-02-29 00:00', [2024, 1, 29, 0, 0]],
    ['2026-12-31 23:59', [2026, 11, 31, 23, 59]],
    // A year below 100 stays that year (the platform's constructor would read 19xx).
    ['0099-03-05 10:00', [99, 2, 5, 10, 0]],
    ['0100-03-05 10:00', [100, 2, 5, 10, 0]],
  ])('strict parse of %j gives its local parts', (text, parts) => {
    const d = parseStrictDayTime(text);
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes()]).toEqual(
      parts,
    );
  });

  // The calendar is checked as well as the shape: a plain `Date` would roll 30 February over into
  // March, but here it must fail. Nothing is trimmed either, so one space before or after the text
  // is an error.
  it.each([
    '',
    '2026-01-02',
    '2026-13-02 10:00',
    '2026-02-30 10:00',
    '2023-02-29 10:00',
    '2026-01-02 24:00',
    '2026-01-02 10:60',
    '2026-00-02 10:00',
    '2026-01-00 10:00',
    'x',
    '226-01-02 10:00',
    '20260-01-02 10:00',
    '2026-001-02 10:00',
    '2026-01-02 10:000',
    '2026-01-02T10:00',
    '2026-01-02  10:00',
    '2026-01-02 10:00 ',
    ' 2026-01-02 10:00',
    '2026/01/02 10:00',
    '2026-01-02 10:',
    '2026-01-02 :00',
    '２０２６-01-02 10:00',
  ])('strict parse of %j fails with a parse error', (text) => {
    expect(() => parseStrictDayTime(text)).toThrow(ModelReadError);
  });

  it('lenient ISO: a bare day is local midnight, Z and offsets are instants', () => {
    // The platform's own parser takes a bare day as midnight UTC, which is still 4 March in zones
    // west of it. The local parts checked here rule that out.
    const day = tryParseIsoDateTime('2024-03-05');
    expect([day?.getFullYear(), day?.getMonth(), day?.getDate(), day?.getHours()]).toEqual([
      2024, 2, 5, 0,
    ]);
    expect(tryParseIsoDateTime('2024-03-05T10:00:00Z')?.toISOString()).toBe(
      '2024-03-05T10:00:00.000Z',
    );
    // The offset is subtracted to reach the instant: 10:00 at +02:00 is 08:00 UTC.
    expect(tryParseIsoDateTime('2024-03-05T10:00:00+02:00')?.toISOString()).toBe(
      '2024-03-05T08:00:00.000Z',
    );
    expect(tryParseIsoDateTime('2024-03-05 10:30:15.250')?.getMilliseconds()).toBe(250);
    // Unlike the strict parser, this one answers null for a text it cannot read, so callers must
    // check the result.
    expect(tryParseIsoDateTime('05/03/2024')).toBeNull();
    expect(tryParseIsoDateTime('')).toBeNull();
  });

  it('next day keeps the wall-clock time', () => {
    // The day moves from 7 to 8 and the hour stays 1 in the local time of the zone under test.
    const d = nextDay(parseStrictDayTime('2026-03-07 01:00'));
    expect([d.getDate(), d.getHours()]).toEqual([8, 1]);
  });
});
