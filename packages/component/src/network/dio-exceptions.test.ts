import axios, { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { installAppTranslations } from '../translations/install-app-translations.ts';
import { DioExceptions } from './dio-exceptions.ts';
import { HttpFailureKind, httpFailureKindOf } from './http-failure-kind.ts';
import { startLoopbackServer, type LoopbackServer } from './testing/loopback-server.ts';

const CONNECTION_LOST = 'Connection lost. Please check your internet and try again.';
const GENERAL_ERROR = 'There seems to be a problem';

function answered(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response: AxiosResponse = { status, statusText: '', data, headers: {}, config };
  return new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, {}, response);
}

function withCode(code: string, message = 'failed', cause?: object): AxiosError {
  const error = new AxiosError(message, code);
  if (cause !== undefined) error.cause = cause as Error;
  return error;
}

beforeAll(() => installAppTranslations());

describe('DioExceptions by kind of failure', () => {
  it.each([
    [
      'connection time-out',
      withCode('ETIMEDOUT', 'connect ETIMEDOUT', { code: 'ETIMEDOUT', syscall: 'connect' }),
      'Connection timeout with API server',
    ],
    [
      'receive time-out',
      withCode('ECONNABORTED', 'timeout of 60000ms exceeded'),
      'Receive timeout in connection with API server',
    ],
    ['bad certificate', withCode('CERT_HAS_EXPIRED'), 'Bad Certificate'],
    ['cancelled', withCode('ERR_CANCELED', 'canceled'), 'Request to API server was cancelled'],
    ['connection error', withCode('ECONNREFUSED'), CONNECTION_LOST],
    ['browser network error', withCode('ERR_NETWORK', 'Network Error'), CONNECTION_LOST],
    ['other, "SocketException"', new Error('SocketException: reset'), CONNECTION_LOST],
    ['other, "NETWORK" in any case', new Error('NETWORK is down'), CONNECTION_LOST],
    ['other, "Timeout"', new Error('Timeout while reading'), CONNECTION_LOST],
    ['other, "connection"', new Error('Connection closed'), CONNECTION_LOST],
    [
      'other, none of the words',
      new Error('No host specified in URI v3/x'),
      'Unexpected error occurred',
    ],
    ['other, not an error at all', null, 'Unexpected error occurred'],
  ])('%s', (_what, error, message) => {
    expect(DioExceptions.fromDioError(error).message).toBe(message);
  });

  it('has a fixed text for the send time-out kind', () => {
    expect(DioExceptions.messageOf(undefined, HttpFailureKind.sendTimeout)).toBe(
      'Send timeout in connection with API server',
    );
  });
});

describe('DioExceptions by status', () => {
  it.each([
    [400, undefined, 'Bad request'],
    [400, { error: 'Missing field' }, 'Missing field'],
    [400, { detail: 'x' }, '{detail: x}'],
    [400, 'plain text', 'plain text'],
    [401, '', 'Unauthorized'],
    [401, { error: 'Token has expired' }, 'Token has expired'],
    [403, { error: 'ignored' }, 'Forbidden'],
    [404, null, 'Not Found'],
    [404, { message: 'No such event' }, 'No such event'],
    [404, { error: 'x' }, '{error: x}'],
    [422, { error: 'Already checked in' }, 'Already checked in'],
    [422, { error: 7 }, '7'],
    [422, { message: 'x' }, GENERAL_ERROR],
    [422, undefined, GENERAL_ERROR],
    [500, { error: 'x' }, 'Internal server error'],
    [502, undefined, 'Bad gateway'],
    [418, { error: 'teapot' }, 'Oops something went wrong'],
    [503, undefined, 'Oops something went wrong'],
  ])('%i with body %j', (status, body, message) => {
    expect(DioExceptions.fromDioError(answered(status, body)).message).toBe(message);
  });
});

describe('failure kinds of real calls on loopback', () => {
  let server: LoopbackServer;
  beforeAll(async () => {
    server = await startLoopbackServer();
  });
  afterAll(() => server.close());

  it('tells a refused connection, a time-out, a cancel and an error status apart', async () => {
    const closed = await startLoopbackServer();
    const closedOrigin = closed.origin;
    await closed.close();
    const kindOf = (promise: Promise<unknown>) => promise.then(() => 'ok', httpFailureKindOf);

    expect(await kindOf(axios.get(`${closedOrigin}/x`))).toBe(HttpFailureKind.connectionError);

    server.handler = () => new Promise(() => undefined);
    expect(await kindOf(axios.get(`${server.origin}/slow`, { timeout: 50 }))).toBe(
      HttpFailureKind.receiveTimeout,
    );

    const abort = new AbortController();
    const cancelled = kindOf(axios.get(`${server.origin}/slow`, { signal: abort.signal }));
    abort.abort();
    expect(await cancelled).toBe(HttpFailureKind.cancel);

    server.handler = () => ({ status: 404, body: { message: 'No such event' } });
    const failure = await axios.get(`${server.origin}/missing`).catch((error: unknown) => error);
    expect(httpFailureKindOf(failure)).toBe(HttpFailureKind.badResponse);
    expect(DioExceptions.fromDioError(failure).message).toBe('No such event');
  });
});
