import { isAxiosError } from 'axios';
import { left, right, type Either } from '@plumo/platform';
import { ApiErrorHandler, DioExceptions } from '@plumo/component';
import { errorText } from './error-text.ts';

// The plain texts of an error live apart from the HTTP client, for modules without requests.
export { errorText, errorTrace } from './error-text.ts';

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
