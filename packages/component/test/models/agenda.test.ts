/*
 * Checks the agenda card models from raw itinerary JSON to typed cards: which class an object
 * becomes, which start and end its window gets, and what is skipped, logged or thrown. The first
 * suite reads the shared fixture with one given day and repeats in the zones of `TEST_TIME_ZONES`,
 * so its expected times are built from local date parts. The second runs readers and writers on
 * small literals, where the input shows which key wins. The last one works in UTC and looks at the
 * window object itself, including a zone change while the process runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { ModelReadError } from '../../src/models/base/index.ts';
import {
  Activity,
  AgendaCard,
  AgendaCardBaseModel,
  AgendaWithRides,
  CategoryTypeName,
  Flight,
  GroupedRides,
  Guest,
  Reservation,
  Ride,
  RidesPosition,
  Session,
  TwoAgendaWithRides,
  handleCapacityInteger,
  type AgendaTime,
} from '../../src/models/agenda/index.ts';
import {
  FlightAirplaneType,
  FlightType,
  ReservationStatus,
} from '../../src/models/flight-stay/index.ts';
import { GuestType } from '../../src/models/guest/guest-type.ts';
import { fixture } from './fixtures.ts';
import { captureModelLog } from './capture-model-log.ts';
import { TEST_TIME_ZONES, useTimeZone } from './time-zones.ts';

const DAY = '2026-03-12';
/**
 * One array serves the whole file. The tests that expect exactly two lines or one line hold only
 * if lines from earlier tests are gone when they start.
 */
const logLines = captureModelLog();

/**
 * Builds the Date from local parts, with the month counted from zero: '2026-03-12' and '09:00'
 * become `new Date(2026, 2, 12, 9, 0)`. The result depends on the zone in force at the call, so
 * the tables below hold texts and the tests convert them while they run.
 */
function local(day: string, time: string): Date {
  const [y, m, d] = day.split('-').map(Number);
  const [h, mi] = time.split(':').map(Number);
  return new Date(y!, m! - 1, d!, h!, mi!);
}

/**
 * Reads `agendaTime` once, so both ends come from the same window object. An error from the getter
 * passes through to the test.
 */
function window(card: AgendaCardBaseModel): [Date | null, Date | null] {
  const time: AgendaTime = card.agendaTime;
  return [time.start, time.end];
}

// The status rule cards are coloured by: Future before the start or on a broken window.
function statusAt(card: AgendaCardBaseModel, now: Date): 'Ended' | 'Current' | 'Future' {
  try {
    const { start, end } = card.agendaTime;
    // Both ends belong to the window: for 09:00 to 10:30, a `now` of exactly 10:30 is still
    // Current and 10:31 is Ended. The null checks must come first, because `now > null` compares
    // with zero and a card without an end would count as Ended.
    if (!start || !end || now < start) return 'Future';
    return now > end ? 'Ended' : 'Current';
  } catch {
    // The getter throws when a time or day cannot be read, and such a card has to get a status all
    // the same.
    return 'Future';
  }
}

describe.each(TEST_TIME_ZONES)('agenda timeline from the mixed itinerary answer in %s', (zone) => {
  useTimeZone(zone);

  // A function rather than a shared list, so the fixture is read inside the running test, with the
  // suite's zone and log capture in place.
  const read = () =>
    AgendaCardBaseModel.fromDynamicList(fixture('itinerary-agenda'), { date: DAY });

  it('keeps the order, skips the two bad objects and logs each once', () => {
    const cards = read();
    // The positions in this list are the indexes that the tests below use, such as 2, 6 and 8 for
    // the linked cards with rides.
    expect(cards.map((c) => String(c.cardType))).toEqual([
      'AgendaCard.session',
      'AgendaCard.activity',
      'AgendaCard.agendaWithRides',
      'AgendaCard.reservation',
      'AgendaCard.ride',
      'AgendaCard.groupedRides',
      'AgendaCard.agendaWithRides',
      'AgendaCard.twoAgendaWithRides',
      'AgendaCard.agendaWithRides',
    ]);
    // The count matters as much as the pattern: with an empty log the loop below would check
    // nothing and pass.
    expect(logLines).toHaveLength(2);
    for (const line of logLines)
      expect(line).toMatch(/^Info: ModelReadError .* error from home cast data$/);
  });

  // The first column is the position in the fixture's card list. Rows 1 and 2 cross midnight:
  // 23:00 to 01:00 starts on the 12th and ends on the 13th.
  it.each([
    [0, DAY, '09:00', DAY, '10:30'],
    [1, DAY, '23:00', '2026-03-13', '01:00'],
    [2, DAY, '23:50', '2026-03-13', '01:50'],
    [3, DAY, '15:00', DAY, '17:00'],
    [4, DAY, '07:45', DAY, '09:45'],
    [5, DAY, '08:00', DAY, '10:20'],
    [6, DAY, '16:30', DAY, '18:30'],
    [7, DAY, '11:00', DAY, '14:30'],
    [8, DAY, '11:15', DAY, '13:15'],
  ])('card %i runs from %s %s to %s %s local time', (index, d1, t1, d2, t2) => {
    const card = read()[index]!;
    expect(window(card)).toEqual([local(d1, t1), local(d2, t2)]);
  });

  it('an overnight activity is current at midnight and ended after its end', () => {
    const activity = read()[1]!;
    // The activity runs from 23:00 to 01:00, so midnight lies inside it, 01:30 after it and 22:59
    // one minute before it. The faked clock feeds the `new Date()` in the first check; the other
    // two pass their own moment.
    vi.useFakeTimers({ now: local('2026-03-13', '00:00') });
    try {
      expect(statusAt(activity, new Date())).toBe('Current');
      expect(statusAt(activity, local('2026-03-13', '01:30'))).toBe('Ended');
      expect(statusAt(activity, local(DAY, '22:59'))).toBe('Future');
    } finally {
      // Restored even when an expectation fails. Otherwise later tests would keep the frozen
      // clock, and the one that waits on `setTimeout` would never go on.
      vi.useRealTimers();
    }
  });

  it('linked items carry their own windows and where the rides are drawn', () => {
    const cards = read();
    // The cast is for the compiler only and checks nothing at run time, so the next line tests the
    // class of the linked item.
    const outbound = cards[2] as AgendaWithRides;
    expect(outbound.agenda).toBeInstanceOf(Flight);
    // A linked card and its item have different windows: the card at index 2 runs from 23:50 to
    // 01:50 in the table above, its flight from 23:30 to 01:30. Code that needs the flight's own
    // time must go through `agenda`.
    expect(window(outbound.agenda)).toEqual([local(DAY, '23:30'), local('2026-03-13', '01:30')]);
    expect(outbound.ridesPosition).toBe(RidesPosition.ridesAfter);
    const returning = cards[6] as AgendaWithRides;
    expect(returning.isRideBefore).toBe(true);
    expect(returning.ridesPosition).toBe(RidesPosition.ridesBefore);
    expect(window(returning.agenda)).toEqual([local(DAY, '16:15'), local(DAY, '18:15')]);
    const checkout = cards[8] as AgendaWithRides;
    expect((checkout.agenda as Reservation).status).toBe(ReservationStatus.checkOut);
    expect(checkout.ridesPosition).toBe(RidesPosition.ridesAfter);
    expect(window(checkout.agenda)).toEqual([local(DAY, '09:00'), local(DAY, '11:00')]);
  });

  // An end earlier than its start belongs to the next day, so 22:00 to 00:30 ends on the 13th,
  // while 09:00 to 10:00 stays on the 12th.
  it.each([
    ['session 23:00-01:00', new Session({ date: DAY, from: '23:00', to: '01:00' }), '2026-03-13'],
    ['activity 22:00-00:30', new Activity({ date: DAY, from: '22:00', to: '00:30' }), '2026-03-13'],
    ['session 09:00-10:00', new Session({ date: DAY, from: '09:00', to: '10:00' }), DAY],
  ])('%s ends on %s', (_name, card, endDay) => {
    // `slice(8)` takes the day of the month from the text: '2026-03-13' gives 13. A null end
    // becomes undefined here and fails the comparison.
    expect(card.agendaTime.end?.getDate()).toBe(Number(endDay.slice(8)));
  });

  // These cards are built while the table is evaluated, so their constructors must accept broken
  // data. The error is due only when `agendaTime` is read.
  it.each([
    ['empty time', new Session({ date: DAY, from: '', to: '10:00' })],
    ['no day', new Ride({ pickupTime: '10:00' })],
    ['rides card without rides', new GroupedRides({ date: DAY })],
  ])('a broken window (%s) fails with the read error and counts as Future', (_name, card) => {
    // The arrow function is needed because the getter throws on access, before `expect` could
    // receive a value.
    expect(() => card.agendaTime).toThrow(ModelReadError);
    expect(statusAt(card, new Date())).toBe('Future');
  });

  it('12-hour times use the day, or a fixed day for flights and rides without one', () => {
    const cards = read();
    const session = cards[0] as Session;
    expect([session.from12Format, session.to12Format]).toEqual(['09:00 AM', '10:30 AM']);
    expect((cards[3] as Reservation).time12Format).toBe('03:00 PM');
    expect(new Flight({ eta: '23:30' }).eta12Format).toBe('11:30 PM');
    // A time that cannot be formatted comes back as it was given: '7:5' stays '7:5', and an empty
    // text stays empty.
    expect(new Ride({ pickupTime: '7:5' }).pickupTime12Format).toBe('7:5');
    expect(new Ride({ pickupTime: '' }).pickupTime12Format).toBe('');
  });
});

describe('card readers', () => {
  it('the given day overrides every own day; an empty day lets plain cards keep theirs', () => {
    const list = [
      { type: 'session', date: '2026-01-01', from: '09:00', to: '10:00' },
      { card_type: 'grouped_rides', date: '2026-01-01', rides: [] },
      {
        card_type: 'linked_two_layers',
        before_relation: { type: 'session', date: '2026-01-01' },
        rides: [{ type: 'ride_single' }],
      },
    ];
    const withDay = AgendaCardBaseModel.fromDynamicList(list, { date: DAY });
    // The given day replaces '2026-01-01' on the plain and grouped cards, and the next check shows
    // that it also reaches the session inside the linked card.
    expect(withDay.map((c) => c.date)).toEqual([DAY, DAY, DAY]);
    expect((withDay[2] as AgendaWithRides).agenda.date).toBe(DAY);
    const own = AgendaCardBaseModel.fromDynamicList(list);
    // Without a given day only the plain session keeps its own date. The grouped card has an empty
    // day although its JSON carries one, and so does the linked card.
    expect(own.map((c) => c.date)).toEqual(['2026-01-01', '', '']);
  });

  it('a linked card without rides is its bare item', () => {
    const [card] = AgendaCardBaseModel.fromDynamicList([
      {
        card_type: 'linked_two_layers',
        after_relation: { type: 'flight', flight_type: 'outbound', eta: '10:00' },
      },
    ]);
    // Without rides there is no wrapper, so code that reads a linked card cannot count on an
    // `AgendaWithRides`.
    expect(card).toBeInstanceOf(Flight);
  });

  it('a flight with rides through dataToBaseModel: rides after outbound, before return', () => {
    const rides = [{ type: 'ride_single', pickup_time: '10:00' }];
    const outbound = AgendaCardBaseModel.dataToBaseModel(
      { type: 'flight', flight_type: 'outbound', rides },
      DAY,
    );
    const back = AgendaCardBaseModel.dataToBaseModel(
      { type: 'flight', flight_type: 'return', rides },
      DAY,
    );
    expect((outbound as AgendaWithRides).ridesPosition).toBe(RidesPosition.ridesAfter);
    expect((back as AgendaWithRides).ridesPosition).toBe(RidesPosition.ridesBefore);
  });

  // In order: an unknown type, no type, a three-layer card with only one of its two items, and a
  // two-layer card with no item. This reader throws, where the list reader skips the object and
  // logs it.
  it.each([
    [{ type: 'karaoke' }],
    [{}],
    [{ type: 'linked_three_layers', before_relation: { type: 'session' } }],
    [{ type: 'linked_two_layers' }],
  ])('dataToBaseModel(%j) fails with the read error', (json) => {
    expect(() => AgendaCardBaseModel.dataToBaseModel(json, DAY)).toThrow(ModelReadError);
  });

  it('a three-layer card with a broken item is dropped with the error text only', () => {
    const cards = AgendaCardBaseModel.fromDynamicList([
      {
        card_type: 'linked_three_layers',
        before_relation: { type: 'session' },
        after_relation: { type: 'nope' },
      },
    ]);
    expect(cards).toEqual([]);
    // One bad item costs the whole card, but gives one line and not one per item. The line also
    // lacks the ending that the fixture's two skipped objects have in the log.
    expect(logLines).toHaveLength(1);
    expect(logLines[0]).not.toContain('error from home cast data');
  });

  it('inner rides keep only ride objects that read', () => {
    const rides = Ride.jsonToList(
      {
        rides: [
          { type: 'ride_single', id: 1 },
          { type: 'stay', id: 2 },
          3,
          { type: 'ride_group', id: 'x' },
        ],
      },
      DAY,
    );
    // Only the first entry survives: the second has another type, the third is no object and the
    // last has a text as its id. The survivor's kind is `innerRide`, which differs from the `ride`
    // of a card that stands alone.
    expect(rides.map((r) => [r.id, String(r.cardType)])).toEqual([[1, 'AgendaCard.innerRide']]);
    // A `rides` value that is not a list gives no rides instead of an error.
    expect(Ride.jsonToList({ rides: 'none' }, DAY)).toEqual([]);
  });

  // A name is attached only when there is a single avatar; with two, both names stay empty, and a
  // null between them is skipped. An empty list or text means no guests, but with no avatar key at
  // all there is still one guest, blank or with just a name.
  it.each([
    [
      'one avatar with a name',
      { users_avatar: ['a.jpg'], user_full_name: 'Ana Ruiz' },
      [['a.jpg', 'Ana Ruiz']],
    ],
    [
      'two avatars around a null',
      { users_avatar: ['a.jpg', null, 'b.jpg'], user_full_name: 'X' },
      [
        ['a.jpg', ''],
        ['b.jpg', ''],
      ],
    ],
    ['an empty list', { guest_avatars: [] }, []],
    ['an empty text', { avatars: '' }, []],
    ['no avatar keys', {}, [['', '']]],
    [
      'first and last name',
      { first_name: 'Jon', last_name: 'Berg', user_avatar: 'j.jpg' },
      [['j.jpg', 'Jon Berg']],
    ],
    ['only a last name', { last_name: 'Berg' }, [['', 'Berg']]],
  ])('guests of %s', (_name, json, expected) => {
    expect(Guest.jsonToList(json).map((g) => [g.userAvatar, g.userFullName])).toEqual(expected);
  });

  // Despite its name the function does not round: 45.5 and '12.5' keep their fractions and -1
  // stays negative. Null, a truth value and a text without a number give 0.
  it.each([
    [null, 0],
    [-1, -1],
    ['-1', -1],
    [80, 80],
    [45.5, 45.5],
    ['12.5', 12.5],
    ['many', 0],
    [true, 0],
  ])('handleCapacityInteger(%j) is %j', (value, expected) => {
    expect(handleCapacityInteger(value)).toBe(expected);
  });

  // The result is the count minus the avatars shown: 10 - 3 = 7. It is not held at zero, so 2
  // gives -1, yet an absent count gives 0 and not -3.
  it.each([
    [10, 7],
    [2, -1],
    [undefined, 0],
    [3, 0],
  ])('three avatars with users_count %j leave %j', (count, expected) => {
    const card = Session.fromJSON({ users_count: count, users_avatar: ['a', 'b', 'c'] }, DAY);
    expect(card.remainingUsers).toBe(expected);
  });

  // The number of avatars chooses single or group, and a positive companion count chooses the
  // variant with companions. A negative count gives the empty layout even when there is an avatar.
  it.each([
    [{ users_avatar: ['a'] }, GuestType.single],
    [{ users_avatar: ['a'], num_of_companions: 2 }, GuestType.singleWithCompanions],
    [{ users_avatar: ['a', 'b'] }, GuestType.group],
    [{ users_avatar: ['a', 'b'], num_of_companions: 1 }, GuestType.groupWithCompanions],
    [{ users_avatar: [] }, GuestType.empty],
    [{ users_avatar: ['a'], num_of_companions: -1 }, GuestType.empty],
  ])('guest layout of %j', (json, expected) => {
    expect(Activity.fromJSON(json, DAY).guestType).toBe(expected);
  });

  it('private return flight codes come from the private keys; a missing code falls back', () => {
    const json = {
      flight_type: 'return',
      plane_type: 'private_jet',
      return_departure_location: 'GA North',
      return_arrival_location: 'ignored',
      arrival_airport_code: 'FAO',
    };
    const card = Flight.fromJSON(json, DAY);
    // The departure comes from `return_departure_location`, while the arrival comes from
    // `arrival_airport_code` and not from the similar `return_arrival_location`.
    expect([card.airportCodeFrom, card.airportCodeTo, card.flightAirplaneType]).toEqual([
      'GA North',
      'FAO',
      FlightAirplaneType.private,
    ]);
    // Destructuring removes the code key entirely, so the reader has to fall back to
    // `arrival_location`.
    const { arrival_airport_code: _code, ...noCode } = json;
    expect(Flight.fromJSON({ ...noCode, arrival_location: 'Faro GA' }, DAY).airportCodeTo).toBe(
      'Faro GA',
    );
  });

  it('a single flight without "flight_type" is outbound but reads the return-leg keys', () => {
    const card = Flight.fromJson({
      etd: '18:00',
      eta: '20:00',
      return_departure_date: '2026-03-14',
      outbound_arrival_date: 'x',
    });
    // The card's `eta` is the input's `etd`, 18:00 and not 20:00. The day comes from
    // `return_departure_date`, and the unreadable outbound date does no harm.
    expect([card.flightType, card.eta, card.date]).toEqual([
      FlightType.Outbound,
      '18:00',
      '2026-03-14',
    ]);
    // The two readers differ only in the case of their names and have opposite defaults: without a
    // flight type `fromJSON` gives a return flight, `fromJson` an outbound one.
    expect(Flight.fromJSON({}, DAY).flightType).toBe(FlightType.Return);
  });

  // The readers are wrapped in functions so that they run inside their test, where an error fails
  // one row instead of the collection of the file.
  it.each([
    [
      'session',
      () => Session.fromJson({ start_time: '09:00', end_time: '10:00', date: DAY }),
      ['09:00', '10:00', DAY],
    ],
    [
      'activity',
      () =>
        Activity.fromJson({
          name: 'Tour',
          start_time: '09:00',
          end_time: '10:00',
          activity_date: DAY,
        }),
      ['09:00', '10:00', DAY],
    ],
  ])('single %s reader takes its own key lists and day', (_name, read, [from, to, date]) => {
    const card = read() as Session | Activity;
    expect([card.from, card.to, card.date]).toEqual([from, to, date]);
  });

  it('single ride and stay readers take their own day keys', () => {
    // `fromJson` gets no day argument here, so the date has to come from the JSON: `pickup_date`
    // for a ride, `date` for a stay.
    expect(Ride.fromJson({ pickup_date: DAY, time: '10:00' }).date).toBe(DAY);
    expect(Reservation.fromJson({ date: DAY }).date).toBe(DAY);
  });

  it('a stored hotel card writes its wire keys in order and reads back through fromJSON', () => {
    const card = Reservation.fromJSON(
      {
        id: 4,
        hotel_name: 'Mirador',
        time: '15:00',
        status: 'check-in',
        users_count: 3,
        stay_id: 44,
        num_of_companions: 1,
        reservation_count: 2,
      },
      DAY,
    );
    // The trip through text leaves what a store would hold, without keys whose value is undefined.
    // String keys keep their insertion order, which makes the order check meaningful.
    const stored = JSON.parse(JSON.stringify(card.toJson())) as Record<string, unknown>;
    expect(Object.keys(stored)).toEqual([
      'date',
      'time',
      'status',
      'hotel_name',
      'users_count',
      'id',
      'num_of_companions',
      'stay_id',
    ]);
    // `fromJSON` takes the day as an argument, so the stored date is passed in beside the map. The
    // reservation count is not among the written keys and therefore comes back as 0, not 2. The
    // one guest is the blank one that a map without avatar keys gives.
    const back = Reservation.fromJSON(stored, String(stored['date']));
    expect([
      back.hotelName,
      back.status,
      back.stayId,
      back.reservationCount,
      back.guests.length,
    ]).toEqual(['Mirador', ReservationStatus.checkIn, 44, 0, 1]);
  });

  it('camelCase writers give exactly their keys', () => {
    expect(Object.keys(new Session({}).toJson())).toEqual([
      'title',
      'from',
      'to',
      'location',
      'sessionCategory',
      'count',
      'isTicketed',
      'capacityPercentage',
    ]);
    expect(Object.keys(new Activity({}).toJson())).toEqual([
      'title',
      'from',
      'to',
      'count',
      'hexColor',
      'labelName',
      'location',
    ]);
    // `toMatchObject` checks these two defaults and lets other keys pass.
    expect(new Flight({}).toJson()).toMatchObject({
      flightType: FlightType.Outbound,
      flightAirplaneType: FlightAirplaneType.commercial,
    });
    expect(Object.keys(new Ride({}).toJson())).toEqual([
      'destination',
      'pickupTime',
      'count',
      'carModel',
      'plateNumber',
      'brand',
    ]);
  });

  it('header icons follow the card kind', () => {
    const icons = {
      ticketIcon: 0xf145,
      partyHornIcon: 0xe31b,
      planeIcon: 0xf072,
      hotelIcon: 0xf594,
      carIcon: 0xf1b9,
      locationIcon: 0xf3c5,
    };
    // The expected list follows the order of `AgendaCard.values`, so adding or moving a kind means
    // changing it. Kinds may share an icon: the plane appears three times and the car twice.
    expect(AgendaCard.values.map((k) => CategoryTypeName.icon(k, icons))).toEqual([
      0xf145, 0xe31b, 0xf072, 0xf594, 0xf1b9, 0xf3c5, 0xf1b9, 0xf072, 0xf072,
    ]);
  });

  it('a non-list answer fails with the read error', () => {
    expect(() => AgendaCardBaseModel.fromDynamicList({ data: [] })).toThrow(ModelReadError);
  });

  it('two-layer items keep their classes', () => {
    const cards = AgendaCardBaseModel.fromDynamicList(fixture('itinerary-agenda'), { date: DAY });
    const two = cards[7] as TwoAgendaWithRides;
    // The constructor's name has to match exactly, where `instanceof` would also accept a
    // subclass.
    expect([two.before, two.after].map((c) => c.constructor.name)).toEqual(['Session', 'Activity']);
    expect(two.rides).toHaveLength(1);
  });
});

describe('agenda time windows', () => {
  useTimeZone('UTC');

  it('gives Dates of their own: changing one leaves the window as it is', () => {
    const card = new Session({ date: DAY, from: '09:00', to: '10:00' });
    const time = card.agendaTime;
    // `start` is read again after this change and must still be 09:00, so a caller's edit cannot
    // reach the window.
    time.start?.setHours(23);
    expect(time.start).toEqual(local(DAY, '09:00'));
    expect(time.startMs).toBe(local(DAY, '09:00').getTime());
  });

  it('reads the same day and time alike on every card, and follows a zone change in a later task', async () => {
    const cards = Array.from(
      { length: 3 },
      () => new Activity({ date: DAY, from: '09:00', to: '09:30' }),
    );
    expect(cards.map((card) => card.agendaTime.startMs)).toEqual(
      Array(3).fill(Date.UTC(2026, 2, 12, 9, 0)),
    );
    process.env.TZ = 'America/Los_Angeles';
    try {
      // The new zone only has to count from a later task on, so the test lets the current one end
      // before it builds another card.
      await new Promise((resolve) => setTimeout(resolve, 0));
      const later = new Activity({ date: DAY, from: '09:00', to: '09:30' });
      // On this day Los Angeles is seven hours behind UTC, so 09:00 local time is 16:00 UTC.
      expect(later.agendaTime.startMs).toBe(Date.UTC(2026, 2, 12, 16, 0));
    } finally {
      process.env.TZ = 'UTC';
    }
  });

  it('fails a malformed time on every read, not only the first', () => {
    const card = new Session({ date: DAY, from: '9h', to: '10:00' });
    expect(() => card.agendaTime).toThrow(ModelReadError);
    // The second read guards against a remembered failure coming back as a window.
    expect(() => card.agendaTime).toThrow(ModelReadError);
  });
});
