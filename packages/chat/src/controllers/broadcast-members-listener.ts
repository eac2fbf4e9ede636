import { createToken } from '@plumo/platform';
import type { ChatModel } from '../models/chat-model.ts';

/**
 * The broadcast members list while it is open: the chat list hands it the stored broadcast each
 * time its broadcasts are rebuilt, so the list follows the broadcast's members.
 */
export interface BroadcastMembersListener {
  readonly chatModel: ChatModel;
  updateChatModel(chat: ChatModel): void;
}

export const broadcastMembersListenerToken = createToken<BroadcastMembersListener>(
  'BroadcastMembersController',
);
