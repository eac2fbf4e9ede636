import { Suspense, type ReactNode } from 'react';
import { lazyScreen } from '../../app-routes/lazy-screen.ts';
import { routeScreens } from '../../app-routes/route-screens.ts';
import type { HomeFilterRouteName } from '../home-filter/home-filter-screens.tsx';

const Screens = lazyScreen(() =>
  import('../home-filter/home-filter-screens.tsx').then((m) => m.HomeFilterScreens),
);

const NAMES: readonly HomeFilterRouteName[] = [
  '/home_filter_route',
  '/home_category_filter_route',
  '/home_group_filter_route',
  '/home_guest_filter_route',
  '/home_guest_type_filter_route',
];

function FilterScreen({ name }: { readonly name: string }): ReactNode {
  return (
    <Suspense fallback={null}>
      <Screens.Screen name={name as HomeFilterRouteName} />
    </Suspense>
  );
}

/**
 * Registers the itinerary filter screens for their five routes. They are reached from the main
 * screen only, so the main screen registers them and their code is fetched when one first opens.
 */
export function registerHomeFilterRoutes(): void {
  const screens = routeScreens();
  for (const name of NAMES) screens.set(name, FilterScreen);
}
