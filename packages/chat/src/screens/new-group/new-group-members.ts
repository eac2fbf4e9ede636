import type { ChatUserModel } from '../../models/chat-user-model.ts';

/** Who a new group holds: its member ids, its admins and the participants' records. */
export interface NewGroupMembers {
  readonly members: readonly string[];
  readonly admins: readonly string[];
  readonly users: readonly ChatUserModel[];
}

/**
 * The picked users in picking order, then me (once, even when I picked myself); I am the only
 * admin.
 */
export function newGroupMembers(
  picks: readonly ChatUserModel[],
  me: ChatUserModel,
): NewGroupMembers {
  const members = picks.map((user) => user.firebaseId);
  if (!members.includes(me.firebaseId)) members.push(me.firebaseId);
  return { members, admins: [me.firebaseId], users: [...picks, me] };
}
