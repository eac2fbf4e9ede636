/*
 * Checks the readers for stops, journeys, passengers, drivers and vehicles, along with the body
 * sent to create a journey. Fixture lists are mapped through a reader and picked apart by index or
 * destructuring, while literals supply the odd cases. Date-dependent cases repeat for each test
 * time zone, and the one that depends on the current moment freezes the clock. The lenient status
 * lookups, which fall back to a default, are kept apart from the strict readers, which throw
 * ModelReadError.
 */
import { describe, expect, it, vi } from 'vitest';
import { ModelReadError } from '../../src/models/base/index.ts';
import {
  CreateJourneyParams,
  DriverModel,
  DriverVehicle,
  DriverVehicleModel,
  JourneyDetailsModel,
  JourneyModel,
  PassengerAttendStatus,
  PassengerModel,
  PassengerNotificationStatus,
  StopModel,
  StopType,
  VehicleModel,
  getPassengerAttendStatus,
  getPassengerNotificationStatus,
} from '../../src/models/journey/index.ts';
import { AgendaCard } from '../../src/models/agenda/index.ts';
import { fixture } from './fixtures.ts';
import { TEST_TIME_ZONES, useTimeZone } from './time-zones.ts';

/**
 * A function instead of a constant, so the fixture is parsed anew within the running test and its
 * dates are computed there, not while the module loads.
 */
const stops = () => fixture<unknown[]>('stops').map(StopModel.fromJson);

describe('stops', () => {
  // The first column is the position in the stops fixture; reordering that fixture breaks this
  // table and the two other tables that index it.
  it.each([
    [0, StopType.Session, 'Session', 101, 'Harbour Stadium'],
    [1, StopType.Activity, 'Activity', 202, 'Pier 4'],
    [2, StopType.Stay, 'Stay', 44, 'Hotel Mirador'],
    [3, StopType.Airport, 'Airport', 3, 'El Prat T1'],
    [4, StopType.Other, 'Other', 99, 'Plaça de Catalunya'],
  ])('stop %i is %s', (index, type, text, id, title) => {
    const stop = stops()[index]!;
    expect([stop.stopType, stop.stopTypeString, stop.stopTypeId, stop.title]).toEqual([
      type,
      text,
      id,
      title,
    ]);
  });

  // The id is written under a key that depends on the stop type. The stop of type Other has an id,
  // 99 in the table above, but writes no id key.
  it.each([
    [2, ['lat', 'lng', 'address', 'title', 'stay_id']],
    [4, ['lat', 'lng', 'address', 'title']],
    [0, ['lat', 'lng', 'address', 'title', 'session_id']],
  ])('stop %i writes %j', (index, keys) => {
    expect(Object.keys(stops()[index]!.toJson())).toEqual(keys);
  });

  it('fails on an id that is not an integer', () => {
    expect(() => StopModel.fromJson({ stay_id: '44' })).toThrow(ModelReadError);
  });

  it('log text', () => {
    expect(String(new StopModel({ title: 'Pier', lat: '1', lng: '2' }))).toBe(
      'StopModel{ title: Pier lat: 1, lng: 2}',
    );
  });
});

describe.each(TEST_TIME_ZONES)('journey dates in %s', (zone) => {
  useTimeZone(zone);

  // Each list holds year, zero-based month, day, hour and minute. Stop 1 stands at local midnight,
  // and a stop may have no date-time.
  it.each([
    [0, [2026, 2, 12, 22, 0]],
    [1, [2026, 2, 12, 0, 0]],
    [2, null],
    [3, null],
  ])('stop %i has local date-time %j', (index, parts) => {
    // Year and month need the assertions because the constructor requires them as numbers, while
    // its later parameters are optional. At run time an undefined part would give an invalid date,
    // so a row must carry five numbers.
    const expected =
      parts === null ? null : new Date(parts[0]!, parts[1]!, parts[2], parts[3], parts[4]);
    expect(stops()[index]!.dateTime).toEqual(expected);
  });

  it('journey details start on local midnight of the first start day', () => {
    const [journey] = fixture<unknown[]>('journeys').map(JourneyDetailsModel.fromJson);
    expect(journey!.startDate).toEqual(new Date(2026, 2, 12));
    expect(
      journey!.partialRides.map((r) => [r.id, String(r.cardType), r.date, r.usersCount]),
    ).toEqual([
      [3031, String(AgendaCard.ride), '', 2],
      [3032, String(AgendaCard.ride), '', 5],
    ]);
  });

  it('journey details without start date-times start at the moment of reading', () => {
    // The fallback start is the current moment, so the clock is frozen at 1 May 2026, 09:30;
    // otherwise the exact comparison could not hold.
    vi.useFakeTimers({ now: new Date(2026, 4, 1, 9, 30) });
    try {
      expect(JourneyDetailsModel.fromJson({}).startDate).toEqual(new Date(2026, 4, 1, 9, 30));
      expect(JourneyDetailsModel.fromJson({ start_datetimes: [] }).startDate).toEqual(
        new Date(2026, 4, 1, 9, 30),
      );
    } finally {
      // Runs even when an expectation throws, so the frozen clock does not leak into later tests.
      vi.useRealTimers();
    }
  });

  it('a first start that does not begin with a day fails the read', () => {
    // An empty or absent list falls back to now, but a first entry that is present and unreadable
    // is an error.
    expect(() => JourneyDetailsModel.fromJson({ start_datetimes: ['soon'] })).toThrow(
      ModelReadError,
    );
  });

  it('the journey body writes start date-times as "yyyy-MM-dd-HH:mm" local time', () => {
    const body = new CreateJourneyParams(
      7,
      'Airport arrivals',
      [new Date(2026, 2, 12, 14, 5)],
      -1,
    ).toJson();
    expect(body).toEqual({
      title: 'Airport arrivals',
      driver_vehicle_id: -1,
      start_datetimes: ['2026-03-12-14:05'],
      event_id: 7,
    });
    // toEqual above ignores key order, so the order of the body is pinned separately.
    expect(Object.keys(body)).toEqual([
      'title',
      'driver_vehicle_id',
      'start_datetimes',
      'event_id',
    ]);
  });

  it('a search journey spans its first ride start to its last ride end', () => {
    const [journey, empty] = fixture<unknown[]>('journey-search').map(JourneyModel.fromJson);
    // The span crosses midnight, from 23:50 on 12 March to 08:45 on 13 March. A journey whose
    // range is unknown has null at both ends.
    expect([journey!.from, journey!.to]).toEqual([
      new Date(2026, 2, 12, 23, 50),
      new Date(2026, 2, 13, 8, 45),
    ]);
    expect([empty!.from, empty!.to, empty!.eventId]).toEqual([null, null, 1]);
    expect(journey!.driverVehicle?.driverName).toBe('Marc');
  });
});

describe('passengers, drivers and vehicles', () => {
  // Numbers and texts are both accepted, and spaces around a text are ignored. Unknown codes such
  // as 5 count as not picked up.
  it.each([
    [2, PassengerAttendStatus.DidNotCome],
    ['2', PassengerAttendStatus.DidNotCome],
    [' 2 ', PassengerAttendStatus.DidNotCome],
    ['1', PassengerAttendStatus.PickedUp],
    [null, PassengerAttendStatus.NotPickedUp],
    [5, PassengerAttendStatus.NotPickedUp],
  ])('attendance of %j is %s', (value, expected) => {
    expect(getPassengerAttendStatus(value)).toBe(expected);
  });

  it.each([
    [1, PassengerNotificationStatus.Notified],
    [0, PassengerNotificationStatus.NotNotified],
    ['', PassengerNotificationStatus.NotNotified],
    [null, PassengerNotificationStatus.NotNotified],
  ])('notification of %j is %s', (value, expected) => {
    expect(getPassengerNotificationStatus(value)).toBe(expected);
  });

  it('passengers take the avatar by key presence and write six keys', () => {
    const [ana, leo, jon] = fixture<unknown[]>('passengers').map(PassengerModel.fromJson);
    // The second image is the four-letter text "null", not the value null, and the third is an
    // empty text. Code that shows avatars has to expect both.
    expect([ana!.image, leo!.image, jon!.image, leo!.isCompanion]).toEqual([
      'https://demo.plumo.test/avatars/ana-ruiz.jpg',
      'null',
      '',
      true,
    ]);
    expect(Object.keys(ana!.toJson())).toEqual([
      'id',
      'first_name',
      'last_name',
      'avatar',
      'local_id',
      'is_companion',
    ]);
    expect(String(ana)).toBe('PassengerModel{id: 11, firstName: Ana, lastName: Ruiz}');
  });

  it('drivers read "localId" as a fallback; the flat form reads "localId" only', () => {
    expect(DriverModel.fromJson({ localId: 'c1' }).firebaseId).toBe('c1');
    // The flat form does not look at the nested "local_id", so the same spelling that other
    // readers know yields an empty id here.
    expect(DriverVehicleModel.fromJson({ driver: { local_id: 'c1' } }).localId).toBe('');
    const driver = DriverModel.fromJson({ id: 3, first_name: 'Marc', last_name: '' });
    // DriverModel joins first and last name with a space even when the last name is empty, hence
    // the trailing space. The flat model gives the bare first name.
    expect([driver.name, new DriverVehicleModel({ firstName: 'Marc' }).driverName]).toEqual([
      'Marc ',
      'Marc',
    ]);
    expect(String(driver)).toBe(
      '{id: 3, first_name: Marc, last_name: , avatar: , full_contact_number: , local_id: }',
    );
  });

  it('pairings fill in the empty driver and default vehicle and compare by id', () => {
    const [full, noVehicle, bare] = fixture<unknown[]>('driver-vehicles').map(
      DriverVehicle.fromJson,
    );
    expect([full!.isAvailable, full!.vehicle.capacity, full!.driver.avatar]).toEqual([
      true,
      6,
      'https://demo.plumo.test/drivers/marc.jpg',
    ]);
    // Id -1 marks a filled-in vehicle or driver, so callers get an object and never have to test
    // these two for null.
    expect([noVehicle!.vehicle.id, bare!.driver.id, bare!.isAvailable]).toEqual([-1, -1, false]);
    // The two pairings differ in availability and are still equal, because the id alone decides.
    // Likewise the two vehicles below share the default id while their names differ.
    expect(bare!.equals(DriverVehicle.fromJson({ id: 10, is_available: true }))).toBe(true);
    expect(new VehicleModel().equals(new VehicleModel({ name: 'x' }))).toBe(true);
    expect(Object.keys(full!.vehicle.toJson())).toEqual([
      'id',
      'name',
      'brand',
      'model',
      'image',
      'plate_number',
      'vehicle_type_name',
      'color',
      'capacity',
    ]);
  });

  // The readers are wrapped in functions because the table is built while tests are being
  // collected; a direct call would throw there, outside any expectation.
  it.each([
    ['driver not an object', () => DriverVehicle.fromJson({ driver: 'Marc' })],
    ['text capacity', () => VehicleModel.fromJson({ capacity: '6' })],
    ['start date-time not a text', () => JourneyModel.fromJson({ start_datetimes: [5] })],
    ['ride not an object', () => JourneyModel.fromJson({ rides: ['r'] })],
  ])('fails on %s', (_name, read) => {
    expect(read).toThrow(ModelReadError);
  });
});
