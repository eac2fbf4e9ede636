import { tr } from '@plumo/component';
import type { ChatModel } from '../../models/chat-model.ts';

/** An entry of a chat row's long-press menu. */
export type ChatRowMenuEntry =
  'archive' | 'unarchive' | 'select' | 'markRead' | 'markUnread' | 'closeGroup' | 'reopenGroup';

/** What a tap on a chat row does. */
export type ChatRowTap =
  | { readonly kind: 'select' }
  | { readonly kind: 'openBroadcast' }
  | { readonly kind: 'open'; readonly friendUid: string }
  | { readonly kind: 'none' };

const DELETED_MESSAGE = 'key_message_deleted';

/** The decisions of a chat list row, each from the chat and the signed-in user's id. */
export const chatRowRules = {
  /** A broadcast shows its title, any other chat its display name. */
  shownName(chat: ChatModel): string {
    return chat.isBroadcast ? chat.broadcastTitle : chat.chatName;
  },

  /** The name's flex: by the display-name field's length, a broadcast's included. */
  nameFlex(chat: ChatModel): number {
    return chat.chatName.length > 20 ? 4 : 2;
  },

  eventFlex(eventName: string): number {
    return eventName.length > 15 ? 2 : 1;
  },

  /**
   * The last message as written: a peer's text is never looked up as a text key; only the
   * deleted-message mark the app writes itself is translated.
   */
  lastMessageText(content: string): string {
    return content === DELETED_MESSAGE ? tr(DELETED_MESSAGE) : content;
  },

  /** Whether the user is in the chat's "seenBy" (what the read and unread actions switch). */
  isInSeenBy(chat: ChatModel, me: string): boolean {
    return chat.seenBy.includes(me);
  },

  isArchivedBy(chat: ChatModel, me: string): boolean {
    return chat.archivedBy.includes(me);
  },

  /** The space above and below a row's content: none for the first row. */
  rowSpace(index: number): number {
    return index === 0 ? 0 : 10;
  },

  /** Whether the user may close or reopen the chat: an admin of a plain group chat. */
  canManageGroup(chat: ChatModel, me: string): boolean {
    return (
      chat.group !== undefined &&
      chat.admins.includes(me) &&
      chat.chatType === 'group_chat' &&
      chat.group.groupType === 'chat'
    );
  },

  /** The long-press menu of the row, in order, on the "Chats" or the "Archived" tab. */
  menuEntries(chat: ChatModel, me: string, isArchivedTab: boolean): ChatRowMenuEntry[] {
    const entries: ChatRowMenuEntry[] = [isArchivedTab ? 'unarchive' : 'archive', 'select'];
    if (!chat.isBroadcast) entries.push(chat.seenBy.includes(me) ? 'markUnread' : 'markRead');
    if (chatRowRules.canManageGroup(chat, me)) {
      entries.push(chat.group?.isClosed === true ? 'reopenGroup' : 'closeGroup');
    }
    return entries;
  },

  /** A tap: selection in edit mode; my own broadcast; a group; a one-to-one chat with its friend. */
  tap(chat: ChatModel, me: string, isEditMode: boolean): ChatRowTap {
    if (isEditMode) return { kind: 'select' };
    if (chat.isBroadcast && chat.lastMsg.senderId === me) return { kind: 'openBroadcast' };
    if (chat.isGroup) return { kind: 'open', friendUid: '' };
    if (chat.friendModel === undefined) return { kind: 'none' };
    return { kind: 'open', friendUid: chat.friendModel.firebaseId };
  },
};
