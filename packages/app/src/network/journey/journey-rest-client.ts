/*
 * Turns each journey, ride and picker operation into one HTTP request. A method joins the version,
 * the common area and its own suffix into a path, then hands it to a sender: `sendRecord` with a
 * model's reader, `sendRaw` for an answer passed on as it came, or `sendNone` where no value is
 * wanted. The paged lists share one private helper for this. Nothing is caught here, so a failed
 * request or an unreadable answer rejects the promise and the calling repository turns it into a
 * failure value.
 */
import type { AxiosInstance } from 'axios';
import {
  PagedDataResponseModel,
  RideModel,
  JourneyDetailsModel,
  sendNone,
  sendRaw,
  sendRecord,
  type QueryParameters,
} from '@plumo/component';
import { pathSegment } from '../path-segment.ts';

/**
 * Starts with a slash and ends without one, because the version is joined directly before it and
 * each suffix brings its own slash: 'v3' and '/rides' give 'v3/mobile-logistics/journeys/rides'.
 */
const AREA = '/mobile-logistics/journeys';

/** The journey, ride and picker calls of the back end; bodies are JSON text, the version comes last. */
export interface JourneyRestClient {
  getJourneys(query: QueryParameters, version: string): Promise<PagedDataResponseModel>;
  getJourneyDetails(journeyId: number, version: string): Promise<JourneyDetailsModel>;
  /**
   * The answer stays `unknown` so that the repository can read the id itself. A reader that threw
   * here would make a journey that was created look like a failed request.
   */
  createJourney(body: string, version: string): Promise<unknown>;
  editJourney(body: string, journeyId: number, version: string): Promise<void>;
  bulkDeleteJourneys(body: string, version: string): Promise<void>;
  getJourneyRides(
    journeyId: number,
    query: QueryParameters,
    version: string,
  ): Promise<PagedDataResponseModel>;
  getSingleRideApi(rideId: number, version: string): Promise<RideModel>;
  createRide(body: string, version: string): Promise<void>;
  editRide(body: string, rideId: number, version: string): Promise<void>;
  deleteRide(rideId: number, version: string): Promise<void>;
  searchStays(query: QueryParameters, version: string): Promise<PagedDataResponseModel>;
  searchAirport(query: QueryParameters, version: string): Promise<PagedDataResponseModel>;
  /**
   * `placeKind` ends up in the path, while search text and paging go in the query and the day in
   * the body.
   */
  getPlaces(
    placeKind: string,
    query: QueryParameters,
    body: string,
    version: string,
  ): Promise<PagedDataResponseModel>;
  getVehicles(
    query: QueryParameters,
    body: string,
    version: string,
  ): Promise<PagedDataResponseModel>;
  /**
   * An empty `body` stands for no body at all.
   */
  searchPassengers(
    query: QueryParameters,
    body: string,
    version: string,
  ): Promise<PagedDataResponseModel>;
  getPassengers(
    query: QueryParameters,
    body: string,
    version: string,
  ): Promise<PagedDataResponseModel>;
}

/**
 * Not exported: callers get it from `createJourneyRestClient` and see only the interface. Its one
 * field is the HTTP client it was given, so calls share no other state.
 */
class _JourneyRestClient implements JourneyRestClient {
  constructor(private readonly _dio: AxiosInstance) {}

  /**
   * Sends a paged request and reads the answer into the common envelope. The rows are not turned
   * into journey, ride or passenger models here.
   */
  private page(
    method: 'GET' | 'PATCH',
    path: string,
    query: QueryParameters,
    body?: string,
  ): Promise<PagedDataResponseModel> {
    // The `body` key is left out entirely when no body was given. The test is against undefined
    // only, so an empty string would still be passed on as a body. The reader is handed over as a
    // plain function, not bound to its class.
    return sendRecord(
      this._dio,
      { method, path, query, ...(body === undefined ? {} : { body }) },
      PagedDataResponseModel.fromJson,
    );
  }

  getJourneys(query: QueryParameters, version: string): Promise<PagedDataResponseModel> {
    return this.page('GET', `${version}${AREA}/journeys`, query);
  }

  /**
   * The id goes through `pathSegment` before it joins the path, as do the other ids and the place
   * kind.
   */
  getJourneyDetails(journeyId: number, version: string): Promise<JourneyDetailsModel> {
    return sendRecord(
      this._dio,
      { method: 'GET', path: `${version}${AREA}/journeys/${pathSegment(journeyId)}` },
      JourneyDetailsModel.fromJson,
    );
  }

  createJourney(body: string, version: string): Promise<unknown> {
    return sendRaw(this._dio, { method: 'POST', path: `${version}${AREA}/journeys`, body });
  }

  editJourney(body: string, journeyId: number, version: string): Promise<void> {
    return sendNone(this._dio, {
      method: 'PATCH',
      path: `${version}${AREA}/journeys/${pathSegment(journeyId)}`,
      body,
    });
  }

  /**
   * Deletes with a PATCH whose body lists the ids, for example {"ids":[4,9]}, so one request
   * covers the whole selection. A single ride is deleted with DELETE and its id in the path
   * instead.
   */
  bulkDeleteJourneys(body: string, version: string): Promise<void> {
    return sendNone(this._dio, {
      method: 'PATCH',
      path: `${version}${AREA}/bulk-delete-journeys`,
      body,
    });
  }

  getJourneyRides(
    journeyId: number,
    query: QueryParameters,
    version: string,
  ): Promise<PagedDataResponseModel> {
    return this.page('GET', `${version}${AREA}//${pathSegment(journeyId)}/rides`, query);
  }

  getSingleRideApi(rideId: number, version: string): Promise<RideModel> {
    return sendRecord(
      this._dio,
      { method: 'GET', path: `${version}${AREA}/rides/${pathSegment(rideId)}` },
      RideModel.fromJson,
    );
  }

  createRide(body: string, version: string): Promise<void> {
    return sendNone(this._dio, { method: 'POST', path: `${version}${AREA}/rides`, body });
  }

  editRide(body: string, rideId: number, version: string): Promise<void> {
    return sendNone(this._dio, {
      method: 'PATCH',
      path: `${version}${AREA}/rides/${pathSegment(rideId)}`,
      body,
    });
  }

  deleteRide(rideId: number, version: string): Promise<void> {
    return sendNone(this._dio, {
      method: 'DELETE',
      path: `${version}${AREA}/rides/${pathSegment(rideId)}`,
    });
  }

  searchStays(query: QueryParameters, version: string): Promise<PagedDataResponseModel> {
    return this.page('GET', `${version}${AREA}/search-stays-pag`, query);
  }

  searchAirport(query: QueryParameters, version: string): Promise<PagedDataResponseModel> {
    return this.page('GET', `${version}${AREA}/search-airports-pag`, query);
  }

  getPlaces(
    placeKind: string,
    query: QueryParameters,
    body: string,
    version: string,
  ): Promise<PagedDataResponseModel> {
    // A read sent as PATCH because it carries a filter body. Changing the verb to GET would also
    // change how the day reaches the server.
    return this.page('PATCH', `${version}${AREA}/occurring/${pathSegment(placeKind)}`, query, body);
  }

  /**
   * Also a read by PATCH: the body holds the wanted days and, while a journey is being edited, its
   * id. The query holds only search text and paging.
   */
  getVehicles(
    query: QueryParameters,
    body: string,
    version: string,
  ): Promise<PagedDataResponseModel> {
    return this.page('PATCH', `${version}${AREA}/driver-vahicles/create`, query, body);
  }

  searchPassengers(
    query: QueryParameters,
    body: string,
    version: string,
  ): Promise<PagedDataResponseModel> {
    // An empty text is an empty body: nothing is sent (the client would encode '' as '""').
    return this.page(
      'GET',
      `${version}${AREA}/search-passengers-pag`,
      query,
      body === '' ? undefined : body,
    );
  }

  /**
   * Unlike `searchPassengers`, this narrows the list by the ride form's text, which is sent on
   * unchanged as the body.
   */
  getPassengers(
    query: QueryParameters,
    body: string,
    version: string,
  ): Promise<PagedDataResponseModel> {
    return this.page('PATCH', `${version}${AREA}/attending-passengers`, query, body);
  }
}

/** The journey client over the given HTTP client (the shared one in the app). */
export function createJourneyRestClient(dio: AxiosInstance): JourneyRestClient {
  return new _JourneyRestClient(dio);
}
