export { appRoutes } from './app-routes.tsx';
export type { AppRouteTable } from './app-route-table.ts';
export { AppRouteNames } from './app-route-names.ts';
export { PendingScreen } from './pending-screen.tsx';
export type { PendingScreenProps } from './pending-screen.tsx';
export { lazyScreen } from './lazy-screen.ts';
export type { LazyScreen } from './lazy-screen.ts';
export { preloadCredentialForm, preloadLandingScreens } from './app-routes.tsx';
