import type { QueryParameters } from './request-url.ts';

/** What the shared client keeps about one request between its stages and its replay. */
export interface RequestMeta {
  /** The path (or absolute address) the caller asked for, before joining. */
  path?: string;
  /** The caller's own query parameters, before the event id is added. */
  params?: QueryParameters;
  /** True when this request carried the session (bearer token and event id). */
  authorised?: boolean;
  /** The access token the request was sent with (empty when none). */
  sentToken?: string;
  /** The session the request was sent in. */
  sessionEpoch?: number;
  /** True for the one repetition after a token refresh; it is never refreshed again. */
  replayed?: boolean;
  /** A token the caller fixes for this one request instead of the stored one (the log-out). */
  tokenOverride?: string;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    plumo?: RequestMeta;
  }
}
