export { NavBarState, NavBarChangeIndex } from './nav-bar-state.ts';
export { NavBarCubit } from './nav-bar-cubit.ts';
