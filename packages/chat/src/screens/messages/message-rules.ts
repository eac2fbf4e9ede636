import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { getConversationID } from '../../helpers/get-conversation-id.ts';
import { AppType } from '../../models/app-type.ts';
import type { ChatModel } from '../../models/chat-model.ts';
import type { MessageModel } from '../../models/message-model.ts';

/** Who is looking at the conversation. */
export interface Viewer {
  readonly me: string;
  readonly appType: AppType;
  readonly isGuestApp: boolean;
}

/** The label under my last message of a run in a one-to-one chat. */
export type StatusLabel = 'sending' | 'sent' | 'read';

/** A view of a bubble's content, top to bottom. */
export type ContentPart = 'text' | 'location' | 'image' | 'audio' | 'file';

const WELCOME_SENDER = 'senderID';

/** The decisions of the message list, each a pure function of the messages and the chat. */
export const messageRules = {
  /**
   * My side of the conversation: in a support chat every organiser's message (not the guest's),
   * in a driver chat every message not written by the driver, otherwise my own messages.
   */
  isOwnSide(message: MessageModel, chat: ChatModel, viewer: Viewer): boolean {
    if (
      viewer.appType === AppType.OrganizerApp &&
      chat.isGroup &&
      chat.chatType === 'OrganizerChat'
    ) {
      return message.senderID !== (chat.group?.guestUid ?? '');
    }
    if (viewer.appType === AppType.OrganizerApp && chat.chatSupportType === 'DriverChat') {
      return message.senderID !== chat.driverFor;
    }
    return message.senderID === viewer.me;
  },

  /**
   * Whether the message below (the next newer one) continues the same sender's run: in a support
   * chat the organisers of a team write under one sender name.
   */
  isContinued(message: MessageModel, below: MessageModel | undefined, chat: ChatModel): boolean {
    if (below === undefined) return false;
    if (chat.chatType === 'OrganizerChat' && message.senderID !== (chat.group?.guestUid ?? '')) {
      return below.senderName === message.senderName;
    }
    return below.senderID === message.senderID;
  },

  /** The name above a bubble: the person, with the support team's name when it differs. */
  senderLabelText(message: MessageModel, viewer: Viewer): string {
    if (viewer.appType !== AppType.OrganizerApp) return message.senderName;
    return message.supportName !== '' && message.supportName !== message.senderName
      ? `${message.senderName} (${message.supportName})`
      : message.senderName;
  },

  /** Whether a bubble shows its sender's name above its content. */
  showsSenderLabel(
    message: MessageModel,
    chat: ChatModel,
    own: boolean,
    label: string,
    viewer: Viewer,
  ): boolean {
    const guestUid = chat.group?.guestUid ?? '';
    const side = !own || (chat.chatType === 'OrganizerChat' && !viewer.isGuestApp);
    if (
      chat.isGroup &&
      side &&
      message.senderID !== guestUid &&
      label !== '' &&
      (chat.group?.groupType === 'chat' || !viewer.isGuestApp)
    ) {
      return true;
    }
    return (
      viewer.appType !== AppType.GuestApp &&
      chat.chatSupportType === 'DriverChat' &&
      message.senderID !== chat.driverFor
    );
  },

  /**
   * The status under my bottom bubble in a one-to-one chat (none in groups): sending until my id
   * is in seenBy, read once the other participant's is, else sent. A broadcast has no other
   * participant, so it is never read.
   */
  statusLabel(
    message: MessageModel,
    chat: ChatModel,
    viewer: Viewer,
    friendUid: string,
  ): StatusLabel | undefined {
    if (message.senderID !== viewer.me || chat.isGroup) return undefined;
    if (!message.seenBy.includes(viewer.me)) return 'sending';
    if (friendUid !== '' && message.seenBy.includes(friendUid)) return 'read';
    return 'sent';
  },

  /** The day a message belongs to ("December 26, 2026"); empty without a time stamp. */
  dayKey(message: MessageModel): string {
    return Number.isNaN(message.timestamp.getTime())
      ? ''
      : format(message.timestamp, 'yMMMMd', { locale: enUS });
  },

  /**
   * Whether a day header stands above the message at `index` (newest first): above the oldest
   * message and wherever the next older one is of another day.
   */
  hasDayHeader(messages: readonly MessageModel[], index: number): boolean {
    const message = messages[index];
    if (message === undefined) return false;
    const older = messages[index + 1];
    return older === undefined || messageRules.dayKey(older) !== messageRules.dayKey(message);
  },

  /** The local welcome message of a support chat gets a gap instead of a day header. */
  isWelcome(message: MessageModel): boolean {
    return message.senderID === WELCOME_SENDER;
  },

  /** What a bubble holds, top to bottom. */
  contentParts(message: MessageModel): ContentPart[] {
    const content = message.multipleContent;
    if (content === undefined) {
      switch (message.type) {
        case 'txt':
          return ['text'];
        case 'location':
          return ['location'];
        case 'image':
          return ['image'];
        case 'audio':
          return ['audio'];
        default:
          return [];
      }
    }
    const parts: ContentPart[] = [];
    if (content.images.length > 0 || message.type === 'image') parts.push('image');
    if (content.files.length > 0) parts.push('file');
    if (content.location !== '') parts.push('location');
    if (content.audio !== '') parts.push('audio');
    if (content.location === '') parts.push('text');
    return parts;
  },

  /** The conversation a deletion writes to: the conversation's id whenever it has one. */
  deleteConversationId(conversationId: string, viewer: Viewer, friendUid: string): string {
    return conversationId !== '' ? conversationId : getConversationID(viewer.me, friendUid);
  },

  /** The text of a text view: the content, or the text of its multiple content. */
  messageText(message: MessageModel): string {
    return message.multipleContent === undefined ? message.content : message.multipleContent.text;
  },
};
