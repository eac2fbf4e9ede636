import {
  AppTypeEnum,
  DioExceptions,
  DioFactory,
  MyLogger,
  UserGroupModel,
  baseUrlProblem,
  isJsonMap,
  tr,
  type JsonMap,
} from '@plumo/component';
import { left, right, type Either } from '@plumo/platform';
import { AppType } from '../models/app-type.ts';
import { ChatUserModel } from '../models/chat-user-model.ts';
import { FilterItemModel } from '../models/filter-item-model.ts';
import {
  chatWebSettings,
  cloudFunctionAddress,
  type ChatWebSettings,
} from './chat-web-settings.ts';
import { chatSession, type ChatSession } from './chat-session.ts';

/** The answer of the user search: errorCode 1 with the users, or a failure code and its text. */
export type SearchApiAnswer =
  | { readonly errorCode: 1; readonly message: ChatUserModel[]; readonly message2: boolean }
  | { readonly errorCode: number; readonly message: string };

/** The lists a broadcast audience is filtered by, each of whole-number ids. */
export interface BroadcastFilterLists {
  readonly flights: readonly number[];
  readonly groups: readonly number[];
  readonly sessions: readonly number[];
  readonly stays: readonly number[];
}

/** The kinds of items a broadcast filter lists. */
export type BroadcastFilterKind = 'groups' | 'sessions' | 'activities' | 'flights' | 'stays';

export interface ApisOptions {
  /** The chat session; the registered one by default. */
  readonly session?: () => ChatSession;
  /** The web settings; the registered ones by default. */
  readonly settings?: () => ChatWebSettings;
}

type Dio = DioFactory['dio'];

const PAGE_SIZE = 10;
const CLOUD_FUNCTION = 'sendBrodcastUpdate';

function appKindOf(appType: AppType): AppTypeEnum {
  switch (appType) {
    case AppType.DriverApp:
      return AppTypeEnum.driverApp;
    case AppType.OrganizerApp:
      return AppTypeEnum.organizerApp;
    case AppType.GuestApp:
      return AppTypeEnum.vipApp;
  }
}

function headersWithToken(token: string): Record<string, string> {
  return {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    Authorization: `Bearer ${token}`,
  };
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A failure of the connection itself (no answer at all), as `fetch` reports it. */
function isConnectionFailure(error: unknown): boolean {
  return error instanceof TypeError;
}

function listUnder(body: unknown, key: string): unknown[] {
  if (!isJsonMap(body)) throw new TypeError('The answer is not a JSON object');
  const list = body[key];
  if (!Array.isArray(list)) throw new TypeError(`The answer holds no list under "${key}"`);
  return list;
}

function asMap(value: unknown): JsonMap {
  if (!isJsonMap(value)) throw new TypeError('A list entry is not a JSON object');
  return value;
}

/** The query of a paged list: limit, offset, then the search only when there is one. */
function pageQuery(page: number, search: string): Record<string, string | number> {
  const query: Record<string, string | number> = { limit: PAGE_SIZE, offset: page * PAGE_SIZE };
  if (search !== '') query['search'] = search;
  return query;
}

/**
 * The chat's client of the organisation's REST back end (user search, networking connections,
 * broadcast audiences and their filter data) and of two outside web services: the organisation
 * project's cloud function that copies a broadcast message into every member's support chat, and
 * the world-time service that new broadcast ids are stamped with. No call throws: each answers
 * its failure as a value.
 */
export class Apis {
  private readonly _session: () => ChatSession;
  private readonly _dio: Dio;

  constructor(options: ApisOptions = {}) {
    this._session = options.session ?? chatSession;
    const settings = (options.settings ?? chatWebSettings)();
    this._dio = new DioFactory(appKindOf(this._session().appType), {
      baseUrlPolicy: { allowLoopbackHttp: settings.allowLoopbackHttp },
    }).dio;
  }

  /**
   * Searches the event's users of one kind ("guests", "drivers" or "organizers"), ten from
   * `offset`. A one-off request with the chat user's own token, outside the shared client.
   */
  static async searchApi(
    searchText: string,
    userKind: string,
    offset: number,
    options: ApisOptions = {},
  ): Promise<SearchApiAnswer> {
    try {
      const session = (options.session ?? chatSession)();
      const token = session.user.token;
      if (token === '') return { errorCode: 401, message: tr('key_error_expired_token') };
      const settings = (options.settings ?? chatWebSettings)();
      const problem = baseUrlProblem(session.baseUrl, {
        allowLoopbackHttp: settings.allowLoopbackHttp,
      });
      if (problem !== undefined) throw new Error(problem);
      const address =
        `${session.baseUrl}/mobile-logistics/search-users-drivers/` +
        `${encodeURIComponent(session.currentEventId)}/${encodeURIComponent(userKind)}` +
        `?search=${encodeURIComponent(searchText)}&limit=${PAGE_SIZE}&offset=${offset}`;
      let response: Response;
      try {
        response = await fetch(address, { method: 'GET', headers: headersWithToken(token) });
      } catch (error) {
        if (isConnectionFailure(error)) return { errorCode: -1, message: tr('key_no_connection') };
        throw error;
      }
      if (response.status !== 200) {
        return {
          errorCode: response.status,
          message: `${tr('key_error_happen')}${response.status}`,
        };
      }
      const body: unknown = JSON.parse(await response.text());
      const users = listUnder(body, userKind).map((item) =>
        ChatUserModel.fromJsonApi(asMap(item)).copyWith({ type: userKind }),
      );
      const isLast = isJsonMap(body) ? body['is_last_offset'] : undefined;
      return { errorCode: 1, message: users, message2: isLast === true };
    } catch (error) {
      return { errorCode: -2, message: errorText(error) };
    }
  }

  /** One page of the signed-in user's networking connections: the answer's body as it is. */
  async getEventNetworkAttendees(page: number, search: string): Promise<Either<string, JsonMap>> {
    return this.send(async () => {
      const session = this._session();
      const answer = await this._dio.get<unknown>(
        `${session.baseUrl}/v3/mobile-guests/networking/connections`,
        {
          params: { event_id: session.currentEventId, ...pageQuery(page, search) },
          headers: headersWithToken(session.user.token),
        },
      );
      if (!isJsonMap(answer.data)) throw new TypeError('The answer is not a JSON object');
      return answer.data;
    }, 'getEventNetworkAttendees');
  }

  /** One page of the users a broadcast audience filter matches. */
  async getBroadcastFilteredUsers(
    lists: BroadcastFilterLists,
    page: number,
    search: string,
  ): Promise<Either<string, ChatUserModel[]>> {
    return this.send(async () => {
      const session = this._session();
      const criteria: Record<string, readonly number[]> = {};
      if (lists.sessions.length > 0) criteria['sessions'] = lists.sessions;
      if (lists.stays.length > 0) criteria['stays'] = lists.stays;
      if (lists.groups.length > 0) criteria['groups'] = lists.groups;
      if (lists.flights.length > 0) criteria['flights'] = lists.flights;
      const answer = await this._dio.patch<unknown>(
        `${session.baseUrl}/mobile-logistics/get-broadcast-users`,
        { filtering_criteria: criteria },
        {
          params: { event_id: session.currentEventId, ...pageQuery(page, search) },
          headers: headersWithToken(session.user.token),
        },
      );
      return listUnder(answer.data, 'users').map((item) => ChatUserModel.fromJson(asMap(item)));
    }, 'getBroadcastFilteredUsers');
  }

  /** One page of the items of a kind a broadcast filter can pick from. */
  async getBroadcastFilterData(
    page: number,
    search: string,
    type: BroadcastFilterKind,
  ): Promise<Either<string, UserGroupModel[] | FilterItemModel[]>> {
    return this.send(async () => {
      const session = this._session();
      const answer = await this._dio.get<unknown>(
        `${session.baseUrl}/mobile-logistics/broadcast-data-filter`,
        {
          params: { event_id: session.currentEventId, type, ...pageQuery(page, search) },
          headers: headersWithToken(session.user.token),
        },
      );
      const list = listUnder(answer.data, type);
      return type === 'groups'
        ? list.map((item) => UserGroupModel.fromJson(item))
        : list.map((item) => FilterItemModel.fromJson(item));
    }, 'getBroadcastFilterData');
  }

  /**
   * Hands a broadcast message to the organisation project's cloud function, which copies it into
   * every member's support chat. Returns at once; the answer and any failure are dropped. The
   * cloud-function token goes in the Authorization header and nowhere else, and only over https
   * (or to loopback in local mode).
   */
  static sendBroadcastMessagesToCloudFunction(
    body: Record<string, unknown>,
    options: ApisOptions = {},
  ): void {
    try {
      const session = (options.session ?? chatSession)();
      const settings = (options.settings ?? chatWebSettings)();
      const address = cloudFunctionAddress(settings, session.projectId, CLOUD_FUNCTION);
      const problem = baseUrlProblem(address, { allowLoopbackHttp: settings.allowLoopbackHttp });
      if (problem !== undefined) throw new Error(problem);
      const client = new DioFactory(appKindOf(session.appType), {
        withHeaderInterceptor: false,
      }).dio;
      void client
        .post(address, body, { headers: headersWithToken(session.cloudFunctionsToken) })
        .catch((error: unknown) =>
          MyLogger(`sendBroadcastMessagesToCloudFunction ${DioExceptions.messageOf(error)}`),
        );
    } catch (error) {
      MyLogger(`sendBroadcastMessagesToCloudFunction ${errorText(error)}`);
    }
  }

  /** The current time from the world-time service; the device's time on any failure. */
  static async getWorldTime(options: Pick<ApisOptions, 'settings'> = {}): Promise<Date> {
    try {
      const settings = (options.settings ?? chatWebSettings)();
      const address = `${settings.worldTimeUrl.replace(/\/+$/, '')}/api/ip`;
      const problem = baseUrlProblem(address, { allowLoopbackHttp: settings.allowLoopbackHttp });
      if (problem !== undefined) throw new Error(problem);
      const response = await fetch(address);
      if (response.status !== 200) throw new Error(`The world time answered ${response.status}`);
      const body: unknown = JSON.parse(await response.text());
      const text = isJsonMap(body) ? body['utc_datetime'] : undefined;
      if (typeof text !== 'string') throw new TypeError('The world time holds no utc_datetime');
      const time = new Date(text);
      if (Number.isNaN(time.getTime())) throw new TypeError('The world time is not a time');
      return time;
    } catch (error) {
      MyLogger(`getWorldTime ${errorText(error)}`);
      return new Date();
    }
  }

  private async send<T>(call: () => Promise<T>, what: string): Promise<Either<string, T>> {
    let value: T;
    try {
      value = await call();
    } catch (error) {
      if (isAxiosFailure(error)) return left(DioExceptions.fromDioError(error).message);
      MyLogger(`${what} error ${errorText(error)}`);
      return left(errorText(error));
    }
    return right(value);
  }
}

/** A failure of the request itself (as the shared client reports it), not of reading its answer. */
function isAxiosFailure(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'isAxiosError' in error;
}
