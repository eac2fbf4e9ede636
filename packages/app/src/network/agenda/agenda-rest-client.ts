/*
 * Turns each agenda call into a GET request, with a path and an ordered query, on the HTTP client
 * it was given. Callers pass finished values: dates already formatted, an offset rather than a
 * page number, and the version that starts the path. Item details and the ride check come back raw
 * for the caller to read, while guests and paged lists are read into models here. Nothing is
 * caught, so a failed request or read rejects the promise and the repository turns it into a
 * failure text.
 */
import type { AxiosInstance } from 'axios';
import {
  GuestsResponseModel,
  PagedDataResponseModel,
  sendRaw,
  sendRecord,
  type QueryParameters,
} from '@plumo/component';
import { pathSegment } from '../path-segment.ts';

/** Query values of the item details and guests; an absent value is not sent. */
export interface AgendaItemQuery {
  /**
   * Details send "outbound" or "return"; the guest list passes the caller's text on, and an empty
   * one is still sent as `flight_type=`.
   */
  readonly flight_type?: string | undefined;
  readonly reservation_type?: string | undefined;
  /**
   * Day-first text such as "12-03-2026"; it is sent as given, not checked or reformatted.
   */
  readonly date?: string | undefined;
}

/** The calls of one agenda item: its details by kind and the lists of its detail view. */
export interface AgendaRestClient {
  /** The item itself (no envelope), as it came. */
  getAgendaDetails(
    pathWord: string,
    id: string | number,
    query: AgendaItemQuery,
    version: string,
  ): Promise<unknown>;
  /** {"has_rides": ...}, as it came. */
  checkStayHasRides(
    id: string | number,
    reservationType: string,
    date: string,
    search: string,
    offset: number,
    limit: number,
    version: string,
  ): Promise<unknown>;
  /**
   * `offset` counts entries, not pages: page 2 with a limit of 10 is offset 20.
   */
  getItinerariesGuests(
    pathWord: string,
    id: string | number,
    query: AgendaItemQuery & { readonly search?: string | undefined },
    offset: number,
    limit: number,
    version: string,
  ): Promise<GuestsResponseModel>;
  /**
   * `flightLeg` is the full text, such as "outbound_flight", and becomes part of the path, unlike
   * the short `flight_type` query value.
   */
  getFlightRides(
    id: string | number,
    flightLeg: string,
    search: string,
    offset: number,
    limit: number,
    version: string,
  ): Promise<PagedDataResponseModel>;
  /**
   * Expects a year-first date, such as "2026-03-12".
   */
  getReservationRides(
    stayId: string | number,
    reservationType: string,
    date: string,
    search: string,
    offset: number,
    limit: number,
    version: string,
  ): Promise<PagedDataResponseModel>;
  /**
   * Expects a day-first date, unlike the stay's rides. Both are plain strings, so the compiler
   * does not catch a mix-up.
   */
  getReservationRooms(
    stayId: string | number,
    reservationType: string,
    date: string,
    search: string,
    offset: number,
    limit: number,
    version: string,
  ): Promise<PagedDataResponseModel>;
  getSessionRides(
    sessionId: string | number,
    rideType: string,
    search: string,
    offset: number,
    limit: number,
    version: string,
  ): Promise<PagedDataResponseModel>;
  getSessionTickets(
    sessionId: string | number,
    search: string,
    offset: number,
    limit: number,
    version: string,
  ): Promise<PagedDataResponseModel>;
  getActivityRides(
    activityId: string | number,
    stopType: string,
    search: string,
    offset: number,
    limit: number,
    version: string,
  ): Promise<PagedDataResponseModel>;
}

/**
 * Not exported: callers get it through `createAgendaRestClient` and depend on the interface alone.
 */
class _AgendaRestClient implements AgendaRestClient {
  constructor(private readonly _dio: AxiosInstance) {}

  /** One page of a searchable list: the list's own filters first, then search, offset, limit. */
  private paged(
    path: string,
    filters: QueryParameters,
    search: string,
    offset: number,
    limit: number,
  ): Promise<PagedDataResponseModel> {
    // Key order becomes query order, so `{ date }` with an empty search gives
    // `date=2026-03-12&search=&offset=0&limit=10`. The empty search is sent, not dropped.
    const query = { ...filters, search, offset, limit };
    return sendRecord(this._dio, { method: 'GET', path, query }, PagedDataResponseModel.fromJson);
  }

  getAgendaDetails(
    pathWord: string,
    id: string | number,
    query: AgendaItemQuery,
    version: string,
  ): Promise<unknown> {
    // The answer stays raw because the right model depends on the item's kind and flight leg,
    // which only the repository knows. Copying the fields one by one fixes their order, whatever
    // order the caller's object has.
    return sendRaw(this._dio, {
      method: 'GET',
      path: `${version}/mobile-logistics/itineraries/${pathSegment(pathWord)}/${pathSegment(id)}`,
      query: {
        flight_type: query.flight_type,
        reservation_type: query.reservation_type,
        date: query.date,
      },
    });
  }

  checkStayHasRides(
    id: string | number,
    reservationType: string,
    date: string,
    search: string,
    offset: number,
    limit: number,
    version: string,
  ): Promise<unknown> {
    // Search, offset and limit are sent although the answer is a single flag; the repository
    // passes an empty search, 0 and 10. The date is year-first here.
    return sendRaw(this._dio, {
      method: 'GET',
      path: `${version}/mobile-logistics/itineraries/stays/${pathSegment(id)}/rides/check`,
      query: { reservation_type: reservationType, date, search, offset, limit },
    });
  }

  getItinerariesGuests(
    pathWord: string,
    id: string | number,
    query: AgendaItemQuery & { readonly search?: string | undefined },
    offset: number,
    limit: number,
    version: string,
  ): Promise<GuestsResponseModel> {
    // Does not go through `paged`: the search comes before the filters, may be absent, and the
    // answer is read as a guest response. The tests pin both this order and the path as written,
    // including its two slashes.
    return sendRecord(
      this._dio,
      {
        method: 'GET',
        path: `${version}/mobile-logistics/itineraries//${pathSegment(pathWord)}/${pathSegment(id)}/guests`,
        query: {
          search: query.search,
          flight_type: query.flight_type,
          reservation_type: query.reservation_type,
          date: query.date,
          offset,
          limit,
        },
      },
      GuestsResponseModel.fromJson,
    );
  }

  getFlightRides(
    id: string | number,
    flightLeg: string,
    search: string,
    offset: number,
    limit: number,
    version: string,
  ): Promise<PagedDataResponseModel> {
    // Id and leg are encoded separately, so a slash inside either cannot add a path segment.
    const path = `${version}/mobile-logistics/flight-rides/${pathSegment(id)}/${pathSegment(flightLeg)}`;
    return this.paged(path, {}, search, offset, limit);
  }

  getReservationRides(
    stayId: string | number,
    reservationType: string,
    date: string,
    search: string,
    offset: number,
    limit: number,
    version: string,
  ): Promise<PagedDataResponseModel> {
    // The check-in or check-out side is a path segment here, which leaves the date as the only
    // filter.
    const path = `${version}/mobile-logistics/stay-rides/${pathSegment(stayId)}/${pathSegment(reservationType)}`;
    return this.paged(path, { date }, search, offset, limit);
  }

  getReservationRooms(
    stayId: string | number,
    reservationType: string,
    date: string,
    search: string,
    offset: number,
    limit: number,
    version: string,
  ): Promise<PagedDataResponseModel> {
    const path = `${version}/mobile-logistics/itineraries/stays/${pathSegment(stayId)}/rooms`;
    // Here the side goes into the query, ahead of the date.
    return this.paged(path, { reservation_type: reservationType, date }, search, offset, limit);
  }

  getSessionRides(
    sessionId: string | number,
    rideType: string,
    search: string,
    offset: number,
    limit: number,
    version: string,
  ): Promise<PagedDataResponseModel> {
    const path = `${version}/mobile-logistics/itineraries/sessions/${pathSegment(sessionId)}/rides`;
    // The ride type, for example "pre_session_ride", is a filter and not part of the path as a
    // flight's leg is.
    return this.paged(path, { ride_type: rideType }, search, offset, limit);
  }

  getSessionTickets(
    sessionId: string | number,
    search: string,
    offset: number,
    limit: number,
    version: string,
  ): Promise<PagedDataResponseModel> {
    const path = `${version}/mobile-logistics/itineraries/sessions/${pathSegment(sessionId)}/tickets`;
    // Tickets have no filter of their own, so the query starts with the search.
    return this.paged(path, {}, search, offset, limit);
  }

  getActivityRides(
    activityId: string | number,
    stopType: string,
    search: string,
    offset: number,
    limit: number,
    version: string,
  ): Promise<PagedDataResponseModel> {
    const path = `${version}/mobile-logistics/itineraries/activities/${pathSegment(activityId)}/rides`;
    // `stop_type` tells the rides before the activity ("dropoff") from those after it ("pickup");
    // the value is passed on unchecked.
    return this.paged(path, { stop_type: stopType }, search, offset, limit);
  }
}

/** The agenda item client over the given HTTP client (the shared one in the app). */
export function createAgendaRestClient(dio: AxiosInstance): AgendaRestClient {
  // Each call makes a new client, whose only state is the HTTP client passed in.
  return new _AgendaRestClient(dio);
}
