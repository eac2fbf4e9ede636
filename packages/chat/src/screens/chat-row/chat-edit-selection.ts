import { createToken } from '@plumo/platform';
import type { ChatModel } from '../../models/chat-model.ts';

/** The chats picked on the chat-edit screen, registered while that screen is open. */
export interface ChatEditSelection {
  isSelected(chat: ChatModel): boolean;
  onChatModelClicked(chat: ChatModel): void;
}

export const chatEditSelectionToken = createToken<ChatEditSelection>('ChatEditSelection');
