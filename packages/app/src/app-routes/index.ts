export { appRoutes } from './app-routes.tsx';
export type { AppRouteTable } from './app-route-table.ts';
export { AppRouteNames } from './app-route-names.ts';
export { PendingScreen } from './pending-screen.tsx';
export type { PendingScreenProps } from './pending-screen.tsx';
