import type { AxiosInstance } from 'axios';
import { isAxiosError } from 'axios';
import { left, right, type Either } from '@plumo/platform';
import {
  ApiErrorHandler,
  ApiResponseModel,
  DataError,
  DioExceptions,
  GuestModel,
  MyLogger,
  PagedDataResponseModel,
  SessionCapacityModel,
  SessionGuests,
  TicketModel,
  failureLogDetail,
  httpStatusOf,
  isJsonMap,
  readIntOrNull,
  requireMap,
  tr,
  type ApiErrorMap,
  type JsonMap,
} from '@plumo/component';
import { appDio } from '../app-dio.ts';
import { errorText, errorTrace, failureText, httpFailureText } from '../failure-text.ts';
import {
  GuestAttendingSessionStatus,
  attendingStatusPathWord,
} from './guest-attending-session-status.ts';
import { createSessionRestClient, type SessionRestClient } from './session-rest-client.ts';

const VERSION = 'v3';
const PAGE_SIZE = 10;

/** The outcome of a scanned guest code: the answer's status, the guest and the ticket. */
export interface ScanSessionGuestResult {
  /** 1 eligible, 2 not allowed, 3 badge not eligible; -1 when the answer carried none. */
  readonly status: number;
  readonly guest: GuestModel | null;
  readonly ticket: TicketModel | null;
}

/**
 * A failed validation: {"errorCode", "message"} as the session-wide error handler maps it, or the
 * validation's own codes (0 unrecognised code, -2 an unreadable answer). May be empty.
 */
export type ScanSessionGuestFailure = Partial<ApiErrorMap> & {
  /** Set when the back end answered that it does not know the code. */
  readonly unrecognisedCode?: true;
};

/** One page of a session's eligible guests and whether the session is by invitation. */
export interface SessionGuestsPage {
  readonly sessionGuests: SessionGuests;
  /** The answer's "is_invited"; null when absent. */
  readonly isInvited: boolean | null;
}

export interface TodaySessionsQuery {
  /** Ticketed sessions only (true), open sessions only (false), or both (absent). */
  readonly isTicketed?: boolean | null;
  /** The page index; the offset sent is page × 10. */
  readonly offset?: number;
  readonly search?: string;
}

/** The decoded body of a failed answer as a JSON object; an empty object without one. */
function failureBody(error: unknown): JsonMap {
  const data: unknown = isAxiosError(error) ? error.response?.data : undefined;
  return isJsonMap(data) ? data : {};
}

/** The guest of a refused validation, when its answer carries one that reads. */
function guestOfRefusal(body: JsonMap): GuestModel | null {
  const data = body['data'];
  const user = isJsonMap(data) ? data['user'] : undefined;
  if (!isJsonMap(user)) return null;
  try {
    return GuestModel.fromJson(user);
  } catch {
    return null;
  }
}

/**
 * The scanner sessions of the back end: today's sessions, a session's capacity, its eligible
 * guests, the validation of a scanned guest code, check-in, check-out and the check-in above
 * capacity. Guest codes and guests' answers are never written to the log; counts and statuses are.
 */
export class SessionApiRepository {
  private readonly _restClient: SessionRestClient;

  constructor(dio: AxiosInstance = appDio().dio) {
    this._restClient = createSessionRestClient(dio);
  }

  /** Failures with the answer's status (-1 without one), or -1 and the general error text. */
  private dataErrorA(operation: string, error: unknown): DataError {
    if (isAxiosError(error)) {
      MyLogger(`${operation} error ${failureLogDetail(error)}\n\n`);
      return new DataError(httpStatusOf(error), httpFailureText(error));
    }
    MyLogger(`${operation} error ${errorText(error)}\n\n${errorTrace(error)}`);
    return new DataError(-1, tr('key_general_error'));
  }

  /** Today's sessions, ten per page; `offset` is the page index. */
  async getAllTodaySession({
    isTicketed = null,
    offset = 0,
    search = '',
  }: TodaySessionsQuery = {}): Promise<Either<DataError, PagedDataResponseModel>> {
    MyLogger('-----------getAllTodaySession-----------');
    try {
      const page = await this._restClient.getAllTodaySession(
        { offset: offset * PAGE_SIZE, search, is_ticketed: isTicketed, limit: PAGE_SIZE },
        VERSION,
      );
      return right(page);
    } catch (error) {
      return left(this.dataErrorA('getAllTodaySession', error));
    }
  }

  /** The capacity summary of a session. */
  getSessionCapacity(sessionId: number): Promise<Either<string, SessionCapacityModel>> {
    return this.capacity(() => this._restClient.getSessionCapacity(sessionId, VERSION));
  }

  /** The capacity details of a session. */
  getSessionCapacityDetails(sessionId: number): Promise<Either<string, SessionCapacityModel>> {
    return this.capacity(() => this._restClient.getSessionCapacityDetails(sessionId, VERSION));
  }

  private async capacity(
    request: () => Promise<unknown>,
  ): Promise<Either<string, SessionCapacityModel>> {
    try {
      return right(SessionCapacityModel.fromJson(requireMap(await request(), 'capacity answer')));
    } catch (error) {
      return left(failureText(error));
    }
  }

  /** One page of the guests eligible for a session; `offset` is already page × 10. */
  async getSessionGuests(
    search: string,
    offset: number,
    sessionId: number,
  ): Promise<Either<DataError, SessionGuestsPage>> {
    MyLogger('-----------getSessionGuests-----------');
    try {
      const answer = requireMap(
        await this._restClient.getSessionGuests(sessionId, search, offset, PAGE_SIZE, VERSION),
        'eligible guests answer',
      );
      const users = answer['users'];
      let guests: GuestModel[] = [];
      if (users !== undefined && users !== null) {
        if (!Array.isArray(users)) throw new TypeError('"users" must be a list');
        guests = users.map((user) => GuestModel.fromJson(user));
      }
      const invited = answer['is_invited'];
      if (invited !== undefined && invited !== null && typeof invited !== 'boolean') {
        throw new TypeError('"is_invited" must be a truth value');
      }
      const isInvited = invited ?? null;
      MyLogger(
        `getSessionGuests   allGuests map  ${guests.length} users, is_invited ${String(isInvited)} `,
      );
      MyLogger(`getSessionGuests   allGuests   ${guests.length} `);
      return right({ sessionGuests: new SessionGuests(guests), isInvited });
    } catch (error) {
      if (isAxiosError(error)) {
        MyLogger(`getSessionGuests DioException error ${failureLogDetail(error)}\n\n`);
        return left(new DataError(httpStatusOf(error), httpFailureText(error)));
      }
      MyLogger(`getSessionGuests error ${errorText(error)}\n\n${errorTrace(error)}`);
      return left(new DataError(-1, tr('key_general_error')));
    }
  }

  /**
   * Validates a scanned guest code for a session. A 422 answer whose body status is 2 (not
   * allowed) or 3 (badge not eligible) is a value with the guest it names; body status 0 is the
   * unrecognised-code failure; every other failure is the session-wide handler's map.
   */
  async scanSessionGuest(
    qrCode: string,
    sessionId: number,
  ): Promise<Either<ScanSessionGuestFailure, ScanSessionGuestResult>> {
    MyLogger('-----------scanSessionGuest-----------');
    try {
      const answer = requireMap(
        await this._restClient.scanSessionGuest(sessionId, qrCode, VERSION),
        'validation answer',
      );
      const status = readIntOrNull(answer, 'status') ?? -1;
      const data = answer['data'];
      if (!isJsonMap(data)) throw new TypeError('The validation answer has no data');
      const user = data['user'];
      if (!isJsonMap(user)) throw new TypeError('The validation answer has no user');
      // The guest's attendance in the result is the one this session's data carries.
      const sessionUser: Record<string, unknown> = { ...user };
      delete sessionUser['ticket_attendance_status_code'];
      if (data['attendance_status_code'] !== undefined) {
        sessionUser['ticket_attendance_status_code'] = data['attendance_status_code'];
      }
      const ticket =
        data['ticket_type_name'] !== undefined && data['ticket_type_name'] !== null
          ? TicketModel.fromJson(data)
          : null;
      let guest: GuestModel | null = null;
      if (status === 1) {
        try {
          guest = GuestModel.fromJson(sessionUser);
        } catch (error) {
          MyLogger('GuestModel.fromJson() session confirm >>>>>>>>>>>>>>>>>>>>>>>>>>>>>>>');
          MyLogger(`error: ${errorText(error)}`);
          MyLogger(`error: ${errorTrace(error)}`);
        }
      }
      return right({ status, guest, ticket });
    } catch (error) {
      if (isAxiosError(error)) {
        MyLogger(`scanSessionGuest error ${failureLogDetail(error)}\n\n`);
        const body = failureBody(error);
        if (httpStatusOf(error) === 422) {
          const bodyStatus = body['status'];
          if (bodyStatus === 2 || bodyStatus === 3) {
            return right({ status: bodyStatus, guest: guestOfRefusal(body), ticket: null });
          }
          if (bodyStatus === 0) {
            return left({
              errorCode: 0,
              message: tr('key_unrecognised_code'),
              unrecognisedCode: true,
            });
          }
        }
        const mapped = ApiErrorHandler.handleApiErrorResponse(error) ?? {};
        // Without an answer (offline, a time-out) the map's "contact support" text misleads: the
        // connection's own text says what happened, as the check-in's failures do.
        if (error.response === undefined) {
          return left({ ...mapped, message: DioExceptions.fromDioError(error).message });
        }
        return left(mapped);
      }
      MyLogger(`scanSessionGuest error ${errorText(error)}\n\n${errorTrace(error)}`);
      return left({ errorCode: -2, message: errorText(error) });
    }
  }

  /** Checks a guest in or out of a session by the guest's own id code. */
  updateSessionGuestAttendingStatus(
    status: GuestAttendingSessionStatus,
    qrCode: string,
    sessionId: number,
  ): Promise<Either<DataError, ApiResponseModel>> {
    return this.attendanceChange('updateGuestSessionStatus', () =>
      this._restClient.updateSessionGuestAttendingStatus(
        sessionId,
        attendingStatusPathWord(status),
        JSON.stringify({ qr_code: qrCode }),
        VERSION,
      ),
    );
  }

  /** Checks a guest in although the session is at capacity. */
  allowAboveCapacity(
    qrCode: string,
    sessionId: number,
  ): Promise<Either<DataError, ApiResponseModel>> {
    return this.attendanceChange('allowAboveCapacity', () =>
      this._restClient.allowAboveCapacity(sessionId, JSON.stringify({ qr_code: qrCode }), VERSION),
    );
  }

  /**
   * A check-in or check-out. A 422 answer carries its reason in the body: the failure takes the
   * body's "status" (4: the session is at capacity), or 422 without one, and its "message".
   */
  private async attendanceChange(
    operation: string,
    request: () => Promise<ApiResponseModel>,
  ): Promise<Either<DataError, ApiResponseModel>> {
    MyLogger(`-----------${operation}-----------`);
    try {
      return right(await request());
    } catch (error) {
      if (isAxiosError(error)) {
        const status = httpStatusOf(error);
        MyLogger(`${operation} error ${status}\n\n${failureLogDetail(error)}`);
        const message = httpFailureText(error);
        if (status === 422) {
          const body = failureBody(error);
          const bodyStatus = body['status'];
          const bodyMessage = body['message'];
          return left(
            new DataError(
              typeof bodyStatus === 'number' && Number.isInteger(bodyStatus) ? bodyStatus : 422,
              typeof bodyMessage === 'string' ? bodyMessage : message,
            ),
          );
        }
        return left(new DataError(status, message));
      }
      MyLogger(`${operation} error ${errorText(error)}\n\n${errorTrace(error)}`);
      return left(new DataError(-1, tr('key_general_error')));
    }
  }
}
