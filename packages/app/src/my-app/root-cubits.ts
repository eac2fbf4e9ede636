import {
  GlobalComponentConfigController,
  SharedPrefsService,
  initComponentGlobalConfig,
} from '@plumo/component';
import {
  MemoryCrashReporter,
  provideCubit,
  registry,
  type CubitProviderEntry,
} from '@plumo/platform';
import { appConfigController } from '../session/app-config-controller.ts';
import { hostedProjectServicesKey } from '../network/hosted-project/hosted-project-services-key.ts';
import { navigatorKey } from '../navigation/navigator-key.ts';
import { ForgetPasswordCubit } from '../state/forgot-password/forget-password-cubit.ts';
import { InternetCubit } from '../state/internet/internet-cubit.ts';
import { LoginCubit } from '../state/login/login-cubit.ts';
import { NavBarCubit } from '../state/navigation-bar/nav-bar-cubit.ts';
import { FirebaseServiceCubit } from '../state/org-project/firebase-service-cubit.ts';
import { ResetPasswordCubit } from '../state/reset-password/reset-password-cubit.ts';
import { ThemeCubit } from '../theme/theme-cubit.ts';
import { chatThemeRelay } from '../theme/chat-theme-relay.ts';
import { loginStateResetToken } from '../service/logout-collaborators.ts';

/** The app's theme state holder; on creation it applies the device's or the stored mode. */
export function createThemeCubit(): ThemeCubit {
  const cubit = new ThemeCubit({
    flavorConfig: () => appConfigController().flavorConfig,
    preferences: () => registry.find(SharedPrefsService).prefs,
    crashReporter:
      registry.maybeFind(hostedProjectServicesKey)?.crashReporter ?? new MemoryCrashReporter(),
    hasRootContext: () => navigatorKey.current !== undefined,
    // The chat gets its theme once its code is there (it comes with the signed-in screens).
    initChatTheme: (setup) => chatThemeRelay.update(setup),
    initComponentGlobalConfig: async (palette) => {
      if (registry.isRegistered(GlobalComponentConfigController))
        await initComponentGlobalConfig(palette);
    },
  });
  void cubit.checkSystemSelection();
  return cubit;
}

/**
 * The log-in state holder; it is also what the log-out returns to idle, so a forced log-out never
 * leaves the landing screen showing a finished or failed attempt.
 */
export function createLoginCubit(): LoginCubit {
  const cubit = new LoginCubit();
  registry.delete(loginStateResetToken);
  registry.put(loginStateResetToken, cubit);
  return cubit;
}

/**
 * The app-wide state holders, in the app root's order; each is made on its first lookup from any
 * screen. (Interim: the holders of the features not built yet (calendar dots, profile, event
 * reminder, check-in, log-out call, journeys, rides, deep search, agenda and home) join this list
 * with their features.)
 */
export function rootCubits(): readonly CubitProviderEntry[] {
  return [
    provideCubit(ThemeCubit, createThemeCubit),
    provideCubit(LoginCubit, createLoginCubit),
    provideCubit(ResetPasswordCubit, () => new ResetPasswordCubit()),
    provideCubit(InternetCubit, () => {
      const cubit = new InternetCubit();
      cubit.internetCheck();
      return cubit;
    }),
    provideCubit(NavBarCubit, () => new NavBarCubit()),
    provideCubit(ForgetPasswordCubit, () => new ForgetPasswordCubit()),
    provideCubit(FirebaseServiceCubit, () => new FirebaseServiceCubit()),
  ];
}
