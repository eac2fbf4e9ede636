import type { CrashReporter } from '@plumo/platform';

export interface SendColorErrorOptions {
  readonly reporter: CrashReporter;
  /** The stack trace to report with the error, when there is one. */
  readonly stack?: string;
}

function fireAndForget(call: () => Promise<void>): void {
  try {
    call().catch(() => {});
  } catch {
    // Reporting never breaks the caller.
  }
}

/**
 * Reports a colour value that cannot be used, without waiting: a log line, the custom keys
 * "color_token" and "color", and the error as non-fatal with its reason.
 */
export function sendColorError(
  token: string,
  value: string,
  error: unknown,
  options: SendColorErrorOptions,
): void {
  const reporter = options.reporter;
  fireAndForget(() =>
    reporter.log(`error when generate Color Token ${token} invalid color value ${value}`),
  );
  fireAndForget(() => reporter.setCustomKey('color_token', token));
  fireAndForget(() => reporter.setCustomKey('color', value));
  const reported = error instanceof Error ? error : new Error(String(error));
  if (options.stack !== undefined) reported.stack = options.stack;
  fireAndForget(() =>
    reporter.recordError(reported, {
      fatal: false,
      reason: `error when generate Color ${token} invalid color code ${value}`,
    }),
  );
}
