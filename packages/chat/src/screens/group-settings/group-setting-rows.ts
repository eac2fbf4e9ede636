import type { ChatModel } from '../../models/chat-model.ts';
import { ChatUserModel } from '../../models/chat-user-model.ts';

/** One participant row of a group's settings. */
export interface GroupSettingRow {
  readonly id: string;
  readonly isAdmin: boolean;
  /** A tap on the row opens the one-to-one chat with that person. */
  readonly canStartChat: boolean;
  /** The participant as the chat record carries them, used while their user document has no name. */
  readonly cached: ChatUserModel | undefined;
}

/** What a group's settings show of its participants, from the chat record it was opened with. */
export interface GroupSettingRows {
  /** Whether I am one of the group's admins (and so see the admin-only switch). */
  readonly isAdmin: boolean;
  /** Admins plus the members that are not admins, each counted once. */
  readonly count: number;
  readonly admins: readonly GroupSettingRow[];
  readonly members: readonly GroupSettingRow[];
}

/** The participants of a group, admins first, as the signed-in user `myId` sees them. */
export function groupSettingRows(chat: ChatModel, myId: string): GroupSettingRows {
  const adminIds = chat.admins;
  const admins = new Set(adminIds);
  const memberIds = chat.members.filter((id) => !admins.has(id));
  const isAdmin = admins.has(myId);
  const cachedOf = (id: string) =>
    chat.usersData.find((user) => user.firstName !== '' && user.firebaseId === id);
  return {
    isAdmin,
    count: adminIds.length + memberIds.length,
    admins: adminIds.map((id) => ({
      id,
      isAdmin: true,
      canStartChat: id !== myId,
      cached: cachedOf(id),
    })),
    members: memberIds.map((id) => ({
      id,
      isAdmin: false,
      canStartChat: isAdmin,
      cached: cachedOf(id),
    })),
  };
}

/**
 * The participant a row shows: the live user document when it has a first name, else the cached
 * record when it has one, else nobody (the row takes no room).
 */
export function shownParticipant(
  live: Readonly<Record<string, unknown>> | undefined,
  cached: ChatUserModel | undefined,
): ChatUserModel | undefined {
  if (live !== undefined) {
    const user = ChatUserModel.fromJson(live);
    if (user.firstName !== '') return user;
  }
  return cached !== undefined && cached.firstName !== '' ? cached : undefined;
}
