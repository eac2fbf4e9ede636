import type { ChatModel } from './chat-model.ts';

/** The message being replied to, taken from a message of the open conversation. */
export interface ReplyMessageModel {
  readonly messageId: string;
  readonly content: string;
  readonly type: string;
  readonly senderId: string;
  readonly senderName: string;
  /** The replied message's `index` (0 when none). */
  readonly index: number;
  readonly chatModel: ChatModel;
}
