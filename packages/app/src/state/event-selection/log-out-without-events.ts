import { registry } from '@plumo/platform';
import { ShowLoginDialog } from '../../service/logout-collaborators.ts';
import { logoutFunction, type LogoutOptions } from '../../service/logout-function.ts';
import { SharedPreferencesService } from '../../session/shared-preferences-service.ts';

/** The log-out reason of the no-events view's button. */
export const NO_EVENTS_LOGOUT_REASON = 'No events at all';
/** The log-out reason of the error view's dismiss button (outside switch mode). */
export const EVENTS_ERROR_LOGOUT_REASON = 'Dismissed after events error warrning';

export interface LogOutWithoutEventsDependencies {
  readonly preferences?: () => Pick<SharedPreferencesService, 'userHasLoggedOut'>;
  readonly logout?: (options: LogoutOptions) => Promise<void>;
}

/**
 * The event picker's own log-out: the user counts as logged out by choice (no biometric prompt
 * at the next landing screen by itself), then the app-wide log-out runs without a dialog.
 */
export async function logOutWithoutEvents(
  reason: string,
  dependencies: LogOutWithoutEventsDependencies = {},
): Promise<void> {
  const preferences = dependencies.preferences ?? (() => registry.find(SharedPreferencesService));
  try {
    await preferences().userHasLoggedOut();
  } catch {
    // The log-out goes ahead; the next landing screen may then prompt by itself.
  }
  await (dependencies.logout ?? logoutFunction)({
    showLoginAgainDialog: ShowLoginDialog.None,
    error: reason,
  });
}
