// Every reader meets arbitrary JSON: it gives a record or fails with ModelReadError, nothing else.
import { afterAll, beforeAll } from 'vitest';
import { ModelReadError, setModelLogger } from '../../src/models/base/index.ts';
import {
  Activity,
  AgendaCardBaseModel,
  Flight,
  GroupedRides,
  Guest,
  Reservation,
  Ride,
  Session,
  handleCapacityInteger,
} from '../../src/models/agenda/index.ts';
import {
  FlightModel,
  HotelModel,
  LocationModel,
  ReservationModel,
  RideModel,
  RoomModel,
  getRideStatus,
} from '../../src/models/flight-stay/index.ts';
import {
  DriverModel,
  DriverVehicle,
  DriverVehicleModel,
  JourneyDetailsModel,
  JourneyModel,
  PassengerModel,
  StopModel,
  VehicleModel,
  getPassengerAttendStatus,
  getPassengerNotificationStatus,
} from '../../src/models/journey/index.ts';
import {
  ActivityModel,
  SessionCapacityModel,
  SessionModel,
  TeamModel,
  VenueModel,
} from '../../src/models/session/index.ts';
import {
  GroupsModel,
  OrgUserModel,
  UserEventsModel,
  UserGroupModel,
  getColor,
} from '../../src/models/user/index.ts';
import type { JsonMap } from '../../src/models/base/index.ts';
import {
  arbitraryJsonInput,
  describeReadersUnderArbitraryJson,
  type NamedRun,
} from './arbitrary-json.ts';

/**
 * The keys and texts name things the readers look up, so that generated input gets past the outer
 * checks into nested cards, rides and dates. Purely random keys would mostly exercise the
 * defaults. A reader that gains a new key or a new recognised text should have it added here.
 */
const anyInput = arbitraryJsonInput({
  extraKeys: [
    'card_type',
    'type',
    'before_relation',
    'after_relation',
    'rides',
    'start_time',
    'end_time',
    'activity_date',
    'users_logistics_grouped',
    'location',
    'pickup_date',
    'start_datetimes',
    'percentage',
    'badges',
    'ticket_types',
    'guest_lists',
    'notes',
    'attendees',
    'companions',
    'user',
    'events',
    'driver',
    'vehicle',
    'rooms',
    'guests',
  ],
  // Values that matter to readers: well-formed ones from the fixtures' vocabulary and odd ones.
  vocabulary: [
    '',
    'null',
    '-1',
    '45',
    '12:30',
    '23:00',
    '2026-03-12',
    '2026-03-12-08:00',
    'session',
    'flight',
    'ride_single',
    'ride_group',
    'grouped_rides',
    'linked_two_layers',
    'linked_three_layers',
    'outbound',
    'private_jet',
    'check-in',
    '#2f7e5d',
    'activity',
    'reservation',
    'return_flight',
  ],
  maxMutationIndex: 400,
});

/**
 * Lets a reader of single records run on list input by taking its first element. An empty list
 * yields undefined, which the reader must handle too.
 */
function item(value: unknown): unknown {
  return Array.isArray(value) ? value[0] : value;
}

/**
 * For readers whose parameter is declared as a map. Lists, null and plain values become an empty
 * map, so these readers are not tried with anything but objects.
 */
const asMap = (value: unknown): JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonMap) : {};

// Reading a card also computes what its views compute.
function touchCard(card: AgendaCardBaseModel): void {
  // The time is computed on access, so a card that was read successfully can still fail here.
  // ModelReadError is an accepted outcome; another error, such as a TypeError, is rethrown and
  // surfaces as a failure of the run.
  try {
    void card.agendaTime;
  } catch (error) {
    if (!(error instanceof ModelReadError)) throw error;
  }
  // Stands outside the try, so an error raised here or in the getters below leaves this function.
  // The void operator evaluates the getter and discards its value.
  void card.guestType;
  // Read by name because the base type does not offer them for direct access. A card without one
  // of these simply gives undefined, so the same list serves different card kinds.
  for (const getter of [
    'from12Format',
    'to12Format',
    'time12Format',
    'eta12Format',
    'pickupTime12Format',
    'remainingUsers',
    'ridesPosition',
  ]) {
    void (card as unknown as Record<string, unknown>)[getter];
  }
  // Serialising walks the complete written map, nested values included, so it would also expose a
  // cycle or a value that JSON cannot hold.
  if (card instanceof Reservation) JSON.stringify(card.toJson());
}

/**
 * Each entry pairs a label with a function of one arbitrary value. Many go on to print or write
 * the record, because a field that was read badly may not show until it is formatted. List readers
 * get the value as it is, and single-record readers go through item or asMap. fromDynamicList
 * appears with and without a day, since the day is optional. New readers have to be added by hand.
 */
const readers: NamedRun[] = [
  ['OrgUserModel.fromJson', OrgUserModel.fromJson],
  ['OrgUserModel.fromMap', (v) => OrgUserModel.fromMap(item(v)).toMap()],
  ['OrgUserModel.fromProfileJson', (v) => String(OrgUserModel.fromProfileJson(v, 't', 'r'))],
  ['UserEventsModel.fromJson', (v) => String(UserEventsModel.fromJson(item(v)))],
  ['GroupsModel.fromJson', (v) => GroupsModel.fromJson(item(v)).toJson()],
  ['UserGroupModel.fromJson', (v) => String(UserGroupModel.fromJson(item(v)))],
  [
    'AgendaCardBaseModel.fromDynamicList',
    (v) => AgendaCardBaseModel.fromDynamicList(v, { date: '2026-03-12' }).forEach(touchCard),
  ],
  [
    'AgendaCardBaseModel.fromDynamicList without day',
    (v) => AgendaCardBaseModel.fromDynamicList(v).forEach(touchCard),
  ],
  [
    'AgendaCardBaseModel.dataToBaseModel',
    (v) => touchCard(AgendaCardBaseModel.dataToBaseModel(item(v), '2026-03-12')),
  ],
  ['Session.fromJson', (v) => touchCard(Session.fromJson(item(v)))],
  ['Activity.fromJson', (v) => touchCard(Activity.fromJson(item(v)))],
  ['Flight.fromJson', (v) => touchCard(Flight.fromJson(item(v)))],
  ['Reservation.fromJson', (v) => touchCard(Reservation.fromJson(item(v)))],
  ['Ride.fromJson', (v) => touchCard(Ride.fromJson(item(v)))],
  ['Session.fromJSON', (v) => touchCard(Session.fromJSON(asMap(item(v)), ''))],
  ['GroupedRides.fromJSON', (v) => touchCard(GroupedRides.fromJSON(asMap(item(v)), '2026-03-12'))],
  ['Guest.jsonToList', (v) => Guest.jsonToList(asMap(item(v)))],
  ['Ride.jsonToList', (v) => Ride.jsonToList(asMap(item(v)), '2026-03-12').forEach(touchCard)],
  ['SessionModel.fromJson', (v) => String(SessionModel.fromJson(item(v)))],
  ['ActivityModel.fromJson', (v) => String(ActivityModel.fromJson(item(v)))],
  ['VenueModel.fromJson', (v) => VenueModel.fromJson(item(v)).toJson()],
  ['TeamModel.fromJson', (v) => String(TeamModel.fromJson(item(v)))],
  ['SessionCapacityModel.fromJson', (v) => String(SessionCapacityModel.fromJson(item(v)))],
  ['FlightModel.fromJson', (v) => String(FlightModel.fromJson(item(v)))],
  [
    'FlightModel.departureFromJson',
    (v) => FlightModel.departureFromJson(item(v)).getFlightNumber(),
  ],
  ['FlightModel.returnFromJson', (v) => FlightModel.returnFromJson(item(v)).toJson()],
  ['ReservationModel.fromJson', (v) => String(ReservationModel.fromJson(item(v)))],
  ['HotelModel.fromJson', (v) => String(HotelModel.fromJson(item(v), '2026-03-12', '2026-03-15'))],
  ['RoomModel.fromJson', (v) => String(RoomModel.fromJson(item(v)))],
  ['RideModel.fromJson', (v) => String(RideModel.fromJson(item(v)))],
  ['LocationModel.fromJson', (v) => LocationModel.fromJson(item(v)).hashCode],
  ['StopModel.fromJson', (v) => StopModel.fromJson(item(v)).toJson()],
  ['PassengerModel.fromJson', (v) => String(PassengerModel.fromJson(item(v)))],
  ['DriverModel.fromJson', (v) => String(DriverModel.fromJson(item(v)))],
  ['VehicleModel.fromJson', (v) => String(VehicleModel.fromJson(item(v)))],
  ['DriverVehicle.fromJson', (v) => String(DriverVehicle.fromJson(item(v)))],
  ['DriverVehicleModel.fromJson', (v) => String(DriverVehicleModel.fromJson(item(v)))],
  ['JourneyModel.fromJson', (v) => String(JourneyModel.fromJson(item(v)))],
  ['JourneyDetailsModel.fromJson', (v) => String(JourneyDetailsModel.fromJson(item(v)))],
];

/**
 * Lookups that answer odd input with a default instead of an error: getRideStatus(5) gives
 * Scheduled, and getPassengerAttendStatus(5) gives NotPickedUp. They stand apart because even
 * ModelReadError would be wrong for them.
 */
const neverFailing: NamedRun[] = [
  ['handleCapacityInteger', handleCapacityInteger],
  ['getPassengerAttendStatus', getPassengerAttendStatus],
  ['getPassengerNotificationStatus', getPassengerNotificationStatus],
  ['getRideStatus', getRideStatus],
  ['getColor', (v) => getColor(typeof v === 'string' ? v : null)],
];

// Unreadable dates are logged by some readers, and arbitrary input contains many, so the lines are
// swallowed for the whole run. Nothing here inspects them.
beforeAll(() => setModelLogger(() => {}));
// The logger is module-wide state; null puts it back, as captureModelLog does after each of its
// tests.
afterAll(() => setModelLogger(null));

// Called at module level, since the helper sets up the tests while the module loads. Keep the two
// lists in this order: the first may fail with ModelReadError, the second may not fail.
describeReadersUnderArbitraryJson(anyInput, readers, neverFailing);
