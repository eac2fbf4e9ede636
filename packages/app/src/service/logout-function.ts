import { registry } from '@plumo/platform';
import {
  MyLogger,
  SecureStorageKeys,
  SharedPrefsService,
  logoutGuard,
  type OrgUserModel,
} from '@plumo/component';
import { UserController } from '../session/user-controller.ts';
import type { LogoutSession } from '../network/authentication/authentication-api-repository.ts';
import { clearSharedPrefs } from './clear-shared-prefs.ts';
import { resolveLogoutCollaborators } from './resolve-logout-collaborators.ts';
import {
  LOGIN_SCREEN_ROUTE,
  ShowLoginDialog,
  type LogoutCollaborators,
} from './logout-collaborators.ts';

export interface LogoutOptions {
  /** Written into the log-out incident. */
  readonly error?: string;
  /** The dialog the log-in screen shows on arrival; the logged-out dialog by default. */
  readonly showLoginAgainDialog?: ShowLoginDialog;
  /** Written into the log-out incident. */
  readonly trace?: string;
}

const SCREEN_CHANGE_DELAY_MS = 200;

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The token and user name of the stored session, read before it is cleared. */
async function storedSession(user: OrgUserModel | undefined): Promise<LogoutSession> {
  let token = '';
  let username = user?.username ?? '';
  try {
    const text = await registry.find(SharedPrefsService).readSecured(SecureStorageKeys.loggedUser);
    if (text !== '') {
      const stored: unknown = JSON.parse(text);
      if (typeof stored === 'object' && stored !== null) {
        const fields = stored as Record<string, unknown>;
        if (typeof fields['token'] === 'string') token = fields['token'];
        if (username === '' && typeof fields['username'] === 'string')
          username = fields['username'];
      }
    }
  } catch {
    // No readable stored session: the server log-out goes out without a token.
  }
  return { token, username };
}

function currentUser(): OrgUserModel | undefined {
  const controller = registry.maybeFind(UserController);
  return controller?.hasUser === true ? controller.userModel : undefined;
}

/**
 * The one full log-out of the app; it runs once per session (`logoutGuard.canLogout`). It shows
 * the log-in screen, clears the local session (the selected event id, the reminder setting, the
 * itinerary filters, "history" and the stored user; the biometric memory and the calendar dots),
 * then ends the session everywhere else: the log-out incident, the push topics, the organisation
 * project's sign-in, the analytics entry, and last the server log-out, whose answer it waits for.
 * The server log-out carries the ended session's token, captured before the clean-up, so a user
 * who signs in again meanwhile keeps the new session. It never throws.
 */
export async function logoutFunction(
  options: LogoutOptions = {},
  collaborators: LogoutCollaborators = resolveLogoutCollaborators(),
): Promise<void> {
  const { navigation } = collaborators;
  const route = (navigation.currentRouteName() ?? '').replaceAll('/', '');
  if (route === LOGIN_SCREEN_ROUTE || !logoutGuard.canLogout) return;
  logoutGuard.canLogout = false;

  const user = currentUser();
  const session = await storedSession(user);
  await new Promise<void>((resolve) => setTimeout(resolve, SCREEN_CHANGE_DELAY_MS));

  try {
    navigation.offAllToLogin(options.showLoginAgainDialog ?? ShowLoginDialog.loggedOutDialog);
    collaborators.loginState.resetToInitial();
  } catch (error) {
    MyLogger(`helper_functions: logoutFunction ${describe(error)}`);
  }

  try {
    await clearSharedPrefs();
  } catch (error) {
    MyLogger(`helper_functions: logoutFunction clearSharedPrefs ${describe(error)}`);
  }
  try {
    collaborators.biometric.resetAuthenticate();
    collaborators.calendarDots.clearDots();
  } catch (error) {
    MyLogger(`helper_functions: logoutFunction ${describe(error)}`);
  }

  // The failure message of the server log-out, or undefined on success.
  const serverAnswer: Promise<string | undefined> = collaborators.serverLogout(session).then(
    (result) => (result.isLeft() ? result.value.message : undefined),
    (error: unknown) => describe(error),
  );

  try {
    const orgId = collaborators.orgIds.orgId();
    if (orgId !== undefined) {
      void collaborators.incidentLog
        .sendLogoutActivity(options.error, orgId, options.trace, user?.hashId ?? '')
        .catch(() => undefined);
      await collaborators.push.toggleSubscribeToEventNotification(false);
      void collaborators.orgProject.signOut(orgId).catch(() => undefined);
      if (user !== undefined) {
        await collaborators.analytics.setCurrentScreen(`${user.username} - ${user.id} Logout`);
      }
    }
  } catch (error) {
    MyLogger(`helper_functions: logoutFunction ${describe(error)}`);
  }

  const failure = await serverAnswer;
  if (failure !== undefined) MyLogger(`LogOutStatusCubit: ${failure}`);
}
