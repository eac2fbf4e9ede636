import { isAxiosError } from 'axios';

/** A (status, message) failure: the answer's HTTP status, or -1 when no answer arrived. */
export interface StatusFailure {
  readonly status: number;
  readonly message: string;
}

export function statusFailure(status: number, message: string): StatusFailure {
  return { status, message };
}

/** The answer's status of an HTTP failure, or -1 when no answer arrived. */
export function httpStatusOf(error: unknown): number {
  return isAxiosError(error) ? (error.response?.status ?? -1) : -1;
}

/**
 * The safe log detail of a failure: its message, the answer's status and the request's path
 * without query. Never headers, bodies or the error object, which carry tokens and digests.
 */
export function failureLogDetail(error: unknown): string {
  if (!isAxiosError(error)) return error instanceof Error ? error.message : String(error);
  const status = error.response?.status;
  const url = error.config?.plumo?.path ?? error.config?.url ?? '';
  const path = url.split('?')[0] ?? '';
  return `${error.message} (status ${status ?? 'none'}, ${path})`;
}
