import { isAxiosError } from 'axios';
import { tr } from '../translations/tr.ts';
import { isJsonMap } from '../models/base/json-read.ts';
import { textForm } from '../models/base/text-form.ts';
import { HttpFailureKind, httpFailureKindOf } from './http-failure-kind.ts';

const CONNECTION_LOST_KEY = 'connectionLostPleaseCheckInternetTextKey';

function hasNoBody(body: unknown): boolean {
  return body === undefined || body === null || body === '';
}

/** The value under `key` when the body is a JSON object holding it. */
function bodyField(body: unknown, key: string): { found: boolean; value: unknown } {
  if (isJsonMap(body) && Object.prototype.hasOwnProperty.call(body, key)) {
    return { found: true, value: body[key] };
  }
  return { found: false, value: undefined };
}

function ownMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    return textForm((error as { message?: unknown }).message);
  }
  return 'null';
}

/** The one message a screen shows for a failed call of the shared HTTP client. */
export class DioExceptions {
  constructor(readonly message: string) {}

  static fromDioError(error: unknown): DioExceptions {
    return new DioExceptions(DioExceptions.messageOf(error));
  }

  /** The message for a failure of the given kind; `error` gives the answer or the own message. */
  static messageOf(error: unknown, kind: HttpFailureKind = httpFailureKindOf(error)): string {
    switch (kind) {
      case HttpFailureKind.connectionTimeout:
        return 'Connection timeout with API server';
      case HttpFailureKind.sendTimeout:
        return 'Send timeout in connection with API server';
      case HttpFailureKind.receiveTimeout:
        return 'Receive timeout in connection with API server';
      case HttpFailureKind.badCertificate:
        return 'Bad Certificate';
      case HttpFailureKind.badResponse: {
        const response = isAxiosError(error) ? error.response : undefined;
        return DioExceptions.handleError(response?.status, response?.data);
      }
      case HttpFailureKind.cancel:
        return 'Request to API server was cancelled';
      case HttpFailureKind.connectionError:
        return tr(CONNECTION_LOST_KEY);
      case HttpFailureKind.unknown: {
        const message = ownMessage(error);
        const lower = message.toLowerCase();
        if (
          message.includes('SocketException') ||
          lower.includes('network') ||
          lower.includes('timeout') ||
          lower.includes('connection')
        ) {
          return tr(CONNECTION_LOST_KEY);
        }
        return 'Unexpected error occurred';
      }
    }
  }

  /** Whether `message` is the one of a call that could not reach the server (no network). */
  static isConnectionLost(message: unknown): boolean {
    return message === tr(CONNECTION_LOST_KEY);
  }

  /** The message of an answer with a failing status; `body` is the decoded answer body. */
  static handleError(status: number | undefined, body: unknown): string {
    switch (status) {
      case 400:
      case 401: {
        if (hasNoBody(body)) return status === 400 ? 'Bad request' : 'Unauthorized';
        const error = bodyField(body, 'error');
        return textForm(error.found ? error.value : body);
      }
      case 403:
        return 'Forbidden';
      case 404: {
        if (hasNoBody(body)) return 'Not Found';
        const message = bodyField(body, 'message');
        return textForm(message.found ? message.value : body);
      }
      case 422: {
        const error = bodyField(body, 'error');
        return error.found ? textForm(error.value) : tr('key_general_error');
      }
      case 500:
        return 'Internal server error';
      case 502:
        return 'Bad gateway';
      default:
        return 'Oops something went wrong';
    }
  }

  toString(): string {
    return this.message;
  }
}
