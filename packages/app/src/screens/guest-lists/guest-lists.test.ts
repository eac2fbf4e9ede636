/*
 * Checks the plain functions behind the guest lists without rendering a component: the values of
 * an attendee row, the companions' search and title, the day headings and the item a card tap
 * opens. Guests and cards are built from JSON through the models' own parsers, so the cases depend
 * on the wire field names as well as on the functions. Date cases pass a fixed "now", which keeps
 * them independent of the day they run on.
 */
import {
  AgendaCardBaseModel,
  GuestModel,
  UserStatus,
  installAppTranslations,
} from '@plumo/component';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { attendeeItemValues, stayDatesText } from './attendee-item-values.ts';
import { companionsTitle, filterCompanions } from './companions-filter.ts';
import { dayLabel } from './day-label.ts';
import { cardItemTarget } from '../../widgets/itinerary-cards/card-item-target.ts';

// The expected texts are English words such as "Tomorrow", while the code looks them up by keys
// such as "tomorrow_text", so translations must be installed before any case runs.
beforeAll(() => installAppTranslations());

/**
 * The given JSON is spread last, so a case may replace the default id 1.
 */
const guest = (json: Record<string, unknown>) => GuestModel.fromJson({ id: 1, ...json });

describe('attendee row values', () => {
  it.each([
    ['no companions', { rsvp_code: 1 }, UserStatus.attending],
    [
      'companions who answered alike',
      { rsvp_code: 2, companions: [{ id: 2, rsvp: 2 }] },
      UserStatus.regrets,
    ],
    [
      'one companion who answered otherwise',
      {
        rsvp_code: 1,
        companions: [
          { id: 2, rsvp: 1 },
          { id: 3, rsvp: 2 },
        ],
      },
      UserStatus.mixed,
    ],
    ['code 0', { rsvp_code: 0 }, UserStatus.pending],
    ['code 4', { rsvp_code: 4 }, UserStatus.pending],
  ])('%s gives the RSVP state', (_what, json, status) => {
    // Mixed needs one differing answer: with the guest on code 1, companions on 1 and 2 give
    // mixed, while a guest and a companion both on 2 stay regrets.
    expect(attendeeItemValues(guest(json)).status).toBe(status);
  });

  it.each([
    ['one date, twice', ['2026-03-05'], 'Mar 05, 2026 - Mar 05, 2026'],
    [
      'first and last',
      ['2026-03-05', '2026-03-06', '2026-03-08T10:00:00'],
      'Mar 05, 2026 - Mar 08, 2026',
    ],
    ['an unreadable date as it came', ['soon', '2026-03-06'], 'soon - Mar 06, 2026'],
    ['none', [], ''],
  ])('stay dates: %s', (_what, dates, text) => {
    // Only the first and last entries show: of three dates the 6th is left out, and the time in
    // "2026-03-08T10:00:00" is dropped.
    expect(stayDatesText(dates)).toBe(text);
  });

  it('concerns are the food pieces without "other:" and then the allergies, empty pieces out', () => {
    const values = attendeeItemValues(
      guest({ food_preferences: 'other:halal,,low salt', allergies: 'peanuts' }),
    );
    expect(values.specialConcerns).toEqual(['halal', 'low salt', 'peanuts']);
  });
});

describe('companions screen', () => {
  const owner = guest({
    first_name: 'Ana',
    companions: [
      { id: 2, first_name: 'Leo', last_name: 'Ruiz' },
      { id: 3, first_name: 'leonie', last_name: 'Park' },
    ],
  });

  it('searches names as typed, letter case counting, the empty text showing all', () => {
    // Ids stand for the matches. "leo" finds only 3, because "leonie" starts in lower case and
    // "Leo" does not.
    const names = (text: string) => filterCompanions(owner.companions, text).map((c) => c.id);
    expect([names('Leo'), names('leo'), names('LEO'), names('')]).toEqual([[2], [3], [], [2, 3]]);
  });

  it.each([
    [{ first_name: 'Ana', full_name: 'Ana Ruiz' }, "Ana's Companions"],
    [{ first_name: '', full_name: 'Dr. Ana Ruiz' }, "Dr. Ana Ruiz's Companions"],
    [{ first_name: '', full_name: '' }, ' Companions'],
  ])('titles %j as %j', (json, title) => {
    expect(companionsTitle(guest(json))).toBe(title);
  });
});

describe('day headings', () => {
  const zone = process.env['TZ'];
  afterEach(() => {
    process.env['TZ'] = zone;
  });

  it.each([
    ['2026-03-10', 'Today'],
    ['2026-03-09', 'Yesterday'],
    ['2026-03-11', 'Tomorrow'],
    ['2026-03-12', '2026-03-12'],
    ['10 March', '10 March'],
  ])('%s is headed %s', (day, label) => {
    // Month index 2 is March. At 15:00 the next midnight is only 9 hours away, yet the 11th must
    // already read "Tomorrow".
    expect(dayLabel(day, new Date(2026, 2, 10, 15, 0))).toBe(label);
  });

  it('names the days by calendar date across a daylight-saving change', () => {
    process.env['TZ'] = 'Europe/Berlin';
    // Clocks went forward in the night before 29 March: that day had 23 hours.
    const justAfter = new Date(2026, 2, 30, 0, 30);
    // From the start of the 29th to 00:30 on the 30th only 23.5 hours pass, so counting full
    // 24-hour spans would give 0 and wrongly say "Today".
    expect(dayLabel('2026-03-29', justAfter)).toBe('Yesterday');
    const lastHour = new Date(2026, 2, 28, 23, 30);
    // Here just half an hour separates the two moments, but the calendar date differs by one.
    expect(dayLabel('2026-03-29', lastHour)).toBe('Tomorrow');
  });
});

describe('itinerary card taps', () => {
  it.each([
    [
      { type: 'session', id: 4 },
      { id: 4, type: 'session' },
    ],
    [
      { type: 'activity', id: 5 },
      { id: 5, type: 'activity' },
    ],
    [
      { type: 'flight', id: 6, flight_type: 'outbound' },
      { id: 6, type: 'outbound_flight' },
    ],
    [
      { type: 'flight', id: 7, flight_type: 'return' },
      { id: 7, type: 'return_flight' },
    ],
    [
      { type: 'reservation', id: 8, stay_id: 80 },
      { id: 80, type: 'reservation' },
    ],
  ])('%j opens %j', (json, target) => {
    // A one-item list gives the card to test; were none parsed, the value would be undefined and
    // the match would fail. The reservation case shows that the stay's id 80 is opened, not the
    // card's own id 8.
    const [card] = AgendaCardBaseModel.fromDynamicList([json], { date: '2026-03-05' });
    expect(card && cardItemTarget(card)).toMatchObject(target);
  });
});
