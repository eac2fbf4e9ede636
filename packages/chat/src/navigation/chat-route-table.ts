import type { AdminFilterType } from '../models/admin-filter-type.ts';
import type { ChatModel } from '../models/chat-model.ts';
import type { MessageModel } from '../models/message-model.ts';
import type { BroadcastFilterTypeEnum } from '../models/broadcast-filter-type-enum.ts';

/** What the conversation screen is opened with. */
export interface ConversationScreenArgs {
  readonly chatModel: ChatModel;
  /** The other participant's chat id; empty for groups and broadcasts. */
  readonly friendUid: string;
}

/**
 * The pages the chat's screens open themselves; the app's route table has each of them. The
 * chat-edit, broadcast and group pages come with the screens that own them.
 */
export type ChatRouteTable = {
  ConversationScreen: ConversationScreenArgs;
  /** The chat-edit screen, started with a chat selected or with none. */
  '/chat-edit': { chat?: ChatModel | undefined } | undefined;
  /** A broadcast's members. */
  '/broadcast-members': { chat: ChatModel };
  /** A group chat's settings. */
  GroupSettingScreen: { chat: ChatModel };
  /** The administrators' support-type filter of the chat lists. */
  AdminFilterView: undefined;
  /** The support types of one filter group. */
  AdminFilterList: { type: AdminFilterType };
  /** A new group chat: picking its users. */
  CreateNewGroupScreen: undefined;
  /** A new broadcast. */
  '/broadcast-creation': undefined;
  /** The change of a broadcast's recipients. */
  '/broadcast-members-mng': { chat: ChatModel };
  /** The audience filter of the new-broadcast picker (true) or of the add-members one. */
  '/broadcast-filter': { isCreate: boolean };
  /** The items of one kind of the audience filter. */
  BroadcastFilterListView: { type: BroadcastFilterTypeEnum };
  /** The review of the picked gallery pictures before they are sent. */
  ImageReviewWidget: undefined;
  /** The review of a picked PDF before it is sent. */
  FileReviewScreen: { file: File };
  /** The location picker of the open conversation. */
  ShareLocationScreen: undefined;
  /** A received file (its name taken from its address). */
  ActivityBriefDialog: { title: string; url: string };
  /** A message's picture, with the deletion of my own. */
  ChatPreviewImage: { url: string; message: MessageModel; me: string; onDelete: () => void };
};
