export { HomeFilterController } from './home-filter-controller.ts';
export type { HomeFilterControllerDependencies } from './home-filter-controller.ts';
export { HomeFilterBinding } from './home-filter-binding.ts';
