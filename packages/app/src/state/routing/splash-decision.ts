import { registry } from '@plumo/platform';
import { MyLogger, OrgUserModel, UserLogs, isJsonMap, logoutGuard } from '@plumo/component';
import { loadChatController, type ChatController } from '@plumo/chat';
import {
  selectedEventController,
  type SelectedEventController,
} from '../../session/selected-event-controller.ts';
import { UserController } from '../../session/user-controller.ts';
import { getEventId } from '../../session/event-id-storage.ts';
import { ShowLoginDialog } from '../../service/logout-collaborators.ts';
import { SharedPreferencesService } from '../../session/shared-preferences-service.ts';
import { organizationProject, type OrganizationProject } from '../login/organization-project.ts';
import { appNavigation, type AppNavigation } from './app-navigation.ts';

/** Where the splash sent the user. */
export type SplashDestination = 'login' | 'resetPassword' | 'main' | 'eventSelection';

/** The error text of the log-in incident of a stored user that could not be restored. */
export const SPLASH_RESTORE_FAILURE = 'Faild while logging after splash screen';

export interface SplashDecisionDependencies {
  /** The app's user holder (a new one is registered when none is; the first one stays). */
  readonly userController?: () => UserController;
  readonly storage?: () => Pick<SharedPreferencesService, 'getLoggedInUser'>;
  readonly organization?: () => OrganizationProject;
  readonly getEventId?: () => Promise<string>;
  readonly selectedEvent?: () => Pick<SelectedEventController, 'getSelectedEventId'>;
  /** The chat controller; by default the app's, made (with its code fetched) when none is. */
  readonly chat?: () =>
    | Pick<ChatController, 'updateCurrentEvent'>
    | undefined
    | Promise<Pick<ChatController, 'updateCurrentEvent'> | undefined>;
  readonly incidentLog?: () => Pick<UserLogs, 'sendLoginActivity'> | undefined;
  readonly navigation?: () => AppNavigation;
}

/**
 * The app's chat controller, made with its code (the whole chat, fetched on demand) when none is
 * registered yet; none when the code cannot be fetched (the main screen then shows its offline
 * state and fetches it again).
 */
async function appChatController(): Promise<ChatController | undefined> {
  try {
    const ChatControllerClass = await loadChatController();
    return (
      registry.maybeFind(ChatControllerClass) ??
      registry.put(ChatControllerClass, new ChatControllerClass())
    );
  } catch (error) {
    MyLogger(`The chat could not be loaded: ${describe(error)}`);
    return undefined;
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The text under "hash_id" of the stored user's JSON; empty when there is none. */
function storedHashId(text: string): string {
  try {
    const json: unknown = JSON.parse(text);
    return isJsonMap(json) && typeof json['hash_id'] === 'string' ? json['hash_id'] : '';
  } catch {
    return '';
  }
}

/**
 * The splash's one decision on a cold start: no stored user or no saved organisation project
 * leads to log-in; a stored user who must reset the password gets the reset screen; a stored
 * event opens the main screen, none event selection. A stored user that cannot be restored leads
 * to log-in, with a log-in incident written and the stored user deleted.
 */
export class SplashDecision {
  private decided = false;
  private readonly deps: SplashDecisionDependencies;

  constructor(dependencies: SplashDecisionDependencies = {}) {
    this.deps = dependencies;
  }

  /**
   * Begins the storage read the decision waits on (the stored user) while the splash still
   * plays; the decision reads again at its turn, from the store's memory by then.
   */
  readAhead(): void {
    try {
      void this.storage()
        .getLoggedInUser()
        .catch(() => undefined);
    } catch {
      // No store yet: the decision itself meets that.
    }
  }

  private storage(): Pick<SharedPreferencesService, 'getLoggedInUser'> {
    return (this.deps.storage ?? (() => registry.find(SharedPreferencesService)))();
  }

  /** Runs the decision once; later calls do nothing and give undefined. */
  async checkFirstSeen(): Promise<SplashDestination | undefined> {
    if (this.decided) return undefined;
    this.decided = true;
    const deps = this.deps;
    const navigation = (deps.navigation ?? appNavigation)();
    const users = deps.userController?.() ?? registry.put(UserController, new UserController());
    const organization = (deps.organization ?? organizationProject)();

    void organization.getConfigData().catch(() => undefined);
    let storedText: string | undefined;
    try {
      storedText = await this.storage().getLoggedInUser();
    } catch {
      void organization.clearSavedProject().catch(() => undefined);
      storedText = undefined;
    }
    if (storedText === undefined || !organization.hasSavedProject()) {
      navigation.offAllToLogin(ShowLoginDialog.None);
      return 'login';
    }

    try {
      const user = OrgUserModel.fromMap(JSON.parse(storedText));
      logoutGuard.canLogout = true;
      users.updateUserModel(user);

      if (user.passwordAlt !== '') {
        navigation.unfocus();
        await navigation.openResetPassword();
        // A reset that succeeded has already moved on (and cleared the marker); only a reset
        // left unfinished goes back to log-in.
        if (!users.hasUser || users.userModel.passwordAlt !== '') {
          navigation.offAllToLogin(ShowLoginDialog.None);
        }
        return 'resetPassword';
      }

      const eventId = await (deps.getEventId ?? getEventId)();
      await (deps.selectedEvent ?? selectedEventController)().getSelectedEventId();
      if (eventId !== '') {
        (await (deps.chat ?? appChatController)())?.updateCurrentEvent(eventId);
        navigation.offAllToMain();
        return 'main';
      }
      navigation.offAllToEventSelection();
      return 'eventSelection';
    } catch (error) {
      logoutGuard.canLogout = false;
      const incidents = (deps.incidentLog ?? (() => registry.maybeFind(UserLogs)))();
      if (incidents !== undefined) {
        void incidents
          .sendLoginActivity(organization.currentOrgId(), storedHashId(storedText), {
            error: `${SPLASH_RESTORE_FAILURE} ${describe(error)}`,
            trace: error instanceof Error ? (error.stack ?? '') : '',
          })
          .catch(() => undefined);
      } else {
        MyLogger(`${SPLASH_RESTORE_FAILURE} ${describe(error)}`);
      }
      await users.removeLoggedUserFromSharedPrefs();
      navigation.offAllToLogin(ShowLoginDialog.None);
      return 'login';
    }
  }
}
