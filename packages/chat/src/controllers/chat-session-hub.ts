import { createToken } from '@plumo/platform';
import type { ChatController } from './chat-controller.ts';

/** What the app's session passes on to the chat: the current event and the connection. */
export type ChatSessionHub = Pick<ChatController, 'updateCurrentEvent' | 'updateInternetStatus'>;

/**
 * The chat controller's session calls under a light key (the controller registers them when it
 * is made): the app's start-up holders forward to the chat without carrying its code.
 */
export const chatSessionHubToken = createToken<ChatSessionHub>('ChatSessionHub');
