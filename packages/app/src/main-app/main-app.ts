import { MyLogger, type FlavorConfig } from '@plumo/component';
import { guardedZone } from './guarded-zone.ts';
import { runStartUp, type StartUpDependencies, type StartUpResult } from './start-up-steps.ts';

export interface MainAppOptions extends Omit<StartUpDependencies, 'flavorConfig'> {
  /** Where uncaught errors and rejections are caught; the page's window by default. */
  readonly errorTarget?: EventTarget;
  /** Told when a required step failed and the app root cannot be shown. */
  readonly onStartUpFailure?: (result: StartUpResult) => void;
}

/**
 * Starts the app for a flavour: installs the guarded zone (every error that reaches it is logged
 * and reported as non-fatal), then runs the start-up sequence inside it without waiting for it.
 * The returned promise settles when the sequence has ended.
 */
export function mainApp(
  flavorConfig: FlavorConfig,
  options: MainAppOptions,
): Promise<StartUpResult> {
  const target = options.errorTarget ?? globalThis.window;
  if (target !== undefined) guardedZone.install(target, options.hostedProject.crashReporter);
  return runStartUp({ ...options, flavorConfig }).then((result) => {
    if (!result.completed) {
      MyLogger(`start-up stopped at ${result.failure?.step ?? 'an unknown step'}`);
      options.onStartUpFailure?.(result);
    }
    return result;
  });
}
