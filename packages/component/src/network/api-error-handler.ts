import { isAxiosError, type AxiosResponse } from 'axios';
import { registry } from '@plumo/platform';
import { tr } from '../translations/tr.ts';
import { isJsonMap } from '../models/base/json-read.ts';
import { textForm } from '../models/base/text-form.ts';
import { UserEventsModel } from '../models/user/user-events-model.ts';
import { MyLogger } from '../logging/console-log.ts';
import { logoutGuard } from './logout-guard.ts';
import { sessionReactionsToken, type SessionReactions } from './session-reactions.ts';

/** The failure map: the answer's status (2 for a cancelled event) and a message. */
export interface ApiErrorMap {
  errorCode: number;
  message: string | unknown[];
}

/** The reason the log-out incident records for an expired session. */
export const UNAUTHORIZED_LOGOUT_REASON = '401 Unauthorized action';

const EVENT_CANCELLED_DELAY_MS = 1000;
const EVENT_SELECTION_ROUTE = 'eventSelectionApiScreen';

function isAxiosResponse(value: unknown): value is AxiosResponse {
  return (
    typeof value === 'object' &&
    value !== null &&
    'status' in value &&
    'config' in value &&
    'headers' in value
  );
}

/** The event list of a 422 answer: "events" at the top, or under "data". */
function eventListOf(body: unknown): unknown[] | undefined {
  if (!isJsonMap(body)) return undefined;
  const top = body['events'];
  if (Array.isArray(top)) return top;
  const data = body['data'];
  if (isJsonMap(data) && Array.isArray(data['events'])) return data['events'] as unknown[];
  return undefined;
}

function reactions(): SessionReactions | undefined {
  return registry.maybeFind(sessionReactionsToken);
}

/**
 * True when the failed request was sent with the bearer token of the session that is still
 * running. A 401 answer to a request without a signed-in user (the log-in, the password-reset
 * mail) or to a request of an ended session is an answer to that request only.
 */
function wasSentInCurrentSession(response: AxiosResponse): boolean {
  const meta = response.config?.plumo;
  return (
    logoutGuard.canLogout &&
    meta?.authorised === true &&
    meta.sentToken !== undefined &&
    meta.sentToken !== '' &&
    meta.sessionEpoch === logoutGuard.sessionEpoch
  );
}

/** The session-wide reactions to a failed answer. */
export class ApiErrorHandler {
  /**
   * Maps a failed call's answer (absent when none arrived; an axios failure is accepted too) to
   * the failure map and starts the session-wide reactions: a 401 of the running session logs the
   * user out, a 422 that lists events moves to event selection one second later. Returns at once;
   * gives nothing (and starts nothing) when the answer cannot be mapped.
   */
  static handleApiErrorResponse(answer: unknown): ApiErrorMap | undefined {
    try {
      const response = isAxiosError(answer)
        ? answer.response
        : isAxiosResponse(answer)
          ? answer
          : undefined;
      const status = response?.status ?? 0;
      let body: unknown = response === undefined ? '' : response.data;

      if (status === 401) {
        if (response !== undefined && wasSentInCurrentSession(response)) {
          reactions()?.logOut(UNAUTHORIZED_LOGOUT_REASON);
        }
        return { errorCode: 401, message: `${tr('key_error_happen')} 401` };
      }
      if (status === 422) {
        if (typeof body === 'string') body = body === '' ? '' : (JSON.parse(body) as unknown);
        const events = eventListOf(body);
        if (events !== undefined) {
          events.forEach((item) => UserEventsModel.fromJson(item));
          ApiErrorHandler.handleEventCancelled();
          return { errorCode: 2, message: [] };
        }
        if (isJsonMap(body) && Object.prototype.hasOwnProperty.call(body, 'error')) {
          return { errorCode: 422, message: textForm(body['error']) };
        }
        return { errorCode: 422, message: `${tr('key_error_happen')} 422` };
      }
      return { errorCode: status, message: `${tr('key_error_happen')} ${status}` };
    } catch (error) {
      MyLogger(`handleApiErrorResponse error ${error instanceof Error ? (error.stack ?? '') : ''}`);
      return undefined;
    }
  }

  /** One second later, replaces everything with event selection unless it already shows. */
  static handleEventCancelled(): void {
    setTimeout(() => {
      const target = reactions();
      if (target === undefined) return;
      const current = (target.currentRouteName() ?? '').replaceAll('/', '').toLowerCase();
      if (current === EVENT_SELECTION_ROUTE.toLowerCase()) return;
      target.openEventSelection();
    }, EVENT_CANCELLED_DELAY_MS);
  }
}
