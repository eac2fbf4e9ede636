/*
 * Checks the itinerary repository over a harness back end whose clock stands still: the agenda
 * under its filters, the calendar dots and the paged options of the filter sheet. Each test gets a
 * new harness and repository, makes a call, then compares the request as received and the answer
 * as read. The expected counts depend on the fixed day and the demo programme, so a change to
 * either moves them. The shared failure cases run over the same calls at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Activity, Session } from '@plumo/component';
import { ItineraryApiRepository } from './itinerary-api-repository.ts';
import {
  describeMessageFailures,
  startRestHarness,
  type RestHarness,
} from '../testing/rest-harness.ts';

// The demo programme is laid out around the server's today; fix it at noon of one day. Its days
// hold the itinerary's cards and, on cards of their own, the check-in sessions and the journeys'
// rides that no card holds: today 27 cards, 8 of them such (rides 1011, 1012, 2021, 2022 and
// 3031, sessions 104, 105 and 106), of which 6 are going on or to come (2 now) and 4 in the
// morning.
const TODAY = '2026-12-21';

let harness: RestHarness;
let repository: ItineraryApiRepository;

beforeEach(async () => {
  // Only `Date` is faked. Real timers keep running, so code that waits on one during a request is
  // not left hanging.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 11 is December, and the time is local. The clock must be set before
  // the harness starts, since the demo programme is laid out around the day the server then sees.
  vi.setSystemTime(new Date(2026, 11, 21, 12, 0));
  harness = await startRestHarness();
  repository = new ItineraryApiRepository(harness.dio);
});
afterEach(async () => {
  // The harness closes while the clock is still fixed; the real clock returns only after that.
  await harness.close();
  vi.useRealTimers();
});

/**
 * Turns named filters into the long positional argument list of `getItineraries`. A filter that is
 * not given becomes an empty list, which the repository leaves out of the body. The casts are
 * needed because one record type covers both number and text lists; they check nothing.
 */
const agenda = (
  day: string,
  filters: Partial<
    Record<
      'groups' | 'guests' | 'guestTypes' | 'categories' | 'periods' | 'statuses',
      readonly (string | number)[]
    >
  > = {},
) =>
  repository.getItineraries(
    day,
    (filters.groups ?? []) as number[],
    (filters.guests ?? []) as number[],
    (filters.guestTypes ?? []) as string[],
    (filters.categories ?? []) as string[],
    (filters.periods ?? []) as string[],
    (filters.statuses ?? []) as string[],
  );

describe('getItineraries', () => {
  it('sends PATCH with the first page in the query and a body of only the set filters', async () => {
    const cards = (await agenda(TODAY)).getRight() ?? [];
    expect(harness.lastSent()).toMatchObject({
      method: 'PATCH',
      asWritten: 'v3/mobile-logistics/itineraries/agenda',
    });
    // Offset and limit travel twice, in the query and in the body, and both must say the same
    // page.
    expect(harness.lastReceived()).toMatchObject({
      method: 'PATCH',
      path: '/v3/mobile-logistics/itineraries/agenda',
      query: 'offset=0&limit=10&event_id=101',
      body: '{"search_date":"2026-12-21","offset":0,"limit":10}',
    });
    // All 27 cards of the day come back although the limit is 10, so the limit does not cut this
    // answer.
    expect(cards).toHaveLength(27);
    expect(cards[0]).toBeInstanceOf(Session);
    expect(cards.every((card) => card.date === TODAY)).toBe(true);
  });

  it('writes the filter lists in their order', async () => {
    await agenda(TODAY, {
      groups: [1],
      guests: [11],
      guestTypes: ['vip'],
      categories: ['activity'],
      periods: ['evening'],
      statuses: ['upcoming'],
    });
    // Compared as text, so the key order counts. It follows the repository's own list of keys, not
    // its argument order: the categories go out as "models" before the guests as "user_ids".
    expect(harness.lastReceived().body).toBe(
      '{"search_date":"2026-12-21","offset":0,"limit":10,"group_ids":[1],"models":["activity"],' +
        '"user_ids":[11],"guest_type":["vip"],"item_status":["upcoming"],"time":["evening"]}',
    );
  });

  // The counts add the cards standing on their own to those of the itinerary, which are 27 - 8 =
  // 19. Now or upcoming: 6 + 13 = 19; going on now: 2 + 5 = 7; in the morning: 4 + 11 = 15.
  it.each([
    [
      'only the status filter',
      { statuses: ['now', 'upcoming'] },
      ',"item_status":["now","upcoming"]}',
      19,
    ],
    ['going on now', { statuses: ['now'] }, ',"item_status":["now"]}', 7],
    ['activities', { categories: ['activity'] }, ',"models":["activity"]}', 2],
    ['the press group', { groups: [2] }, ',"group_ids":[2]}', 1],
    ['the morning', { periods: ['morning'] }, ',"time":["morning"]}', 15],
  ] as const)('%s narrows the day', async (_label, filters, bodyEnd, count) => {
    const cards = (await agenda(TODAY, filters)).getRight();
    // Filters are written after the day, offset and limit, so a single set filter closes the body.
    expect(harness.lastReceived().body.endsWith(bodyEnd)).toBe(true);
    expect(cards).toHaveLength(count);
  });

  it('a day without items is an empty list; an object answer fails', async () => {
    expect((await agenda('2026-12-01')).getRight()).toEqual([]);
    // The agenda must be a bare list; a list wrapped in "data", the form the calendar dots use, is
    // refused.
    harness.answerNext({ status: 200, body: { data: [] } });
    expect((await agenda(TODAY)).getLeft()).toMatch(/must be a list/);
  });

  // One unreadable card must not cost the rest of the day: the unknown type is dropped and the
  // result stays a success. The activity carries no date of its own; the repository passes the
  // requested day to the reader.
  it('cards that cannot be read are skipped', async () => {
    harness.answerNext({
      status: 200,
      body: [
        { type: 'karaoke' },
        { type: 'activity', id: 5, title: 'Walk', from: '10:00', to: '11:00' },
      ],
    });
    const cards = (await agenda(TODAY)).getRight();
    expect(cards).toHaveLength(1);
    expect(cards?.[0]).toBeInstanceOf(Activity);
  });
});

describe('getCalendarDots', () => {
  it('POSTs the day and reads the month of dots in answer order', async () => {
    const dots = (await repository.getCalendarDots(TODAY)).getRight() ?? [];
    expect(harness.lastReceived()).toMatchObject({
      method: 'POST',
      path: '/v3/mobile-logistics/calender-activity-indicator',
      query: 'event_id=101',
      body: '{"date":"2026-12-21"}',
    });
    // A dot counts its day's cards, the journeys' rides on cards of their own among them
    // (yesterday 3021 and 4401, tomorrow 3032); the day after tomorrow holds journey 60's 25
    // shuttle laps only.
    expect(dots.map((dot) => [dot.date?.toISOString().slice(0, 10), dot.number])).toEqual([
      ['2026-12-20', 24],
      ['2026-12-21', 27],
      ['2026-12-22', 24],
      ['2026-12-23', 25],
    ]);
  });

  // Only a real list under "data" counts, even an empty one. A missing key is a failure and is not
  // taken for a month without dots.
  it.each([
    ['an empty list', { data: [] }, true],
    ['no "data"', { status: true }, false],
    ['a "data" object', { data: {} }, false],
  ])('%s: success %s', async (_label, body, succeeds) => {
    harness.answerNext({ status: 200, body });
    const result = await repository.getCalendarDots(TODAY);
    expect(result.isRight()).toBe(succeeds);
    if (succeeds) expect(result.getRight()).toEqual([]);
    else expect(result.getLeft()).toMatch(/"data" must be a list/);
  });
});

describe('filter options', () => {
  // The repository takes a page number and multiplies it by the page size, so page 1 asks for
  // offset 10. The empty search still appears as "search=".
  it('guests page by ten with the search always sent', async () => {
    const guests = (await repository.getFilteredGuests(1, '')).getRight();
    expect(harness.lastReceived()).toMatchObject({
      method: 'GET',
      path: '/v3/mobile-logistics/guests',
      query: 'search=&offset=10&limit=10&event_id=101',
    });
    expect(guests?.map((guest) => guest.firstName)).toEqual([
      'Kwame',
      'Sara',
      'Marta',
      'Kenji',
      'Ines',
      'Paul',
      'Rosa',
      'Amara',
      'Bruno',
      'Chloe',
    ]);
  });

  // The text holds characters that have a meaning in a URL. Left unencoded, the "&" would end the
  // search value and start another parameter.
  it('a search text travels encoded in the query', async () => {
    const guests = (await repository.getFilteredGuests(0, 'Lucía & co/1?')).getRight();
    expect(harness.lastReceived().query).toBe(
      'search=Luc%C3%ADa%20%26%20co%2F1%3F&offset=0&limit=10&event_id=101',
    );
    expect(harness.lastReceived().params.get('search')).toBe('Lucía & co/1?');
    expect(guests).toEqual([]);
  });

  it('groups come from the fixed "v2" path', async () => {
    const groups = (await repository.getFilteredGroups(3, 'pr')).getRight();
    expect(harness.lastSent().asWritten).toBe('v2/mobile-logistics/groups-list');
    expect(harness.lastReceived()).toMatchObject({
      path: '/v2/mobile-logistics/groups-list',
      query: 'search=pr&offset=30&limit=10&event_id=101',
    });
    expect(groups).toEqual([]);
    // The same search on page 0 finds a group, so the empty list above comes from offset 30 lying
    // past the matches, not from the search text.
    expect((await repository.getFilteredGroups(0, 'pr')).getRight()?.map((g) => g.name)).toEqual([
      'Press',
    ]);
  });

  it('an answer without "records" fails; only the groups log it', async () => {
    harness.answerNext({ status: 200, body: { data: [] } });
    expect((await repository.getFilteredGuests(0, '')).getLeft()).toMatch(
      /"records" must be a list/,
    );
    // The guests' failure must leave the log empty, so that the single line found after the next
    // call can only be the groups'.
    expect(harness.logLines).toEqual([]);
    harness.answerNext({ status: 200, body: { data: [] } });
    expect((await repository.getFilteredGroups(0, '')).getLeft()).toMatch(
      /"records" must be a list/,
    );
    expect(harness.logLines).toHaveLength(1);
    expect(harness.logLines[0]).toMatch(/^getFilteredGroups "records" must be a list/);
  });
});

const operations = {
  getItineraries: () => agenda(TODAY),
  getCalendarDots: () => repository.getCalendarDots(TODAY),
  getFilteredGuests: () => repository.getFilteredGuests(0, ''),
  getFilteredGroups: () => repository.getFilteredGroups(0, ''),
};

// The harness is passed as a function because it is not yet assigned when this line runs.
describeMessageFailures(() => harness, operations);
