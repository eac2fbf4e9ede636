import type { RouteDefinitions } from '@plumo/platform';
import type { AppRouteTable } from '../navigation/app-route-table.ts';

/**
 * The app's routes: how each is drawn and what its bindings register while it is open. The routes
 * a start and a sign-in pass through are put here by app-routes.tsx; those opened from the main
 * screen, the chat's and the check-in's are added as the main screen opens (main-screen-route.tsx),
 * so their tables stay out of the start-up script.
 */
export const appRoutes = {} as RouteDefinitions<AppRouteTable>;
