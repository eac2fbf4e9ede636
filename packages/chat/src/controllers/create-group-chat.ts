import { timeBasedUuid } from '../helpers/time-based-uuid.ts';
import { ChatModel } from '../models/chat-model.ts';
import type { ChatUserModel } from '../models/chat-user-model.ts';
import { GroupModel } from '../models/group-model.ts';
import { ChatServices, type GroupResult } from '../services/chat-services.ts';
import { chatController } from './chat-controller-instance.ts';

/** A new group chat of the given users, with its admins and members. */
export function groupChatRecord(
  admins: readonly string[],
  users: readonly ChatUserModel[],
  name: string,
  members: readonly string[],
  now: Date = new Date(),
): ChatModel {
  const session = chatController();
  const id = `group_chat_${timeBasedUuid(now.getTime())}`;
  return new ChatModel({
    id,
    chatType: 'group_chat',
    chatSupportType: '',
    isGroup: true,
    uncreatedChat: false,
    events: [session.currentEventId],
    usersData: [...users],
    admins,
    members,
    group: new GroupModel({
      name,
      key: id,
      image: '',
      groupType: 'chat',
      guestUid: '',
      uncreatedGroup: false,
      isBroadcast: false,
      isClosed: false,
      closedBy: '',
      creatorUid: session.user.firebaseId,
      creatorApp: 'organizerApp',
      createdAt: now,
    }),
  });
}

/**
 * Writes a new group chat at once. The answer tells whether the write succeeded, so the caller
 * can keep its screen (and what was entered) when it did not.
 */
export function createGroupChat(
  admins: readonly string[],
  users: readonly ChatUserModel[],
  name: string,
  members: readonly string[],
): Promise<GroupResult> {
  return ChatServices.createGroup(groupChatRecord(admins, users, name, members));
}
