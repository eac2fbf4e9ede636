export {
  HomeScrollState,
  HomeScrollStateDown,
  HomeScrollStateInitial,
  HomeScrollStateUp,
} from './home-scroll-state.ts';
export type { HomeScrollValues } from './home-scroll-state.ts';
export { HomeScrollListenerCubit } from './home-scroll-listener-cubit.ts';
