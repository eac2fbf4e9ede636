/*
 * Feeds shared fixtures and small literal maps to the flight, stay, room, ride and location
 * readers, then compares the resulting fields and the maps and texts written back. The date-time
 * cases come first and repeat for each entry of TEST_TIME_ZONES, with expected values built by the
 * local Date constructor so that they follow the zone in force. The remaining groups cover
 * defaults, fallback keys and inputs that must be rejected with ModelReadError. One log list is
 * shared by the whole module, and the unreadable pick-up case counts its lines.
 */
import { describe, expect, it } from 'vitest';
import { ModelReadError } from '../../src/models/base/index.ts';
import {
  FlightAirplaneType,
  FlightModel,
  FlightType,
  HotelModel,
  LocationModel,
  ReservationModel,
  RideModel,
  RideStatus,
  RoomModel,
  getRideStatus,
} from '../../src/models/flight-stay/index.ts';
import {
  PassengerAttendStatus,
  PassengerNotificationStatus,
  StopType,
} from '../../src/models/journey/index.ts';
import { fixture } from './fixtures.ts';
import { captureModelLog } from './capture-model-log.ts';
import { TEST_TIME_ZONES, useTimeZone } from './time-zones.ts';

type Json = Record<string, unknown>;
/**
 * Called at module level because it registers beforeEach and afterEach hooks, which then apply to
 * each test below. The list is emptied in place, so this one reference stays valid between tests.
 */
const logLines = captureModelLog();

describe.each(TEST_TIME_ZONES)('flight, stay and ride date-times in %s', (zone) => {
  useTimeZone(zone);

  it('an outbound leg arriving after midnight ends on the next day', () => {
    const flight = FlightModel.fromJson(fixture('flight-detail'));
    // Months count from zero in this constructor, so 2 is March: the leg leaves on 12 March at
    // 23:30 and lands on 13 March at 01:15.
    expect(flight.from).toEqual(new Date(2026, 2, 12, 23, 30));
    expect(flight.to).toEqual(new Date(2026, 2, 13, 1, 15));
  });

  // The two gaps are not symmetric. Without an arrival time just the end is lost, but without a
  // departure time both ends are null, although the arrival day and time are complete.
  it.each([
    [
      'arrival time missing',
      {
        outbound_departure_date: '2026-03-05',
        outbound_departure_time: '10:00',
        outbound_arrival_date: '2026-03-05',
      },
      true,
      false,
    ],
    [
      'departure time missing',
      {
        outbound_departure_date: '2026-03-05',
        outbound_arrival_date: '2026-03-05',
        outbound_arrival_time: '12:00',
      },
      false,
      false,
    ],
  ])('%s', (_name, json, hasFrom, hasTo) => {
    // Looks at null or not null instead of exact moments, because the rows differ in which ends
    // exist.
    const flight = FlightModel.departureFromJson(json);
    expect([flight.from !== null, flight.to !== null]).toEqual([hasFrom, hasTo]);
  });

  it('the return leg reads its own days and times', () => {
    const flight = FlightModel.returnFromJson(fixture('flight-detail'));
    // The same fixture gives 12 March 23:30 for the outbound leg, so mixing up the two sets of
    // keys would show here at once.
    expect([flight.from, flight.to]).toEqual([
      new Date(2026, 2, 15, 18, 15),
      new Date(2026, 2, 15, 19, 5),
    ]);
  });

  it('a stay checks in and out at local times of its first and last day', () => {
    const stay = ReservationModel.fromJson(fixture('stay-detail'));
    // The stay runs from 15:00 to 11:00 while its hotel below has 14:00 and 10:30. The values
    // differ on purpose of the check: a hotel that merely repeated the times of its stay would
    // fail.
    expect([stay.from, stay.to]).toEqual([
      new Date(2026, 2, 12, 15, 0),
      new Date(2026, 2, 15, 11, 0),
    ]);
    const hotel = stay.hotels[0]!;
    expect(hotel.checkIn).toEqual(new Date(2026, 2, 12, 14, 0));
    expect(hotel.checkOut).toEqual(new Date(2026, 2, 15, 10, 30));
  });

  it('ride times read "yyyy-MM-dd-HH:mm" as local time and write it back', () => {
    const ride = RideModel.fromJson(fixture('ride-detail'));
    expect([ride.from, ride.to]).toEqual([
      new Date(2026, 2, 12, 23, 50),
      new Date(2026, 2, 13, 0, 40),
    ]);
    // toMatchObject looks at the listed keys alone, so this pins the written form of the two
    // times; the complete key list is checked in the rides group.
    expect(ride.toJson()).toMatchObject({
      pickup_datetime: '2026-03-12-23:50',
      dropoff_datetime: '2026-03-13-00:40',
    });
    // The shorter keys "from" and "to" are accepted as well when the pick-up and drop-off keys are
    // absent.
    const short = RideModel.fromJson({ from: '2026-03-12-08:00', to: '2026-03-12-08:30' });
    expect(short.from).toEqual(new Date(2026, 2, 12, 8, 0));
    expect(ride.pickupStop?.dateTime).toEqual(new Date(2026, 2, 12, 23, 50));
  });
});

describe('FlightModel', () => {
  it('reads the outbound leg of the detail answer', () => {
    const f = FlightModel.fromJson(fixture('flight-detail'));
    // Grouping fields in one array makes a failure show the values side by side; the position ties
    // each value to its expectation.
    expect([
      f.type,
      f.flightAirplaneType,
      f.getFlightNumber(),
      f.departureAirportCode,
      f.title,
    ]).toEqual([
      FlightType.Outbound,
      FlightAirplaneType.commercial,
      'TP1032',
      'LIS',
      'Lisbon to Barcelona',
    ]);
    expect([f.attendStatus, f.notificationStatus]).toEqual([
      PassengerAttendStatus.PickedUp,
      PassengerNotificationStatus.Notified,
    ]);
    expect(f.departureAirportLocation?.locationName).toBe('Lisbon Airport');
    expect(f.guestAvatars).toHaveLength(1);
  });

  it('the return leg reads its own airport locations, falling back to the outbound ones', () => {
    const f = FlightModel.returnFromJson(fixture('flight-detail'));
    expect(f.departureAirportLocation?.locationName).toBe('Barcelona GA Terminal');
    expect(f.arrivalAirportLocation?.locationName).toBe('Barcelona Airport');
    // Title and avatars come out empty for the return leg, although the outbound reading of this
    // same answer has a title and one avatar. They are not borrowed from the other leg.
    expect([f.departureAirportCode, f.flightAirplaneType, f.title, f.guestAvatars]).toEqual([
      'BCN',
      FlightAirplaneType.private,
      '',
      [],
    ]);
    // The fallback works per field: the airport code comes from the return key, while the missing
    // return location is filled from the outbound one.
    const onlyOutbound = FlightModel.returnFromJson({
      return_departure_airport_code: 'BCN',
      outbound_departure_airport_location: { locationName: 'Out' },
    });
    expect([
      onlyOutbound.departureAirportCode,
      onlyOutbound.departureAirportLocation?.locationName,
    ]).toEqual(['BCN', 'Out']);
  });

  // The "type" text decides the label and nothing more. The first row becomes a return flight yet
  // still takes LIS from the outbound key; returnFromJson is the reader that uses the return keys.
  it.each([
    [{ type: 'return_flight', outbound_departure_airport_code: 'LIS' }, FlightType.Return],
    [{}, FlightType.Outbound],
    [{ type: 'outbound_flight' }, FlightType.Outbound],
  ])('fromJson(%j) is %s and reads the outbound keys', (json, type) => {
    const f = FlightModel.fromJson(json);
    expect(f.type).toBe(type);
    // A row without the key expects an empty text, since the reader gives that instead of null.
    expect(f.departureAirportCode).toBe((json as Json)['outbound_departure_airport_code'] ?? '');
  });

  // An unknown code and an absent one both end in the Null kind, so a new code does not break the
  // read.
  it.each([
    [1, FlightAirplaneType.private],
    [2, FlightAirplaneType.commercial],
    [3, FlightAirplaneType.Null],
    [undefined, FlightAirplaneType.Null],
  ])('outbound_flight_type %j is %s', (code, type) => {
    expect(FlightModel.departureFromJson({ outbound_flight_type: code }).flightAirplaneType).toBe(
      type,
    );
  });

  // Wrong types are rejected, not converted: the text "1" fails although the number 1 means a
  // private plane. A fault inside a nested location fails the whole flight.
  it.each([
    ['text plane kind', { outbound_flight_type: '1' }],
    ['location not an object', { outbound_arrival_airport_location: 'BCN' }],
    ['location number', { outbound_arrival_airport_location: { lat: 41.2 } }],
  ])('fails on %s', (_name, json) => {
    expect(() => FlightModel.departureFromJson(json)).toThrow(ModelReadError);
  });

  it('writes its diagnostic map and log text', () => {
    const f = FlightModel.departureFromJson({ id: 3, outbound_departure_date: '2026-03-05' });
    // Object.keys returns these names in insertion order, so comparing arrays pins the order of
    // the map as well as its content.
    expect(Object.keys(f.toJson())).toEqual([
      'id',
      'from',
      'to',
      'date',
      'dateTo',
      'time',
      'timeTo',
      'type',
      'title',
      'subTitle',
      'guestAvatars',
    ]);
    // The day is kept and printed even though "from" is null for lack of a time.
    expect(String(f)).toBe(
      'FlightModel{id: 3, from: null, to: null, type: FlightType.Outbound, date: 2026-03-05, userInFlight: false, firebaseId: , notificationStatus: null, attendStatus: null}',
    );
  });
});

describe('stays and rooms', () => {
  it('reads the stay and its statuses from the check-out keys when the check-in ones are absent', () => {
    const stay = ReservationModel.fromJson(fixture('stay-detail'));
    expect([
      stay.stayName,
      stay.attendStatus,
      stay.notificationStatus,
      stay.guestContactModel?.firstName,
    ]).toEqual([
      'Hotel Mirador',
      PassengerAttendStatus.DidNotCome,
      PassengerNotificationStatus.NotNotified,
      'Ana',
    ]);
    expect([stay.getAddress(), stay.getLatitude(), stay.getLongitude()]).toEqual([
      'Passeig de Colom 9, Barcelona',
      '41.3766',
      '2.1789',
    ]);
    // A stay without status keys has null here, unlike getPassengerAttendStatus(null), which gives
    // NotPickedUp.
    expect(ReservationModel.fromJson({}).attendStatus).toBeNull();
    expect(Object.keys(stay.toJson())).toEqual([
      'id',
      'from',
      'to',
      'startDate',
      'endDate',
      'hotels',
      'guestContactModel',
      'attendStatus',
      'notificationStatus',
      'stay_name',
    ]);
  });

  // Coordinates must arrive as text. The second row puts the number inside a room entry, which
  // shows that a nested fault fails the entire stay.
  it.each([
    ['lat as a number', { lat: 41.3 }],
    ['hotel lat as a number', { logistics_reservation_rooms: [{ lat: 41.3 }] }],
  ])('a stay with %s fails', (_name, json) => {
    expect(() => ReservationModel.fromJson(json)).toThrow(ModelReadError);
  });

  it('rooms take "room_capacity" first, then "capacity", and write six keys', () => {
    // The static reader is handed to map unbound, so it has to work without its class as "this"
    // and must tolerate the index and the array that map passes along.
    const [first, second] = fixture<unknown[]>('stay-rooms').map(RoomModel.fromJson);
    expect([first!.roomCapacity, second!.roomCapacity, second!.guests.length]).toEqual([2, 4, 1]);
    expect(RoomModel.fromJson({ capacity: 3 }).roomCapacity).toBe(3);
    expect(Object.keys(second!.toMap())).toEqual([
      'id',
      'room_type_name',
      'room_number',
      'stay_name',
      'room_capacity',
      'guests',
    ]);
    // Guests are written out as plain maps, with empty texts for title and avatar instead of
    // left-out keys.
    expect(second!.toMap()['guests']).toEqual([
      { id: 12, first_name: 'Jon', last_name: 'Berg', title: '', avatar: '' },
    ]);
  });

  it('a hotel without times has none', () => {
    const hotel = HotelModel.fromJson({}, '', '');
    expect([hotel.checkIn, hotel.checkOut, hotel.stars, hotel.images]).toEqual([null, null, 0, []]);
  });
});

describe('rides and locations', () => {
  it('reads the ride with its stops, passengers and driver', () => {
    const ride = RideModel.fromJson(fixture('ride-detail'));
    expect([ride.rideStatus, ride.getTitle(), ride.getSubTitle(), ride.isVip]).toEqual([
      RideStatus.EnRoute,
      'Airport arrivals, Thursday',
      'EAT',
      true,
    ]);
    expect([
      ride.pickupStop?.stopType,
      ride.dropoffStop?.stopType,
      ride.dropoffStop?.title,
    ]).toEqual([StopType.Airport, StopType.Stay, 'Hotel Mirador']);
    expect(ride.passengers.map((p) => p.image)).toEqual([
      'https://demo.plumo.test/avatars/ana-ruiz.jpg',
      'https://demo.plumo.test/avatars/leo-ruiz.jpg',
    ]);
    expect(ride.driverVehicle?.driverName).toBe('Marc Soler');
    // The driving status is written twice, as a number in "driving_status" and as text in
    // "d_status"; the next test shows the pair 0 and RideStatus.Scheduled.
    expect(Object.keys(ride.toJson())).toEqual([
      'id',
      'journey_id',
      'capacity',
      'name',
      'pickup_datetime',
      'dropoff_datetime',
      'status',
      'is_vip',
      'note',
      'subTitle',
      'vapp_type',
      'driver_comment',
      'pickup_stop',
      'dropoff_stop',
      'passengers',
      'driving_status',
      'd_status',
      'notes',
    ]);
  });

  it('an unknown driving status is Scheduled; a text one fails', () => {
    const ride = RideModel.fromJson({ driving_status: 7 });
    // An absent stop is written as an empty text but an absent time as null, so users of this map
    // meet two different marks for "nothing".
    expect(ride.toJson()).toMatchObject({
      driving_status: 0,
      d_status: 'RideStatus.Scheduled',
      pickup_stop: '',
      pickup_datetime: null,
    });
    expect(() => RideModel.fromJson({ driving_status: '1' })).toThrow(ModelReadError);
    // Codes 0 to 4 have their own status; 5 and null fall back to Scheduled. The lookup itself is
    // lenient about unknown numbers, whereas the ride reader above rejects a text code.
    expect([0, 1, 2, 3, 4, 5, null].map((c) => String(getRideStatus(c)))).toEqual([
      'RideStatus.Scheduled',
      'RideStatus.EnRoute',
      'RideStatus.Completed',
      'RideStatus.Ended',
      'RideStatus.OnWay',
      'RideStatus.Scheduled',
      'RideStatus.Scheduled',
    ]);
  });

  it('an unreadable pick-up time leaves both times none and is logged', () => {
    // The drop-off time is well formed, yet it is dropped together with the unreadable pick-up.
    // The ride itself is still returned, and the problem leaves exactly one log line.
    const ride = RideModel.fromJson({
      pickup_datetime: '12/03/2026 10:00',
      dropoff_datetime: '2026-03-12-11:00',
    });
    expect([ride.from, ride.to]).toEqual([null, null]);
    expect(logLines).toHaveLength(1);
  });

  it('locations compare by parsed coordinates and name', () => {
    // "25.5" and "25.50" both parse to 25.5, and "1" and "1.0" to 1, so the two locations are
    // equal despite different texts. Equal objects must also share a hash code.
    const a = LocationModel.fromJson({ lat: '25.5', lng: '1', locationName: 'X' });
    const b = LocationModel.fromJson({ lat: '25.50', lng: '1.0', locationName: 'X' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // A latitude that is not a number reads as 0, which cannot be told apart from a real 0.
    expect(LocationModel.fromJson({ lat: 'north' }).latitude).toBe(0);
    expect(LocationModel.fromJson({}).toJson()).toEqual({ lat: '', lng: '', locationName: '' });
  });
});
