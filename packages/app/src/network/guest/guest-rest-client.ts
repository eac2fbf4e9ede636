/*
 * Turns guest and companion calls into HTTP requests and reads each answer into its model. A
 * method builds the path from the version, the shared base and an encoded id, then hands it with
 * any query and body to `sendRecord` together with the model's `fromJson`. Nothing is caught here,
 * so failures reach the caller as rejections. The instance holds only the HTTP client it was
 * given.
 */
import type { AxiosInstance } from 'axios';
import {
  CompanionsResponseModel,
  GuestModel,
  PagedDataResponseModel,
  sendRecord,
  type QueryParameters,
} from '@plumo/component';
import { pathSegment } from '../path-segment.ts';

/**
 * Starts with a slash because it is joined straight to the version: `v3` and id 11 give
 * `v3/mobile-logistics/guests/users/11/profile`.
 */
const GUESTS = '/mobile-logistics/guests';

/** The guest and companion profile calls of the back end; the version segment comes last. */
export interface GuestRestClient {
  getGuestProfile(guestId: number, version: string): Promise<GuestModel>;
  getCompanionProfile(companionId: number, version: string): Promise<GuestModel>;
  /**
   * The body must already be JSON text; the caller decides how an absent status filter is written.
   */
  getGuestItineraries(
    guestId: number,
    query: QueryParameters,
    body: string,
    version: string,
  ): Promise<PagedDataResponseModel>;
  getCompanionItineraries(
    companionId: number,
    query: QueryParameters,
    body: string,
    version: string,
  ): Promise<PagedDataResponseModel>;
  getGuestCompanions(
    guestId: number,
    query: QueryParameters,
    version: string,
  ): Promise<CompanionsResponseModel>;
}

class _GuestRestClient implements GuestRestClient {
  constructor(private readonly _dio: AxiosInstance) {}

  /**
   * The id passes through `pathSegment`, which keeps it a single segment of the path.
   */
  getGuestProfile(guestId: number, version: string): Promise<GuestModel> {
    return sendRecord(
      this._dio,
      { method: 'GET', path: `${version}${GUESTS}/users/${pathSegment(guestId)}/profile` },
      GuestModel.fromJson,
    );
  }

  getCompanionProfile(companionId: number, version: string): Promise<GuestModel> {
    return sendRecord(
      this._dio,
      { method: 'GET', path: `${version}${GUESTS}/companions/${pathSegment(companionId)}/profile` },
      GuestModel.fromJson,
    );
  }

  getGuestItineraries(
    guestId: number,
    query: QueryParameters,
    body: string,
    version: string,
  ): Promise<PagedDataResponseModel> {
    // PATCH although it reads: the filters go in the body, search and paging in the query.
    return sendRecord(
      this._dio,
      {
        method: 'PATCH',
        path: `${version}${GUESTS}/users/${pathSegment(guestId)}/agenda`,
        query,
        body,
      },
      PagedDataResponseModel.fromJson,
    );
  }

  /**
   * Differs from the guest call only in the `companions` segment; the id is the companion's own,
   * not the main guest's.
   */
  getCompanionItineraries(
    companionId: number,
    query: QueryParameters,
    body: string,
    version: string,
  ): Promise<PagedDataResponseModel> {
    return sendRecord(
      this._dio,
      {
        method: 'PATCH',
        path: `${version}${GUESTS}/companions/${pathSegment(companionId)}/agenda`,
        query,
        body,
      },
      PagedDataResponseModel.fromJson,
    );
  }

  /**
   * The id is the main guest's, hence the `users` segment; with no filters to send, a GET is
   * enough.
   */
  getGuestCompanions(
    guestId: number,
    query: QueryParameters,
    version: string,
  ): Promise<CompanionsResponseModel> {
    return sendRecord(
      this._dio,
      {
        method: 'GET',
        path: `${version}${GUESTS}/users/${pathSegment(guestId)}/companions`,
        query,
      },
      CompanionsResponseModel.fromJson,
    );
  }
}

/** The guest client over the given HTTP client (the shared one in the app). */
export function createGuestRestClient(dio: AxiosInstance): GuestRestClient {
  // The class is not exported, so callers depend on the interface alone.
  return new _GuestRestClient(dio);
}
