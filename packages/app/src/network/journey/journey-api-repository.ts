import type { AxiosInstance } from 'axios';
import { isAxiosError } from 'axios';
import { left, right, type Either } from '@plumo/platform';
import {
  MyLogger,
  PagedDataResponseModel,
  failureLogDetail,
  formatDayKey,
  isJsonMap,
  tr,
  type JourneyDetailsModel,
  type RideModel,
} from '@plumo/component';
import { appDio } from '../app-dio.ts';
import { errorText, errorTrace, httpFailureText } from '../failure-text.ts';
import { createJourneyRestClient, type JourneyRestClient } from './journey-rest-client.ts';

const VERSION = 'v3';
const JOURNEYS_PAGE = 20;
const STOPS_PAGE = 15;
const PAGE = 10;

/** A failed deletion: the answer's status, or null when no answer arrived; and the message. */
export interface JourneyDeleteFailure {
  readonly status: number | null;
  readonly message: string;
}

/** The id `createJourney` gives when the journey was created but its id could not be read. */
export const CREATED_JOURNEY_ID_UNKNOWN = -1;

/** How an operation writes its failures to the log. */
type LogStyle = 'framed' | 'error' | 'trace';

/** The new journey's id from the create answer; -1 when it cannot be read. */
function createdJourneyId(answer: unknown): number {
  if (!isJsonMap(answer)) return CREATED_JOURNEY_ID_UNKNOWN;
  const id = answer['id'];
  return typeof id === 'number' && Number.isInteger(id) ? id : CREATED_JOURNEY_ID_UNKNOWN;
}

/**
 * Journeys and rides of the back end: the journey list and one journey, creating, editing and
 * bulk-deleting journeys; a journey's rides, one ride, creating, editing and deleting rides; and
 * the pickers of the journey and ride forms (stays, airports, places, drivers with vehicles,
 * passengers). Every list takes the offset its caller computed; the page sizes are fixed here.
 */
export class JourneyApiRepository {
  private readonly _restClient: JourneyRestClient;

  constructor(dio: AxiosInstance = appDio().dio) {
    this._restClient = createJourneyRestClient(dio);
  }

  private logFailure(operation: string, style: LogStyle, error: unknown): void {
    if (isAxiosError(error)) {
      if (style === 'framed')
        MyLogger(`--------${operation} DioException------- ${failureLogDetail(error)}`);
      return;
    }
    switch (style) {
      case 'framed':
        MyLogger(`--------ERROR ${operation}----- ${errorTrace(error)}`);
        break;
      case 'error':
        MyLogger(`error: ${errorTrace(error)}`);
        MyLogger(`error: ${errorText(error)}`);
        break;
      case 'trace':
        MyLogger(errorTrace(error));
        break;
    }
  }

  private async run<T>(
    operation: string,
    style: LogStyle,
    request: () => Promise<T>,
  ): Promise<Either<string, T>> {
    if (style === 'framed') MyLogger(`--------${operation}-------`);
    try {
      return right(await request());
    } catch (error) {
      this.logFailure(operation, style, error);
      return left(isAxiosError(error) ? httpFailureText(error) : tr('key_general_error'));
    }
  }

  private async runDelete(
    operation: string,
    request: () => Promise<void>,
  ): Promise<Either<JourneyDeleteFailure, void>> {
    try {
      await request();
      return right(undefined);
    } catch (error) {
      this.logFailure(operation, 'error', error);
      if (isAxiosError(error)) {
        return left({ status: error.response?.status ?? null, message: httpFailureText(error) });
      }
      return left({ status: null, message: tr('key_general_error') });
    }
  }

  /** One page of journeys, twenty per page; `offset` is page × 20. */
  getJourneys(offset: number): Promise<Either<string, PagedDataResponseModel>> {
    return this.run('getJourneys', 'framed', () =>
      this._restClient.getJourneys({ offset, limit: JOURNEYS_PAGE }, VERSION),
    );
  }

  /** One journey. */
  getJourneyDetails(journeyId: number): Promise<Either<string, JourneyDetailsModel>> {
    return this.run('getJourneyDetails', 'trace', () =>
      this._restClient.getJourneyDetails(journeyId, VERSION),
    );
  }

  /**
   * Creates a journey from the form's JSON text. The value is the new journey's id, or -1
   * (`CREATED_JOURNEY_ID_UNKNOWN`) when the journey was created but the answer gave no readable
   * id: callers must treat -1 as "created, id unknown", never as a failure or a real id. Only a
   * failed request is a failure.
   */
  createJourney(body: string): Promise<Either<string, number>> {
    return this.run('createJourney', 'framed', async () => {
      const answer = await this._restClient.createJourney(body, VERSION);
      const id = createdJourneyId(answer);
      MyLogger(`resultresultresult id ${id}`);
      return id;
    });
  }

  /** Changes a journey from the form's JSON text. */
  editJourney(body: string, journeyId: number): Promise<Either<string, void>> {
    return this.run('editJourney', 'framed', () =>
      this._restClient.editJourney(body, journeyId, VERSION),
    );
  }

  /** Deletes the journeys with these ids (the request is sent also for an empty list). */
  bulkDeleteJourneys(journeyIds: readonly number[]): Promise<Either<JourneyDeleteFailure, void>> {
    return this.runDelete('bulkDeleteJourneys', () =>
      this._restClient.bulkDeleteJourneys(JSON.stringify({ ids: [...journeyIds] }), VERSION),
    );
  }

  /** One page of a journey's rides, ten per page; `offset` is page × 10. */
  getJourneyRides(
    journeyId: number,
    offset: number,
  ): Promise<Either<string, PagedDataResponseModel>> {
    return this.run('getJourneyRides', 'framed', () =>
      this._restClient.getJourneyRides(journeyId, { offset, limit: PAGE }, VERSION),
    );
  }

  /** One ride. */
  getSingleRideApi(rideId: number): Promise<Either<string, RideModel>> {
    return this.run('getSingleRideApi', 'error', () =>
      this._restClient.getSingleRideApi(rideId, VERSION),
    );
  }

  /** Creates a ride from the ride form's JSON text. */
  createRide(body: string): Promise<Either<string, void>> {
    return this.run('createRide', 'error', () => this._restClient.createRide(body, VERSION));
  }

  /** Changes a ride from the ride form's JSON text. */
  editRide(body: string, rideId: number): Promise<Either<string, void>> {
    return this.run('editRide', 'error', () => this._restClient.editRide(body, rideId, VERSION));
  }

  /** Deletes a ride. */
  deleteRide(rideId: number): Promise<Either<JourneyDeleteFailure, void>> {
    return this.runDelete('deleteRide', () => this._restClient.deleteRide(rideId, VERSION));
  }

  /** One page of stays for a stop, fifteen per page; `offset` is page × 15. */
  searchStays(offset: number, search: string): Promise<Either<string, PagedDataResponseModel>> {
    return this.run('searchStays', 'trace', () =>
      this._restClient.searchStays({ search, offset, limit: STOPS_PAGE }, VERSION),
    );
  }

  /** One page of airports for a stop, fifteen per page; `offset` is page × 15. */
  searchAirport(offset: number, search: string): Promise<Either<string, PagedDataResponseModel>> {
    return this.run('searchAirport', 'trace', () =>
      this._restClient.searchAirport({ search, offset, limit: STOPS_PAGE }, VERSION),
    );
  }

  /** One page of sessions or activities ("session", "activity") occurring on a day ("yyyy-MM-dd"). */
  getPlaces(
    date: string,
    offset: number,
    search: string,
    placeKind: string,
  ): Promise<Either<string, PagedDataResponseModel>> {
    return this.run('getPlaces', 'trace', () =>
      this._restClient.getPlaces(
        placeKind,
        { search, offset, limit: STOPS_PAGE },
        JSON.stringify({ date }),
        VERSION,
      ),
    );
  }

  /**
   * One page of drivers with vehicles available on the given days; `journeyId` (while editing a
   * journey) lets the journey's own pairing count as available.
   */
  getVehicles(
    dates: readonly Date[],
    journeyId: number | null,
    offset: number,
    search: string,
  ): Promise<Either<string, PagedDataResponseModel>> {
    return this.run('getVehicles', 'trace', () => {
      const body: Record<string, unknown> = {
        available_start_datetimes: dates.map((date) => formatDayKey(date)),
      };
      if (journeyId !== null) body['journey_id'] = journeyId;
      return this._restClient.getVehicles(
        { search, offset, limit: PAGE },
        JSON.stringify(body),
        VERSION,
      );
    });
  }

  /** One page of all passengers matching the search. */
  searchPassengers(
    offset: number,
    search: string,
  ): Promise<Either<string, PagedDataResponseModel>> {
    return this.run('searchPassengers', 'trace', () =>
      this._restClient.searchPassengers({ search, offset, limit: PAGE }, '', VERSION),
    );
  }

  /** One page of the passengers attending the ride form's stops (the form's JSON text). */
  getPassengers(
    body: string,
    offset: number,
    search: string,
  ): Promise<Either<string, PagedDataResponseModel>> {
    return this.run('getPassengers', 'trace', () =>
      this._restClient.getPassengers({ search, offset, limit: PAGE }, body, VERSION),
    );
  }
}
