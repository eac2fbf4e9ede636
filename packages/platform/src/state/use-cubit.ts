import { useSyncExternalStore } from 'react';
import type { Cubit } from './cubit.ts';

/** The current state of `cubit`; re-renders the component on each new state. */
export function useCubit<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(cubit.subscribe, () => cubit.state);
}
