/** An error's own text: an `Error`'s message, anything else as a string. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** An error's stack trace; the empty text for anything that is not an `Error` or has none. */
export function errorTrace(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : '';
}
