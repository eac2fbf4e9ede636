import { createToken, registry } from '@plumo/platform';
import type { ComponentType } from 'react';

const routeScreensToken =
  createToken<Map<string, ComponentType<{ readonly name: string }>>>('RouteScreens');

/**
 * Screens registered by route name for the routes the route table draws with the pending screen:
 * a feature whose screens are reached only from a screen of its own chunk registers them there,
 * so the start-up script carries nothing of them. The pending screen draws the one registered.
 */
export function routeScreens(): Map<string, ComponentType<{ readonly name: string }>> {
  return registry.maybeFind(routeScreensToken) ?? registry.put(routeScreensToken, new Map());
}
