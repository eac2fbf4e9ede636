/*
 * Declares the three check-in routes over one lazily loaded component, whose `screen` prop selects
 * the page to show, and merges them into the shared `appRoutes` object on request.
 */
import type { RouteDefinitions } from '@plumo/platform';
import type { IdScanRouteTable } from '../navigation/app-route-table.ts';
import { appRoutes } from './route-definitions.ts';
import { lazyScreen } from '../widgets/lazy-screen/lazy-screen.ts';

const IdScan = lazyScreen(() =>
  import('../screens/id-scan/id-scan-screens.tsx').then((m) => m.IdScanScreens),
);

const idScanRoutes: RouteDefinitions<IdScanRouteTable> = {
  IDScanSessionsScreen: { render: () => <IdScan.Screen screen="sessions" /> },
  IdScanScreen: {
    // The route's `id` becomes the `sessionId` prop, so the arguments are passed one by one rather
    // than spread as for the search page.
    render: (args) => (
      <IdScan.Screen
        screen="scan"
        title={args.title}
        sessionId={args.id}
        isTicketed={args.isTicketed}
      />
    ),
  },
  UsersInSessionSearchScreen: { render: (args) => <IdScan.Screen screen="search" {...args} /> },
};

/** Adds the check-in's pages to the app's routes (once the main screen opens). */
export function addIdScanRoutes(): void {
  Object.assign(appRoutes, idScanRoutes);
}
