import { MessageContent } from '../../models/message-content.ts';
import { MessageModel } from '../../models/message-model.ts';
import type { OutboxEntry } from '../../controllers/outbox-entry.ts';
import { localAttachmentUrl } from '../../helpers/local-attachment-url.ts';

/**
 * The bubble of a send not stored yet: my message with its text, the local copy of its
 * attachment (a file's naming the picked file), and my id in seenBy only once the store took it.
 */
export function outboxMessage(entry: OutboxEntry, me: string, senderName: string): MessageModel {
  const created = new Date(entry.createdAt);
  const local =
    entry.attachment === null
      ? ''
      : localAttachmentUrl(
          entry.attachment.contentType,
          entry.attachment.base64,
          entry.type === 'file' ? entry.fileName : null,
        );
  const images = entry.type === 'image' && local !== '' ? [local] : [];
  const files = entry.type === 'file' && local !== '' ? [local] : [];
  return new MessageModel({
    id: entry.id,
    localId: entry.id,
    content: entry.text,
    timestamp: created,
    time: created.toISOString(),
    senderID: me,
    receiverID: entry.friendId,
    type: entry.type,
    senderName,
    supportName: senderName,
    seenBy: entry.state === 'sent' ? [me] : [],
    sendingIndex: entry.sendingIndex,
    createdDate: created,
    replyMessage: entry.reply?.content ?? null,
    repliedMsgId: entry.reply?.messageId ?? null,
    repliedMsgType: entry.reply?.type ?? null,
    repliedMsgOwnId: entry.reply?.senderId ?? null,
    repliedMsgOwnName: entry.reply?.senderName ?? null,
    multipleContent:
      entry.type === 'txt'
        ? undefined
        : new MessageContent({ type: entry.type, text: entry.content.text, images, files }),
  });
}
