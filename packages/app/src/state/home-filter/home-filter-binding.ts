import type { RouteBinding } from '@plumo/platform';
import { lazyPutBinding } from '../../binding/lazy-put-binding.ts';
import { HomeFilterController } from './home-filter-controller.ts';

/**
 * The binding of the filter routes: the first of them to look the controller up makes it, the
 * others share it, and it is removed (and closed) with the route that made it.
 */
export const HomeFilterBinding: RouteBinding = lazyPutBinding(
  HomeFilterController,
  () => new HomeFilterController(),
);
