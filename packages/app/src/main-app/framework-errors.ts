import { MyLogger } from '@plumo/component';
import type { CrashReporter } from '@plumo/platform';
import type { RootOptions } from 'react-dom/client';

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/**
 * Errors of the view framework itself: a render error that no boundary caught. Each is logged and,
 * once start-up has handed over the crash reporter, reported as fatal.
 */
export class FrameworkErrors {
  private crashReporter: CrashReporter | undefined;

  /** Makes the crash reporter's fatal recorder the handler of framework errors. */
  useFatalRecorder(crashReporter: CrashReporter): void {
    this.crashReporter = crashReporter;
  }

  handle(error: unknown): void {
    MyLogger(`Framework error: ${describe(error)}`);
    try {
      void this.crashReporter
        ?.recordError(error, { fatal: true, reason: 'framework' })
        .catch(() => undefined);
    } catch {
      // Reporting must never raise a new error.
    }
  }

  /** The options of the React root that send its uncaught errors here. */
  rootOptions(): RootOptions {
    return { onUncaughtError: (error) => this.handle(error) };
  }
}

/** The app's framework error handler. */
export const frameworkErrors = new FrameworkErrors();
