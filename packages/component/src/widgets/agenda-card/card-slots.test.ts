/*
 * Checks which content each kind of agenda card puts in its four places, and how an inner ride's
 * vehicle is written. Cards from shared fixtures go through cardSlots, and the result is flattened
 * to four short strings, so that a whole card can be compared in one line of a table. Those
 * strings leave out colours, so the tokens are checked separately on the slot objects. Further
 * tests cover repeated builds of one card and the vehicle text with fields left empty.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { CorvaltaLightColors } from '../../app-theme/palette/corvalta-light-colors.ts';
import { installAppTranslations } from '../../translations/install-app-translations.ts';
import { AgendaCard } from '../../models/agenda/agenda-card.ts';
import {
  Activity,
  AgendaWithRides,
  Flight,
  Guest,
  GroupedRides,
  Reservation,
  Ride,
  Session,
  TwoAgendaWithRides,
  type AgendaCardBaseModel,
} from '../../models/agenda/agenda-card-base-model.ts';
import { AgendaTimeStatus } from '../../models/agenda/agenda-time-status.ts';
import { FlightAirplaneType } from '../../models/flight-stay/flight-airplane-type.ts';
import { FlightType } from '../../models/flight-stay/flight-type.ts';
import { ReservationStatus } from '../../models/flight-stay/reservation-status.ts';
import type { CardSlots, SlotContent } from './card-slot-contents.ts';
import { cardSlots, vehicleText, type CardSlotOptions } from './card-slots.ts';

/**
 * Assertions compare texts and token names, not ARGB values, so a changed shade in this palette
 * does not break them.
 */
const palette = new CorvaltaLightColors();
// The case table is built while the tests are collected, before this hook runs. That works because
// cardSlots is called only inside the tests, when the translations are in place.
beforeAll(() => installAppTranslations());
/**
 * Cards take the date in ISO form; the expected rows show it as "12 Mar, 2026".
 */
const day = '2026-03-12';
/**
 * One guest alone is expected to give the single type, and this one together with the next gives
 * group.
 */
const ana = new Guest('https://demo.plumo.test/ana.jpg', 'Ana Ruiz');
const ben = new Guest('https://demo.plumo.test/ben.jpg', 'Ben Okafor');

/** A short text of what a place shows, so a table can list a whole card. */
function show(piece: SlotContent): string {
  // There is no default branch, so under strict null checks a new kind of content that is not
  // handled here fails type checking instead of printing undefined.
  switch (piece.kind) {
    case 'none':
      // A dash stands for a place with no content, which differs from content with empty texts: an
      // activity without times prints " - " with its spaces.
      return '-';
    case 'title':
      // The code point is printed in hex, as in "[f784] Keynote". A null icon drops the brackets,
      // which is how the linked cards read, and the bullet stands for the label dot.
      return `${piece.icon ? `[${piece.icon.codePoint.toString(16)}] ` : ''}${piece.title.text}${piece.dot ? ' •' : ''}`;
    case 'route':
      // The number in brackets is the arrow's size, the part that tells an ordinary card (14) from
      // a linked one (20). Empty airport codes leave doubled spaces, as in "[f072]  →  (14)".
      return `${piece.icon ? `[${piece.icon.codePoint.toString(16)}] ` : ''}${piece.from.text} → ${piece.to.text} (${piece.arrow.size})`;
    case 'icon':
      return `[${piece.icon.codePoint.toString(16)}]`;
    case 'guests':
      // Counts the guest list as the slot holds it, after any fill-up, so it can exceed the number
      // of guests the card was built with.
      return `guests ${piece.guests.length} ${piece.guestType.name}`;
    case 'timeRange':
      // A null location drops the " @ " part, as expected in selection mode.
      return `${piece.time}${piece.location === null ? '' : ` @ ${piece.location}`}`;
    case 'time':
      return `time ${piece.text}`;
    case 'checkInOut':
      return piece.status.name;
    case 'companions':
      return `+${piece.count}`;
    case 'count':
      // Only the text is printed; the glyph beside it is not part of the comparison.
      return piece.text;
    case 'vehicle':
      return `car ${piece.text.text}`;
    case 'selectionMark':
      return piece.selected ? 'picked' : 'unpicked';
    case 'categoryBadge':
      return `badge ${piece.category}${piece.dimmed ? ' dimmed' : ''}`;
    case 'sessionEnd':
      // Brackets mark a date that keeps its place but is hidden, as in "(12 Mar, 2026) cap 45".
      // Only null drops the capacity, so a value of 0 would still print " cap 0".
      return `${piece.dateVisible ? piece.date : `(${piece.date})`}${piece.capacityPercentage === null ? '' : ` cap ${piece.capacityPercentage}`}`;
    case 'activityEnd':
      // The suffix stands for the space under the date, expected when the activity shows a
      // location line.
      return `${piece.date}${piece.spaceBelow ? ' +20' : ''}`;
    case 'ridesCount':
      // The hero tag is included because it carries the card's index: index 4 gives
      // "AgendaCard.groupedRides_4".
      return `${piece.text} #${piece.heroTag}`;
  }
}

/**
 * The order is start top, end top, start bottom, end bottom; the expected tuples in the table rely
 * on it.
 */
function row(slots: CardSlots): [string, string, string, string] {
  return [show(slots.startTop), show(slots.endTop), show(slots.startBottom), show(slots.endBottom)];
}

/**
 * The people count equals the number of guests, so the fill-up has nothing to add when this
 * session is shown linked.
 */
const session = new Session({
  date: day,
  title: 'Keynote',
  from: '09:00',
  to: '10:30',
  location: 'Harbour Hall',
  sessionCategory: 'Match',
  usersCount: 1,
  guests: [ana],
  capacityPercentage: 45,
});
/**
 * This colour is one that yields a label dot. The case with "#123456" expects none, and selection
 * mode drops the dot even for this one.
 */
const activity = new Activity({
  date: day,
  title: 'Cruise',
  from: '21:00',
  to: '23:00',
  hexColor: '#2f7e5d',
  location: 'Pier 4',
  usersCount: 1,
  guests: [ana],
});
/**
 * Overrides are spread last and so win over the defaults. With no flight type or airplane type
 * given, the rows expect an "ETA: " time and the airport codes.
 */
const flight = (f: Partial<ConstructorParameters<typeof Flight>[0]> = {}) =>
  new Flight({
    date: day,
    eta: '11:30',
    airportCodeFrom: 'LIS',
    airportCodeTo: 'BCN',
    usersCount: 1,
    guests: [ana],
    ...f,
  });
/**
 * With no status given, the rows expect a check-in; the check-out cases have to set it.
 */
const stay = (f: Partial<ConstructorParameters<typeof Reservation>[0]> = {}) =>
  new Reservation({
    date: day,
    hotelName: 'Hotel Mirador',
    time: '15:00',
    usersCount: 2,
    guests: [ana, ben],
    reservationCount: 2,
    ...f,
  });
/**
 * The kind is a separate constructor argument, so the same fields serve both an ordinary ride and
 * an inner ride, which puts its guests at the top and its vehicle below.
 */
const ride = (
  f: Partial<ConstructorParameters<typeof Ride>[0]> = {},
  kind: AgendaCard = AgendaCard.ride,
) =>
  new Ride(
    {
      date: day,
      pickupTime: '07:45',
      destination: 'Airport',
      usersCount: 1,
      guests: [ana],
      carModel: 'Minivan',
      brand: 'Toyota',
      plateNumber: '1177-BCD',
      ...f,
    },
    kind,
  );

// Much of the table turns on who gets the end places. Companions take the bottom end and push the
// time up: a ride at 07:45 with 3 companions expects "time 07:45 AM" at the top and "+3" below. In
// selection mode the mark holds the top end, so the time stays below and the companion count is
// not shown. An inner ride is the exception and ignores selection mode.
describe('card slots', () => {
  const cases: [string, AgendaCardBaseModel, CardSlotOptions, [string, string, string, string]][] =
    [
      [
        'session',
        session,
        {},
        [
          '[f784] Keynote',
          'badge Match',
          '09:00 AM - 10:30 AM @ Harbour Hall',
          '12 Mar, 2026 cap 45',
        ],
      ],
      [
        'session in selection mode',
        session,
        { withSelection: true, isSelected: true },
        ['[f784] Keynote', 'picked', '09:00 AM - 10:30 AM', '12 Mar, 2026'],
      ],
      [
        'session without its date',
        session,
        { displayDate: false },
        [
          '[f784] Keynote',
          'badge Match',
          '09:00 AM - 10:30 AM @ Harbour Hall',
          '(12 Mar, 2026) cap 45',
        ],
      ],
      [
        'activity',
        activity,
        {},
        ['[e31b] Cruise •', '-', '09:00 PM - 11:00 PM @ Pier 4', '12 Mar, 2026 +20'],
      ],
      [
        'activity in selection mode',
        activity,
        { withSelection: true },
        ['[e31b] Cruise', 'unpicked', '09:00 PM - 11:00 PM', '12 Mar, 2026'],
      ],
      [
        'activity with an unlisted colour',
        new Activity({ date: day, title: 'Gala', hexColor: '#123456' }),
        {},
        ['[e31b] Gala', '-', ' - ', '12 Mar, 2026'],
      ],
      [
        'outbound commercial flight',
        flight(),
        {},
        ['[f072] LIS → BCN (14)', '-', 'guests 1 single', 'time ETA: 11:30 AM'],
      ],
      [
        'return flight',
        flight({ flightType: FlightType.Return }),
        {},
        ['[f072] LIS → BCN (14)', '-', 'guests 1 single', 'time ETD: 11:30 AM'],
      ],
      [
        'return flight with companions: the time moves up after "ETA: "',
        flight({ flightType: FlightType.Return, numOfCompanions: 2 }),
        {},
        ['[f072] LIS → BCN (14)', 'time ETA: 11:30 AM', 'guests 1 singleWithCompanions', '+2'],
      ],
      [
        'flight with companions in selection mode keeps its time below',
        flight({ numOfCompanions: 2 }),
        { withSelection: true },
        [
          '[f072] LIS → BCN (14)',
          'unpicked',
          'guests 1 singleWithCompanions',
          'time ETA: 11:30 AM',
        ],
      ],
      [
        'private flight',
        flight({ flightAirplaneType: FlightAirplaneType.private }),
        {},
        ['[f072] Private Jet', '-', 'guests 1 single', 'time ETA: 11:30 AM'],
      ],
      [
        'commercial flight without codes',
        flight({ airportCodeFrom: '', airportCodeTo: '' }),
        {},
        ['[f072]  →  (14)', '-', 'guests 1 single', 'time ETA: 11:30 AM'],
      ],
      [
        'flight of no known airplane type',
        flight({ flightAirplaneType: FlightAirplaneType.Null }),
        {},
        ['[f072]', '-', 'guests 1 single', 'time ETA: 11:30 AM'],
      ],
      [
        'check-in',
        stay(),
        {},
        ['[f594] Hotel Mirador', 'checkIn', 'guests 2 group', 'time 03:00 PM'],
      ],
      [
        'check-out with companions',
        stay({ status: ReservationStatus.checkOut, numOfCompanions: 1 }),
        {},
        ['[f594] Hotel Mirador', 'checkOut', 'guests 2 groupWithCompanions', '+1'],
      ],
      [
        'stay in selection mode',
        stay(),
        { withSelection: true },
        ['[f19c] Hotel Mirador', 'unpicked', '2 Reservations', '-'],
      ],
      ['ride', ride(), {}, ['[f1b9] Airport', '-', 'guests 1 single', 'time 07:45 AM']],
      [
        'ride with companions',
        ride({ numOfCompanions: 3 }),
        {},
        ['[f1b9] Airport', 'time 07:45 AM', 'guests 1 singleWithCompanions', '+3'],
      ],
      [
        'ride in selection mode',
        ride({ numOfCompanions: 3 }),
        { withSelection: true },
        ['[f1b9] Airport', 'unpicked', '1 Passengers', 'time 07:45 AM'],
      ],
      [
        'inner ride',
        ride({}, AgendaCard.innerRide),
        {},
        ['guests 1 single', '-', 'car Minivan (Toyota - 1177-BCD)', 'time 07:45 AM'],
      ],
      [
        'inner ride with companions, also in selection mode',
        ride({ numOfCompanions: 1 }, AgendaCard.innerRide),
        { withSelection: true },
        ['guests 1 singleWithCompanions', 'time 07:45 AM', 'car Minivan (Toyota - 1177-BCD)', '+1'],
      ],
      [
        'group of one ride',
        new GroupedRides({
          destination: 'Congress Centre',
          rides: [ride({}, AgendaCard.innerRide)],
        }),
        { index: 4 },
        ['[f3c5] Congress Centre', '[f078]', 'guests 0 empty', '1 Ride #AgendaCard.groupedRides_4'],
      ],
      [
        'group of two rides',
        new GroupedRides({ rides: [ride(), ride()], usersCount: 2, guests: [ana] }),
        { index: 0 },
        ['[f3c5] ', '[f078]', 'guests 2 group', '2 Rides #AgendaCard.groupedRides_0'],
      ],
      [
        'linked session',
        new AgendaWithRides([ride()], session, day),
        {},
        ['Keynote', '-', 'guests 1 single', 'time 09:00 AM - 10:30 AM'],
      ],
      [
        'linked activity with companions',
        new AgendaWithRides(
          [ride()],
          new Activity({ ...activity, numOfCompanions: 2, guests: [ana], hexColor: '#2f7e5d' }),
          day,
        ),
        {},
        ['Cruise •', 'time 09:00 PM - 11:00 PM', 'guests 1 singleWithCompanions', '+2'],
      ],
      [
        'linked private return flight',
        new AgendaWithRides(
          [ride()],
          flight({ flightType: FlightType.Return, flightAirplaneType: FlightAirplaneType.private }),
          day,
        ),
        { withSelection: true },
        ['LIS → BCN (20)', '-', 'guests 1 single', 'time ETA: 11:30 AM'],
      ],
      [
        'linked stay',
        new AgendaWithRides([ride()], stay({ status: ReservationStatus.checkOut }), day),
        {},
        ['Hotel Mirador', 'checkOut', 'guests 2 group', 'time 03:00 PM'],
      ],
      ['linked ride', new AgendaWithRides([ride()], ride(), day), {}, ['-', '-', '-', '-']],
      [
        'two linked items',
        new TwoAgendaWithRides([ride()], session, activity, day),
        {},
        ['-', '-', '-', '-'],
      ],
    ];

  // The whole table runs with the Current status; Future and Ended are used in the tests below. A
  // linked card is expected to show no selection mark even when selection is asked for, and a
  // linked ride or a card of two linked items leaves all four places empty.
  it.each(cases)('%s', (_, card, options, expected) => {
    expect(row(cardSlots(card, palette, AgendaTimeStatus.Current, options))).toEqual(expected);
  });

  it('fills the guests up to the people count on a copy, the same at every build', () => {
    // Three passengers, one known; two companions: after the fill-up the guests are a group
    // with companions, so the pick-up time sits at the top end.
    const card = ride({ usersCount: 3, numOfCompanions: 2, guests: [] });
    // The card starts with an empty guest list, so the three guests in the expected row all come
    // from the fill-up to usersCount.
    const first = cardSlots(card, palette, AgendaTimeStatus.Future);
    const second = cardSlots(card, palette, AgendaTimeStatus.Future);
    // If the first build had written its added guests back to the card, the second would start
    // from a different list; equal rows show that the result does not depend on earlier builds.
    expect(row(first)).toEqual(row(second));
    expect(row(first)).toEqual([
      '[f1b9] Airport',
      'time 07:45 AM',
      'guests 3 groupWithCompanions',
      '+2',
    ]);
    // Checks the card itself as well, since equal rows alone would not reveal a list that had been
    // filled in place.
    expect(card.guests).toHaveLength(0);
    const flightCard = flight({ usersCount: 2, numOfCompanions: 1, guests: [] });
    // The same flight object is built three times, so a change left behind by one build would show
    // in a later one. The time belongs at the top end each time, because the one companion takes
    // the bottom.
    for (let build = 0; build < 3; build++) {
      expect(show(cardSlots(flightCard, palette, AgendaTimeStatus.Future).endTop)).toBe(
        'time ETA: 11:30 AM',
      );
    }
  });

  it('dims a category badge once the session has ended and colours texts by status', () => {
    const ended = cardSlots(session, palette, AgendaTimeStatus.Ended);
    expect(show(ended.endTop)).toBe('badge Match dimmed');
    const title = ended.startTop;
    // The kind check narrows the union for the compiler and also guards the test: content of
    // another kind makes the expression false, which does not equal the token.
    expect(title.kind === 'title' && title.title.color.token).toBe(
      'themeColorsSurfaceAgendaSessionInactiveContentHigh',
    );
    // The icon does not follow the title into the inactive colours; on an ended session it still
    // expects a Default token.
    expect(title.kind === 'title' && title.icon?.color.token).toBe(
      'themeColorsSurfaceAgendaSessionDefaultContentLow',
    );
    // Selection mode replaces the icon's agenda colour with an action colour, here on an activity
    // that is not itself selected.
    const picked = cardSlots(activity, palette, AgendaTimeStatus.Current, { withSelection: true });
    expect(picked.startTop.kind === 'title' && picked.startTop.icon?.color.token).toBe(
      'themeColorsActionTertiaryDefaultFg',
    );
  });

  it('writes an inner ride vehicle from what it has', () => {
    // An empty string counts as missing. Brand and plate share the brackets, and the " - " appears
    // only when both are there; with neither, the brackets go too, and without a model there is no
    // leading space. The const assertion keeps each entry a pair, so the fields and the expected
    // text have their own types.
    const texts = [
      [{}, 'Minivan (Toyota - 1177-BCD)'],
      [{ plateNumber: '' }, 'Minivan (Toyota)'],
      [{ brand: '' }, 'Minivan (1177-BCD)'],
      [{ carModel: '', brand: '' }, '(1177-BCD)'],
      [{ carModel: '', brand: '', plateNumber: '' }, ''],
    ] as const;
    for (const [fields, expected] of texts) {
      // The fields are laid over the ride defaults, so the empty object in the first entry means a
      // full vehicle: model, brand and plate.
      expect(vehicleText(ride(fields, AgendaCard.innerRide))).toBe(expected);
    }
  });
});
