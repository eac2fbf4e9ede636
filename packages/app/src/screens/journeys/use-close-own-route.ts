import { EntryContext, useNavigator } from '@plumo/platform';
import { useContext } from 'react';

/**
 * Closes the route the calling screen is drawn in, with whatever lies above it; nothing when the
 * route is already gone.
 */
export function useCloseOwnRoute(): () => void {
  const navigator = useNavigator();
  const entry = useContext(EntryContext);
  return () => {
    const id = entry?.route?.id;
    const routes = navigator.routes;
    const index = routes.findIndex((route) => route.id === id);
    if (index <= 0) return;
    const below = routes[index - 1];
    if (below !== undefined) navigator.popUntil((route) => route.id === below.id);
  };
}
