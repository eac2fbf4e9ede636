/*
 * Maps each filter route to its view, so that one component can serve all the routes. The route
 * name picks a function from a table, and that function creates the view's element.
 */
import type { ReactNode } from 'react';
import { HomeCategoryFilterView } from './home-category-filter-view.tsx';
import { HomeFilterView } from './home-filter-view.tsx';
import { HomeGroupFilterView } from './home-group-filter-view.tsx';
import { HomeGuestFilterView } from './home-guest-filter-view.tsx';
import { HomeGuestTypeFilterView } from './home-guest-type-filter-view.tsx';

/** The routes of the itinerary filter screens. */
export type HomeFilterRouteName =
  | '/home_filter_route'
  | '/home_category_filter_route'
  | '/home_group_filter_route'
  | '/home_guest_filter_route'
  | '/home_guest_type_filter_route';

/**
 * The `Record` type makes a route name without an entry a compile error. The entries are
 * functions, so only the chosen view's element is created.
 */
const SCREENS: Record<HomeFilterRouteName, () => ReactNode> = {
  '/home_filter_route': () => <HomeFilterView />,
  '/home_category_filter_route': () => <HomeCategoryFilterView />,
  '/home_group_filter_route': () => <HomeGroupFilterView />,
  '/home_guest_filter_route': () => <HomeGuestFilterView />,
  '/home_guest_type_filter_route': () => <HomeGuestTypeFilterView />,
};

/** The five filter screens, one chunk; each route draws its own. */
export function HomeFilterScreens({ name }: { readonly name: HomeFilterRouteName }): ReactNode {
  // A plain call, not a component: the view's hooks belong to the view's own element.
  return SCREENS[name]();
}
