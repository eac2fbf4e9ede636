export { appRoutes } from './app-routes.tsx';
export type { AppRouteTable } from '../navigation/app-route-table.ts';
export { AppRouteNames } from '../navigation/app-route-names.ts';
export { lazyScreen } from '../widgets/lazy-screen/lazy-screen.ts';
export type { LazyScreen } from '../widgets/lazy-screen/lazy-screen.ts';
export { preloadCredentialForm, preloadLandingScreens } from './app-routes.tsx';
