/*
 * Turns each back-end operation into one HTTP request on the Axios instance it is given.
 * Operations with a typed result go through a model's fromJson, while the others hand back the
 * decoded answer as unknown for the caller to read. Lists that are a GET with a body go through
 * sendGetWithBody, which also copies the body's fields into the query. The client holds no state
 * besides the Axios instance, so its calls need no particular order.
 */
import type { AxiosInstance } from 'axios';
import {
  AnswerWithoutBodyError,
  ApiResponseModel,
  AttendeesStatsResponseModel,
  PagedDataResponseModel,
  sendRaw,
  sendRecord,
  type QueryParameters,
} from '@plumo/component';
import { sendGetWithBody } from './send-get-with-body.ts';
import { pathSegment } from '../path-segment.ts';

/**
 * Follows the version directly: "v3" gives "v3//mobile-logistics/home/notification-updates". The
 * double slash is part of the path as written and is a single one by the time the request goes on
 * the wire.
 */
const UPDATES = '//mobile-logistics/home/notification-updates';

/** The header that names one attempt of a write, so that the back end applies a retry once. */
export const REQUEST_ID_HEADER = 'X-Request-Id';

/**
 * Without an id the headers are undefined, so the request names no attempt. Only undefined counts
 * as absent: an empty text would still be put in the header.
 */
function requestHeaders(requestId: string | undefined): Record<string, string> | undefined {
  return requestId === undefined ? undefined : { [REQUEST_ID_HEADER]: requestId };
}

/**
 * The agenda-category, home-statistics, venue, attendee and update calls of the back end. Bodies
 * are JSON text, the version segment comes last.
 */
export interface AgendaCategoriesRestClient {
  getAgendaCategoryItineraries(body: string, version: string): Promise<PagedDataResponseModel>;
  getAgendaCategorySummary(category: string, version: string): Promise<ApiResponseModel>;
  getHomeUpdatesStats(version: string): Promise<unknown>;
  getHomeVenueStats(version: string): Promise<unknown>;
  getHomeAttendeesStats(version: string): Promise<AttendeesStatsResponseModel>;
  getHomeVenuesList(query: QueryParameters, body: string, version: string): Promise<unknown>;
  getHomeAttendeeList(query: QueryParameters, body: string, version: string): Promise<unknown>;
  getVenueDetails(venueId: number, version: string): Promise<unknown>;
  getVenueSessions(
    venueId: number,
    query: QueryParameters,
    body: string,
    version: string,
  ): Promise<PagedDataResponseModel>;
  getHomeUpdatesList(query: QueryParameters, body: string, version: string): Promise<unknown>;
  getUpdateDetails(updateId: number, version: string): Promise<unknown>;
  /** `requestId` names the attempt: a repeat with the same id changes nothing more. */
  createUpdateNotification(body: string, version: string, requestId?: string): Promise<unknown>;
  editNotificationUpdate(
    updateId: number,
    body: string,
    version: string,
    requestId?: string,
  ): Promise<unknown>;
  /**
   * Takes no request id: repeating a delete that worked fails, because the update is no longer
   * found.
   */
  deleteNotificationUpdate(updateId: number, version: string): Promise<unknown>;
}

class _AgendaCategoriesRestClient implements AgendaCategoriesRestClient {
  constructor(private readonly _dio: AxiosInstance) {}

  getAgendaCategoryItineraries(body: string, version: string): Promise<PagedDataResponseModel> {
    // A PATCH keeps its body in a browser, so nothing has to be copied into the query here.
    return sendRecord(
      this._dio,
      { method: 'PATCH', path: `${version}/mobile-logistics/categories-list`, body },
      PagedDataResponseModel.fromJson,
    );
  }

  getAgendaCategorySummary(category: string, version: string): Promise<ApiResponseModel> {
    return sendRecord(
      this._dio,
      {
        method: 'GET',
        path: `${version}/mobile-logistics/itineraries/${pathSegment(category)}/stats`,
      },
      ApiResponseModel.fromJson,
    );
  }

  getHomeUpdatesStats(version: string): Promise<unknown> {
    return sendRaw(this._dio, { method: 'GET', path: `${version}${UPDATES}/stats` });
  }

  getHomeVenueStats(version: string): Promise<unknown> {
    return sendRaw(this._dio, {
      method: 'GET',
      path: `${version}//mobile-logistics/home/venues/stats`,
    });
  }

  getHomeAttendeesStats(version: string): Promise<AttendeesStatsResponseModel> {
    return sendRecord(
      this._dio,
      { method: 'GET', path: `${version}//mobile-logistics/home/attendees/stats` },
      AttendeesStatsResponseModel.fromJson,
    );
  }

  getHomeVenuesList(query: QueryParameters, body: string, version: string): Promise<unknown> {
    // The body must be JSON text or empty, since sendGetWithBody parses it before sending. This
    // method is not async, so malformed text throws at the call instead of rejecting the promise.
    return sendGetWithBody(this._dio, `${version}//mobile-logistics/home/venues/`, query, body);
  }

  getHomeAttendeeList(query: QueryParameters, body: string, version: string): Promise<unknown> {
    return sendRaw(this._dio, {
      method: 'PATCH',
      path: `${version}//mobile-logistics/home/attendees/`,
      query,
      body,
    });
  }

  getVenueDetails(venueId: number, version: string): Promise<unknown> {
    return sendRaw(this._dio, {
      method: 'GET',
      path: `${version}//mobile-logistics/home/venues//${pathSegment(venueId)}`,
    });
  }

  async getVenueSessions(
    venueId: number,
    query: QueryParameters,
    body: string,
    version: string,
  ): Promise<PagedDataResponseModel> {
    // Kept in a variable because the error for an empty answer names the same path.
    const path = `${version}//mobile-logistics/home/venues/${pathSegment(venueId)}/sessions`;
    const answer = await sendGetWithBody(this._dio, path, query, body);
    // sendGetWithBody gives the answer undecoded into a model, so the check and conversion that
    // sendRecord makes elsewhere happen here.
    return readRecord(answer, path, PagedDataResponseModel.fromJson);
  }

  getHomeUpdatesList(query: QueryParameters, body: string, version: string): Promise<unknown> {
    // A name present in both query and body keeps the query's value. A query of offset 0 with the
    // body {"sending_statuses":["scheduled","sent"]} goes out as
    // offset=0&sending_statuses=scheduled&sending_statuses=sent.
    return sendGetWithBody(this._dio, `${version}${UPDATES}`, query, body);
  }

  getUpdateDetails(updateId: number, version: string): Promise<unknown> {
    return sendRaw(this._dio, {
      method: 'GET',
      path: `${version}${UPDATES}/${pathSegment(updateId)}`,
    });
  }

  createUpdateNotification(body: string, version: string, requestId?: string): Promise<unknown> {
    return sendRaw(this._dio, {
      method: 'POST',
      path: `${version}${UPDATES}`,
      body,
      headers: requestHeaders(requestId),
    });
  }

  editNotificationUpdate(
    updateId: number,
    body: string,
    version: string,
    requestId?: string,
  ): Promise<unknown> {
    return sendRaw(this._dio, {
      method: 'PATCH',
      path: `${version}${UPDATES}/${pathSegment(updateId)}`,
      body,
      headers: requestHeaders(requestId),
    });
  }

  deleteNotificationUpdate(updateId: number, version: string): Promise<unknown> {
    return sendRaw(this._dio, {
      method: 'DELETE',
      path: `${version}${UPDATES}/${pathSegment(updateId)}`,
    });
  }
}

/** Reads a record answer; an answer without a body fails as an error that is not an HTTP failure. */
function readRecord<T>(answer: unknown, path: string, read: (json: unknown) => T): T {
  // Axios gives an empty text for a response without a body, hence the third test. Other falsy
  // answers such as 0 or false go on to the reader.
  if (answer === undefined || answer === null || answer === '') {
    throw new AnswerWithoutBodyError(path);
  }
  return read(answer);
}

/** The agenda-categories client over the given HTTP client (the shared one in the app). */
export function createAgendaCategoriesRestClient(dio: AxiosInstance): AgendaCategoriesRestClient {
  return new _AgendaCategoriesRestClient(dio);
}
