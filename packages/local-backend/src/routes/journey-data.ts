// The journeys and their rides as one store: the journeys screens, the itinerary's ride cards and
// ride details, and the search's journeys all read the same records. The seed's days are relative
// to today ("day_offset"); they are turned into dates ("yyyy-MM-dd-HH:mm") the first time the
// store is read after the server starts.
import type { BackendState } from '../backend-state.ts';
import { findPerson, guestData, passengerOf, type Person } from './guest-data.ts';
import { isRecord, localDay, text, type JsonRecord } from './itinerary-data.ts';

export interface JourneyData {
  next_journey_id: number;
  next_ride_id: number;
  journeys: JsonRecord[];
  rides: JsonRecord[];
  driver_vehicles: JsonRecord[];
  stays: JsonRecord[];
  airports: JsonRecord[];
}

interface RelativeTime {
  day_offset: number;
  time: string;
}

function relativeDate(value: RelativeTime, now: Date): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + value.day_offset);
  return `${localDay(day)}-${value.time}`;
}

function isRelative(value: unknown): value is RelativeTime {
  return (
    isRecord(value) && typeof value['day_offset'] === 'number' && typeof value['time'] === 'string'
  );
}

/** Turns the seed's relative days into dates. */
function materialise(data: JourneyData, now: Date): void {
  for (const journey of data.journeys) {
    const start = journey['start'];
    if (Array.isArray(start)) {
      journey['start_datetimes'] = start.filter(isRelative).map((s) => relativeDate(s, now));
      delete journey['start'];
    }
  }
  for (const ride of data.rides) {
    for (const [from, to] of [
      ['pickup', 'pickup_datetime'],
      ['dropoff', 'dropoff_datetime'],
    ] as const) {
      const value = ride[from];
      if (isRelative(value)) {
        ride[to] = relativeDate(value, now);
        delete ride[from];
      }
    }
  }
}

const placed = new WeakSet<JourneyData>();

/** The journeys store, its days placed around the first moment it is read. */
export function journeyData(state: BackendState, now = new Date()): JourneyData {
  const data = state.data<JourneyData>('journey');
  if (!placed.has(data)) {
    materialise(data, now);
    placed.add(data);
  }
  return data;
}

export function isIntegerList(value: unknown): value is number[] {
  return Array.isArray(value) && value.every((item) => Number.isInteger(item));
}

export function driverVehicleOf(data: JourneyData, id: unknown): JsonRecord | undefined {
  return data.driver_vehicles.find((dv) => dv['id'] === id);
}

export function journeyOf(data: JourneyData, ride: JsonRecord): JsonRecord | undefined {
  return data.journeys.find((j) => j['id'] === ride['journey_id']);
}

export function rideById(data: JourneyData, id: unknown): JsonRecord | undefined {
  return data.rides.find((r) => r['id'] === id);
}

export function passengersOf(state: BackendState, ride: JsonRecord): JsonRecord[] {
  const guests = guestData(state);
  const people: Person[] = [];
  for (const [kind, key] of [
    ['user', 'user_ids'],
    ['companion', 'companion_ids'],
  ] as const) {
    const ids = isIntegerList(ride[key]) ? ride[key] : [];
    for (const id of ids) {
      const person = findPerson(guests, kind, id);
      if (person !== undefined) people.push(person);
    }
  }
  return people.map(passengerOf);
}

/** A ride as the lists show it (a journey's rides, an itinerary card). */
export function rideCard(state: BackendState, data: JourneyData, ride: JsonRecord): JsonRecord {
  const journey = journeyOf(data, ride);
  const vehicle = driverVehicleOf(data, journey?.['driver_vehicle_id'])?.['vehicle'];
  const pickup = text(ride['pickup_datetime']);
  const dropoff = isRecord(ride['dropoff_stop']) ? ride['dropoff_stop'] : {};
  const passengers = passengersOf(state, ride);
  return {
    type: 'ride_single',
    id: ride['id'],
    name: ride['name'],
    pickup_date: pickup.slice(0, 10),
    pickup_time: pickup.slice(11),
    destination: text(dropoff['title']) || text(dropoff['name']),
    users_count: passengers.length,
    // The passengers' own pictures (an empty list for a ride without passengers, which then
    // shows no avatar).
    users_avatar: passengers.map((p) => text(p['avatar'])).filter(Boolean),
    car_model: isRecord(vehicle)
      ? `${text(vehicle['brand'])} ${text(vehicle['model'])}`.trim()
      : '',
    plate_number: isRecord(vehicle) ? text(vehicle['plate_number']) : '',
    brand: isRecord(vehicle) ? text(vehicle['brand']) : '',
  };
}

export function ridesOf(data: JourneyData, journeyId: unknown): JsonRecord[] {
  return data.rides
    .filter((ride) => ride['journey_id'] === journeyId)
    .sort((a, b) => text(a['pickup_datetime']).localeCompare(text(b['pickup_datetime'])));
}

/** A journey with its driver, vehicle and ride cards. */
export function publicJourney(
  state: BackendState,
  data: JourneyData,
  journey: JsonRecord,
): JsonRecord {
  const dv = driverVehicleOf(data, journey['driver_vehicle_id']);
  return {
    ...structuredClone(journey),
    driver: dv === undefined ? null : structuredClone(dv['driver']),
    vehicle: dv === undefined ? null : structuredClone(dv['vehicle']),
    rides: ridesOf(data, journey['id']).map((ride) => rideCard(state, data, ride)),
  };
}

/** The details of the journeys' ride of an id; undefined without journeys or such a ride. */
export function journeyRideOf(state: BackendState, id: number): JsonRecord | undefined {
  if (!state.has('journey')) return undefined;
  const data = journeyData(state);
  const ride = rideById(data, id);
  return ride === undefined ? undefined : publicRide(state, data, ride);
}

/** A ride's details: its stops, times, passengers, journey and driver with vehicle. */
export function publicRide(state: BackendState, data: JourneyData, ride: JsonRecord): JsonRecord {
  const journey = journeyOf(data, ride);
  const dv = driverVehicleOf(data, journey?.['driver_vehicle_id']);
  const out = structuredClone(ride);
  delete out['user_ids'];
  delete out['companion_ids'];
  return {
    ...out,
    journey_name: text(journey?.['title']),
    passengers: passengersOf(state, ride),
    driver_vehicle: dv === undefined ? null : structuredClone(dv),
  };
}
