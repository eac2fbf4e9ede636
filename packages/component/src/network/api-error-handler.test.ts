import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { registry } from '@plumo/platform';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { installAppTranslations } from '../translations/install-app-translations.ts';
import { ApiErrorHandler } from './api-error-handler.ts';
import { logoutGuard } from './logout-guard.ts';
import type { RequestMeta } from './request-meta.ts';
import { sessionReactionsToken, type SessionReactions } from './session-reactions.ts';

const ERROR_HAPPEN = 'An error has occurred. Please contact support.';

function failure(status: number, data: unknown, meta?: RequestMeta): AxiosError {
  const config = { headers: new AxiosHeaders(), ...(meta === undefined ? {} : { plumo: meta }) };
  const response: AxiosResponse = { status, statusText: '', data, headers: {}, config };
  return new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, {}, response);
}

/** A request that carried the running session's token. */
const inSession = (): RequestMeta => ({
  authorised: true,
  sentToken: 'token',
  sessionEpoch: logoutGuard.sessionEpoch,
});

let reactions: SessionReactions & {
  logOut: Mock<(reason: string) => void>;
  openEventSelection: Mock<() => void>;
};
let route: string | undefined;

beforeAll(() => installAppTranslations());
beforeEach(() => {
  registry.reset();
  route = '/MainScreen';
  reactions = {
    logOut: vi.fn<(reason: string) => void>(),
    currentRouteName: () => route,
    openEventSelection: vi.fn<() => void>(),
  };
  registry.put(sessionReactionsToken, reactions);
  logoutGuard.canLogout = false;
  logoutGuard.canLogout = true;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('handleApiErrorResponse', () => {
  it.each([
    [
      '401',
      failure(401, { error: 'Token has expired' }, inSession()),
      { errorCode: 401, message: `${ERROR_HAPPEN} 401` },
    ],
    [
      '422 with an error',
      failure(422, { error: 'Not allowed' }),
      { errorCode: 422, message: 'Not allowed' },
    ],
    [
      '422 without error or events',
      failure(422, { status: false }),
      { errorCode: 422, message: `${ERROR_HAPPEN} 422` },
    ],
    ['500', failure(500, 'oops'), { errorCode: 500, message: `${ERROR_HAPPEN} 500` }],
    ['no answer', undefined, { errorCode: 0, message: `${ERROR_HAPPEN} 0` }],
  ])('%s', (_what, answer, map) => {
    expect(ApiErrorHandler.handleApiErrorResponse(answer)).toEqual(map);
  });

  it('a 401 of the running session logs out; one without a signed-in user or of an ended session does not', () => {
    ApiErrorHandler.handleApiErrorResponse(failure(401, {}, inSession()));
    expect(reactions.logOut).toHaveBeenCalledExactlyOnceWith('401 Unauthorized action');

    // The log-in and the password-reset mail carry no token.
    ApiErrorHandler.handleApiErrorResponse(
      failure(401, {}, { authorised: true, sentToken: '', sessionEpoch: logoutGuard.sessionEpoch }),
    );
    // A request of the session before the last sign-in.
    const earlier = inSession();
    logoutGuard.canLogout = false;
    logoutGuard.canLogout = true;
    ApiErrorHandler.handleApiErrorResponse(failure(401, {}, earlier));
    // A client without the session interceptor.
    ApiErrorHandler.handleApiErrorResponse(failure(401, {}));
    expect(reactions.logOut).toHaveBeenCalledOnce();
  });

  it.each([
    ['events at the top', { events: [{ id: 1, title: 'A' }] }],
    ['events under "data", sent as JSON text', JSON.stringify({ data: { events: [{ id: 'x' }] } })],
  ])('a 422 listing %s moves to event selection one second later', (_what, body) => {
    vi.useFakeTimers();
    expect(ApiErrorHandler.handleApiErrorResponse(failure(422, body))).toEqual({
      errorCode: 2,
      message: [],
    });
    vi.advanceTimersByTime(999);
    expect(reactions.openEventSelection).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(reactions.openEventSelection).toHaveBeenCalledOnce();
  });

  it('two cancelled-event answers while event selection already shows move nowhere', () => {
    vi.useFakeTimers();
    route = '/EventSelectionApiScreen';
    ApiErrorHandler.handleApiErrorResponse(failure(422, { events: [] }));
    ApiErrorHandler.handleApiErrorResponse(failure(422, { events: [] }));
    vi.advanceTimersByTime(1000);
    expect(reactions.openEventSelection).not.toHaveBeenCalled();
  });

  it.each([
    ['a text that is not JSON', 'Unprocessable'],
    ['an event that is not a record', { events: [7] }],
  ])('a body it cannot map (%s) gives nothing and starts nothing', (_what, body) => {
    vi.useFakeTimers();
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
    expect(ApiErrorHandler.handleApiErrorResponse(failure(422, body))).toBeUndefined();
    vi.advanceTimersByTime(2000);
    expect(reactions.openEventSelection).not.toHaveBeenCalled();
    expect(lines[0]).toMatch(/^handleApiErrorResponse error /);
  });
});
