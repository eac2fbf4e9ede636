import { createToken, registry, type Navigator } from '@plumo/platform';
import type { ChatRouteTable } from './chat-route-table.ts';

/** The navigator the chat opens its pages on; the app registers how to find its own. */
export const chatNavigatorToken =
  createToken<() => Navigator<ChatRouteTable> | undefined>('ChatNavigator');

/** The given navigator, else the app's; fails when the app has none yet. */
export function chatNavigator(given?: Navigator<ChatRouteTable>): Navigator<ChatRouteTable> {
  const navigator = given ?? registry.maybeFind(chatNavigatorToken)?.();
  if (navigator === undefined) throw new Error('The chat has no navigator to open a page on');
  return navigator;
}
