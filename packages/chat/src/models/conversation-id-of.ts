import { AppType } from './app-type.ts';
import type { ChatModel } from './chat-model.ts';
import { getConversationID } from '../helpers/get-conversation-id.ts';

/** What forming a conversation id needs of the chat session. */
export interface ConversationIdSession {
  readonly myId: string;
  readonly myUserType: string;
  readonly appType: AppType;
  readonly isGuestApp: boolean;
  readonly currentEventId: string;
}

/**
 * The id of a conversation, formed once when it opens: the chat's own id when it has one;
 * otherwise, for a support chat started by an organiser, that of the guest and the team
 * ("admins" counting as "events") with the current event, as starting a support chat forms it;
 * for any other chat, that of the other participant and me. Empty when none can be formed.
 */
export function conversationIdOf(
  chat: ChatModel,
  friendUid: string,
  session: ConversationIdSession,
): string {
  if (chat.id !== '') return chat.id;
  if (friendUid === '') return '';
  const support = chat.isGroup && chat.chatType === 'OrganizerChat';
  if (support && !session.isGuestApp && session.appType === AppType.OrganizerApp) {
    const team = session.myUserType.replaceAll('admins', 'events');
    return getConversationID(friendUid, `${team}_${session.currentEventId}`);
  }
  return getConversationID(friendUid, session.myId);
}
