import axios, {
  AxiosError,
  AxiosHeaders,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { registry } from '@plumo/platform';
import { SharedPrefsService } from '../services/shared-prefs-service.ts';
import { PreferenceKeys, SecureStorageKeys } from '../services/storage-keys.ts';
import { MyLogger } from '../logging/console-log.ts';
import { AppTypeEnum, refreshTokenEndPoint } from './app-type-enum.ts';
import {
  baseUrlProblem,
  originOf,
  strictBaseUrlPolicy,
  type BaseUrlPolicy,
} from './base-url-policy.ts';
import { getDeviceInfo } from '../services/device/get-device-info.ts';
import { logoutGuard } from './logout-guard.ts';
import type { RequestMeta } from './request-meta.ts';
import { buildRequestUrl, type QueryParameters } from './request-url.ts';
import { sha256Hex } from '../services/device/sha256-hex.ts';

/** The three values every request takes from storage; each is empty where nothing is stored. */
export interface StoredRequestValues {
  readonly baseUrl: string;
  readonly eventId: string;
  readonly token: string;
}

export interface DioFactoryOptions {
  /** Adds the authentication interceptor (base URL, event id, bearer, token refresh). */
  readonly withHeaderInterceptor?: boolean;
  /** Which stored base URLs may receive requests and the session. */
  readonly baseUrlPolicy?: BaseUrlPolicy;
  /** The storage service; the registered `SharedPrefsService` by default, found per call. */
  readonly storage?: () => SharedPrefsService;
  /** The device id of the refresh body; `getDeviceInfo` by default. */
  readonly deviceId?: () => Promise<string>;
  /** The time-out of every request, the token refresh included; 60 seconds by default. */
  readonly timeoutMs?: number;
  /** How long after a refresh that did not reach the back end no other is started; 5 s by default. */
  readonly refreshRetryPauseMs?: number;
}

const TIMEOUT_MS = 60_000;
const REFRESH_RETRY_PAUSE_MS = 5_000;
const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' } as const;

/** A one-shot signal without a value that waiting requests await. */
class Completer {
  readonly promise: Promise<void>;
  complete!: () => void;
  fail!: (reason: unknown) => void;

  constructor() {
    this.promise = new Promise<void>((resolve, reject) => {
      this.complete = resolve;
      this.fail = reject;
    });
    // Nobody may be waiting when a refresh fails; that is not an unhandled rejection.
    this.promise.catch(() => undefined);
  }
}

/**
 * A refresh that did not reach the back end (no connection, a time-out, a 5xx): it says nothing
 * about the session, which stays; `failure` is what the requests waiting on it fail with.
 */
class RefreshUnreached extends Error {
  constructor(readonly failure: unknown) {
    super(messageOf(failure));
  }
}

/** Whether an HTTP failure had no answer from the back end, or one of its 5xx outages. */
function isUnreached(error: unknown): boolean {
  if (!isAxiosError(error)) return false;
  const status = error.response?.status;
  return status === undefined || status >= 500;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function traceOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : '';
}

function stringField(json: Record<string, unknown>, key: string): string {
  const value = json[key];
  return typeof value === 'string' ? value : '';
}

function parseUserJson(text: string): Record<string, unknown> {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError('The stored user is not a JSON object');
  }
  return value as Record<string, unknown>;
}

function ownParams(params: unknown): QueryParameters {
  if (params === undefined || params === null) return {};
  if (params instanceof URLSearchParams) return Object.fromEntries(params.entries());
  return { ...(params as QueryParameters) };
}

/**
 * The factory of the app's HTTP client. Each instance owns one axios client with 60-second
 * time-outs, JSON requests and answers and, unless told otherwise, the authentication interceptor:
 *
 * - before every request it reads the stored base URL, event id and access token (nothing is
 *   cached), joins the base URL and the path with the app's own address rule, sets the query
 *   parameter "event_id" (last) and the header "Authorization: Bearer <token>". The event id and
 *   the token go only to the stored base URL's origin; a base URL that is not https (plain http is
 *   allowed on loopback in local mode only) or has no host fails the request before it is sent;
 * - after a 401 answer while a token is stored, one token refresh runs for all requests failing at
 *   the same time, and each is sent again once with the new token. A repeated request is never
 *   refreshed again, and a request that left before the last refresh is repeated with the token
 *   that refresh stored instead of starting another one. The refresh has the same time-out as
 *   every request; when the back end refuses it, each request that waited on it fails with its
 *   own 401, and so does every later 401 while the stored token is still the one that failed to
 *   refresh: one stale token is refreshed once, and its session ends once. A refresh that does
 *   not reach the back end (no connection, a time-out, a 5xx) ends nothing: the tokens stay, each
 *   waiting request fails with that refresh's failure, as does a 401 in the few seconds after it,
 *   and a later 401 refreshes again.
 *
 * Nothing about requests is logged; failures of the interceptor are logged by message only.
 */
export class DioFactory {
  private readonly _dio: AxiosInstance;
  readonly appTypeEnum: AppTypeEnum;
  private _isRefreshing = false;
  private _refreshCompleter: Completer | undefined;
  /** The access token whose refresh gave no new token; it is never refreshed again. */
  private _failedRefreshToken: string | undefined;
  /** The last refresh that did not reach the back end: its token, when, and its failure. */
  private _unreachedRefresh:
    { readonly token: string; readonly at: number; readonly failure: unknown } | undefined;
  private readonly refreshRetryPauseMs: number;
  private readonly timeoutMs: number;
  private readonly baseUrlPolicy: BaseUrlPolicy;
  private readonly storage: () => SharedPrefsService;
  private readonly deviceId: () => Promise<string>;

  constructor(appTypeEnum: AppTypeEnum, options: DioFactoryOptions = {}) {
    this.appTypeEnum = appTypeEnum;
    this.baseUrlPolicy = options.baseUrlPolicy ?? strictBaseUrlPolicy;
    this.storage = options.storage ?? (() => registry.find(SharedPrefsService));
    this.deviceId = options.deviceId ?? (() => getDeviceInfo());
    this.timeoutMs = options.timeoutMs ?? TIMEOUT_MS;
    this.refreshRetryPauseMs = options.refreshRetryPauseMs ?? REFRESH_RETRY_PAUSE_MS;
    this._dio = axios.create({
      baseURL: '',
      timeout: this.timeoutMs,
      headers: { ...JSON_HEADERS },
      responseType: 'json',
      // The back end authorises by bearer token: no XSRF cookie to read (reading it on the page's
      // own origin goes through the async cookie store and holds every request back a task).
      withXSRFToken: false,
    });
    if (options.withHeaderInterceptor ?? true) this.addInterceptor();
  }

  /** The instance's HTTP client; every repository of the app sends through the shared one. */
  get dio(): AxiosInstance {
    return this._dio;
  }

  /** The refresh path of the instance's app kind. */
  get getRefreshTokenEndPoint(): string {
    return refreshTokenEndPoint(this.appTypeEnum);
  }

  /** Appends the authentication interceptor: a request stage and an error stage. */
  addInterceptor(): void {
    this._dio.interceptors.request.use((config) => this.onRequest(config));
    this._dio.interceptors.response.use(undefined, (error: unknown) => this.onError(error));
  }

  /** Reads the stored user's token first, then the event id, then the base URL. */
  async getBaseUrlAndTokenAndEventId(): Promise<StoredRequestValues> {
    const storage = this.storage();
    const userJson = await storage.readSecured(SecureStorageKeys.loggedUser);
    const token = userJson === '' ? '' : stringField(parseUserJson(userJson), 'token');
    const eventId = storage.prefs.getString(PreferenceKeys.eventId) ?? '';
    const baseUrl = await storage.readSecured(SecureStorageKeys.baseUrl);
    return { baseUrl, eventId, token };
  }

  private async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const meta: RequestMeta = config.plumo ?? {};
    config.plumo = meta;
    if (meta.path === undefined) {
      meta.path = config.url ?? '';
      meta.params = ownParams(config.params);
    }
    const path = meta.path;
    const params = meta.params ?? {};
    let stored: StoredRequestValues;
    try {
      stored = await this.getBaseUrlAndTokenAndEventId();
      const problem =
        stored.baseUrl === '' ? undefined : baseUrlProblem(stored.baseUrl, this.baseUrlPolicy);
      if (problem !== undefined) throw new Error(problem);
    } catch (error) {
      MyLogger(`AppInterceptors error: ${messageOf(error)}`);
      MyLogger(`AppInterceptors error trace: ${traceOf(error)}`);
      throw new AxiosError(messageOf(error), AxiosError.ERR_INVALID_URL, config);
    }
    const address = buildRequestUrl(stored.baseUrl, path);
    const baseOrigin = stored.baseUrl === '' ? undefined : originOf(stored.baseUrl);
    const sameOrigin = baseOrigin !== undefined && originOf(address) === baseOrigin;
    if (!sameOrigin) {
      if (originOf(address) === undefined) {
        throw new AxiosError(
          `No host specified in URI ${path}`,
          AxiosError.ERR_INVALID_URL,
          config,
        );
      }
      // Another host never receives the session.
      meta.authorised = false;
      meta.sentToken = '';
      config.url = buildRequestUrl('', address, params);
    } else {
      const token = meta.tokenOverride ?? stored.token;
      const query: Record<string, QueryParameters[string]> = { ...params };
      delete query['event_id'];
      query['event_id'] = stored.eventId;
      meta.authorised = true;
      meta.sentToken = token;
      meta.sessionEpoch ??= logoutGuard.sessionEpoch;
      config.url = buildRequestUrl(stored.baseUrl, path, query);
      config.headers.set('Authorization', `Bearer ${token}`);
    }
    config.baseURL = '';
    config.params = undefined;
    return config;
  }

  private async onError(error: unknown): Promise<AxiosResponse> {
    if (!isAxiosError(error) || error.response?.status !== 401 || error.config === undefined) {
      throw error;
    }
    const config = error.config;
    const meta = config.plumo;
    // Only a request that carried the session, once, and with the stored token may refresh; a
    // request of a session that has ended since is never sent again with the next one's token.
    if (
      meta?.authorised !== true ||
      meta.replayed === true ||
      meta.tokenOverride !== undefined ||
      (meta.sessionEpoch !== undefined && meta.sessionEpoch !== logoutGuard.sessionEpoch)
    ) {
      throw error;
    }
    let storedToken: string;
    try {
      storedToken = (await this.getBaseUrlAndTokenAndEventId()).token;
    } catch {
      throw error;
    }
    if (storedToken === '' || storedToken === this._failedRefreshToken) throw error;
    // The back end was out of reach for a refresh moments ago: not asked again at once.
    const unreached = this._unreachedRefresh;
    if (unreached?.token === storedToken && Date.now() - unreached.at < this.refreshRetryPauseMs) {
      throw unreached.failure;
    }

    if (this._isRefreshing && this._refreshCompleter !== undefined) {
      try {
        await this._refreshCompleter.promise;
      } catch (refreshFailure) {
        throw refreshFailure instanceof RefreshUnreached ? refreshFailure.failure : error;
      }
      return this.replayWithStoredToken(config, error);
    }
    if (meta.sentToken !== storedToken) {
      // A refresh has already renewed the token since this request left.
      return this.replayWithStoredToken(config, error);
    }

    const completer = new Completer();
    this._isRefreshing = true;
    this._refreshCompleter = completer;
    let newToken: string;
    try {
      newToken = await this.renewToken();
    } catch (refreshError) {
      this._isRefreshing = false;
      completer.fail(refreshError);
      if (refreshError instanceof RefreshUnreached) {
        this._unreachedRefresh = {
          token: storedToken,
          at: Date.now(),
          failure: refreshError.failure,
        };
        throw refreshError.failure;
      }
      this._failedRefreshToken = storedToken;
      throw error;
    }
    this._isRefreshing = false;
    this._unreachedRefresh = undefined;
    if (newToken === '') {
      this._failedRefreshToken = storedToken;
      completer.fail(new Error('Expired'));
      throw error;
    }
    completer.complete();
    return this.replay(config, newToken);
  }

  private async replayWithStoredToken(
    config: InternalAxiosRequestConfig,
    original: AxiosError,
  ): Promise<AxiosResponse> {
    let token: string;
    try {
      token = (await this.getBaseUrlAndTokenAndEventId()).token;
    } catch {
      throw original;
    }
    if (token === '') throw original;
    return this.replay(config, token);
  }

  /** Sends the failed request once more through the same client; its own outcome is the answer. */
  private replay(config: InternalAxiosRequestConfig, token: string): Promise<AxiosResponse> {
    const headers = AxiosHeaders.from(config.headers);
    headers.set('Authorization', `Bearer ${token}`);
    return this._dio.request({
      ...config,
      headers,
      plumo: { ...config.plumo, replayed: true },
    });
  }

  /**
   * Renews the access token with the stored refresh token. Gives the new token, or the empty text
   * when none was obtained; it never fails. Only an answer of status 200 with a non-empty "token"
   * renews the stored tokens; another success status blanks them; any failure leaves them.
   */
  async refreshToken(): Promise<string> {
    try {
      return await this.renewToken();
    } catch {
      return '';
    }
  }

  /** `refreshToken`, failing with `RefreshUnreached` when the back end did not answer it. */
  private async renewToken(): Promise<string> {
    const epoch = logoutGuard.sessionEpoch;
    try {
      const storage = this.storage();
      const userJson = await storage.readSecured(SecureStorageKeys.loggedUser);
      const baseUrl = await storage.readSecured(SecureStorageKeys.baseUrl);
      if (userJson === '') return '';
      const user = parseUserJson(userJson);
      const oldToken = stringField(user, 'token');
      const refreshToken = stringField(user, 'refresh_token');
      const username = stringField(user, 'username');
      const problem = baseUrlProblem(baseUrl, this.baseUrlPolicy);
      if (problem !== undefined) throw new Error(problem);
      let deviceId = await this.deviceId();
      if (deviceId === '') deviceId = sha256Hex(username);

      // A plain client without the interceptor, so the refresh never refreshes itself; with the
      // time-out of every request, so a refresh that is never answered cannot hold the session.
      const plain = axios.create({
        timeout: this.timeoutMs,
        headers: { ...JSON_HEADERS, Authorization: `Bearer ${oldToken}` },
        responseType: 'json',
        withXSRFToken: false,
      });
      const answer = await plain.post<unknown>(baseUrl + this.getRefreshTokenEndPoint, {
        refresh_token: refreshToken,
        device_id: deviceId,
      });

      // The session may have ended (log-out) or changed while the refresh was under way.
      const current = await storage.readSecured(SecureStorageKeys.loggedUser);
      if (current === '') return '';
      const currentUser = parseUserJson(current);
      if (logoutGuard.sessionEpoch !== epoch) return '';
      if (stringField(currentUser, 'refresh_token') !== refreshToken) {
        // Another client of this session renewed the tokens meanwhile: use what it stored.
        return stringField(currentUser, 'token');
      }

      if (answer.status === 200) {
        const body = answer.data;
        if (typeof body !== 'object' || body === null || Array.isArray(body)) {
          throw new TypeError('The refresh answer is not a JSON object');
        }
        const fields = body as Record<string, unknown>;
        const token = stringField(fields, 'token');
        if (token === '') {
          MyLogger('refreshToken error: the answer holds no token');
          return '';
        }
        const newRefreshToken = stringField(fields, 'refresh_token');
        currentUser['token'] = token;
        if (newRefreshToken !== '') currentUser['refresh_token'] = newRefreshToken;
        await storage.writeSecured(SecureStorageKeys.loggedUser, JSON.stringify(currentUser));
        return token;
      }
      currentUser['token'] = '';
      currentUser['refresh_token'] = '';
      await storage.writeSecured(SecureStorageKeys.loggedUser, JSON.stringify(currentUser));
      return '';
    } catch (error) {
      MyLogger(`refreshToken error: ${messageOf(error)}`);
      MyLogger(`refreshToken error trace: ${traceOf(error)}`);
      if (isUnreached(error)) throw new RefreshUnreached(error);
      return '';
    }
  }
}
