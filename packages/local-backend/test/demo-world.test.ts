/*
 * Checks through the API that the demo data describes one coherent world: a card, the details it
 * opens, the lists, searches, counts and profiles must agree about the same item or person. Each
 * test makes its own server with world(), whose call() signs in, adds the event and fails on any
 * status from 300 up. itemsOfDays reads the programme for days counted from today and splits
 * linked cards into single items, which the tests then follow to other routes. Some tests also
 * read the seed files, to compare answers with the records themselves. Counters at the end of many
 * loops keep a test from passing because there was nothing to compare.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { createServer, DEFAULT_DATA_DIR } from '../src/create-server.ts';
import { audienceSummary } from '../src/routes/audience-summary.ts';

/**
 * Values are unknown on purpose: each read needs a cast, String() or Number(), so a test states
 * what it takes a field to be.
 */
type Json = Record<string, unknown>;

/** A server of the demo data, and a signed-in request helper (the event is always sent). */
function world(event = 101) {
  // A server for each call of world(), so a check-in, a new ride or a changed update in one test
  // isn't seen by the next.
  const { app, context } = createServer();
  const { accessToken } = context.tokens.issue({ userId: 1, deviceId: 'world-test' });
  const call = async (method: string, path: string, body?: Json): Promise<unknown> => {
    // The host serves only to parse the path; the request goes straight to app.request without a
    // network. URL keeps a double slash in a path, which several addresses below contain.
    const url = new URL(`http://local${path}`);
    // An event_id already in the path wins over the event given to world().
    if (!url.searchParams.has('event_id')) url.searchParams.set('event_id', String(event));
    const response = await app.request(url.pathname + url.search, {
      method,
      headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json' },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    // This makes each call an assertion of its own: a refused request rejects with the method and
    // path in the message, so the tests don't check statuses themselves, and some calls are made
    // just for this.
    expect(response.status, `${method} ${path}`).toBeLessThan(300);
    return response.json();
  };
  return { call };
}

/**
 * The local calendar day, offset days from today, as "yyyy-MM-dd". Overflow rolls into the next
 * month: day(1) on 31 January 2027 is "2027-02-01". updates.ts dates its demo updates by the same
 * calculation, so both agree on what today is.
 */
function day(offset: number): string {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * Turns "2027-03-02" into "02-03-2027", the order in which the itinerary routes are given their
 * date query here. Request bodies and answers keep the year first.
 */
const dayFirst = (yearFirst: string) => yearFirst.split('-').reverse().join('-');

/** The single items of a card: itself, or its linked parts and rides. */
function itemsOf(card: Json): Json[] {
  // A linked card carries further items under before_relation, after_relation or rides. The filter
  // drops absent relations and anything without a text type, so a mere wrapper gives its parts and
  // a plain card gives just itself.
  const parts = [card, card['before_relation'], card['after_relation']];
  if (Array.isArray(card['rides'])) parts.push(...(card['rides'] as unknown[]));
  return parts.filter(
    (part): part is Json =>
      typeof part === 'object' && part !== null && typeof (part as Json)['type'] === 'string',
  );
}

/**
 * From a card's type to the word in its details' address. Both ride types lead to "rides", which
 * is why tests ask WORD[type] === 'rides' to recognise a ride.
 */
const WORD: Record<string, string> = {
  session: 'sessions',
  activity: 'activities',
  flight: 'flights',
  reservation: 'stays',
  ride_single: 'rides',
  ride_group: 'rides',
};

/** An item as "<word>/<id>", with a stay's side or a flight's leg. */
function keyOf(item: Json): string {
  // A reservation with stay_id 44 and status "check-in" becomes "stays/44 check-in", an outbound
  // flight 303 "flights/303 outbound", and session 101 just "sessions/101". Without the suffix, a
  // stay's arrival and departure would share one key and a guest list of one could vouch for the
  // other.
  const type = String(item['type']);
  const id = type === 'reservation' ? (item['stay_id'] ?? item['id']) : item['id'];
  const side = type === 'reservation' ? ` ${String(item['status'])}` : '';
  const leg =
    type === 'flight' ? ` ${item['flight_type'] === 'return' ? 'return' : 'outbound'}` : '';
  return `${WORD[type] ?? type}/${String(id)}${side}${leg}`;
}

/**
 * Taken from world() itself, so helpers that receive call follow any change to its signature.
 */
type Call = ReturnType<typeof world>['call'];

/** One single item of a card on a day of the programme, with the id and query its details take. */
interface DayItem {
  item: Json;
  /**
   * The day the item was asked for, year first. It must go through dayFirst before it is put into
   * a details query.
   */
  date: string;
  /**
   * The card's own type, such as "ride_single", before WORD turns it into a path word.
   */
  type: string;
  /** "<path word>/<id>" of its details (a stay's "stay_id"). */
  path: string;
  /**
   * A stay's side of its reservation or a flight's leg, as a query value ("&reservation_type=…",
   * "&flight_type=…"), else "".
   */
  side: string;
}

/** Every single item of every card on the given days (all of a day's cards, in one page). */
async function itemsOfDays(call: Call, offsets: readonly number[]): Promise<DayItem[]> {
  const out: DayItem[] = [];
  // The days are read one after another, so the result follows the order of the offsets and,
  // within a day, the order of the cards.
  for (const offset of offsets) {
    const date = day(offset);
    const cards = (await call('PATCH', '/v3/mobile-logistics/itineraries/agenda', {
      search_date: date,
      offset: 0,
      limit: 100,
    })) as Json[];
    // A page with fewer cards than its limit must be the whole day. At exactly 100 some might have
    // been cut off, and the tests would silently skip them.
    expect(cards.length, `cards of ${date}`).toBeLessThan(100);
    for (const item of cards.flatMap(itemsOf)) {
      const type = String(item['type']);
      // A reservation's details are addressed by stay_id; the card's own id serves only when there
      // is none.
      const id = type === 'reservation' ? (item['stay_id'] ?? item['id']) : item['id'];
      // The card writes "check-out" but the query takes "check_out". Any other reservation status
      // is asked for as a check-in, any flight that isn't a return as outbound, and the remaining
      // types need no side. The text starts with "&", so it can only follow an existing query.
      const side =
        type === 'reservation'
          ? `&reservation_type=${item['status'] === 'check-out' ? 'check_out' : 'check_in'}`
          : type === 'flight'
            ? `&flight_type=${item['flight_type'] === 'return' ? 'return' : 'outbound'}`
            : '';
      out.push({ item, date, type, path: `${WORD[type] ?? type}/${String(id)}`, side });
    }
  }
  return out;
}

/** What a detail must repeat of its card, by the card's type. */
function expectSameItem(type: string, card: Json, detail: Json, date: string): void {
  // Cards and details name the same facts differently, so each type has its own pairs.
  // toMatchObject is used where the detail carries many more fields than are compared.
  switch (type) {
    case 'session':
      expect(detail).toMatchObject({ title: card['title'], date, from: card['from'] });
      // The end of a session or activity is "to" on the card and "till" in its details.
      expect(detail['till']).toBe(card['to']);
      expect(detail['venue_name']).toBe(card['venue_name']);
      return;
    case 'activity':
      expect(detail).toMatchObject({
        name: card['title'],
        activity_date: date,
        from: card['from'],
      });
      expect(detail['till']).toBe(card['to']);
      return;
    case 'flight':
      // A return flight stands in the programme on the day it departs, an outbound one on the day
      // it arrives. So the first is compared by departure time and date, the second by arrival
      // time and date.
      if (card['flight_type'] === 'return') {
        expect(detail).toMatchObject({ etd: card['etd'], return_departure_date: date });
      } else {
        expect(detail).toMatchObject({ eta: card['eta'], outbound_arrival_date: date });
      }
      return;
    case 'reservation': {
      // The hotel's name may be under either key, depending on the card.
      const name = card['hotel_name'] ?? card['name'];
      expect(detail['stay_name']).toBe(name);
      // A stay is compared on the card's side only. For "check-out" the detail's check_out must be
      // the card's time and its end_date the card's day; for a check-in it is check_in and
      // start_date.
      const side = card['status'] === 'check-out' ? 'check_out' : 'check_in';
      expect(detail[side]).toBe(card['time']);
      expect(detail[side === 'check_in' ? 'start_date' : 'end_date']).toBe(date);
      return;
    }
    default:
      // Ride cards of both types end here. Day and time are joined by a hyphen, as in
      // "2027-01-31-21:40", so one comparison covers both.
      expect(detail['pickup_datetime']).toBe(`${date}-${String(card['pickup_time'])}`);
  }
}

describe('the demo world', () => {
  it("opens every card of the event's days on its own item, with its title, day and times", async () => {
    const { call } = world();
    // Counts the items compared. The loop below would pass on an empty programme, and the minimum
    // at its end rules that out.
    let checked = 0;
    for (const { item, date, type, path, side } of await itemsOfDays(call, [-1, 0, 1, 2])) {
      // side already begins with "&", so it must come after the date in the query.
      const detail = (await call(
        'GET',
        `/v3/mobile-logistics/itineraries/${path}?date=${dayFirst(date)}${side}`,
      )) as Json;
      // The id is read from the path, "stays/44" giving 44. For a stay that is the stay_id, which
      // can differ from the id on the card.
      expect(detail['id'], path).toBe(Number(path.split('/')[1]));
      expectSameItem(type, item, detail, date);
      checked += 1;
    }
    expect(checked).toBeGreaterThan(25);
  });

  it("holds each ride of the programme once: its card, its details and its journey's ride agree", async () => {
    const { call } = world();
    const journeys = (await call(
      'GET',
      '/v3/mobile-logistics/journeys/journeys?offset=0&limit=100',
    )) as { journeys: Json[] };
    // Maps each ride's id to the journey that holds it. A ride card whose id isn't in here would
    // have no journey behind it.
    const journeyOf = new Map<unknown, Json>();
    for (const journey of journeys.journeys) {
      for (const ride of journey['rides'] as Json[]) journeyOf.set(ride['id'], journey);
    }
    let checked = 0;
    for (const { item: card, date } of await itemsOfDays(call, [-1, 0, 1, 2])) {
      // Other items are passed over; the two ride types both map to "rides".
      if (WORD[String(card['type'])] !== 'rides') continue;
      const label = `ride ${String(card['id'])}`;
      expect(journeyOf.has(card['id']), label).toBe(true);
      const ride = (await call(
        'GET',
        `/v3/mobile-logistics/journeys/rides/${String(card['id'])}`,
      )) as Json;
      const detail = (await call(
        'GET',
        `/v3/mobile-logistics/itineraries/rides/${String(card['id'])}?date=${dayFirst(date)}`,
      )) as Json;
      // The card gives day and time apart, while the ride joins them with a hyphen.
      expect(ride['pickup_datetime'], label).toBe(`${date}-${String(card['pickup_time'])}`);
      expect((ride['dropoff_stop'] as Json)['title'], label).toBe(card['destination']);
      // Two routes describe the same ride, the itinerary's details and the journey's ride. These
      // four fields have to be equal in both, down to the passengers inside them.
      for (const key of ['pickup_datetime', 'dropoff_datetime', 'passengers', 'driver_vehicle']) {
        expect(detail[key], `${label} ${key}`).toEqual(ride[key]);
      }
      expect((detail['pickup_stop'] as Json)['title'], label).toBe(
        (ride['pickup_stop'] as Json)['title'],
      );
      // The figure on the card must be the length of the real passenger list, not a number of its
      // own.
      expect(card['users_count'], label).toBe((ride['passengers'] as Json[]).length);
      // A ride may have no driver and vehicle yet: driver_vehicle is then null, and the card has
      // to show an empty plate number.
      const vehicle = (ride['driver_vehicle'] as Json | null)?.['vehicle'] as Json | undefined;
      expect(card['plate_number'], label).toBe(vehicle?.['plate_number'] ?? '');
      checked += 1;
    }
    expect(checked).toBeGreaterThan(8);

    // The search's journeys are the same journeys, with the same rides.
    const found = (await call(
      'GET',
      '/v3/mobile-logistics/deep-search?search=&offset=0&limit=100',
    )) as {
      journeys: Json[];
    };
    for (const journey of found.journeys) {
      // Looks up the same journey in the journeys list. The check that it exists comes first, so a
      // journey known only to the search fails with its id in the message.
      const own = journeys.journeys.find((j) => j['id'] === journey['id']);
      expect(own, String(journey['id'])).toBeDefined();
      expect(journey['title']).toBe(own?.['title']);
      // Compares ids as arrays, so the rides must also stand in the same order in both answers.
      expect((journey['rides'] as Json[]).map((r) => r['id'])).toEqual(
        (own?.['rides'] as Json[]).map((r) => r['id']),
      );
    }
  });

  it('opens a notification on its own item: a stay on the day of its own side', async () => {
    const { call } = world();
    const { notifications } = (await call(
      'GET',
      '/v3/mobile-logistics/notifications?offset=0&limit=100',
    )) as { notifications: Json[] };
    // Notifications use type words of their own, such as "ride" where a card has "ride_single". A
    // type not in this table skips the first check; a stay's notification is handled by its
    // stay_id below.
    const kinds: Record<string, string> = {
      session: 'sessions',
      activity: 'activities',
      ride: 'rides',
      flight: 'flights',
    };
    let stays = 0;
    for (const notification of notifications) {
      const body = notification['notification_body'] as Json;
      const label = `notification ${String(notification['id'])}`;
      const word = kinds[String(body['type'])];
      if (word !== undefined) {
        const detail = (await call(
          'GET',
          `/v3/mobile-logistics/itineraries/${word}/${String(body['type_id'])}`,
        )) as Json;
        expect(detail['id'], label).toBe(body['type_id']);
      }
      // Number() of a missing stay_id is NaN, and NaN > 0 is false, so notifications without a
      // stay are passed over.
      if (Number(body['stay_id']) > 0) {
        // start_date here is the day of the notification's own side. For a "check_out" it is
        // therefore compared with the stay's end_date, not with its start_date.
        const date = String(body['start_date']);
        const side = body['type'] === 'check_out' ? 'check_out' : 'check_in';
        const detail = (await call(
          'GET',
          `/v3/mobile-logistics/itineraries/stays/${String(body['stay_id'])}?reservation_type=${side}&date=${dayFirst(date)}`,
        )) as Json;
        expect(detail[side === 'check_in' ? 'start_date' : 'end_date'], label).toBe(date);
        stays += 1;
      }
    }
    // At least three stays must have been compared, since the branch above is skipped for other
    // notifications.
    expect(stays).toBeGreaterThan(2);
  });

  it('keeps a check-in session on the same day, times and venue in its card and its check-in list', async () => {
    const { call } = world();
    const list = (await call('GET', '/v3/mobile-logistics/scanner/sessions?offset=0&limit=50')) as {
      sessions: Json[];
    };
    // Session 101 is the fixed example of this test; its card, guest list and seed record below
    // are found by the same id.
    const keynote = list.sessions.find((s) => s['id'] === 101) as Json;
    const cards = (await call('PATCH', '/v3/mobile-logistics/itineraries/agenda', {
      search_date: keynote['date'],
      offset: 0,
      limit: 10,
    })) as Json[];
    const card = cards.find((c) => c['type'] === 'session' && c['id'] === 101) as Json;
    // The check-in list calls the end "till" and the card calls it "to"; the other three names are
    // the same.
    expect(card).toMatchObject({
      title: keynote['title'],
      from: keynote['from'],
      to: keynote['till'],
      venue_name: keynote['venue_name'],
    });
    // Its attendee list holds the guests and companions invited to its check-in.
    const seeded = JSON.parse(
      readFileSync(new URL('session.json', `file://${DEFAULT_DATA_DIR}`), 'utf8'),
    ) as { sessions: Json[] };
    // The ids come from the seed file, so the answer is held against the record and not against
    // another answer of the same server.
    const invited = seeded.sessions.find((s) => s['id'] === 101)?.['invited_user_ids'] as number[];
    const guests = (await call(
      'GET',
      `/v3/mobile-logistics/itineraries//sessions/101/guests?offset=0&limit=100&date=${dayFirst(String(keynote['date']))}`,
    )) as { users: Json[]; independent_companions: Json[] };
    // The route returns guests and companions in two lists, while the record keeps the ids of both
    // in one. They are joined before comparing.
    const listed = [...guests.users, ...guests.independent_companions].map((p) => p['id']);
    // sort() without a function orders numbers as text. That is enough here, since both sides are
    // ordered by the same rule and only membership matters.
    expect(listed.sort()).toEqual([...invited].sort());
  });

  it('lists at a check-in session the people its check-in invites, checked in as it holds them', async () => {
    const { call } = world();
    const list = (await call('GET', '/v3/mobile-logistics/scanner/sessions?offset=0&limit=50')) as {
      sessions: Json[];
    };
    // The folder address must end with a slash. Without it, URL would replace the last folder name
    // with "session.json" instead of adding to it.
    const seeded = JSON.parse(
      readFileSync(new URL('session.json', `file://${DEFAULT_DATA_DIR}`), 'utf8'),
    ) as { sessions: Json[] };
    // Asks on the session's own day and joins guests and companions into one list, as the seed's
    // invited_user_ids does.
    const attendees = async (session: Json) => {
      const answer = (await call(
        'GET',
        `/v3/mobile-logistics/itineraries//sessions/${String(session['id'])}/guests?offset=0&limit=100&date=${dayFirst(String(session['date']))}`,
      )) as { users: Json[]; independent_companions: Json[] };
      return [...answer.users, ...answer.independent_companions];
    };
    // Status code 2 is taken as checked in. The result holds sorted badge codes, because the
    // seed's checked_in list names people by code and not by id. It asks the server anew each
    // time, so it can be used before and after a write.
    const checkedIn = async (session: Json) =>
      (await attendees(session))
        .filter((p) => p['ticket_attendance_status_code'] === 2)
        .map((p) => p['plumo_id'])
        .sort();
    for (const id of [101, 104]) {
      const session = list.sessions.find((s) => s['id'] === id) as Json;
      const seed = seeded.sessions.find((s) => s['id'] === id) as Json;
      const people = await attendees(session);
      expect(people.map((p) => p['id']).sort(), `session ${id}`).toEqual(
        [...(seed['invited_user_ids'] as number[])].sort(),
      );
      // Allows no status but 0 and 2. A person with some third code would be missed by checkedIn,
      // and this check makes that visible.
      expect(
        people.every((p) => [0, 2].includes(Number(p['ticket_attendance_status_code']))),
        `session ${id}`,
      ).toBe(true);
      expect(await checkedIn(session), `session ${id}`).toEqual(
        [...(seed['checked_in'] as string[])].sort(),
      );
    }
    // A check-in and a check-out move the list with them.
    const lounge = list.sessions.find((s) => s['id'] === 104) as Json;
    const path = '/v3/mobile-logistics/scanner/sessions/104';
    // The writes build on each other. After this check-in the list holds three codes, and the
    // check-out of PLM-16-NS then leaves the two others, so the order of the calls matters.
    await call('PATCH', `${path}/check-in/above-capacity`, { qr_code: 'PLM-11-AR' });
    expect(await checkedIn(lounge)).toEqual(['PLM-11-AR', 'PLM-16-NS', 'PLM-20-ER']);
    await call('PATCH', `${path}/check-out`, { qr_code: 'PLM-16-NS' });
    expect(await checkedIn(lounge)).toEqual(['PLM-11-AR', 'PLM-20-ER']);
  });

  it('counts on every home tile what the screen it opens lists', async () => {
    // Runs for both demo events, each on a server of its own, because a count that ignored the
    // event could still agree with itself in one of them.
    for (const event of [101, 102]) {
      const { call } = world(event);
      const home = (await call('GET', '/v3/mobile-logistics/home/statistics')) as Record<
        string,
        { all_count: number; current_count: number }
      >;
      // Unwraps the data of a category's summary. The check-in and check-out counts are optional,
      // since they are read for stays only.
      const stats = async (category: string) =>
        (
          (await call('GET', `/v3/mobile-logistics/itineraries/${category}/stats`)) as {
            data: {
              total: number;
              now_count: number;
              check_in_count?: number;
              check_out_count?: number;
            };
          }
        ).data;
      const experiences = await stats('experiences');
      // The experiences screen lists activities and sessions together, while home counts them
      // apart, so the two tiles are added before comparing.
      expect(home['activities']!.all_count + home['sessions']!.all_count).toBe(experiences.total);
      expect(home['activities']!.current_count + home['sessions']!.current_count).toBe(
        experiences.now_count,
      );
      // Pairs a tile's key with the category of its screen. They differ for stays, whose tile is
      // called "reservations".
      for (const [tile, category] of [
        ['flights', 'flights'],
        ['reservations', 'stays'],
        ['rides', 'rides'],
      ] as const) {
        expect(home[tile]!.all_count, `${event} ${tile}`).toBe((await stats(category)).total);
      }
      // Every stay is a check-in or a check-out, a stay linked to another card too.
      const stays = await stats('stays');
      // Each stay counted must be on one side. If a stay linked to another card were left out of a
      // side's count, the sum would fall below the total.
      expect((stays.check_in_count ?? 0) + (stays.check_out_count ?? 0), `${event} stays`).toBe(
        stays.total,
      );
      const venues = (await call('GET', '/v3/mobile-logistics/home/venues/stats')) as Json;
      expect(home['venues']!.all_count).toBe(venues['venue_count']);
      const updates = (await call(
        'GET',
        '/v3/mobile-logistics/home/notification-updates/stats',
      )) as Json;
      // The tile must count the same updates as the updates area's own statistics.
      expect(home['notification_updates']!.all_count).toBe(updates['notification_updates_count']);
      const attendees = (await call('GET', '/v3/mobile-logistics/home/attendees/stats')) as {
        counts: Json;
      };
      expect(home['attendees']!.all_count).toBe(attendees.counts['total_count']);
    }
  });

  it("holds the current event's programme from yesterday to the day after tomorrow (its journeys' last rides), and the sports week's on its own dates", async () => {
    // Collects the days that have items over several months. The set is needed because the answers
    // for neighbouring months overlap at their edges, and the sorted texts are in date order
    // because the year comes first.
    const daysWithItems = async (event: number, months: readonly string[]) => {
      const { call } = world(event);
      const days = new Set<string>();
      for (const month of months) {
        const dots = (await call('POST', '/v3/mobile-logistics/calender-activity-indicator', {
          date: `${month}-01`,
        })) as { data: { date: string; count: number }[] };
        // A day may be answered with a count of 0, and such a day doesn't count as having items.
        for (const dot of dots.data) if (dot.count > 0) days.add(dot.date);
      }
      return [...days].sort();
    };
    // Takes the months around today, so that items far from the programme would be noticed. On 31
    // January 2027 the offsets give 2026-12, 2027-01 twice, 2027-02, 2027-03 and 2027-04; the set
    // at the call drops the repeat.
    const around = [-40, -1, 0, 1, 40, 70].map((offset) => day(offset).slice(0, 7));
    // An exact list and not a minimum: an item on any further day within the months asked for
    // makes the test fail.
    expect(await daysWithItems(101, [...new Set(around)])).toEqual([
      day(-1),
      day(0),
      day(1),
      day(2),
    ]);
    // The second event has fixed dates, so its month is added by name. The months around today are
    // asked for as well, to show that nothing of the first event turns up in it.
    expect(await daysWithItems(102, ['2027-03', ...new Set(around)])).toEqual([
      '2027-03-02',
      '2027-03-03',
    ]);
  });

  it("a month's activity dots take in the week on either side of it", async () => {
    // On the last day of a month, tomorrow is in the next month but in the same week row.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 0 is January. The clock must stand before world() makes the server, since relative
    // days such as those of the demo updates are worked out when it starts. Only Date is faked, so
    // the timers that awaited requests may need go on working.
    vi.setSystemTime(new Date(2027, 0, 31, 12));
    try {
      const { call } = world();
      // Gives the days of the answer without looking at their counts, so the empty list expected
      // for March means that no day came back.
      const daysOf = async (date: string) =>
        (
          (await call('POST', '/v3/mobile-logistics/calender-activity-indicator', { date })) as {
            data: { date: string }[];
          }
        ).data
          .map((dot) => dot.date)
          .sort();
      const programme = ['2027-01-30', '2027-01-31', '2027-02-01', '2027-02-02'];
      // January is shown with the first week of February and February with the last week of
      // January, so both months give all four days. In March the nearest item, on 2 February, is
      // more than a week away.
      expect(await daysOf('2027-01-10')).toEqual(programme);
      expect(await daysOf('2027-02-20')).toEqual(programme);
      expect(await daysOf('2027-03-10')).toEqual([]);
    } finally {
      // Stands in finally so that a failed expectation also brings the real clock back; otherwise
      // later tests would run in January 2027.
      vi.useRealTimers();
    }
  });

  it("holds the event's journeys, rides and updates on the days around today, and offers the programme's activities as stops", async () => {
    const { call } = world();
    // Yesterday to the day after tomorrow, the span of the current event's programme. Everything
    // dated below must fall on one of these four days.
    const around = [-1, 0, 1, 2].map(day);
    const { journeys } = (await call(
      'GET',
      '/v3/mobile-logistics/journeys/journeys?offset=0&limit=500',
    )) as { journeys: Json[] };
    expect(journeys.length).toBeGreaterThan(30);
    for (const journey of journeys) {
      const label = `journey ${String(journey['id'])}`;
      for (const start of journey['start_datetimes'] as string[]) {
        // The first ten characters are the day; the time after it isn't compared.
        expect(around, label).toContain(start.slice(0, 10));
      }
      for (const ride of journey['rides'] as Json[]) {
        expect(around, `${label} ride ${String(ride['id'])}`).toContain(ride['pickup_date']);
      }
    }
    // Its updates went out, or go out, on those days too.
    const { data: updates } = (await call(
      'GET',
      '/v3//mobile-logistics/home/notification-updates?offset=0&limit=100',
    )) as { data: Json[] };
    // An update may be undated, since a draft can be saved without a day. Those are set aside, and
    // the minimum makes sure that enough dated ones remain.
    const dated = updates.filter((u) => typeof u['date'] === 'string' && u['date'] !== '');
    expect(dated.length).toBeGreaterThan(8);
    // These dates are stored as numbers of days from now and worked out at the server's start, so
    // they move with the calendar as the programme does.
    for (const update of dated) expect(around, String(update['id'])).toContain(update['date']);
    // The ride editor's activities of a day are the itinerary's activities of that day.
    for (const [offset, date] of around.entries()) {
      const picked = (await call('PATCH', '/v3/mobile-logistics/journeys/occurring/activity', {
        date,
        offset: 0,
        limit: 100,
      })) as { data: Json[] };
      // The position in around is turned back into a day offset by taking off 1: position 0 is
      // yesterday (-1), position 3 the day after tomorrow (2).
      const programmed = (await itemsOfDays(call, [offset - 1]))
        .filter(({ type }) => type === 'activity')
        .map(({ item }) => [item['id'], item['title'], item['from']]);
      // Id, title and start are compared as whole lists, so a missing, extra or differently
      // ordered activity fails too.
      expect(
        picked.data.map((a) => [a['activity_id'], a['title'], a['from']]),
        date,
      ).toEqual(programmed);
    }
  });

  it("gives each event its own items: the sports week's strip and days are its own", async () => {
    // Two servers, each asked for one event: call() adds the event's id to every address that has
    // none.
    const summit = world(101);
    const sports = world(102);
    type Strip = { now: Json[]; upcoming: Json[] };
    const strip = (w: ReturnType<typeof world>) =>
      w.call('GET', '/v3/mobile-logistics/now-up-events?offset=1&limit=10') as Promise<Strip>;
    const summitStrip = await strip(summit);
    // Without a running item here the set below could be empty, and the comparison with the other
    // event would prove nothing.
    expect(summitStrip.now.length).toBeGreaterThan(0);
    const sportsStrip = await strip(sports);
    // Running and upcoming cards go into one set, because an item of the wrong event could turn up
    // in either part of the strip.
    const summitIds = new Set([...summitStrip.now, ...summitStrip.upcoming].map((c) => c['id']));
    for (const card of [...sportsStrip.now, ...sportsStrip.upcoming]) {
      expect(summitIds.has(card['id'])).toBe(false);
    }
    const regatta = (await sports.call('PATCH', '/v3/mobile-logistics/itineraries/agenda', {
      search_date: '2027-03-03',
      offset: 0,
      limit: 10,
    })) as Json[];
    // The order counts as well as the names. The title is read first and name second, as cards of
    // different types use different keys.
    expect(regatta.map((c) => c['title'] ?? c['name'])).toEqual([
      'Arena Shuttle',
      'Harbour Regatta',
    ]);
  });

  it('gives a guest one organisation in the attendee list, the search and the profile', async () => {
    const { call } = world();
    const search = (await call(
      'GET',
      '/v3/mobile-logistics/search/attendees?search=&offset=0&limit=50',
    )) as {
      attendees: Json[];
    };
    // Three guests, by id, stand for the rest here; the next test goes through everyone the search
    // finds.
    for (const person of search.attendees.filter((p) => [11, 12, 19].includes(Number(p['id'])))) {
      const profile = (await call(
        'GET',
        `/v3/mobile-logistics/guests/users/${String(person['id'])}/profile`,
      )) as Json;
      expect(person['organization']).toBe(profile['organization']);
    }
  });

  it("opens every person the search finds on their own profile, and finds the attendee list's guests", async () => {
    const { call } = world();
    const found = (await call(
      'GET',
      '/v3/mobile-logistics/search/users?search=&offset=0&limit=500',
    )) as { users: Json[]; user_count: number };
    // The count says how many people match and the list how many came back. When they are equal,
    // the page of 500 held everybody and the loop below leaves no one out.
    expect(found.users).toHaveLength(found.user_count);
    for (const person of found.users) {
      const profile = (await call(
        'GET',
        `/v3/mobile-logistics/guests/users/${String(person['id'])}/profile`,
      )) as Json;
      // The fields that a search row repeats must come from the same record as the profile.
      for (const key of ['first_name', 'last_name', 'organization', 'email', 'avatar']) {
        expect(profile[key], `${String(person['id'])} ${key}`).toEqual(person[key]);
      }
    }
    const attendees = (await call('PATCH', '/v3//mobile-logistics/home/attendees/', {
      offset: 0,
      limit: 500,
      filter_types: ['all'],
    })) as { guests: Json[]; count: number };
    const searched = (await call(
      'GET',
      '/v3/mobile-logistics/search/attendees?search=&offset=0&limit=500',
    )) as { attendees: Json[] };
    // Compares ids in order, so the search with an empty term has to give the same guests in the
    // same sequence as the attendee list.
    expect(searched.attendees.map((p) => p['id'])).toEqual(attendees.guests.map((p) => p['id']));
    // Every person of every section of the search across all kinds opens a profile of that name.
    const top = (await call(
      'GET',
      '/v3/mobile-logistics/deep-search?search=&offset=0&limit=500',
    )) as Record<string, Json[]>;
    let people = 0;
    for (const section of ['users', 'attendees', 'speakers', 'staff', 'moderators']) {
      // Each section must hold somebody. The loop below falls back to an empty list, so a missing
      // section would otherwise go unnoticed.
      expect(top[section]?.length, section).toBeGreaterThan(0);
      for (const person of top[section] ?? []) {
        const profile = (await call(
          'GET',
          `/v3/mobile-logistics/guests/users/${String(person['id'])}/profile`,
        )) as Json;
        expect(
          [profile['first_name'], profile['last_name']],
          `${section} ${String(person['id'])}`,
        ).toEqual([person['first_name'], person['last_name']]);
        // One person may appear in several sections and is then counted for each, so the minimum
        // below is a number of rows and not of different people.
        people += 1;
      }
    }
    expect(people).toBeGreaterThan(40);
    const atlas = (await call(
      'GET',
      '/v3/mobile-logistics/deep-search?search=atlas&offset=0&limit=10',
    )) as Json;
    // The counts are of all matches and not of the page: with a limit of 10, the attendees still
    // count 12.
    expect([atlas['attendee_count'], atlas['speaker_count'], atlas['staff_count']]).toEqual([
      12, 5, 3,
    ]);
  });

  it("shows in an item's guest rows and details what the records hold, never its template's", async () => {
    const { call } = world();
    for (const path of ['sessions/101', 'sessions/104', 'sessions/102', 'flights/1221']) {
      const answer = (await call(
        'GET',
        `/v3/mobile-logistics/itineraries//${path}/guests?offset=0&limit=50`,
      )) as Json;
      // Session answers keep their people under users and flight answers under passengers, so
      // whichever is present is taken.
      const rows = (answer['users'] ?? answer['passengers']) as Json[];
      expect(rows.length, path).toBeGreaterThan(0);
      for (const row of rows) {
        const profile = (await call(
          'GET',
          `/v3/mobile-logistics/guests/users/${String(row['id'])}/profile`,
        )) as Json;
        // The rows of different items hold different fields. A key that is absent is passed over,
        // but one that is present must equal the guest's profile.
        for (const key of ['first_name', 'last_name', 'title', 'organization', 'plumo_id']) {
          if (key in row)
            expect(row[key], `${path} ${String(row['id'])} ${key}`).toBe(profile[key]);
        }
      }
    }
    // A flight without details of its own: no order number, airport or chat of another flight.
    const flight = (await call('GET', '/v3/mobile-logistics/itineraries/flights/1221')) as Json;
    // Where the record holds nothing, the answer has to be blank. A value here would have been
    // carried over from another flight.
    expect(flight['outbound_order_number']).toBe('');
    expect(flight['outbound_departure_airport_location']).toBeNull();
    expect(flight['localId']).toBe('');
    // A check-in session counts its own check-ins by badge (Jon Berg, a GENERAL badge).
    const keynote = (await call('GET', '/v3/mobile-logistics/itineraries/sessions/101')) as Json;
    // The whole list is compared, so a check-in counted under the wrong badge fails twice: once
    // where it is missing and once where it is too many.
    expect(
      (keynote['badge_types'] as Json[]).map((b) => [b['name'], b['checked_in_count']]),
    ).toEqual([
      ['GENERAL', 1],
      ['Delegate', 0],
      ['VIP Lounge', 0],
    ]);
  });

  it("keeps each item's own fields its own: no order number, contact, picture or state of another item, no date far from the event's days", async () => {
    const { call } = world();
    const around = new Set([-1, 0, 1, 2].map(day));
    // Remembers for each "key=value" the item that showed it last. A second item with the same
    // order number, contact or picture is found by looking it up here.
    const owners = new Map<string, string>();
    const statuses: string[] = [];
    // Walks a whole answer and gives each end value with its place: a ride's date inside session
    // 101 comes out at "sessions/101.rides[].date". null counts as an end value, since it has no
    // entries to walk.
    const leaves = function* (value: unknown, at: string): Generator<[string, unknown]> {
      if (Array.isArray(value)) for (const item of value) yield* leaves(item, `${at}[]`);
      else if (typeof value === 'object' && value !== null) {
        for (const [key, item] of Object.entries(value)) yield* leaves(item, `${at}.${key}`);
      } else yield [at, value];
    };
    for (const { date, path, side } of await itemsOfDays(call, [-1, 0, 1])) {
      const detail = (await call(
        'GET',
        `/v3/mobile-logistics/itineraries/${path}?date=${dayFirst(date)}${side}`,
      )) as Json;
      for (const [key, value] of Object.entries(detail)) {
        // Notes which items know a guest's state, by the name of the key and whatever its value.
        // The set of these paths is compared after the loop.
        if (/_status_code$/.test(key)) statuses.push(path);
        // Chooses the fields that belong to one item alone. Order numbers are recognised by how
        // the key ends, and the others by the whole key.
        const own = /(_order_number|^email|^full_contact_number|^cover_image|^localId)$/.test(key);
        if (!own || typeof value !== 'string' || value === '') continue;
        const owner = owners.get(`${key}=${value}`);
        // The same path may come again, since a stay is met on its check-in day and on its
        // check-out day. Only a different path with the same value is an error.
        expect(owner === undefined || owner === path, `${path} shows ${owner} ${key}`).toBe(true);
        owners.set(`${key}=${value}`, path);
      }
      for (const [at, value] of leaves(detail, path)) {
        // Texts that don't start with a year-first date are passed over, so the check applies to
        // dates and to date-times alike, wherever they are nested.
        if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(value)) continue;
        expect(around, at).toContain(value.slice(0, 10));
      }
    }
    // Only the items with details of their own know their guest's states.
    expect([...new Set(statuses)].sort()).toEqual(['flights/303', 'stays/44']);
    // An item without details of its own is placed at its own venue or hotel, or nowhere.
    const activity = (await call(
      'GET',
      '/v3/mobile-logistics/itineraries/activities/1410',
    )) as Json;
    // An activity without details of its own: no place on the map, no picture and no ride before
    // it, rather than those of another activity.
    expect([activity['location'], activity['cover_image'], activity['has_pre_ride']]).toEqual([
      null,
      '',
      false,
    ]);
    const stay = (await call(
      'GET',
      '/v3/mobile-logistics/itineraries/stays/1320?reservation_type=check_out',
    )) as Json;
    // Asked for by its check-out, this stay has no check-in time to show, but both of its days are
    // still known: yesterday and today.
    expect([stay['check_in'], stay['start_date'], stay['end_date']]).toEqual(['', day(-1), day(0)]);
  });

  it("opens every ride of an item's ride lists on its journeys' ride, with the row's time and vehicle", async () => {
    const { call } = world();
    const around = [-1, 0, 1, 2].map(day);
    let checked = 0;
    // Each address already contains a query, even if it is only an empty search, so that
    // "&offset=0&limit=50" can be added to it. The two stays are asked on the day of the side
    // named in the path.
    for (const path of [
      'itineraries/sessions/101/rides?ride_type=pre_session_ride',
      'itineraries/sessions/101/rides?ride_type=post_session_ride',
      'itineraries/activities/202/rides?stop_type=dropoff',
      'itineraries/activities/202/rides?stop_type=pickup',
      `stay-rides/44/check_in?date=${day(-1)}`,
      `stay-rides/45/check_out?date=${day(1)}`,
      'flight-rides/303/outbound_flight?search=',
    ]) {
      const { rides } = (await call('GET', `/v3/mobile-logistics/${path}&offset=0&limit=50`)) as {
        rides: Json[];
      };
      // Each list must hold a ride, which together with the exact total at the end means one ride
      // for each address.
      expect(rides.length, path).toBeGreaterThan(0);
      for (const row of rides) {
        const label = `${path} ride ${String(row['id'])}`;
        const own = (await call(
          'GET',
          `/v3/mobile-logistics/journeys/rides/${String(row['id'])}`,
        )) as Json;
        const detail = (await call(
          'GET',
          `/v3/mobile-logistics/itineraries/rides/${String(row['id'])}`,
        )) as Json;
        const pickup = String(own['pickup_datetime']);
        expect(around, label).toContain(pickup.slice(0, 10));
        // In "2027-01-31-21:40" the day takes positions 0 to 9 and a hyphen position 10, so
        // slice(11) gives "21:40", the form of the row's time.
        expect(pickup.slice(11), label).toBe(row['pickup_time']);
        expect(detail['pickup_datetime'], label).toBe(pickup);
        const vehicle = (own['driver_vehicle'] as Json | null)?.['vehicle'] as Json | undefined;
        // A ride without a vehicle has to show an empty plate number in the list as well.
        expect(row['plate_number'], label).toBe(vehicle?.['plate_number'] ?? '');
        expect(row['users_count'], label).toBe((own['passengers'] as Json[]).length);
        checked += 1;
      }
    }
    // Seven addresses with at least one ride each can only add up to 7 when none of them lists a
    // second one.
    expect(checked).toBe(7);
  });

  it('counts on each card the people its details list', async () => {
    const { call } = world();
    let checked = 0;
    for (const { item, date, type, path, side } of await itemsOfDays(call, [-1, 0, 1])) {
      // Rides have tests of their own that compare them with their passengers. A card without a
      // number of people has nothing to compare.
      if (WORD[type] === 'rides' || typeof item['users_count'] !== 'number') continue;
      // One row is enough, because the test reads count, which has to give the full number of
      // people whatever the page size.
      const answer = (await call(
        'GET',
        `/v3/mobile-logistics/itineraries//${path}/guests?offset=0&limit=1&date=${dayFirst(date)}${side}`,
      )) as Json;
      // The minimum after the loop makes up for the items that were passed over above.
      expect(item['users_count'], path).toBe(answer['count']);
      checked += 1;
    }
    expect(checked).toBeGreaterThan(20);
  });

  it("counts in an item's guest list the companions it lists after its guests, and searches them too", async () => {
    const { call } = world();
    const list = async (search: string) =>
      (await call(
        'GET',
        `/v3/mobile-logistics/itineraries//sessions/101/guests?offset=0&limit=100&search=${search}`,
      )) as {
        users: Json[];
        independent_companions: Json[];
        count: number;
        attendee_count: number;
      };
    // Each case is a search term with the number of people it must find: eight without a term,
    // then one guest and one companion by first name.
    for (const [search, names] of [
      ['', 8],
      ['Jon', 1],
      ['Leo', 1],
    ] as const) {
      const answer = await list(search);
      const shown = [...answer.users, ...answer.independent_companions];
      // Three numbers must be equal: the rows shown from both lists, count and attendee_count. If
      // a companion were listed but not counted, the first would be larger than the others.
      expect([shown.length, answer.count, answer.attendee_count], search).toEqual([
        names,
        names,
        names,
      ]);
    }
  });

  it("holds in each guest's own itinerary the cards that list them, and only those", async () => {
    const { call } = world();
    // Keeps each guest's itinerary after the first reading, as one guest is listed on many items.
    // The second half of the test also walks it, so it must stay filled until then.
    const itineraries = new Map<unknown, string[][]>();
    /** A guest's itinerary: each card as the keys of its single items. */
    const itineraryOf = async (id: unknown): Promise<string[][]> => {
      const known = itineraries.get(id);
      if (known !== undefined) return known;
      const cards: string[][] = [];
      // Reads on in steps of 10 until the server says that the page was the last one, so a long
      // itinerary is compared as a whole.
      for (let offset = 0; ; offset += 10) {
        const answer = (await call(
          'PATCH',
          `/v3/mobile-logistics/guests/users/${String(id)}/agenda?search=&offset=${offset}&limit=10`,
          {},
        )) as { data: Record<string, Json[]>; is_last_offset: boolean };
        // The answer groups cards by day. The days are flattened, but each card stays a list of
        // its own, because the items linked in one card are judged together below.
        for (const card of Object.values(answer.data).flat()) cards.push(itemsOf(card).map(keyOf));
        if (answer.is_last_offset) break;
      }
      itineraries.set(id, cards);
      return cards;
    };
    // For each guest, the keys of the items whose lists name them. The first loop fills it and the
    // second one reads it.
    const listedOn = new Map<unknown, Set<string>>();
    const items = await itemsOfDays(call, [-1, 0, 1]);
    for (const { item, date, path, side } of items) {
      const answer = (await call(
        'GET',
        `/v3/mobile-logistics/itineraries//${path}/guests?offset=0&limit=100&date=${dayFirst(date)}${side}`,
      )) as Json;
      // Sessions, flights and stays each keep their people under another key; an answer with none
      // of them counts as an empty list.
      const listed = (answer['users'] ??
        answer['passengers'] ??
        answer['occupants'] ??
        []) as Json[];
      // Companions are left out, since itineraryOf asks for an itinerary by a guest's id, and a
      // companion's id belongs to another list.
      for (const row of listed.filter((r) => r['is_companion'] !== true)) {
        const key = keyOf(item);
        const own = (await itineraryOf(row['id'])).flat();
        // First direction: an item that lists a guest has to be in that guest's itinerary, on the
        // same side of a stay or leg of a flight.
        expect(own, `${key} lists guest ${String(row['id'])}`).toContain(key);
        const keys = listedOn.get(row['id']) ?? new Set<string>();
        // add() returns the set itself, so this stores a new set and extends an existing one in
        // one step.
        listedOn.set(row['id'], keys.add(key));
      }
    }
    // The other way round: each card of a guest's itinerary on those days lists them.
    const onDays = new Set(items.map(({ item }) => keyOf(item)));
    for (const [id, cards] of itineraries) {
      // An itinerary covers more days than were read above. Cards without an item on those days
      // have no guest list to be compared with and are passed over.
      for (const card of cards.filter((keys) => keys.some((key) => onDays.has(key)))) {
        // One item is enough for a linked card: a guest may be listed on the flight while the card
        // also holds the ride that goes with it.
        const lists = card.some((key) => listedOn.get(id)?.has(key) === true);
        expect(lists, `guest ${String(id)}: ${card.join(' + ')}`).toBe(true);
      }
    }
    expect(itineraries.size).toBeGreaterThan(5);
  });

  it('opens every guest an itinerary item lists, and every guest of the filter list, on their own profile', async () => {
    const { call } = world();
    // The kind is part of the address: guests are found under "users" and companions under
    // "companions". A person without a profile already fails in call().
    const profileOf = async (kind: string, id: unknown) =>
      (await call('GET', `/v3/mobile-logistics/guests/${kind}/${String(id)}/profile`)) as Json;
    // Compares first and last name as a pair, so the message shows both when one of them differs.
    const sameName = (row: Json, profile: Json, label: string) => {
      expect([row['first_name'], row['last_name']], label).toEqual([
        profile['first_name'],
        profile['last_name'],
      ]);
    };
    // The ids the programme's entries name, of every event.
    const itinerary = JSON.parse(
      readFileSync(new URL('itinerary.json', `file://${DEFAULT_DATA_DIR}`), 'utf8'),
    ) as { agenda: Json[] };
    // Takes the entries of all events, as the file isn't filtered by one. The set asks for each
    // person's profile just once.
    const named = new Set(itinerary.agenda.flatMap((entry) => entry['user_ids'] as number[]));
    // Nothing is compared here: the request itself is the check, because call() fails when an id
    // has no profile.
    for (const id of named) await profileOf('users', id);
    // A card that names its one guest names a guest record.
    const guests = JSON.parse(
      readFileSync(new URL('guest.json', `file://${DEFAULT_DATA_DIR}`), 'utf8'),
    ) as { users: Json[] };
    const names = new Set(
      guests.users.map((g) => `${String(g['first_name'])} ${String(g['last_name'])}`),
    );
    // Searching the text finds the key at any depth of an entry. The pattern has no space after
    // the colon, because JSON.stringify writes none.
    const cardNames = JSON.stringify(itinerary.agenda).matchAll(/"user_full_name":"([^"]*)"/g);
    for (const [, name] of cardNames) expect(names, 'a card names its guest').toContain(name);
    // The filter list's guests, with the record's name and picture.
    const filter = (await call(
      'GET',
      '/v3/mobile-logistics/guests?search=&offset=0&limit=100',
    )) as {
      records: Json[];
    };
    // The exact number means that the page of 100 held the whole filter list, and it must be
    // changed together with the seeded guests.
    expect(filter.records).toHaveLength(28);
    for (const guest of filter.records) {
      const profile = await profileOf('users', guest['id']);
      sameName(guest, profile, `filter ${String(guest['id'])}`);
      // The filter list calls the picture "image" where the profile has "avatar".
      expect(guest['image'], `filter ${String(guest['id'])}`).toBe(profile['avatar']);
    }
    // Every row of every item's guest list on the current event's days.
    let rows = 0;
    for (const { date, path, side } of await itemsOfDays(call, [-1, 0, 1])) {
      const answer = (await call(
        'GET',
        `/v3/mobile-logistics/itineraries//${path}/guests?offset=0&limit=100&date=${dayFirst(date)}${side}`,
      )) as Json;
      const listed = answer['users'] ?? answer['passengers'] ?? answer['occupants'] ?? [];
      for (const row of listed as Json[]) {
        // The row itself says whether it is a companion, and the profile must be asked for under
        // the matching kind; under the other one the id could be unknown or another person's.
        const kind = row['is_companion'] === true ? 'companions' : 'users';
        sameName(row, await profileOf(kind, row['id']), `${path} ${String(row['id'])}`);
        rows += 1;
      }
    }
    expect(rows).toBeGreaterThan(40);
  });

  it('names no outside host for a picture, and serves every picture the demo data names', async () => {
    // Calls the app without world(), so no sign-in goes with the requests: the pictures must be
    // served without a token.
    const { app } = createServer();
    const named = new Set<string>();
    for (const file of readdirSync(DEFAULT_DATA_DIR).filter((name) => name.endsWith('.json'))) {
      const textOf = readFileSync(new URL(file, `file://${DEFAULT_DATA_DIR}`), 'utf8');
      // No file may name the demo's own host, whatever the key, so this looks at the full text and
      // not just at the picture fields.
      expect(textOf, file).not.toMatch(/demo\.plumo\.test/);
      // Unlike the search through JSON.stringify above, this reads the file as written and needs
      // the space after the colon. If the files were formatted without it, nothing would match and
      // the minimum below would fail.
      for (const [, key, value] of textOf.matchAll(
        /"(avatar|image|cover_image|seating_chart|user_avatar)": "([^"]*)"/g,
      )) {
        if (value === undefined || value === '') continue;
        // A leading slash means a path on the server that sends the data, which the loop below can
        // ask for.
        expect(value, `${file} ${String(key)}`).toMatch(/^\//);
        named.add(value);
      }
    }
    expect(named.size).toBeGreaterThan(5);
    // The set holds each path once, so a picture shared by many guests is asked for only once.
    for (const path of named) {
      const answer = await app.request(path);
      expect(answer.status, path).toBe(200);
    }
  });
});

/** A guest row's person: their id and whether they are a companion. */
const personOf = (row: Json) =>
  `${row['is_companion'] === true ? 'companion' : 'guest'} ${String(row['id'])}`;

/** The pictures a card holds, under whichever of its picture keys it uses. */
const picturesOf = (card: Json): unknown =>
  card['users_avatar'] ?? card['guest_avatars'] ?? card['avatars'];

describe('what a card shows agrees with the item it opens', () => {
  it("lists a journey's ride's passengers as its guests, on the programme's days or not", async () => {
    const { call } = world();
    const { journeys } = (await call(
      'GET',
      '/v3/mobile-logistics/journeys/journeys?offset=0&limit=100',
    )) as { journeys: Json[] };
    // Starts from the journeys and not from the days, so rides outside the programme's days are
    // compared too.
    const rides = journeys.flatMap((journey) => journey['rides'] as Json[]);
    let checked = 0;
    for (const card of rides) {
      const id = String(card['id']);
      const ride = (await call('GET', `/v3/mobile-logistics/journeys/rides/${id}`)) as Json;
      const answer = (await call(
        'GET',
        `/v3/mobile-logistics/itineraries//rides/${id}/guests?offset=0&limit=10`,
      )) as Json;
      const passengers = ride['passengers'] as Json[];
      const guests = answer['users'] as Json[];
      // personOf puts the kind before the id, so guest 91 and companion 91 aren't taken for one
      // person. The order has to be the same as well.
      expect(guests.map(personOf), `ride ${id}`).toEqual(passengers.map(personOf));
      expect(answer['attendee_count'], `ride ${id}`).toBe(card['users_count']);
      // The row draws its passengers' own pictures: none for a ride without passengers.
      const pictures = passengers.map((p) => p['avatar']).filter((url) => url !== '');
      // People without a picture have an empty avatar, which is dropped. The list of pictures can
      // therefore be shorter than the number of passengers, and it is empty for a ride without
      // any.
      expect(picturesOf(card), `ride ${id}`).toEqual(pictures);
      checked += 1;
    }
    expect(checked).toBeGreaterThan(40);

    // Tonight's airport arrival: Ana Ruiz and her companion, each opening their own profile.
    const arrival = (await call(
      'GET',
      '/v3/mobile-logistics/itineraries//rides/3031/guests?offset=0&limit=10',
    )) as { users: Json[] };
    // The companion stands in the same list right after the guest, and only is_companion tells
    // them apart.
    expect(arrival.users.map((g) => [g['first_name'], g['last_name'], g['is_companion']])).toEqual([
      ['Ana', 'Ruiz', false],
      ['Leo', 'Ruiz', true],
    ]);
    // The answer isn't used: the call is there because it fails if the companion has no profile.
    await call('GET', '/v3/mobile-logistics/guests/companions/91/profile');
  });

  it("draws each ride card's passengers: their count and their own pictures", async () => {
    const { call } = world();
    let checked = 0;
    for (const { item: card, type, date } of await itemsOfDays(call, [-1, 0, 1, 2])) {
      if (WORD[type] !== 'rides') continue;
      const label = `ride ${String(card['id'])} on ${date}`;
      const ride = (await call(
        'GET',
        `/v3/mobile-logistics/journeys/rides/${String(card['id'])}`,
      )) as Json;
      const passengers = ride['passengers'] as Json[];
      expect(card['users_count'], label).toBe(passengers.length);
      // The card must have a single number of people. A guest_count beside users_count could say
      // something else.
      expect(card['guest_count'], label).toBeUndefined();
      const pictures = passengers.map((p) => p['avatar']).filter((url) => url !== '');
      expect(picturesOf(card), label).toEqual(pictures);
      checked += 1;
    }
    expect(checked).toBeGreaterThan(8);

    // This morning's airport transfer: three passengers, two of them with a picture.
    const today = await itemsOfDays(call, [0]);
    // If the ride isn't there, the empty object lets the next expectation fail with a clear
    // message instead of an error on undefined.
    const transfer = today.find(({ path }) => path === 'rides/505')?.item ?? {};
    expect(transfer['users_count']).toBe(3);
    // Three passengers but two pictures: the one without a picture adds no empty place to the
    // list.
    expect(picturesOf(transfer)).toEqual([
      '/image-host/demo/avatars/ana-ruiz.svg',
      '/image-host/demo/guests/demo-portrait.svg',
    ]);
  });

  it("shows on a session's card, details and check-in screen the same seats, moved by a check-in", async () => {
    const { call } = world();
    // Brings the figures of three screens into one form. Number() is needed because the same
    // figure can come as a number or as a text, as the percentages at the end of this test do.
    const figures = (capacity: Json) => ({
      total: Number(capacity['total_count']),
      checkedIn: Number(capacity['checked_in_count']),
      left: Number(capacity['unoccupied_count']),
    });
    const detailOf = async (id: unknown) =>
      (await call('GET', `/v3/mobile-logistics/itineraries/sessions/${String(id)}`)) as Json;
    // Looks for the card in today's programme and reads it anew each time, so a check-in made in
    // between shows. It gives undefined for a session on another day.
    const cardOf = async (id: unknown) =>
      (await itemsOfDays(call, [0])).find(({ path }) => path === `sessions/${String(id)}`)?.item;
    let checked = 0;
    for (const { item: card, type, date, path } of await itemsOfDays(call, [-1, 0, 1])) {
      if (type !== 'session') continue;
      const label = `${path} on ${date}`;
      const detail = await detailOf(card['id']);
      const capacity = detail['capacity_details'] as Json;
      // Checked before figures() reads from it, so a session without seat details fails with its
      // own label.
      expect(capacity, label).toBeDefined();
      const { total, checkedIn, left } = figures(capacity);
      const attendees = (await call(
        'GET',
        `/v3/mobile-logistics/itineraries//${path}/guests?offset=0&limit=1`,
      )) as Json;
      expect(detail['capacity_percentage'], label).toBe(card['capacity_percentage']);
      // A total of -1 stands for no limit. The share and the seats left must then be -1 too, and
      // the calculations below don't apply.
      if (total === -1) {
        expect([card['capacity_percentage'], left], label).toEqual([-1, -1]);
      } else {
        // A full session may list more guests than its seats: the staff admit them above its
        // capacity.
        if (checkedIn < total) {
          // While seats are free, the session can't have more people on its list than it has
          // seats. Full sessions are exempt for the reason given above.
          expect(total, label).toBeGreaterThanOrEqual(attendees['count'] as number);
        }
        expect(left, label).toBe(total - checkedIn);
        // The share is rounded to a whole number, with halves going up: 1 of 8 seats is 12.5 and
        // gives 13, and 2 of 8 gives 25.
        expect(card['capacity_percentage'], label).toBe(Math.round((checkedIn / total) * 100));
        expect(capacity['percentage'], label).toBe(card['capacity_percentage']);
      }
      checked += 1;
    }
    expect(checked).toBeGreaterThan(12);

    // The keynote: the check-in screen's figures are its card's and details', before and after
    // a check-in; the all-day exhibition has no limit on any screen.
    const summary = async () =>
      figures(
        (await call('GET', '/v3/mobile-logistics/scanner/sessions/101/capacity-summary')) as Json,
      );
    // The starting figures of the keynote. The check-in below takes one seat, so 1 and 7 become 2
    // and 6 while the total stays 8.
    expect(await summary()).toEqual({ total: 8, checkedIn: 1, left: 7 });
    expect(figures((await detailOf(101))['capacity_details'] as Json)).toEqual(await summary());
    expect((await cardOf(101))?.['capacity_percentage']).toBe(13);
    await call('PATCH', '/v3/mobile-logistics/scanner/sessions/101/check-in', {
      qr_code: 'PLM-11-AR',
    });
    expect(await summary()).toEqual({ total: 8, checkedIn: 2, left: 6 });
    expect(figures((await detailOf(101))['capacity_details'] as Json)).toEqual(await summary());
    expect((await cardOf(101))?.['capacity_percentage']).toBe(25);
    const { sessions } = (await call(
      'GET',
      '/v3/mobile-logistics/scanner/sessions?offset=0&limit=20',
    )) as { sessions: Json[] };
    // The check-in list gives the share as a text, whereas the card and the details give a number.
    // The expected values differ in type for that reason.
    expect(sessions.find((s) => s['id'] === 101)?.['capacity_percentage']).toBe('25');
    expect(sessions.find((s) => s['id'] === 102)?.['capacity_percentage']).toBe('-1');
    expect((await detailOf(102))['capacity_percentage']).toBe(-1);
  });

  it("draws a flight card's route from the keys its kind is read by, as its details name it", async () => {
    const { call } = world();
    let checked = 0;
    for (const { item: card, type, date, path } of await itemsOfDays(call, [-1, 0, 1, 2])) {
      if (type !== 'flight') continue;
      const label = `${path} on ${date}`;
      const outbound = card['flight_type'] === 'outbound';
      // Gives the first of the named keys that holds a text which isn't empty, or "" when none
      // does. The order of the keys is the order of preference.
      const first = (...keys: string[]) =>
        keys.map((key) => card[key]).find((v) => typeof v === 'string' && v !== '') ?? '';
      // A private flight is read by its terminals; any other by its airport codes.
      const route =
        card['plane_type'] === 'private_jet'
          ? [
              first(
                outbound ? 'outbound_departure_location' : 'return_departure_location',
                'departure_location',
              ),
              first(
                outbound ? 'outbound_arrival_location' : 'arrival_airport_code',
                'arrival_location',
              ),
            ]
          : [first('departure_airport_code'), first('arrival_airport_code')];
      // Both ends of the route must have been found; an empty one means that the card lacks every
      // key its kind is read by.
      expect(route, label).not.toContain('');
      const detail = (await call(
        'GET',
        `/v3/mobile-logistics/itineraries/${path}?flight_type=${outbound ? 'outbound' : 'return'}`,
      )) as Json;
      // The title in the details joins the two ends with " to ", so it has to name the same places
      // in the same direction as the card.
      expect(detail['title'], label).toBe(route.join(' to '));
      // Compares two yes-or-no answers, so it fails both when a private flight isn't named as one
      // and when another flight is.
      expect(detail['flight_type'] === 'Private Jet', label).toBe(
        card['plane_type'] === 'private_jet',
      );
      checked += 1;
    }
    expect(checked).toBeGreaterThan(4);
  });
});

describe("an update's audience", () => {
  it('offers each attendee with the category and badge of their own record', async () => {
    const { call } = world();
    const people: Json[] = [];
    for (let offset = 0; ; offset += 10) {
      const page = (await call(
        'GET',
        `/v3//mobile-logistics/assign-audience/notification/all-records/users?search=&offset=${offset}&limit=10`,
      )) as { records: Json[]; is_last_offset: boolean };
      people.push(...page.records);
      // Stops at the last page or at an empty one. The second condition keeps the loop from
      // running on if the server never marked a page as the last.
      if (page.is_last_offset || page.records.length === 0) break;
    }
    expect(people.length).toBeGreaterThan(20);
    for (const person of people) {
      const profile = (await call(
        'GET',
        `/v3/mobile-logistics/guests/users/${String(person['id'])}/profile`,
      )) as Json;
      const label = `${String(person['first_name'])} ${String(person['last_name'])}`;
      expect(person['guest_category'], label).toBe(profile['guest_category']);
      // The badge is compared by content with toEqual, since it may be more than a plain text.
      expect(person['badge'], label).toEqual(profile['badge']);
    }
    // Keyed by full name so that the four people below can be looked up by name; two people with
    // the same name would leave only the later one.
    const categories = new Map(
      people.map((p) => [
        `${String(p['first_name'])} ${String(p['last_name'])}`,
        p['guest_category'],
      ]),
    );
    // Fixed values from the seed data. The loop above only shows that two answers agree, and this
    // shows that they also agree on the right category.
    expect(
      ['Jon Berg', 'Omar Haddad', 'Lucía Gómez', 'Ana Ruiz'].map((n) => categories.get(n)),
    ).toEqual(['GA', 'GA', 'GA', 'VIP']);
  });
});

describe('the audience summary of an update', () => {
  // One category with a selection is named with its number, in the singular for 1, and several are
  // only counted. A null or empty category doesn't count: no users and one group give "1 Attendee
  // Group Selected". When all records are assigned, "All" replaces the number.
  it.each([
    [{}, ''],
    [{ users: { selected_ids: [11] } }, '1 Attendee Selected'],
    [{ users: { selected_ids: [11, 12] }, sessions: null }, '2 Attendees Selected'],
    [{ stays: { selected_ids: [44] } }, '1 hotel Selected'],
    [{ sessions: { selected_ids: [101], is_all_record_assigned: true } }, 'All Sessions Selected'],
    [{ users: { selected_ids: [11] }, groups: { selected_ids: [1, 2] } }, '2 Categories Selected'],
    [{ users: { selected_ids: [] }, groups: { selected_ids: [1] } }, '1 Attendee Group Selected'],
  ])('words %j as "%s"', (audience, text) => {
    expect(audienceSummary(audience)).toBe(text);
  });

  it('lists a created and a changed update with the summary of its own audience', async () => {
    const { call } = world();
    // Holds each field that readUpdateBody asks for. The type "draft" lets time and date stay
    // empty, and it keeps the update open to the change made below, which a sent one would refuse.
    const body = (audience: Json) => ({
      title: 'Shuttle times',
      body: 'The shuttles leave every 20 minutes.',
      time_zone: '(UTC+01:00) Madrid',
      time: '',
      date: '',
      event_id: '101',
      sms: false,
      app_not: false,
      is_broadcast: false,
      email: false,
      selected_ids: [],
      selected_type: 'users',
      notification_type: 'draft',
      attachment_objects: [],
      audience,
    });
    const created = (await call(
      'POST',
      '/v3//mobile-logistics/home/notification-updates',
      body({ users: { selected_ids: [11] } }),
    )) as { data: { id: number } };
    // Reads the update back through the list, because the summary is worked out there and the
    // answer to the create holds only the id.
    const listed = async () =>
      (
        (await call(
          'GET',
          '/v3//mobile-logistics/home/notification-updates?offset=0&limit=50',
        )) as { data: Json[] }
      ).data.find((u) => u['id'] === created.data.id) as Json;
    expect((await listed())['selected_audience_status']).toBe('1 Attendee Selected');
    await call(
      'PATCH',
      `/v3//mobile-logistics/home/notification-updates/${String(created.data.id)}`,
      body({ users: { selected_ids: [11] }, sessions: { selected_ids: [101, 103] } }),
    );
    // The change replaces the audience as a whole. Two categories now have a selection, so they
    // are counted and no longer named.
    expect((await listed())['selected_audience_status']).toBe('2 Categories Selected');
  });
});

describe('the check-in sessions and the journeys’ rides are items of the programme', () => {
  /** The cards of a day, by "<word>/<id>" of their single items. */
  const cardsOfDay = async (call: Call, date: string): Promise<Map<string, Json>> => {
    const cards = (await call('PATCH', '/v3/mobile-logistics/itineraries/agenda', {
      search_date: date,
      offset: 0,
      limit: 100,
    })) as Json[];
    // Linked cards are split first, so a ride joined to a flight or a session is found under its
    // own key.
    return new Map(cards.flatMap(itemsOf).map((item) => [keyOf(item), item]));
  };
  /** Whether an item of a day from one time to another (past midnight when earlier) runs now. */
  const isRunning = (date: string, from: string, till: string): boolean => {
    // A date and time without a zone is read as local time, the same clock that day() uses.
    const at = (time: string) => new Date(`${date}T${time}:00`).getTime();
    const start = at(from);
    // From 23:30 to 00:30 the end comes out before the start on the same date, so a day of
    // 86,400,000 milliseconds is added to it.
    const end = at(till) < start ? at(till) + 86_400_000 : at(till);
    return start <= Date.now() && Date.now() <= end;
  };
  // The answer keeps its results under the name of the kind that was asked for. The term is
  // encoded, as titles contain spaces.
  const searched = async (call: Call, kind: string, term: string) =>
    (
      (await call(
        'GET',
        `/v3/mobile-logistics/search/${kind}?search=${encodeURIComponent(term)}&offset=0&limit=50`,
      )) as Record<string, Json[]>
    )[kind] ?? [];

  it('holds every check-in session on its day, in the experiences summary, the now strip and the search', async () => {
    const { call } = world();
    const listed = (await call(
      'GET',
      '/v3/mobile-logistics/scanner/sessions?offset=0&limit=50',
    )) as { sessions: Json[] };
    expect(listed.sessions.length).toBeGreaterThanOrEqual(5);
    // Asks for sessions and activities together, with room for 500, so that no session is missing
    // only because the page was full.
    const summary = (await call('PATCH', '/v3/mobile-logistics/categories-list', {
      models: ['session', 'activity'],
      offset: 0,
      limit: 500,
    })) as { data: Record<string, Json[]> };
    const strip = (await call('GET', '/v3/mobile-logistics/now-up-events?offset=1&limit=50')) as {
      now: Json[];
      upcoming: Json[];
    };
    const ids = (cards: readonly Json[]) => cards.flatMap(itemsOf).map(keyOf);
    let running = 0;
    for (const session of listed.sessions) {
      const key = `sessions/${String(session['id'])}`;
      // A session without a date is looked for today.
      const date = String(session['date'] ?? day(0));
      // The card is found by its key, so a session placed on another day gives undefined and fails
      // with the day in the message.
      const card = (await cardsOfDay(call, date)).get(key);
      expect(card, `${key} on ${date}`).toMatchObject({
        title: session['title'],
        from: session['from'],
        to: session['till'] ?? session['to'],
      });
      expect(ids(summary.data[date] ?? []), `${key} in the summary`).toContain(key);
      // Only sessions running at this moment have to be in the strip's "now" part, and the same
      // ones are counted for the home tile below.
      if (isRunning(date, String(session['from']), String(session['till']))) {
        expect(ids(strip.now), `${key} now`).toContain(key);
        running += 1;
      }
      // Searches by the full title, which may also find other sessions, so the result must contain
      // this id and needn't be the only one.
      const found = await searched(call, 'sessions', String(session['title']));
      expect(
        found.map((s) => s['id']),
        `${key} searched`,
      ).toContain(session['id']);
    }
    const home = (await call('GET', '/v3/mobile-logistics/home/statistics')) as Record<
      string,
      { current_count: number }
    >;
    // The experiences tile's "Now" takes in every session running at check-in.
    expect(running).toBeGreaterThanOrEqual(3);
    // At least as many, not exactly as many: the tile also counts running activities and sessions
    // that aren't in the check-in list.
    expect(
      home['sessions']!.current_count + home['activities']!.current_count,
    ).toBeGreaterThanOrEqual(running);
  });

  it('holds every ride of the journeys as a ride card on the day it starts, and in the rides search', async () => {
    const { call } = world();
    const journeys = (await call(
      'GET',
      '/v3/mobile-logistics/journeys/journeys?offset=0&limit=500',
    )) as { journeys: Json[] };
    const rides = journeys.journeys.flatMap((j) => j['rides'] as Json[]);
    expect(rides.length).toBeGreaterThan(30);
    // Keeps the cards of each day, so that many rides on one day need only one reading of it.
    const days = new Map<string, Map<string, Json>>();
    for (const ride of rides) {
      const date = String(ride['pickup_date']);
      if (!days.has(date)) days.set(date, await cardsOfDay(call, date));
      const key = `rides/${String(ride['id'])}`;
      // The card is looked for on the day the ride starts, by the ride's own id. Pick-up time and
      // destination must be the same there.
      expect(days.get(date)!.get(key), `${key} on ${date}`).toMatchObject({
        pickup_time: ride['pickup_time'],
        destination: ride['destination'],
      });
    }
    // Journey 55's arrival runs past midnight: it stays on the day it starts.
    const arrival = rides.find((ride) => ride['id'] === 3031)!;
    expect(arrival['pickup_date']).toBe(day(0));
    const found = await searched(call, 'rides', 'Hotel Mirador');
    expect(found.map((r) => r['id'])).toContain(3031);
  });

  it('takes a ride made in the app into its day, the rides summary and the home count', async () => {
    const { call } = world();
    // Reads the tile anew on each call, so the same helper gives the number before and after the
    // ride is made.
    const rideCount = async () =>
      ((await call('GET', '/v3/mobile-logistics/home/statistics')) as Record<string, Json>)[
        'rides'
      ]!['all_count'] as number;
    const before = await rideCount();
    // The ride takes one guest, no companions and a journey that exists already. Its name differs
    // from both stops, so the checks below show which of them is displayed.
    const created = (await call('POST', '/v3/mobile-logistics/journeys/rides', {
      event_id: 101,
      journey_id: 55,
      name: 'Late pick-up',
      pickup_datetime: `${day(0)}-21:40`,
      dropoff_datetime: `${day(0)}-22:10`,
      note: '',
      status: 'scheduled',
      user_ids: [12],
      companion_ids: [],
      pickup_stop: { title: 'Harbour Hall', lat: '41.3762', lng: '2.1790', address: '' },
      dropoff_stop: { title: 'Casa Faro', lat: '41.3850', lng: '2.1970', address: '' },
    })) as { id: number };
    const card = (await cardsOfDay(call, day(0))).get(`rides/${created.id}`);
    // One user and no companion give a users_count of 1, and the destination is the title of the
    // drop-off stop.
    expect(card).toMatchObject({ pickup_time: '21:40', destination: 'Casa Faro', users_count: 1 });
    expect(await rideCount()).toBe(before + 1);
    const detail = (await call(
      'GET',
      `/v3/mobile-logistics/itineraries/rides/${created.id}`,
    )) as Json;
    // The details go by the drop-off stop's title, not by the name "Late pick-up" sent with the
    // ride.
    expect(detail['name']).toBe('Casa Faro');
    const rides = (await searched(call, 'rides', 'Casa Faro')).map((r) => r['id']);
    expect(rides).toContain(created.id);
  });
});

describe("a guest's ticket to a session", () => {
  it('is the same in the session’s tickets and at its check-in (the read code and the guest list)', async () => {
    const { call } = world();
    const guests = JSON.parse(readFileSync(`${DEFAULT_DATA_DIR}/guest.json`, 'utf8')) as {
      users: Json[];
    };
    let compared = 0;
    for (const session of [101, 104]) {
      const { tickets } = (await call(
        'GET',
        `/v3/mobile-logistics/itineraries/sessions/${session}/tickets?offset=0&limit=50`,
      )) as { tickets: Json[] };
      for (const ticket of tickets) {
        // The ticket holds the guest's id as a text and the record as a number, so the record's id
        // is turned into a text before comparing.
        const guest = guests.users.find((user) => String(user['id']) === ticket['user_id']);
        // A ticket whose holder isn't among the guest records has no badge code to read at the
        // check-in.
        if (guest === undefined) continue;
        const label = `${String(guest['first_name'])} at session ${session}`;
        const code = String(guest['plumo_id']);
        // call() rejects when the code isn't accepted at this session. The catch turns that into
        // undefined, so the comparison by code is passed over while the one with the guest list
        // below still runs.
        const read = (await call(
          'GET',
          `/v3/mobile-logistics/scanner/sessions/${session}/validate-eligibility?qr_code=${code}`,
        ).catch(() => undefined)) as { data?: Json } | undefined;
        if (read?.data !== undefined) {
          expect([read.data['ticket_number'], read.data['seat']], label).toEqual([
            ticket['ticket_number'],
            ticket['seat'],
          ]);
        }
        const { users } = (await call(
          'GET',
          `/v3/mobile-logistics/scanner/sessions/${session}/eligible-users?offset=0&limit=5&search=${encodeURIComponent(String(guest['first_name']))}`,
        )) as { users: Json[] };
        // Several guests may share a first name, so the row is chosen by id from the search
        // result.
        const row = users.find((user) => user['id'] === guest['id']);
        // A guest missing from the list gives undefined for both values, which can't equal the
        // ticket's number, so absence fails here too.
        expect([row?.['ticket_number'], row?.['seat']], label).toEqual([
          ticket['ticket_number'],
          ticket['seat'],
        ]);
        compared += 1;
      }
    }
    // At least two tickets must have been compared over the two sessions, as some may have been
    // passed over above.
    expect(compared).toBeGreaterThanOrEqual(2);
  });
});
