import type { RouteDefinitions } from '@plumo/platform';
import { MainScreen } from '../screens/main-screen/main-screen.tsx';
import { SplashScreen } from '../screens/intro/splash-screen.tsx';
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
  LoginScreen: pending('LoginScreen'),
  LoginWithCredentials: pending('LoginWithCredentials'),
  LoginWithQrCode: pending('LoginWithQrCode'),
  ResetPassword: pending('ResetPassword'),
  ProfileScreen: pending('ProfileScreen'),
  EventSelectionApiScreen: pending('EventSelectionApiScreen'),
  MainScreen: { render: (args) => <MainScreen fromLogin={args.fromLogin} /> },
  '/home_filter_route': pending('/home_filter_route'),
  '/home_category_filter_route': pending('/home_category_filter_route'),
  '/home_group_filter_route': pending('/home_group_filter_route'),
  '/home_guest_filter_route': pending('/home_guest_filter_route'),
  '/home_guest_type_filter_route': pending('/home_guest_type_filter_route'),
  '/notifications_route': pending('/notifications_route'),
};
