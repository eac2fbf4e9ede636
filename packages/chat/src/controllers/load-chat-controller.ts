import type { ChatController } from './chat-controller.ts';

/** The chat controller's class, its code (the whole chat) fetched on demand. */
export function loadChatController(): Promise<typeof ChatController> {
  return import('./chat-controller.ts').then((m) => m.ChatController);
}
