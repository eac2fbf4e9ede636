import { isAxiosError } from 'axios';
import { ApiErrorHandler, DioExceptions } from '@plumo/component';

/** An error's own text: an `Error`'s message, anything else as a string. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The session-wide reactions and the mapped message of an HTTP failure. */
export function httpFailureText(error: unknown): string {
  ApiErrorHandler.handleApiErrorResponse(error);
  return DioExceptions.fromDioError(error).message;
}

/**
 * The failure text of a repository whose failures are texts: an HTTP failure gets the
 * session-wide reactions and its mapped message; any other error gives its own text.
 */
export function failureText(error: unknown): string {
  return isAxiosError(error) ? httpFailureText(error) : errorText(error);
}
