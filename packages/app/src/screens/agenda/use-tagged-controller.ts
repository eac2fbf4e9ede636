import { registry, useNavigator, type RegistryKey } from '@plumo/platform';
import { useEffect, useState } from 'react';

/**
 * The controller a screen was opened for, found once under its tag. A route whose controller is
 * gone (its opener left) has nothing to show: it closes itself, and this gives undefined.
 */
export function useTaggedController<T>(key: RegistryKey<T>, tag: string): T | undefined {
  const navigator = useNavigator();
  const [controller] = useState(() => registry.maybeFind(key, tag));
  useEffect(() => {
    if (controller === undefined) navigator.pop();
  }, [controller, navigator]);
  return controller;
}
