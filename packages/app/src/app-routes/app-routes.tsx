import type { RouteDefinitions } from '@plumo/platform';
import { MainScreen } from '../screens/main-screen/main-screen.tsx';
import { SplashScreen } from '../screens/intro/splash-screen.tsx';
import { EventSelectionApiScreen } from '../screens/event-selection/event-selection-api-screen.tsx';
import { eventSwitcherBinding } from '../screens/event-selection/event-selection-sheet.tsx';
import { ForgotPasswordNewDesignScreen } from '../screens/login/forgot-password-new-design-screen.tsx';
import { ForgotPasswordSuccessfullyScreen } from '../screens/login/forgot-password-successfully-screen.tsx';
import { LoginScreen } from '../screens/login/login-screen.tsx';
import { LoginWithCredentials } from '../screens/login/login-with-credentials.tsx';
import { LoginWithQrCode } from '../screens/login/login-with-qr-code.tsx';
import { ResetPassword } from '../screens/login/reset-password.tsx';
import { TermsAndPolicyScreen } from '../screens/login/terms-and-policy-screen.tsx';
import type { AppRouteTable } from './app-route-table.ts';
import { PendingScreen } from './pending-screen.tsx';

/** A route whose screen is not built yet. */
function pending(name: keyof AppRouteTable) {
  return { render: () => <PendingScreen name={name} /> };
}

/**
 * The app's routes: how each is drawn and what its bindings register while it is open. (Interim:
 * the routes drawn by `pending` get their screens with the features that own them.)
 */
export const appRoutes: RouteDefinitions<AppRouteTable> = {
  SplashScreen: { render: () => <SplashScreen /> },
  LoginScreen: {
    render: (args) => <LoginScreen showLoginAgainDialog={args.showLoginAgainDialog} />,
  },
  LoginWithCredentials: { render: () => <LoginWithCredentials /> },
  LoginWithQrCode: { render: () => <LoginWithQrCode /> },
  ResetPassword: { render: () => <ResetPassword /> },
  ForgotPasswordNewDesignScreen: {
    render: (args) => <ForgotPasswordNewDesignScreen organizationId={args.organizationId} />,
  },
  ForgotPasswordSuccessfullyScreen: { render: () => <ForgotPasswordSuccessfullyScreen /> },
  TermsAndServiceNewDesignWidget: {
    render: (args) => <TermsAndPolicyScreen kind={args.kind} title={args.title} />,
  },
  ProfileScreen: pending('ProfileScreen'),
  EventSelectionApiScreen: {
    render: (args) => <EventSelectionApiScreen isSwitch={args.isSwitch} />,
  },
  MainScreen: {
    render: (args) => <MainScreen fromLogin={args.fromLogin} />,
    bindings: [eventSwitcherBinding],
  },
  '/home_filter_route': pending('/home_filter_route'),
  '/home_category_filter_route': pending('/home_category_filter_route'),
  '/home_group_filter_route': pending('/home_group_filter_route'),
  '/home_guest_filter_route': pending('/home_guest_filter_route'),
  '/home_guest_type_filter_route': pending('/home_guest_type_filter_route'),
  '/notifications_route': pending('/notifications_route'),
};
