/*
 * Checks how a placed itinerary entry becomes the card sent to the app, and how its start time
 * maps to a part of the day. Both groups build their input with placedOf and call the functions
 * directly, without a server.
 */
import { describe, expect, it } from 'vitest';
import { periodOf, publicCard, type PlacedEntry } from '../src/routes/itinerary-data.ts';

/**
 * Wraps an entry in a fixed slot from 9 to 10 on 2 March 2027; months count from 0 in Date, so 2
 * is March.
 */
function placedOf(entry: Record<string, unknown>): PlacedEntry {
  return {
    day: '2027-03-02',
    start: new Date(2027, 2, 2, 9),
    end: new Date(2027, 2, 2, 10),
    entry,
    kinds: new Set(['activity']),
  };
}

describe('a card as the app receives it', () => {
  it('leaves out the server keys, fills in the day and keeps every other field', () => {
    const card = publicCard(
      placedOf({
        day_offset: 1,
        group_ids: [3],
        window: ['09:00', '10:00'],
        type: 'activity',
        id: 7,
        title: 'Walk',
        color: null,
        is_ticketed: false,
        guest_avatars: ['/a.svg'],
        venue: { name: 'Pier' },
      }),
    );
    // null and false must survive, so dropping fields by truthiness would fail. The date comes
    // from the placed day, not from day_offset.
    expect(card).toEqual({
      type: 'activity',
      id: 7,
      title: 'Walk',
      color: null,
      is_ticketed: false,
      guest_avatars: ['/a.svg'],
      venue: { name: 'Pier' },
      date: '2027-03-02',
    });
  });

  it('holds copies of the entry lists and objects, so a change to the card leaves the entry', () => {
    const entry = { type: 'activity', id: 7, guest_avatars: ['/a.svg'], venue: { name: 'Pier' } };
    const card = publicCard(placedOf(entry));
    (card['guest_avatars'] as string[]).push('/b.svg');
    (card['venue'] as Record<string, unknown>)['name'] = 'Quay';
    expect(entry).toEqual({
      type: 'activity',
      id: 7,
      guest_avatars: ['/a.svg'],
      venue: { name: 'Pier' },
    });
  });
});

describe('the period of the day a card starts in', () => {
  // Rows sit on both sides of each change: 12:00 already counts as afternoon and 16:00 as evening.
  it.each([
    [11, 59, 'morning'],
    [12, 0, 'afternoon'],
    [15, 59, 'afternoon'],
    [16, 0, 'evening'],
    [16, 15, 'evening'],
  ])('%i:%i is %s', (hour, minute, period) => {
    const start = new Date(2027, 2, 2, hour, minute);
    // Only start is replaced; end stays at 10:00, so the result must rest on start alone.
    expect(periodOf({ ...placedOf({}), start })).toBe(period);
  });
});
