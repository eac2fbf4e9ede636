import { registry } from '@plumo/platform';
import { ChatController } from './chat-controller.ts';

let cached: ChatController | undefined;

/**
 * The registered `ChatController`, looked up at first use and kept. A controller registered after
 * the cached one was removed (a test's fresh registry) is found again.
 */
export function chatController(): ChatController {
  if (cached === undefined || registry.maybeFind(ChatController) !== cached) {
    cached = registry.find(ChatController);
  }
  return cached;
}
