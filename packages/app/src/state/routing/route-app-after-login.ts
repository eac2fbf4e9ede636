import { registry } from '@plumo/platform';
import { MyLogger, logoutGuard, type UserEventsModel } from '@plumo/component';
import {
  biometricController,
  type BiometricController,
} from '../../controllers/biometric-controller.ts';
import {
  selectedEventController,
  type SelectedEventController,
} from '../../session/selected-event-controller.ts';
import { saveEventId } from '../../session/event-id-storage.ts';
import {
  EVENTS_AHEAD_WAIT_MS,
  firstEventsPageAhead,
} from '../event-selection/first-events-page-ahead.ts';
import { SharedPreferencesService } from '../../session/shared-preferences-service.ts';
import { appNavigation, type AppNavigation } from './app-navigation.ts';

export interface RouteAppAfterLoginDependencies {
  readonly biometric?: () => Pick<BiometricController, 'savePasswordWithBiometrics'>;
  readonly preferences?: () => Pick<SharedPreferencesService, 'userLoggedIn'>;
  readonly saveEventId?: (eventId: string) => Promise<void>;
  readonly selectedEvent?: () => Pick<SelectedEventController, 'saveSelectedEvent'>;
  readonly navigation?: () => AppNavigation;
  /** Waits briefly for the event list's first page when the log-in fetched it ahead. */
  readonly firstEventsPage?: () => Promise<void>;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The step after any successful log-in: saves the biometric credentials when asked (not waited
 * for), clears the logged-out mark, and with exactly one event makes it the chosen one and opens
 * the main screen; with none or several it opens event selection (once the list's first page,
 * when the log-in fetched it ahead, has arrived or a short wait has passed). The session runs
 * from here on.
 * It does not look at a pending password reset: the screens route there first.
 */
export async function routeAppAfterLogin(
  orgId: string,
  password: string,
  saveBiometrics: boolean,
  events: readonly UserEventsModel[],
  username: string,
  dependencies: RouteAppAfterLoginDependencies = {},
): Promise<void> {
  const navigation = (dependencies.navigation ?? appNavigation)();
  const biometric = (dependencies.biometric ?? biometricController)();
  if (saveBiometrics) {
    void biometric
      .savePasswordWithBiometrics(username, password, orgId)
      .catch((error: unknown) => MyLogger(`savePasswordWithBiometrics error ${describe(error)}`));
  }
  const preferences = dependencies.preferences ?? (() => registry.find(SharedPreferencesService));
  void Promise.resolve()
    .then(() => preferences().userLoggedIn())
    .catch(() => undefined);

  const only = events.length === 1 ? events[0] : undefined;
  let opened = false;
  if (only !== undefined) {
    try {
      await (dependencies.saveEventId ?? saveEventId)(only.idText);
      await (dependencies.selectedEvent ?? selectedEventController)().saveSelectedEvent(only);
      navigation.offAllToMain();
      opened = true;
    } catch (error) {
      // The choice could not be stored: the user picks the event again instead of being stuck.
      MyLogger(`routeAppAfterLogin saving the event failed ${describe(error)}`);
    }
  }
  if (!opened) {
    await (
      dependencies.firstEventsPage ?? (() => firstEventsPageAhead.arrival(EVENTS_AHEAD_WAIT_MS))
    )();
    navigation.unfocus();
    navigation.offAllToEventSelection();
  }
  logoutGuard.canLogout = true;
}
