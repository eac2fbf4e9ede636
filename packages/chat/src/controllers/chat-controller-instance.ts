import { createToken, registry } from '@plumo/platform';
import type { ChatController } from './chat-controller.ts';

/**
 * How the registered `ChatController` is found, put by its constructor: a key that does not carry
 * the controller's code, so the controllers it makes at start-up reach it without importing it.
 */
export const chatControllerLookupToken = createToken<() => ChatController>('ChatControllerLookup');

/**
 * The registered `ChatController`. A controller registered after the one before was removed (a
 * test's fresh registry) is the one found.
 */
export function chatController(): ChatController {
  return registry.find(chatControllerLookupToken)();
}
