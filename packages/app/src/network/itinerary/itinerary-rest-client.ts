import type { AxiosInstance } from 'axios';
import { sendRaw } from '@plumo/component';

/** The itinerary tab's calls; every answer comes back as decoded, for the repository to read. */
export interface ItineraryRestClient {
  /** The day's agenda; `body` is the JSON text of the day and its filters. */
  getItineraries(offset: number, limit: number, body: string, version: string): Promise<unknown>;
  /** The calendar's activity dots; `body` is {"date": day} as JSON text. */
  getCalendarDots(body: string, version: string): Promise<unknown>;
  getFilteredGuests(
    search: string,
    offset: number,
    limit: number,
    version: string,
  ): Promise<unknown>;
  /** The attendee groups; this path carries its own version ("v2"). */
  getFilteredGroups(search: string, offset: number, limit: number): Promise<unknown>;
}

class _ItineraryRestClient implements ItineraryRestClient {
  constructor(private readonly _dio: AxiosInstance) {}

  getItineraries(offset: number, limit: number, body: string, version: string): Promise<unknown> {
    return sendRaw(this._dio, {
      method: 'PATCH',
      path: `${version}/mobile-logistics/itineraries/agenda`,
      query: { offset, limit },
      body,
    });
  }

  getCalendarDots(body: string, version: string): Promise<unknown> {
    return sendRaw(this._dio, {
      method: 'POST',
      path: `${version}/mobile-logistics/calender-activity-indicator`,
      body,
    });
  }

  getFilteredGuests(
    search: string,
    offset: number,
    limit: number,
    version: string,
  ): Promise<unknown> {
    return sendRaw(this._dio, {
      method: 'GET',
      path: `${version}/mobile-logistics/guests`,
      query: { search, offset, limit },
    });
  }

  getFilteredGroups(search: string, offset: number, limit: number): Promise<unknown> {
    return sendRaw(this._dio, {
      method: 'GET',
      path: 'v2/mobile-logistics/groups-list',
      query: { search, offset, limit },
    });
  }
}

/** The itinerary client over the given HTTP client (the shared one in the app). */
export function createItineraryRestClient(dio: AxiosInstance): ItineraryRestClient {
  return new _ItineraryRestClient(dio);
}
