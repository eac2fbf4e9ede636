import type { Navigator } from '@plumo/platform';
import { MyLogger } from '@plumo/component';
import { chatController } from './chat-controller-instance.ts';
import { chatNavigator } from '../navigation/chat-navigator.ts';
import { getConversationID } from '../helpers/get-conversation-id.ts';
import { ChatModel } from '../models/chat-model.ts';
import { ChatUserModel } from '../models/chat-user-model.ts';
import { GroupModel } from '../models/group-model.ts';
import type { ChatRouteTable } from '../navigation/chat-route-table.ts';

/** Who a support chat is started with. */
export interface SupportChatPeer {
  readonly firebaseId: string;
  readonly contactNumber: string;
  readonly firstName: string;
  readonly avatar: string;
  readonly lastName: string;
  readonly type: string;
}

/** A team word as it goes into ids and group types: "admins" counts as "events". */
export function supportTeamOf(type: string): string {
  return type.replaceAll('admins', 'events');
}

/**
 * The support chat of a guest with a team in the current event: one conversation per guest, team
 * and event, shared by every organiser of that team; written with its first message.
 */
export function supportChatRecord(
  guest: ChatUserModel,
  team: string,
  friend: ChatUserModel = guest,
  guestUid: string = guest.firebaseId,
): ChatModel {
  const session = chatController();
  return new ChatModel({
    id: getConversationID(guest.firebaseId, `${team}_${session.currentEventId}`),
    chatType: 'OrganizerChat',
    chatSupportType: 'OrganizerChat',
    isGroup: true,
    uncreatedChat: false,
    events: [session.currentEventId],
    usersData: [guest],
    friendModel: friend,
    group: new GroupModel({
      name: session.user.userType,
      key: '',
      image: '',
      groupType: team,
      guestUid,
      uncreatedGroup: true,
      isBroadcast: false,
      isClosed: false,
      closedBy: '',
      creatorUid: '',
      creatorApp: '',
    }),
  });
}

/** Opens my team's support chat with a guest (made with its first message). */
export async function startSupportChat(
  peer: SupportChatPeer,
  navigator?: Navigator<ChatRouteTable>,
): Promise<void> {
  try {
    const guest = new ChatUserModel({
      contactNumber: peer.contactNumber,
      firebaseId: peer.firebaseId,
      firstName: peer.firstName,
      image: peer.avatar,
      lastName: peer.lastName,
      userType: peer.type,
    });
    const team = supportTeamOf(chatController().user.userType);
    await chatNavigator(navigator).push('ConversationScreen', {
      chatModel: supportChatRecord(guest, team),
      friendUid: peer.firebaseId,
    });
  } catch (error) {
    MyLogger(`startSupportChat error ${error instanceof Error ? error.message : String(error)}`);
  }
}
