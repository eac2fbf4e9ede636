/*
 * Pins the exact text that the share functions give for flights, stays, rides, sessions and
 * activities, together with the map links inside those texts. Whole strings are compared, so a
 * changed bullet, space or line break fails a test. Translations are installed before the tests
 * run, and the shared locale and map host are put back afterwards. The text tests repeat in
 * several time zones with the same expected strings. The last block checks that the toShareInfo
 * getter of a model gives the same string as the matching function.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { fixture } from '../../../test/models/fixtures.ts';
import { TEST_TIME_ZONES, useTimeZone } from '../../../test/models/time-zones.ts';
import { installAppTranslations, translationLookup } from '../../translations/index.ts';
import { FlightModel, ReservationModel, RideModel } from '../flight-stay/index.ts';
import { DriverVehicleModel, StopModel } from '../journey/index.ts';
import { ActivityModel, SessionModel } from '../session/index.ts';
import {
  activityToShareInfo,
  flightToShareInfo,
  getLocationUrl,
  reservationToShareInfo,
  rideToShareInfo,
  sessionToShareInfo,
  setMapSearchHost,
} from './index.ts';

/**
 * Holds the default host, so the tests that use it depend on no other test leaving a different
 * host behind.
 */
const MAP = 'https://www.google.com/maps/search/?api=1&query=';

beforeAll(() => installAppTranslations());
afterAll(() => translationLookup.setLocale(undefined));

describe('map links', () => {
  // The host is module state read by getLocationUrl; without this reset the share texts further
  // down would carry maps.example.org instead of the host in MAP.
  afterEach(() => setMapSearchHost('www.google.com'));

  // Accepted coordinates go into the link as written: "-33" stays "-33" and gains no decimals. An
  // empty part, a query or fragment character, a decimal comma, an exponent or a leading space
  // gives null rather than an exception.
  it.each<[string, string, string | null]>([
    ['41.3766', '2.1789', `${MAP}41.3766,2.1789`],
    ['-33', '151.2', `${MAP}-33,151.2`],
    ['', '2.1', null],
    ['41.3&x=1', '2.1', null],
    ['41.3', '2.1#frag', null],
    ['41,3', '2.1', null],
    ['1e3', '2', null],
    [' 41.3', '2', null],
  ])('%j, %j', (lat, lng, url) => {
    expect(getLocationUrl(lat, lng)).toBe(url);
  });

  it('takes its host from the setting', () => {
    setMapSearchHost('maps.example.org');
    expect(getLocationUrl('1.5', '2.5')).toBe(
      'https://maps.example.org/maps/search/?api=1&query=1.5,2.5',
    );
    // A host must be a bare name: one with a path or a question mark throws instead of being
    // stored for later links.
    expect(() => setMapSearchHost('evil.example/x?')).toThrow();
  });
});

describe.each(TEST_TIME_ZONES)('share texts in %s', (zone) => {
  // The expected strings are the same for each zone, so clock times and dates must not shift with
  // the zone of the machine.
  useTimeZone(zone);

  it('writes the outbound flight of the flight answer', () => {
    // The arrival line comes before the departure line, and there is a single date line although
    // the clock passes midnight between 11:30 PM and 1:15 AM.
    expect(flightToShareInfo(FlightModel.departureFromJson(fixture('flight-detail')))).toBe(
      '*Flight: LIS → BCN*\n' +
        'Commercial\n' +
        '  •  Estimated Time Arrival: 1:15 AM\n' +
        '  •  Departure Time: 11:30 PM\n' +
        '  •  Date: March 12, 2026\n' +
        '  •  From: Humberto Delgado\n' +
        `${MAP}38.7742,-9.1342\n` +
        '  •  To: El Prat\n' +
        `${MAP}41.2974,2.0833\n` +
        '  •  Flight Number: TP1032\n' +
        '  •  Aircraft: A320neo\n' +
        '  •  Tail Number: CS-TVA\n' +
        '  •  Call Sign: TAP1032\n' +
        '  •  Handling Agents: Groundforce\n' +
        '  •  Operator: TAP\n',
    );
  });

  it('writes the return flight with locations instead of airport names', () => {
    // The same answer holds both legs; returnFromJson picks the other one. Details without a
    // value, such as aircraft and call sign, drop their whole line, so the text ends at the flight
    // number.
    expect(flightToShareInfo(FlightModel.returnFromJson(fixture('flight-detail')))).toBe(
      '*Flight: BCN → LIS*\n' +
        'Commercial\n' +
        '  •  Estimated Time Arrival: 1:15 AM\n' +
        '  •  Departure Time: 6:15 PM\n' +
        '  •  Date: March 15, 2026\n' +
        '  •  From: Barcelona GA Terminal\n' +
        `${MAP}41.2974,2.0833\n` +
        '  •  To: Cascais Aerodrome\n' +
        `${MAP}41.2974,2.0833\n` +
        '  •  Flight Number: TP1037\n',
    );
  });

  it('writes a flight with airport codes only', () => {
    // The latitude "north" does not parse and counts as 0.0 while "25" becomes 25.0, so the
    // departure still gets a link. The arrival has no location and gets none. The arrival time,
    // From and To labels stay with nothing behind them, whereas departure time, date and flight
    // number vanish.
    const flight = FlightModel.departureFromJson({
      outbound_departure_airport_code: 'LHR',
      outbound_arrival_airport_code: 'IST',
      outbound_departure_airport_location: { lat: 'north', lng: '25' },
    });
    expect(flightToShareInfo(flight)).toBe(
      '*Flight: LHR → IST*\n\n  •  Estimated Time Arrival: \n  •  From: \n' +
        `${MAP}0.0,25.0\n` +
        '  •  To: \n',
    );
  });

  it('writes the stay of the stay answer', () => {
    expect(reservationToShareInfo(ReservationModel.fromJson(fixture('stay-detail')))).toBe(
      '*Hotel Mirador Hotel Details*\n' +
        '  •  Check-in Time: 3:00 PM\n' +
        '  •  Time: 3:00 PM - 11:00 AM\n' +
        '  •  Date: March 12, 2026\n' +
        '  •  Location: Passeig de Colom 9, Barcelona\n' +
        `${MAP}41.3766,2.1789\n` +
        '  •  Phone Number: +34 930 000 111\n' +
        '  •  Email Address: frontdesk@mirador.example\n',
    );
  });

  it('goes from the date line to the phone line for a stay without place', () => {
    // Month index 2 is March, and dates built from local parts print the same clock time in each
    // zone. A start time alone gives no check-in line, and the day is padded to "05".
    const stay = new ReservationModel({
      id: 1,
      stayName: 'Marina',
      from: new Date(2026, 2, 5, 15, 5),
      to: new Date(2026, 2, 6, 11, 0),
      fullContactNumber: '+1 555',
    });
    expect(reservationToShareInfo(stay)).toBe(
      '*Marina Hotel Details*\n  •  Time: 3:05 PM - 11:00 AM\n  •  Date: March 05, 2026\n  •  Phone Number: +1 555\n',
    );
    // "$&" and "$1" have a special meaning in the replacement text of String.replace, so this name
    // shows that it is inserted literally. One unusable coordinate is enough to leave out the map
    // line.
    const odd = new ReservationModel({
      id: 2,
      stayName: '$& $1',
      lat: '41.1',
      lng: 'javascript:x',
    });
    expect(reservationToShareInfo(odd)).toBe('*$& $1 Hotel Details*\n');
  });

  it('writes the ride of the ride answer', () => {
    // Ride lines have no bullets, and the stops are parted from the times by "---". The range runs
    // past midnight, yet the date line names one day.
    expect(rideToShareInfo(RideModel.fromJson(fixture('ride-detail')))).toBe(
      '*Ride Details*\n' +
        'From: 08820 El Prat de Llobregat\n' +
        `${MAP}41.2974,2.0833\n` +
        'To: Passeig de Colom 9, Barcelona\n' +
        `${MAP}41.3766,2.1789\n` +
        '---\n' +
        'Time: 11:50 PM - 12:40 AM\n' +
        'Date: March 12, 2026\n' +
        'Car Model: V-Class\n' +
        'Driver: Marc Soler, +34 600 111 222\n',
    );
  });

  it('writes a ride without stops, and a driver without car model', () => {
    expect(rideToShareInfo(new RideModel({ id: 1 }))).toBe('*Ride Details*\n---\n');
    // The empty longitude removes the link but keeps the address, and the empty last name leaves
    // no stray space before the comma.
    const ride = new RideModel({
      id: 2,
      pickupStop: new StopModel({ address: 'Gate B', lat: '41.1', lng: '' }),
      driverVehicle: new DriverVehicleModel({
        firstName: 'Ana',
        lastName: '',
        fullContactNumber: '+34 1',
      }),
    });
    expect(rideToShareInfo(ride)).toBe('*Ride Details*\nFrom: Gate B\n---\nDriver: Ana, +34 1\n');
  });

  it('writes the session and the activity, ending with their links', () => {
    // With coordinates the text ends on the link itself, without a closing line break.
    expect(sessionToShareInfo(SessionModel.fromJson(fixture('session-detail')))).toBe(
      '*Session Title: Closing Night Match: Harbour FC vs Coastline United*\n' +
        'Subtitle: Season finale\n' +
        'Time: 10:00 PM - 1:30 AM\n' +
        'Date: March 12, 2026\n' +
        'Location: Avinguda del Port 1, Barcelona\n' +
        `${MAP}41.3751,2.1762`,
    );
    expect(activityToShareInfo(ActivityModel.fromJson(fixture('activity-detail')))).toBe(
      '*Activity Title: Night Harbour Cruise*\n' +
        'Subtitle: Two hours along the coast with dinner on board\n' +
        'Time: 11:00 PM - 1:00 AM\n' +
        'Date: March 12, 2026\n' +
        'Location: Moll de la Fusta, Barcelona\n' +
        `${MAP}41.3784,2.1805`,
    );
  });

  it('keeps the label of an empty title and ends without coordinates on a line break', () => {
    // The label of an empty title remains, but the space after its colon goes.
    expect(sessionToShareInfo(new SessionModel({ id: 1 }))).toBe('*Session Title:*\n');
    // With a start and no end the Time line is left out, while the date is still taken from the
    // start.
    const activity = new ActivityModel({
      id: 1,
      name: 'Tour',
      address: 'Pier 4',
      from: new Date(2026, 2, 5, 9, 0),
    });
    expect(activityToShareInfo(activity)).toBe(
      '*Activity Title: Tour*\nDate: March 05, 2026\nLocation: Pier 4\n',
    );
  });
});

describe('share getters of the detail items', () => {
  beforeAll(() => installAppTranslations());

  // The models are made inside functions because the rows are evaluated while tests are collected,
  // before beforeAll has installed the translations.
  it.each([
    ['flight', () => FlightModel.departureFromJson(fixture('flight-detail')), flightToShareInfo],
    ['stay', () => ReservationModel.fromJson(fixture('stay-detail')), reservationToShareInfo],
    ['ride', () => RideModel.fromJson(fixture('ride-detail')), rideToShareInfo],
    ['session', () => SessionModel.fromJson(fixture('session-detail')), sessionToShareInfo],
    ['activity', () => ActivityModel.fromJson(fixture('activity-detail')), activityToShareInfo],
  ] as const)('%s.toShareInfo gives its share text', (_kind, make, text) => {
    const item = make();
    // The row types form a union that no longer ties a model to its own text function, hence the
    // cast.
    expect(item.toShareInfo).toBe((text as (value: typeof item) => string)(item));
    // Without this check two empty strings would pass as equal.
    expect(item.toShareInfo.length).toBeGreaterThan(0);
  });

  it('Agenda.getLocationUrl builds the link only from decimals', () => {
    const ride = new RideModel({ id: 1 });
    expect(ride.getLocationUrl('41.38', '2.17')).toContain('/maps/search/?api=1&query=41.38,2.17');
    expect(ride.getLocationUrl('41.38"><x', '2.17')).toBeNull();
  });
});
