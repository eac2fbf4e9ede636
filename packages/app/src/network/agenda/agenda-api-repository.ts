import type { AxiosInstance } from 'axios';
import { left, right, type Either } from '@plumo/platform';
import {
  ActivityModel,
  AgendaTypeEnum,
  FlightModel,
  ModelReadError,
  ReservationModel,
  ReservationStatus,
  RideModel,
  SessionModel,
  isJsonMap,
  type Agenda,
  type GuestsResponseModel,
  type PagedDataResponseModel,
} from '@plumo/component';
import { appDio } from '../app-dio.ts';
import { failureText, withFailureText } from '../failure-text.ts';
import { createAgendaRestClient, type AgendaRestClient } from './agenda-rest-client.ts';

const VERSION = 'v3';
const PAGE_SIZE = 10;

/** The path word of each kind of item. */
const PATH_WORDS: Readonly<Record<AgendaTypeEnum['name'], string>> = {
  activity: 'activities',
  session: 'sessions',
  reservation: 'stays',
  ride: 'rides',
  flight: 'flights',
  attendee: 'experiences',
};

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** The local day as "dd-MM-yyyy" (details, guests and rooms). */
function dayFirst(day: Date): string {
  return `${pad(day.getDate())}-${pad(day.getMonth() + 1)}-${pad(day.getFullYear(), 4)}`;
}

/** The local day as "yyyy-MM-dd" (the stay's ride check and rides). */
function yearFirst(day: Date): string {
  return `${pad(day.getFullYear(), 4)}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** "check_in" or "check_out", as query value and as path segment. */
function reservationType(status: ReservationStatus): string {
  return status === ReservationStatus.checkIn ? 'check_in' : 'check_out';
}

/** The details' flight type: "outbound" or "return" when the type text names one, else none. */
function detailsFlightType(flightType: string | null | undefined): string | undefined {
  if (flightType === null || flightType === undefined) return undefined;
  const lower = flightType.toLowerCase();
  if (lower.includes('outbound')) return 'outbound';
  if (lower.includes('return')) return 'return';
  return undefined;
}

/** The reader of one item's details by kind; flights by the exact flight-type text. */
function detailReader(
  kind: AgendaTypeEnum,
  flightType: string | null | undefined,
): (json: unknown) => Agenda {
  switch (kind) {
    case AgendaTypeEnum.activity:
      return ActivityModel.fromJson;
    case AgendaTypeEnum.session:
      return SessionModel.fromJson;
    case AgendaTypeEnum.reservation:
      return ReservationModel.fromJson;
    case AgendaTypeEnum.ride:
      return RideModel.fromJson;
    default:
      if (flightType === 'outbound_flight') return FlightModel.departureFromJson;
      if (flightType === 'return_flight') return FlightModel.returnFromJson;
      return FlightModel.fromJson;
  }
}

/** Options of an item's guest list; an absent value is not sent. */
export interface ItinerariesGuestsOptions {
  readonly dateTime?: Date | null;
  /** "outbound", "return" or the empty text for a flight's passengers; sent unchanged. */
  readonly flightType?: string | null;
  readonly reservationStatus?: ReservationStatus | null;
}

/**
 * One agenda item: its details by kind, the paged lists of its detail view (guests, passengers,
 * occupants, tickets, rooms, the rides before and after it) and whether a stay has rides. Pages
 * count from 0 and hold ten entries.
 */
export class AgendaAPIRepository {
  private readonly _agendaRestClient: AgendaRestClient;

  constructor(dio: AxiosInstance = appDio().dio) {
    this._agendaRestClient = createAgendaRestClient(dio);
  }

  /**
   * The details of one item. `flightType` is the item's type text ("outbound_flight",
   * "return_flight"): it picks the flight leg that is read. Attendee experiences have no details
   * and always give the failure "error".
   */
  async getAgendaDetails(
    id: number | string,
    kind: AgendaTypeEnum,
    day?: Date | null,
    reservationStatus?: ReservationStatus | null,
    flightType?: string | null,
  ): Promise<Either<string, Agenda>> {
    try {
      const answer = await this._agendaRestClient.getAgendaDetails(
        PATH_WORDS[kind.name],
        id,
        {
          flight_type: detailsFlightType(flightType),
          reservation_type: reservationStatus ? reservationType(reservationStatus) : undefined,
          date: day ? dayFirst(day) : undefined,
        },
        VERSION,
      );
      if (kind === AgendaTypeEnum.attendee) return left('error');
      return right(detailReader(kind, flightType)(answer));
    } catch (error) {
      return left(failureText(error));
    }
  }

  /** Whether a stay has rides on the given day and side. */
  async checkStayHasRides(
    day: Date,
    id: number | string,
    reservationStatus: ReservationStatus,
  ): Promise<Either<string, boolean>> {
    try {
      const answer = await this._agendaRestClient.checkStayHasRides(
        id,
        reservationType(reservationStatus),
        yearFirst(day),
        '',
        0,
        PAGE_SIZE,
        VERSION,
      );
      if (!isJsonMap(answer)) throw ModelReadError.wrongType('answer', 'an object', answer);
      const hasRides = answer['has_rides'];
      if (typeof hasRides !== 'boolean')
        throw ModelReadError.wrongType('has_rides', 'a truth value', hasRides);
      return right(hasRides);
    } catch (error) {
      return left(failureText(error));
    }
  }

  /** A page of an item's guests (passengers of a flight, occupants of a stay). */
  async getItinerariesGuests(
    kind: AgendaTypeEnum,
    id: number | string,
    page: number,
    search?: string | null,
    options: ItinerariesGuestsOptions = {},
  ): Promise<Either<string, GuestsResponseModel>> {
    try {
      const { dateTime, flightType, reservationStatus } = options;
      return right(
        await this._agendaRestClient.getItinerariesGuests(
          PATH_WORDS[kind.name],
          id,
          {
            search: search ?? undefined,
            flight_type: flightType ?? undefined,
            reservation_type: reservationStatus ? reservationType(reservationStatus) : undefined,
            date: dateTime ? dayFirst(dateTime) : undefined,
          },
          page * PAGE_SIZE,
          PAGE_SIZE,
          VERSION,
        ),
      );
    } catch (error) {
      return left(failureText(error));
    }
  }

  /** A page of a flight's rides; `flightLeg` is "outbound_flight" or "return_flight". */
  getFlightRides(
    id: number | string,
    flightLeg: string,
    page: number,
    search: string,
  ): Promise<Either<string, PagedDataResponseModel>> {
    return withFailureText(() =>
      this._agendaRestClient.getFlightRides(
        id,
        flightLeg,
        search,
        page * PAGE_SIZE,
        PAGE_SIZE,
        VERSION,
      ),
    );
  }

  /** A page of the rides of a stay's check-in or check-out on a day. */
  getReservationRides(
    day: Date,
    page: number,
    reservationStatus: ReservationStatus,
    search: string,
    stayId: number | string,
  ): Promise<Either<string, PagedDataResponseModel>> {
    return withFailureText(() =>
      this._agendaRestClient.getReservationRides(
        stayId,
        reservationType(reservationStatus),
        yearFirst(day),
        search,
        page * PAGE_SIZE,
        PAGE_SIZE,
        VERSION,
      ),
    );
  }

  /** A page of a stay's rooms on a day. */
  getReservationRooms(
    day: Date,
    page: number,
    stayId: number | string,
    reservationStatus: ReservationStatus,
    search: string,
  ): Promise<Either<string, PagedDataResponseModel>> {
    return withFailureText(() =>
      this._agendaRestClient.getReservationRooms(
        stayId,
        reservationType(reservationStatus),
        dayFirst(day),
        search,
        page * PAGE_SIZE,
        PAGE_SIZE,
        VERSION,
      ),
    );
  }

  /** A page of a session's rides; `rideType` is "pre_session_ride" or "post_session_ride". */
  getSessionRides(
    page: number,
    rideType: string,
    search: string,
    sessionId: number | string,
  ): Promise<Either<string, PagedDataResponseModel>> {
    return withFailureText(() =>
      this._agendaRestClient.getSessionRides(
        sessionId,
        rideType,
        search,
        page * PAGE_SIZE,
        PAGE_SIZE,
        VERSION,
      ),
    );
  }

  /** A page of a session's tickets. */
  getSessionTickets(
    page: number,
    search: string,
    sessionId: number | string,
  ): Promise<Either<string, PagedDataResponseModel>> {
    return withFailureText(() =>
      this._agendaRestClient.getSessionTickets(
        sessionId,
        search,
        page * PAGE_SIZE,
        PAGE_SIZE,
        VERSION,
      ),
    );
  }

  /** A page of an activity's rides; `stopType` is "dropoff" (before it) or "pickup" (after it). */
  getActivityRides(
    activityId: number | string,
    page: number,
    stopType: string,
    search: string,
  ): Promise<Either<string, PagedDataResponseModel>> {
    return withFailureText(() =>
      this._agendaRestClient.getActivityRides(
        activityId,
        stopType,
        search,
        page * PAGE_SIZE,
        PAGE_SIZE,
        VERSION,
      ),
    );
  }
}
