// The journeys area: journeys (list, one, create, edit, bulk delete), their rides (list, one,
// create, edit, delete) and the pickers of the journey and ride forms: stays, airports, sessions
// or the programme's activities occurring on a day, drivers with vehicles free on the chosen
// days, and passengers. A deleted journey takes its rides with it; a created ride shows in its
// journey.
//
// The records themselves are held by ./journey-data.ts, which the itinerary's rides read too.
import type { Context } from 'hono';
import type { BackendContext } from '../backend-context.ts';
import { jsonError } from '../json-error.ts';
import { defineRouteArea } from '../route-area.ts';
import { programme, programmeItems } from './demo-world.ts';
import {
  everyone,
  fullName,
  guestData,
  idParam,
  passengerOf,
  sessionData,
  sessionDay,
} from './guest-data.ts';
import {
  isIntegerList,
  journeyData,
  publicJourney as journeyRecord,
  publicRide as rideRecord,
  rideCard as journeyRideCard,
  ridesOf as journeyRides,
} from './journey-data.ts';
import {
  DAY_PATTERN,
  isRecord,
  matchesSearch,
  numberedPage,
  readPage,
  requestFields,
  searchOf,
  text,
  type JsonRecord,
} from './itinerary-data.ts';

const AREA = '/mobile-logistics/journeys';
/**
 * Only digits match this parameter, so a path such as /rides/abc never reaches the handlers that
 * read it with idParam.
 */
const ID = ':id{[0-9]+}';
/**
 * Hours run from 00 to 23 and minutes from 00 to 59, so "2025-03-04-09:30" passes and
 * "2025-03-04-24:00" does not. The fixed width matters elsewhere: the first ten characters are cut
 * out as the day, and rides are sorted by comparing these texts.
 */
const DAY_TIME = /^(\d{4}-\d{2}-\d{2})-([01]\d|2[0-3]):[0-5]\d$/;
/**
 * readRideBody uses this list twice, to demand each key and to copy it. A key added here becomes
 * required on create and edit alike, and is stored.
 */
const RIDE_KEYS = [
  'event_id',
  'journey_id',
  'name',
  'pickup_datetime',
  'dropoff_datetime',
  'note',
  'status',
  'user_ids',
  'companion_ids',
  'pickup_stop',
  'dropoff_stop',
];

/**
 * An empty list passes, because every holds for no items. readJourneyBody therefore checks the
 * length itself.
 */
function isDayTimeList(value: unknown): value is string[] {
  return (
    Array.isArray(value) && value.every((item) => typeof item === 'string' && DAY_TIME.test(item))
  );
}

/** The checked journey of a create or edit body, or a text of the problem. */
function readJourneyBody(body: JsonRecord): JsonRecord | string {
  const title = body['title'];
  if (typeof title !== 'string' || title.trim() === '') return 'The journey needs a title';
  if (!Number.isInteger(body['driver_vehicle_id'])) return 'driver_vehicle_id must be an id';
  const starts = body['start_datetimes'];
  if (!isDayTimeList(starts) || starts.length === 0) {
    return 'start_datetimes must be a list of "yyyy-MM-dd-HH:mm"';
  }
  // Only the presence of the key counts, so null is accepted, and the value does not go into the
  // result.
  if (!('event_id' in body)) return 'event_id is required';
  // The result carries no id, so neither spreading it into a new record nor assigning it over a
  // stored one can change the id.
  return { title, driver_vehicle_id: body['driver_vehicle_id'], start_datetimes: [...starts] };
}

/** The checked ride of a create or edit body, or a text of the problem. */
function readRideBody(body: JsonRecord): JsonRecord | string {
  // Checks presence alone, so a null value gets past this loop. The checks below then settle the
  // types of the ids, name, times and stops.
  for (const key of RIDE_KEYS) if (!(key in body)) return `${key} is required`;
  if (!Number.isInteger(body['journey_id'])) return 'journey_id must be an id';
  if (typeof body['name'] !== 'string') return 'name must be a text';
  for (const key of ['pickup_datetime', 'dropoff_datetime']) {
    const value = body[key];
    if (typeof value !== 'string' || !DAY_TIME.test(value)) {
      return `${key} must be "yyyy-MM-dd-HH:mm"`;
    }
  }
  if (!isIntegerList(body['user_ids']) || !isIntegerList(body['companion_ids'])) {
    return 'user_ids and companion_ids must be lists of ids';
  }
  if (!isRecord(body['pickup_stop']) || !isRecord(body['dropoff_stop'])) {
    return 'pickup_stop and dropoff_stop must be objects';
  }
  const ride: JsonRecord = {};
  for (const key of RIDE_KEYS) {
    // The clone keeps the stored ride from sharing its id lists and stop objects with the request
    // body. event_id is demanded above but not stored.
    if (key !== 'event_id') ride[key] = structuredClone(body[key]);
  }
  ride['note'] = text(body['note']);
  // An empty status falls back to "scheduled", on an edit as well as on a create.
  ride['status'] = text(body['status']) || 'scheduled';
  return ride;
}

export const journeyRoutes = defineRouteArea('journey', (ctx: BackendContext) => {
  const { api, state } = ctx;
  // A function, not a value: the store is first read by a request, and that moment decides which
  // dates the seed's relative days become. Handlers must also go through it for the lists, since
  // the deletions replace the arrays on the store and a kept reference would go stale.
  const data = () => journeyData(state);

  // These four bind the state and the current store to the shared builders, so rides and journeys
  // look the same here as where the itinerary reads them.
  const rideCard = (ride: JsonRecord) => journeyRideCard(state, data(), ride);
  const ridesOf = (journeyId: unknown) => journeyRides(data(), journeyId);
  const publicJourney = (journey: JsonRecord) => journeyRecord(state, data(), journey);
  const publicRide = (ride: JsonRecord) => rideRecord(state, data(), ride);

  /** Reads the page and search of a picker, then answers one page of `list` under `key`. */
  const picker = async (
    c: Context,
    key: string,
    list: (fields: JsonRecord) => JsonRecord[] | string,
    names: (record: JsonRecord) => unknown[],
  ): Promise<Response> => {
    // Steps run in a fixed order: body, paging, then the list. A text returned by the list is its
    // way to refuse the request and becomes a 422, so callers can check their own fields inside
    // it. The search is applied before the page is cut, so pages are made of matches only.
    const fields = await requestFields(c);
    if (fields instanceof Response) return fields;
    const page = readPage(fields);
    if (typeof page === 'string') return jsonError(c, 422, page);
    const records = list(fields);
    if (typeof records === 'string') return jsonError(c, 422, records);
    const search = searchOf(fields);
    return c.json(
      numberedPage(
        records.filter((record) => matchesSearch(search, names(record))),
        page,
        key,
      ),
    );
  };

  const stopNames = (record: JsonRecord) => [record['title'], record['address']];

  // Journeys

  api.v3.get(`${AREA}/journeys`, (c) =>
    picker(
      c,
      'journeys',
      () => data().journeys.map(publicJourney),
      (j) => [j['title']],
    ),
  );

  api.v3.get(`${AREA}/journeys/${ID}`, (c) => {
    const journey = data().journeys.find((j) => j['id'] === idParam(c));
    if (journey === undefined) return jsonError(c, 404, 'Journey not found');
    return c.json(publicJourney(journey));
  });

  // Under the end-to-end switch: the next journey create answers without its id.
  let nextCreateWithoutId = false;
  // The switch is read once, when the area is set up. Without it the route is not registered and
  // the flag stays false.
  if (process.env['PLUMO_E2E'] === '1') {
    ctx.router.post('/__e2e/journeys/next-create-without-id', (c) => {
      nextCreateWithoutId = true;
      return c.json({ status: true });
    });
  }

  api.v3.post(`${AREA}/journeys`, async (c) => {
    const fields = await requestFields(c);
    if (fields instanceof Response) return fields;
    const journey = readJourneyBody(fields);
    if (typeof journey === 'string') return jsonError(c, 422, journey);
    // Nothing is awaited between reading the next id and raising it, so two overlapping creates
    // cannot receive the same id.
    const store = data();
    const id = store.next_journey_id;
    store.next_journey_id += 1;
    // New journeys go to the front, so the list shows the latest one first.
    store.journeys.unshift({ id, ...journey });
    // The journey is already stored here and only the answer lacks its id. The flag clears itself,
    // so it affects one successful create; a body refused with 422 leaves it set.
    if (nextCreateWithoutId) {
      nextCreateWithoutId = false;
      return c.json({ status: true, message: 'Journey created' }, 201);
    }
    return c.json({ status: true, message: 'Journey created', id }, 201);
  });

  api.v3.patch(`${AREA}/journeys/${ID}`, async (c) => {
    // The journey is looked up before the body is read, so an unknown id answers 404 even when the
    // body is wrong too.
    const existing = data().journeys.find((j) => j['id'] === idParam(c));
    if (existing === undefined) return jsonError(c, 404, 'Journey not found');
    const fields = await requestFields(c);
    if (fields instanceof Response) return fields;
    const journey = readJourneyBody(fields);
    if (typeof journey === 'string') return jsonError(c, 422, journey);
    // Changes the stored record in place. The title, driver and whole list of starts are replaced,
    // while the id and any other fields stay.
    Object.assign(existing, journey);
    return c.json({ status: true, message: 'Journey changed', id: existing['id'] });
  });

  api.v3.patch(`${AREA}/bulk-delete-journeys`, async (c) => {
    const fields = await requestFields(c);
    if (fields instanceof Response) return fields;
    const ids = fields['ids'];
    if (!isIntegerList(ids)) return jsonError(c, 422, 'ids must be a list of journey ids');
    const store = data();
    const before = store.journeys.length;
    // The rides are filtered by the same ids, so no ride of a deleted journey stays behind. The
    // counters are left alone, so a deleted id is not handed out again.
    store.journeys = store.journeys.filter((j) => !ids.includes(Number(j['id'])));
    store.rides = store.rides.filter((ride) => !ids.includes(Number(ride['journey_id'])));
    // Counted from the lengths, so unknown and repeated ids add nothing: [3, 3, 99] with only
    // journey 3 stored gives 1. An empty list is accepted and gives 0.
    const deleted = before - store.journeys.length;
    return c.json({ status: true, message: `${deleted} journeys deleted`, deleted });
  });

  // Rides

  api.v3.get(`${AREA}//${ID}/rides`, (c) => {
    const journeyId = idParam(c);
    // Without this check an unknown journey would look like one that has no rides yet.
    if (!data().journeys.some((j) => j['id'] === journeyId)) {
      return jsonError(c, 404, 'Journey not found');
    }
    // The cards come in order of pickup time, as ridesOf sorts them, and the search looks at the
    // ride's name only.
    return picker(
      c,
      'rides',
      () => ridesOf(journeyId).map(rideCard),
      (r) => [r['name']],
    );
  });

  api.v3.get(`${AREA}/rides/${ID}`, (c) => {
    const ride = data().rides.find((r) => r['id'] === idParam(c));
    if (ride === undefined) return jsonError(c, 404, 'Ride not found');
    return c.json(publicRide(ride));
  });

  // Relies on readRideBody having run first, as the ids are compared strictly and journey_id must
  // already be an integer.
  const journeyExists = (ride: JsonRecord) =>
    data().journeys.some((j) => j['id'] === ride['journey_id']);

  api.v3.post(`${AREA}/rides`, async (c) => {
    const fields = await requestFields(c);
    if (fields instanceof Response) return fields;
    const ride = readRideBody(fields);
    if (typeof ride === 'string') return jsonError(c, 422, ride);
    if (!journeyExists(ride)) return jsonError(c, 422, 'The journey does not exist');
    const store = data();
    const id = store.next_ride_id;
    store.next_ride_id += 1;
    // The defaults fill fields that the form does not send; the checked ride is spread last and
    // holds none of them. Adding at the end is enough, since a journey finds its rides by
    // journey_id and sorts them itself.
    store.rides.push({
      id,
      subtitle: '',
      is_vip: false,
      vapp_type: '',
      driver_comment: '',
      capacity: 0,
      driving_status: 0,
      ...ride,
    });
    return c.json({ status: true, message: 'Ride created', id }, 201);
  });

  api.v3.patch(`${AREA}/rides/${ID}`, async (c) => {
    const existing = data().rides.find((r) => r['id'] === idParam(c));
    if (existing === undefined) return jsonError(c, 404, 'Ride not found');
    const fields = await requestFields(c);
    if (fields instanceof Response) return fields;
    const ride = readRideBody(fields);
    if (typeof ride === 'string') return jsonError(c, 422, ride);
    if (!journeyExists(ride)) return jsonError(c, 422, 'The journey does not exist');
    // A different journey_id moves the ride to that journey. Fields outside the form, such as
    // capacity and driving_status, keep their stored values.
    Object.assign(existing, ride);
    return c.json({ status: true, message: 'Ride changed', id: existing['id'] });
  });

  api.v3.delete(`${AREA}/rides/${ID}`, (c) => {
    const store = data();
    const before = store.rides.length;
    store.rides = store.rides.filter((r) => r['id'] !== idParam(c));
    // An unchanged length means that no ride had the id.
    if (store.rides.length === before) return jsonError(c, 404, 'Ride not found');
    return c.json({ status: true, message: 'Ride deleted' });
  });

  // Pickers

  api.v3.get(`${AREA}/search-stays-pag`, (c) =>
    picker(c, 'stays', () => structuredClone(data().stays), stopNames),
  );

  api.v3.get(`${AREA}/search-airports-pag`, (c) =>
    picker(c, 'airports', () => structuredClone(data().airports), stopNames),
  );

  api.v3.patch(`${AREA}/occurring/:kind`, (c) => {
    const kind = c.req.param('kind');
    // The route parameter matches any word, so other kinds are turned away by hand.
    if (kind !== 'session' && kind !== 'activity') return jsonError(c, 404, 'Not Found');
    return picker(
      c,
      'data',
      (fields) => {
        const day = fields['date'];
        if (typeof day !== 'string' || !DAY_PATTERN.test(day)) return 'date must be yyyy-MM-dd';
        // One moment serves both the programme and the session days, so the two cannot disagree
        // about today within a request.
        const now = new Date();
        // Without the statistics records there are no venues, and the places below fall back to
        // other sources or stay empty.
        const venues = state.has('statistics')
          ? state.data<{ venues: JsonRecord[] }>('statistics').venues
          : [];
        // The activities of the event's programme on that day, placed at their venues (or where
        // their own details place them).
        if (kind === 'activity') {
          const details = state.has('agenda')
            ? state.data<{ details: Record<string, JsonRecord> }>('agenda').details
            : {};
          return programmeItems(programme(state, now, c))
            .filter((item) => item.kind === 'activity' && item.day === day)
            .map((item) => {
              const place = text(item.record['venue_name']);
              // Activities name their venue instead of holding its id. The test for an empty name
              // keeps an activity without a venue from matching a venue that has no name.
              const venue = venues.find((v) => place !== '' && v['name'] === place) ?? {};
              // Details are keyed by path, so activity 12 is found under "activities/12".
              const own = details[`activities/${item.id}`] ?? {};
              const at = isRecord(own['location']) ? own['location'] : {};
              return {
                activity_id: item.id,
                title: text(item.record['title']) || text(item.record['name']),
                lat: text(venue['lat']) || text(at['lat']),
                lng: text(venue['lng']) || text(at['lng']),
                address: text(venue['address']) || text(own['address']) || place,
                date: day,
                from: text(item.record['from']),
              };
            });
        }
        // Sessions point to their venue by id and have no second source for the place.
        return sessionData(state)
          .sessions.filter((session) => sessionDay(session, now) === day)
          .map((session) => {
            const venue = venues.find((v) => v['id'] === session.venue_id) ?? {};
            return {
              session_id: session.id,
              title: session.title,
              lat: text(venue['lat']),
              lng: text(venue['lng']),
              address: text(venue['address']),
              date: day,
              from: session.from,
            };
          });
      },
      stopNames,
    );
  });

  api.v3.patch(`${AREA}/driver-vahicles/create`, (c) =>
    picker(
      c,
      'driver_vehicles',
      (fields) => {
        // An empty list is accepted; no driver is then booked and all are sent as available.
        const days = fields['available_start_datetimes'];
        if (
          !Array.isArray(days) ||
          !days.every((d) => typeof d === 'string' && DAY_PATTERN.test(d))
        ) {
          return 'available_start_datetimes must be a list of days yyyy-MM-dd';
        }
        // The journey being edited is left out of the bookings, otherwise its own driver would
        // show as taken. A new journey omits the field; null is refused.
        const own = fields['journey_id'];
        if (own !== undefined && !Number.isInteger(own)) return 'journey_id must be an id';
        // Booked: driving another journey that starts on one of the days (sent as unavailable).
        const busy = new Set(
          data()
            .journeys.filter(
              (j) =>
                j['id'] !== own &&
                Array.isArray(j['start_datetimes']) &&
                j['start_datetimes'].some((s) => days.includes(text(s).slice(0, 10))),
            )
            .map((j) => j['driver_vehicle_id']),
        );
        // Booked drivers stay in the list with is_available false. Only the day counts: a start at
        // "2025-03-04-09:30" books its driver for the whole of 2025-03-04, whatever the hour.
        return data().driver_vehicles.map((dv) => ({
          ...structuredClone(dv),
          is_available: !busy.has(dv['id']),
        }));
      },
      (dv) => {
        const driver = isRecord(dv['driver']) ? dv['driver'] : {};
        const vehicle = isRecord(dv['vehicle']) ? dv['vehicle'] : {};
        return [fullName(driver), vehicle['name'], vehicle['plate_number'], vehicle['brand']];
      },
    ),
  );

  const passengerNames = (p: JsonRecord) => [fullName(p)];

  api.v3.get(`${AREA}/search-passengers-pag`, (c) =>
    picker(c, 'passengers', () => everyone(guestData(state)).map(passengerOf), passengerNames),
  );

  // The passengers attending the ride's stops: a session's invited guests when a stop is a
  // session, everyone otherwise.
  api.v3.patch(`${AREA}/attending-passengers`, (c) =>
    picker(
      c,
      'passengers',
      (fields) => {
        // Starts from everyone and narrows once for each session stop. With guests 1, 2, 3 invited
        // to the pickup session and 2, 3, 4 to the dropoff session, 2 and 3 remain.
        let people = everyone(guestData(state));
        for (const side of ['pickup', 'dropoff']) {
          if (text(fields[`${side}_type`]).toLowerCase() !== 'session') continue;
          const session = sessionData(state).sessions.find(
            (s) => s.id === Number(fields[`${side}_id`]),
          );
          const invited = session?.invited_user_ids;
          // An unknown session or one without an invitation list does not narrow the choice,
          // whereas an empty list leaves nobody.
          if (invited !== null && invited !== undefined) {
            people = people.filter((p) => invited.includes(Number(p.record['id'])));
          }
        }
        return people.map(passengerOf);
      },
      passengerNames,
    ),
  );
});
