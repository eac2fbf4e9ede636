import { registry, whenIdle, type RouteDefinitions } from '@plumo/platform';
import { hostedAppsToken } from '../network/org-project/hosted-apps.ts';
import type { ChatRouteTable } from '@plumo/chat';
import { SplashScreen } from '../screens/intro/splash-screen.tsx';
import { eventSwitcherBinding } from '../screens/event-selection/event-switcher-binding.ts';
import type { AppRouteTable, IdScanRouteTable } from '../navigation/app-route-table.ts';
import { appRoutes } from './route-definitions.ts';
import { lazyScreen } from '../widgets/lazy-screen/lazy-screen.ts';
import { loadSessionChatServices } from '../main-app/session-chat-services.ts';
import type { MainScreenRouteName } from './main-screen-routes.tsx';

// Every screen group is a chunk of its own, fetched when its route first opens: declare a new
// screen with `lazyScreen(() => import('../screens/<feature>/<screen>.tsx').then(...))` (here for
// the screens before the main screen, in main-screen-routes.tsx for those opened from it) and
// never import a screen module statically (that would put it in the entry script, which the size
// check in `npm test` guards). Only the splash, the first thing drawn, is in the entry.
const screens = {
  login: lazyScreen(() => import('../screens/login/login-screen.tsx').then((m) => m.LoginScreen)),
  credentials: lazyScreen(() =>
    import('../screens/login/login-with-credentials.tsx').then((m) => m.LoginWithCredentials),
  ),
  qrCode: lazyScreen(() =>
    import('../screens/login/login-with-qr-code.tsx').then((m) => m.LoginWithQrCode),
  ),
  resetPassword: lazyScreen(() =>
    import('../screens/login/reset-password.tsx').then((m) => m.ResetPassword),
  ),
  forgotPassword: lazyScreen(() =>
    import('../screens/login/forgot-password-new-design-screen.tsx').then(
      (m) => m.ForgotPasswordNewDesignScreen,
    ),
  ),
  forgotPasswordSent: lazyScreen(() =>
    import('../screens/login/forgot-password-successfully-screen.tsx').then(
      (m) => m.ForgotPasswordSuccessfullyScreen,
    ),
  ),
  legalPage: lazyScreen(() =>
    import('../screens/login/terms-and-policy-screen.tsx').then((m) => m.TermsAndPolicyScreen),
  ),
  // The signed-in screens are drawn once the session's chat services are registered too.
  eventSelection: lazyScreen(() =>
    Promise.all([
      import('../screens/event-selection/event-selection-api-screen.tsx'),
      loadSessionChatServices(),
    ]).then(([m]) => m.EventSelectionApiScreen),
  ),
  main: lazyScreen(() =>
    Promise.all([import('./main-screen-route.tsx'), loadSessionChatServices()]).then(
      ([m]) => m.MainScreenRoute,
    ),
  ),
};

/**
 * Fetches the chunks of the landing screen, while the splash plays, and of the credential form,
 * its usual next step (so it opens even when the network drops once the landing shows).
 */
export function preloadLandingScreens(): void {
  void screens.login.preload();
  void screens.credentials.preload();
}

/**
 * Fetches the screens a sign-in leads to (with the chat's code and the code that opens the
 * organisation's project) once the landing screen is drawn, or the splash has moved the user
 * elsewhere, and the page is idle, so their code competes neither with the splash nor with the
 * landing screen's fetches and first frames.
 */
function preloadSignedInScreens(): void {
  whenIdle(() => {
    void screens.eventSelection.preload();
    void screens.main.preload();
    // Then, once the page is idle again, the code the main screen asks for as it opens. (Taken
    // apart in the answer, the module's export is read after the build's preload of the chunk's
    // styles, so a failed preload, offline, reaches the failure handler too.)
    void import('./main-screen-route.tsx').then(
      ({ preloadMainScreenOpening }) => whenIdle(() => void preloadMainScreenOpening()),
      () => undefined,
    );
    void registry
      .maybeFind(hostedAppsToken)
      ?.ready?.()
      .catch(() => undefined);
  });
}

/** Fetches the credential form's chunk (the landing screen's next step). */
export function preloadCredentialForm(): Promise<void> {
  return screens.credentials.preload();
}

const entryRoutes: RouteDefinitions<
  Omit<AppRouteTable, keyof ChatRouteTable | keyof IdScanRouteTable | MainScreenRouteName>
> = {
  SplashScreen: {
    render: () => (
      <SplashScreen
        onDecided={(destination) => destination !== 'login' && preloadSignedInScreens()}
      />
    ),
  },
  LoginScreen: {
    render: (args) => (
      <screens.login.Screen
        showLoginAgainDialog={args.showLoginAgainDialog}
        onShown={preloadSignedInScreens}
      />
    ),
  },
  LoginWithCredentials: { render: () => <screens.credentials.Screen /> },
  LoginWithQrCode: { render: () => <screens.qrCode.Screen /> },
  ResetPassword: { render: () => <screens.resetPassword.Screen /> },
  ForgotPasswordNewDesignScreen: {
    render: (args) => <screens.forgotPassword.Screen organizationId={args.organizationId} />,
  },
  ForgotPasswordSuccessfullyScreen: { render: () => <screens.forgotPasswordSent.Screen /> },
  TermsAndServiceNewDesignWidget: {
    render: (args) => <screens.legalPage.Screen kind={args.kind} title={args.title} />,
  },
  EventSelectionApiScreen: {
    render: (args) => <screens.eventSelection.Screen isSwitch={args.isSwitch} />,
  },
  MainScreen: {
    render: (args) => <screens.main.Screen fromLogin={args.fromLogin} />,
    bindings: [eventSwitcherBinding],
  },
};

Object.assign(appRoutes, entryRoutes);

export { appRoutes };
