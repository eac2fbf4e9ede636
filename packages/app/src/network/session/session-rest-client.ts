/*
 * Turns calls about scanner sessions into HTTP requests under one base path and sends them through
 * the axios client it is given. Every call builds a path from the version and, for a single
 * session, its id and a sub-resource, then goes one of two ways. Answers with a known model are
 * parsed on the way back by that model's `fromJson`, while the others come back as `unknown` for
 * the caller to check. The client keeps no state besides the axios instance, so the calls need no
 * particular order.
 */
import type { AxiosInstance } from 'axios';
import {
  ApiResponseModel,
  PagedDataResponseModel,
  sendRaw,
  sendRecord,
  type QueryParameters,
} from '@plumo/component';
import { pathSegment } from '../path-segment.ts';

/**
 * Starts with a slash because it is joined straight onto the version: 'v3' gives
 * 'v3/mobile-logistics/scanner/sessions'.
 */
const AREA = '/mobile-logistics/scanner/sessions';

/** The path of one session's sub-resource; the id is written in decimal and URL-encoded. */
function sessionPath(version: string, sessionId: number, resource: string): string {
  // Only the id is encoded. The resource goes in as given, which lets 'check-in/above-capacity'
  // span two segments.
  return `${version}${AREA}/${pathSegment(sessionId)}/${resource}`;
}

/** The scanner-session calls of the back end; bodies are JSON text, the version segment comes last. */
export interface SessionRestClient {
  getAllTodaySession(query: QueryParameters, version: string): Promise<PagedDataResponseModel>;
  getSessionCapacity(sessionId: number, version: string): Promise<unknown>;
  getSessionCapacityDetails(sessionId: number, version: string): Promise<unknown>;
  /**
   * `offset` and `limit` are forwarded unchanged, so any page arithmetic belongs to the caller.
   */
  getSessionGuests(
    sessionId: number,
    search: string,
    offset: number,
    limit: number,
    version: string,
  ): Promise<unknown>;
  scanSessionGuest(sessionId: number, qrCode: string, version: string): Promise<unknown>;
  /**
   * `pathWord` becomes the end of the path, so the caller picks the operation with it as well as
   * with the body.
   */
  updateSessionGuestAttendingStatus(
    sessionId: number,
    pathWord: string,
    body: string,
    version: string,
  ): Promise<ApiResponseModel>;
  allowAboveCapacity(sessionId: number, body: string, version: string): Promise<ApiResponseModel>;
}

class _SessionRestClient implements SessionRestClient {
  constructor(private readonly _dio: AxiosInstance) {}

  getAllTodaySession(query: QueryParameters, version: string): Promise<PagedDataResponseModel> {
    return sendRecord(
      this._dio,
      { method: 'GET', path: `${version}${AREA}`, query },
      PagedDataResponseModel.fromJson,
    );
  }

  getSessionCapacity(sessionId: number, version: string): Promise<unknown> {
    return sendRaw(this._dio, {
      method: 'GET',
      path: sessionPath(version, sessionId, 'capacity-summary'),
    });
  }

  getSessionCapacityDetails(sessionId: number, version: string): Promise<unknown> {
    return sendRaw(this._dio, {
      method: 'GET',
      path: sessionPath(version, sessionId, 'capacity-details'),
    });
  }

  getSessionGuests(
    sessionId: number,
    search: string,
    offset: number,
    limit: number,
    version: string,
  ): Promise<unknown> {
    return sendRaw(this._dio, {
      method: 'GET',
      path: sessionPath(version, sessionId, 'eligible-users'),
      query: { search, offset, limit },
    });
  }

  scanSessionGuest(sessionId: number, qrCode: string, version: string): Promise<unknown> {
    // The scanned code travels in the query as `qr_code`, not in the path, and the request has no
    // body.
    return sendRaw(this._dio, {
      method: 'GET',
      path: sessionPath(version, sessionId, 'validate-eligibility'),
      query: { qr_code: qrCode },
    });
  }

  updateSessionGuestAttendingStatus(
    sessionId: number,
    pathWord: string,
    body: string,
    version: string,
  ): Promise<ApiResponseModel> {
    return sendRecord(
      this._dio,
      { method: 'PATCH', path: sessionPath(version, sessionId, pathWord), body },
      ApiResponseModel.fromJson,
    );
  }

  allowAboveCapacity(sessionId: number, body: string, version: string): Promise<ApiResponseModel> {
    return sendRecord(
      this._dio,
      { method: 'PATCH', path: sessionPath(version, sessionId, 'check-in/above-capacity'), body },
      ApiResponseModel.fromJson,
    );
  }
}

/** The scanner-session client over the given HTTP client (the shared one in the app). */
export function createSessionRestClient(dio: AxiosInstance): SessionRestClient {
  return new _SessionRestClient(dio);
}
