import type { ChatModel } from './chat-model.ts';

/** What the composer needs of the open conversation. */
export interface NewMessageFieldsModel {
  /** The other participant's id (empty for groups). */
  readonly friendId: string;
  /** The conversation's support group exists only on the device. */
  readonly isNewSupportGroup: boolean;
  readonly chatModel: ChatModel;
}
