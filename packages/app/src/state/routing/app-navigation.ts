import { createToken, registry, type Navigator } from '@plumo/platform';
import {
  EVENT_SELECTION_ROUTE,
  LOGIN_SCREEN_ROUTE,
  ShowLoginDialog,
  sessionNavigationToken,
  type SessionNavigation,
} from '../../service/logout-collaborators.ts';

/** Route names of the screens the log-in, the splash and the event choice move to. */
export const MAIN_SCREEN_ROUTE = 'MainScreen';
export const RESET_PASSWORD_ROUTE = 'ResetPassword';

/**
 * The moves between the app's top screens, as the log-in, the splash and the event choice make
 * them. The app registers one over its navigator (`navigatorAppNavigation`).
 */
export interface AppNavigation extends SessionNavigation {
  /** Replaces the whole stack with the main screen (built as after a log-in). */
  offAllToMain(): void;
  /** Opens the first-time password reset above the current screen; settles when it is closed. */
  openResetPassword(): Promise<void>;
  /** Drops the keyboard focus. */
  unfocus(): void;
}

export const appNavigationToken = createToken<AppNavigation>('AppNavigation');

/** The routes these moves open, with their arguments. */
export interface AppRoutes {
  [LOGIN_SCREEN_ROUTE]: { showLoginAgainDialog: ShowLoginDialog };
  [EVENT_SELECTION_ROUTE]: { isSwitch: boolean };
  [MAIN_SCREEN_ROUTE]: { fromLogin: boolean };
  [RESET_PASSWORD_ROUTE]: undefined;
  [name: string]: unknown;
}

function blurActiveElement(): void {
  const active = globalThis.document?.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The moves over the app's navigator. */
export function navigatorAppNavigation(navigator: Navigator<AppRoutes>): AppNavigation {
  return {
    currentRouteName: () => navigator.current?.name,
    offAllToLogin: (dialog) => {
      void navigator.offAll(LOGIN_SCREEN_ROUTE, { showLoginAgainDialog: dialog });
    },
    offAllToEventSelection: () => {
      void navigator.offAll(EVENT_SELECTION_ROUTE, { isSwitch: false });
    },
    offAllToMain: () => {
      void navigator.offAll(MAIN_SCREEN_ROUTE, { fromLogin: true });
    },
    openResetPassword: async () => {
      await navigator.push(RESET_PASSWORD_ROUTE, undefined);
    },
    unfocus: blurActiveElement,
  };
}

/** Nothing moves until the app registers its navigation (tests of the state holders). */
const interimNavigation: AppNavigation = {
  currentRouteName: () => undefined,
  offAllToLogin: () => undefined,
  offAllToEventSelection: () => undefined,
  offAllToMain: () => undefined,
  openResetPassword: async () => undefined,
  unfocus: () => undefined,
};

/**
 * The registered navigation. Registering it under `appNavigationToken` also serves the log-out
 * (`sessionNavigationToken`) unless that has a registration of its own.
 */
export function appNavigation(): AppNavigation {
  return registry.maybeFind(appNavigationToken) ?? interimNavigation;
}

/** Registers the app's navigation for these moves and for the log-out. */
export function registerAppNavigation(navigation: AppNavigation): AppNavigation {
  registry.put(sessionNavigationToken, navigation);
  return registry.put(appNavigationToken, navigation);
}
