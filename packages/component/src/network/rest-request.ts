import type { AxiosInstance, Method } from 'axios';
import type { RequestMeta } from './request-meta.ts';
import type { QueryParameters } from './request-url.ts';

/** What a client operation gives back: the decoded body read as a record, as it came, or nothing. */
export type RestAnswerKind = 'record' | 'raw' | 'none';

/** A record operation's answer had no body: a failure that is not an HTTP failure. */
export class AnswerWithoutBodyError extends Error {
  override readonly name = 'AnswerWithoutBodyError';

  constructor(path: string) {
    super(`The answer to ${path} has no body`);
  }
}

export interface RestRequest {
  readonly method: Method;
  /** The version segment followed directly by the operation's path ("v2" + "/mobile-logistics/login"). */
  readonly path: string;
  /** Query parameters in their order; absent values are not sent. */
  readonly query?: QueryParameters;
  /** The body, usually JSON text encoded by the repository. */
  readonly body?: unknown;
  readonly headers?: Readonly<Record<string, string>>;
  /** Per-request session options (a fixed bearer token for the log-out). */
  readonly session?: Pick<RequestMeta, 'tokenOverride'>;
}

function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

/** Sends one request on the shared client and gives the decoded answer body (raw kind). */
export async function sendRaw(dio: AxiosInstance, request: RestRequest): Promise<unknown> {
  const response = await dio.request<unknown>({
    method: request.method,
    url: request.path,
    params: request.query === undefined ? undefined : { ...request.query },
    data: request.body,
    headers: request.headers === undefined ? undefined : { ...request.headers },
    responseType: 'json',
    ...(request.session === undefined ? {} : { plumo: { ...request.session } }),
  });
  return response.data;
}

/** Sends one request and reads the answer body with `read`; an answer without a body fails. */
export async function sendRecord<T>(
  dio: AxiosInstance,
  request: RestRequest,
  read: (json: unknown) => T,
): Promise<T> {
  const data = await sendRaw(dio, request);
  if (!hasBody(data)) throw new AnswerWithoutBodyError(request.path);
  return read(data);
}

/** Sends one request and ignores the answer body. */
export async function sendNone(dio: AxiosInstance, request: RestRequest): Promise<void> {
  await sendRaw(dio, request);
}
