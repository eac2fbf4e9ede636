import {
  registry,
  useNotifier,
  type BindingRegistry,
  type RouteBinding,
  type RouteScope,
} from '@plumo/platform';
import { useEffect, useReducer, useState } from 'react';
import { HomeFilterBinding } from '../../state/home-filter/home-filter-binding.ts';
import { HomeFilterController } from '../../state/home-filter/home-filter-controller.ts';

/** Runs `binding` for the life of the screen: what it registers goes when the screen goes. */
function bindForScreen(binding: RouteBinding): (() => void)[] {
  const cleanups: (() => void)[] = [];
  const scope = {
    route: undefined,
    register: <K>(owner: BindingRegistry<K>, key: K, register: () => void, tag?: string) => {
      if (owner.isRegistered(key, tag)) return;
      register();
      cleanups.push(() => owner.delete(key, tag));
    },
    onClose: (cleanup: () => void) => cleanups.push(cleanup),
  } as unknown as RouteScope;
  binding(scope);
  return cleanups;
}

/**
 * The filter screens' shared controller, through `HomeFilterBinding`: the first filter screen
 * shown registers it (unless one is registered already, as the home tab's see-all does) and
 * removes it when it closes; the others share it. Draws again on its changes.
 */
export function useHomeFilterController(): HomeFilterController {
  const [cleanups] = useState(() => bindForScreen(HomeFilterBinding));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    // Shown again after a removal (a remount): registered anew, and drawn with the new one.
    if (cleanups.length === 0 && !registry.isRegistered(HomeFilterController)) {
      cleanups.push(...bindForScreen(HomeFilterBinding));
      redraw();
    }
    return () => {
      for (const cleanup of cleanups.splice(0)) cleanup();
    };
  }, [cleanups]);
  const controller = registry.find(HomeFilterController);
  useNotifier(controller);
  return controller;
}
