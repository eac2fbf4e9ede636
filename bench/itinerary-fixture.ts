// The itinerary answer of the agenda benchmarks: 10,000 agenda cards of every kind, with guests.

export const CARDS = 10_000;

function avatars(n: number, seed: number): string[] {
  return Array.from({ length: n }, (_, i) => `https://demo.plumo.test/a/${seed}-${i}.jpg`);
}

/**
 * Wraps any minute count into one day. The remainder keeps the sign of a negative number in
 * JavaScript, so a day is added and the remainder taken again: -90 becomes 1350, "22:30", and 1470
 * becomes 30, "00:30".
 */
function clock(minutes: number): string {
  const m = ((minutes % 1440) + 1440) % 1440;
  return `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;
}

/**
 * Odd ids make single rides and even ids group rides, so the grouped card 5, with rides 51, 52 and
 * 53, mixes both. The plate number stays within 1000 to 9999, four digits for any id that is not
 * negative.
 */
function ride(id: number, minutes: number): Record<string, unknown> {
  return {
    type: id % 2 ? 'ride_single' : 'ride_group',
    id,
    pickup_time: clock(minutes),
    destination: 'Congress Centre',
    car_model: 'Mercedes V-Class',
    plate_number: `${1000 + (id % 9000)}-KLM`,
    brand: 'Mercedes',
    users_count: 4,
    users_avatar: avatars(2, id),
  };
}

export function card(i: number): Record<string, unknown> {
  // 37 shares no factor with 1440, so 1,440 cards in a row start at 1,440 different minutes,
  // spread over the whole day.
  const start = (i * 37) % 1440;
  const common = {
    id: i,
    date: '2026-03-12',
    num_of_companions: i % 3,
    user_full_name: `Guest Number ${i}`,
  };
  // The eight kinds take turns, 1,250 of each in 10,000 cards. Card 10 is a flight: it starts at
  // minute 370, "06:10", and its ride 101 leaves at "06:30".
  switch (i % 8) {
    case 0:
      return {
        ...common,
        type: 'session',
        title: `Session ${i}: Ports and People`,
        from: clock(start),
        to: clock(start + 90),
        venue_name: 'Harbour Hall',
        session_category: 'Conference',
        users_count: 40,
        is_ticketed: i % 2 === 0,
        capacity_percentage: '45',
        users_avatar: avatars(3, i),
      };
    case 1:
      return {
        ...common,
        type: 'activity',
        title: `Activity ${i}: Harbour Cruise`,
        from: clock(start),
        to: clock(start + 120),
        users_count: 12,
        color: '#2f7e5d',
        label: 'Leisure',
        venue_name: 'Pier 4',
        guest_avatars: avatars(3, i),
      };
    case 2:
      return {
        ...common,
        type: 'flight',
        flight_type: 'outbound',
        plane_type: 'commercial',
        eta: clock(start),
        departure_airport_code: 'LIS',
        arrival_airport_code: 'BCN',
        flight_number: `TP${i}`,
        users_count: 6,
        users_avatar: avatars(3, i),
        rides: [ride(i * 10 + 1, start + 20)],
      };
    case 3:
      return {
        ...common,
        type: 'reservation',
        hotel_name: 'Hotel Mirador',
        time: clock(start),
        status: i % 2 ? 'check-in' : 'check-out',
        users_count: 3,
        stay_id: 44,
        reservation_count: 2,
        users_avatar: avatars(3, i),
      };
    case 4:
      return ride(i, start);
    case 5:
      return {
        card_type: 'grouped_rides',
        destination: 'Congress Centre',
        users_count: 12,
        rides: [
          ride(i * 10 + 1, start),
          ride(i * 10 + 2, start + 15),
          ride(i * 10 + 3, start + 30),
        ],
      };
    // The ride leaves 90 minutes before the flight: card 6 flies at "03:42" with a pickup at
    // "02:12". For a flight in the first 90 minutes of the day the pickup wraps to late evening.
    case 6:
      return {
        card_type: 'linked_two_layers',
        after_relation: {
          ...common,
          type: 'flight',
          flight_type: 'return',
          plane_type: 'private_jet',
          etd: clock(start),
          return_departure_location: 'GA Terminal',
          arrival_airport_code: 'FAO',
          users_avatar: avatars(2, i),
        },
        rides: [ride(i * 10 + 1, start - 90)],
      };
    // The ride fits between the two events, 5 minutes after the first ends and 25 before the
    // second begins. For card 7 the panel runs from "04:19" to "05:19", the ride leaves at "05:24"
    // and lunch starts at "05:49".
    default:
      return {
        card_type: 'linked_three_layers',
        before_relation: {
          ...common,
          type: 'session',
          title: 'Panel',
          from: clock(start),
          to: clock(start + 60),
          users_avatar: avatars(3, i),
        },
        after_relation: {
          ...common,
          type: 'activity',
          title: 'Lunch',
          from: clock(start + 90),
          to: clock(start + 150),
          users_avatar: avatars(3, i + 1),
        },
        rides: [ride(i * 10 + 1, start + 65)],
      };
  }
}

/** The answer as the server sends it: about 5 MB of JSON. */
export const itineraryText = JSON.stringify(Array.from({ length: CARDS }, (_, i) => card(i)));

/** The median of some timings. */
export function median(values: number[]): number {
  // The copy leaves the caller's list in its order. An even count gives the upper of the two
  // middle values, and an empty list gives 0.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/** How long one run takes, in milliseconds. */
export function time(run: () => unknown): number {
  // Measures synchronous work only: a promise returned by `run` is not awaited.
  const t0 = performance.now();
  run();
  return performance.now() - t0;
}
