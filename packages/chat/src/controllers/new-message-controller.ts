import { ChangeNotifier, countLaidOutLines, registry, type TextFont } from '@plumo/platform';
import { MyLogger } from '@plumo/component';
import { AppType } from '../models/app-type.ts';
import { MessageContent } from '../models/message-content.ts';
import type { ChatModel } from '../models/chat-model.ts';
import type { NewMessageFieldsModel } from '../models/new-message-fields-model.ts';
import { ChatServices } from '../services/chat-services.ts';
import { attachmentType } from '../helpers/attachment-type.ts';
import { buildBroadcastFanOutBody, sendBroadcastFanOut } from './broadcast-fan-out.ts';
import { chatController } from './chat-controller-instance.ts';
import { chatTextMeasurer } from './chat-text-measurer.ts';
import { ConversationController } from './conversation-controller.ts';
import { ChatTextController } from './home-chat-controller.ts';
import { MessageOutbox, type DeliveryResult, type StoredMessage } from './message-outbox.ts';
import type { OutboxEntry } from './outbox-entry.ts';
import { ReplyMessageController } from './reply-message-controller.ts';

/** A picture, file or voice note to send. */
export interface ChatMedia {
  readonly bytes: Uint8Array;
  readonly contentType: string;
  /** Where the device shows it until it is uploaded (an object address). */
  readonly localUrl: string;
  /** The name of the file picked on the device. */
  readonly name?: string | undefined;
}

/** The composer target: the conversation, its id as formed when it opened, and the other party. */
export interface ComposerTarget extends NewMessageFieldsModel {
  readonly conversationId: string;
}

/** Lines of a text laid out at a width (1 for an empty text). */
export function calculateLineCount(text: string, maxWidth: number, font: TextFont): number {
  return countLaidOutLines(chatTextMeasurer(), text, maxWidth, font);
}

let localIds = 0;

/**
 * The composer's text, recording flag and line count, the conversation it writes to, and the
 * sending: every message goes through the outbox (pending at once, failed with its text kept);
 * each time the outbox sees one of my broadcast messages stored (on its first try, a retry or
 * after a reload) it updates the broadcast and fans the message out to its members.
 */
export class NewMessageController extends ChangeNotifier {
  readonly messageController = new ChatTextController();
  /** The chat id of the user whose draft the composer holds ('' before anyone's). */
  draftOwner = '';
  isRecording = false;
  linesCount = 1;
  newMessageFieldsModel: ComposerTarget | undefined;

  /** Tells the composer which conversation it writes to (made when the conversation opens). */
  updateMainNewMessageFieldModel(
    chat: ChatModel,
    friendUid: string,
    conversationId: string = chat.id,
  ): void {
    this.newMessageFieldsModel = {
      friendId: friendUid,
      isNewSupportGroup: chat.group?.uncreatedGroup ?? false,
      chatModel: chat,
      conversationId,
    };
  }

  updateIsRecording(flag: boolean): void {
    this.isRecording = flag;
    this.notifyListeners();
  }

  /** Lays the text out 40 narrower than the field and keeps the number of lines. */
  checkLinesCount(width: number, font: TextFont, text: string): void {
    const lines = calculateLineCount(text, width - 40, font);
    if (lines === this.linesCount) return;
    this.linesCount = lines;
    this.notifyListeners();
  }

  /**
   * Sends a message to the target. Its sending index counts the conversation's stored messages
   * and this device's sends not stored yet, so quick sends keep their order; in an open
   * conversation that exists, it is counted once the conversation's messages were read (the
   * outbox waits for them, and the send fails when they do not come in time).
   */
  async sendMessage(
    text: string,
    type: string,
    options: {
      readonly media?: ChatMedia | undefined;
      readonly audioDuration?: number | undefined;
    } = {},
  ): Promise<DeliveryResult | undefined> {
    const target = this.newMessageFieldsModel;
    if (target === undefined) return undefined;
    const media = options.media;
    // Pictures go only as JPEG or PNG and files only as PDF, told by their bytes.
    const contentType =
      media === undefined ? undefined : attachmentType(type, media.bytes, media.contentType);
    if (media !== undefined && contentType === undefined) {
      MyLogger(`sendMessage refused: the ${type} is not of a kind the chat sends`);
      return { ok: false, failure: 'error' };
    }
    const chat = target.chatModel;
    const conversationId = target.conversationId;
    const outbox = registry.find(MessageOutbox);
    const conversations = registry.find(ConversationController);
    const replies = registry.maybeFind(ReplyMessageController);
    await outbox.ready();
    const eventId = chat.events[0] ?? '0';
    const content = new MessageContent({
      type,
      text,
      location: text,
      audio: media?.localUrl ?? '',
      images: media === undefined ? [] : [media.localUrl],
      files: media === undefined ? [] : [media.localUrl],
    });
    const sendingIndex =
      conversations.messageCount(conversationId) + outbox.pendingCount(conversationId);
    const isNew = chat.uncreatedChat || target.isNewSupportGroup || conversationId === '';
    const id =
      conversationId === ''
        ? `local:${Date.now()}-${++localIds}`
        : ChatServices.newMessageId(conversationId);
    const reply = replies?.replyMessage;
    const result = await outbox.submit(
      {
        id,
        conversationId,
        chatType: chat.chatType,
        supportType: chat.chatSupportType,
        eventId,
        friendId: target.friendId,
        usersData: chat.usersData.map((user) => user.toJson()),
        isNewChat: chat.uncreatedChat,
        isNewSupportGroup: target.isNewSupportGroup,
        type,
        text,
        content: {
          text: content.text,
          audio: content.audio,
          location: content.location,
          images: content.images,
          files: content.files,
        },
        audioDuration: options.audioDuration ?? null,
        sendingIndex,
        // An open conversation whose messages have not come yet: its count is not known.
        awaitsIndex:
          !isNew && conversations.isOpen(conversationId) && !conversations.hasRead(conversationId),
        isBroadcast: chat.isBroadcast,
        fileName: type === 'file' ? (media?.name ?? null) : null,
        reply:
          reply === undefined
            ? null
            : {
                messageId: reply.messageId,
                content: reply.content,
                type: reply.type,
                senderId: reply.senderId,
                senderName: reply.senderName,
                index: reply.index,
              },
      },
      media === undefined || contentType === undefined
        ? undefined
        : { bytes: media.bytes, contentType },
    );
    if (!result.ok) return result;
    // The reply went with this message; a reply chosen since stays.
    if (replies !== undefined && replies.replyMessage === reply && reply !== undefined)
      replies.updateReplyModel(undefined);
    return result;
  }

  /**
   * The sending index of a message kept before the conversation's messages were read, once they
   * are (none when they are not read within `withinMs`): the conversation's messages and this
   * device's sends into it kept before this one.
   */
  async sendingIndexOf(entry: OutboxEntry, withinMs: number): Promise<number | undefined> {
    const conversations = registry.find(ConversationController);
    const id = entry.conversationId;
    if (!(await conversations.whenRead(id, withinMs))) return undefined;
    const before = registry
      .find(MessageOutbox)
      .entriesOf(id)
      .filter(
        (other) =>
          other.createdAt < entry.createdAt ||
          (other.createdAt === entry.createdAt && other.sendingIndex < entry.sendingIndex),
      );
    return conversations.messageCount(id) + before.length;
  }

  /**
   * A message the store took: for one of my own broadcasts, the broadcast's last message (unless
   * a newer one is stored) and then the copy to every member.
   */
  async delivered(entry: OutboxEntry, stored: StoredMessage): Promise<void> {
    try {
      if (chatController().appType !== AppType.OrganizerApp || entry.isBroadcast === false) return;
      const id = entry.conversationId;
      const me = chatController().user.firebaseId;
      if (!(await ChatServices.isFromMyBroadcasts(id, me))) return;
      const broadcast = await ChatServices.getBroadcastCollectionItem(id);
      if (broadcast === undefined) return;
      const args = registry.find(MessageOutbox).argsOf(entry, { file: false });
      if (stored.outdated !== true)
        await ChatServices.updateBroadcastLastMessageData(id, entry.text, entry.type);
      sendBroadcastFanOut(
        buildBroadcastFanOutBody(broadcast, id, {
          eventId: entry.eventId,
          messageId: stored.messageId,
          downloadedUrl: stored.downloadedUrl,
          content: args.content,
          text: entry.text,
          type: entry.type,
          reply: args.reply,
          audioDuration: args.audioDuration,
          sendingIndex: entry.sendingIndex,
        }),
      );
    } catch (error) {
      MyLogger(`broadcast fan-out error ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}
