import { isAxiosError } from 'axios';
import { left, right, type Either } from '@plumo/platform';
import { ApiErrorHandler, DioExceptions } from '@plumo/component';

/** An error's own text: an `Error`'s message, anything else as a string. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** An error's stack trace; the empty text for anything that is not an `Error` or has none. */
export function errorTrace(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : '';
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

/** Runs a request of a repository whose failures are texts: its value, or its `failureText`. */
export async function withFailureText<T>(request: () => Promise<T>): Promise<Either<string, T>> {
  try {
    return right(await request());
  } catch (error) {
    return left(failureText(error));
  }
}
