import { MyLogger } from '@plumo/component';
import type { CrashReporter } from '@plumo/platform';

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/**
 * Where errors that nothing else handled end up: uncaught errors and unhandled promise rejections
 * of the page, and errors a view boundary caught. Each is logged by its message and reported to
 * crash reporting as non-fatal; none is dropped.
 */
export class GuardedZone {
  private crashReporter: CrashReporter | undefined;
  private removeListeners: (() => void) | undefined;

  /** Starts catching the page's uncaught errors and rejections; installing again moves it. */
  install(target: EventTarget, crashReporter: CrashReporter): void {
    this.uninstall();
    this.crashReporter = crashReporter;
    const onError = (event: Event) => {
      const { error, message } = event as ErrorEvent;
      this.report(error ?? message ?? 'Unknown error');
    };
    const onRejection = (event: Event) => {
      this.report((event as PromiseRejectionEvent).reason);
    };
    target.addEventListener('error', onError);
    target.addEventListener('unhandledrejection', onRejection);
    this.removeListeners = () => {
      target.removeEventListener('error', onError);
      target.removeEventListener('unhandledrejection', onRejection);
    };
  }

  uninstall(): void {
    this.removeListeners?.();
    this.removeListeners = undefined;
  }

  /** Logs the error and reports it as non-fatal; never throws. */
  report(error: unknown): void {
    MyLogger(`Uncaught error: ${describe(error)}`);
    try {
      void this.crashReporter
        ?.recordError(error, { fatal: false, reason: 'uncaught' })
        .catch(() => undefined);
    } catch {
      // Reporting must never raise a new error.
    }
  }
}

/** The app's guarded zone. */
export const guardedZone = new GuardedZone();
