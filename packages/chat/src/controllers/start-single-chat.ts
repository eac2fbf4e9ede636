import type { Navigator } from '@plumo/platform';
import { MyLogger } from '@plumo/component';
import { getConversationID } from '../helpers/get-conversation-id.ts';
import { ChatModel } from '../models/chat-model.ts';
import { ChatUserModel } from '../models/chat-user-model.ts';
import type { ChatRouteTable } from '../navigation/chat-route-table.ts';
import { chatController } from './chat-controller-instance.ts';
import { chatNavigator } from '../navigation/chat-navigator.ts';

/** Who a one-to-one chat is opened with. */
export interface SingleChatPartner {
  /** The partner's chat user id. */
  readonly uid: string;
  readonly fullContactNumber: string;
  readonly firstName: string;
  readonly avatar: string;
  readonly lastName: string;
  /** "driver", "guest" or "organizer". */
  readonly userType: string;
}

/** My own record in a one-to-one chat. */
export function myChatRecord(): ChatUserModel {
  const me = chatController().user;
  return new ChatUserModel({
    contactNumber: me.contactNumber,
    firebaseId: me.firebaseId,
    firstName: me.firstName,
    image: me.image,
    lastName: me.lastName,
    userType: me.userType,
  });
}

/**
 * The one-to-one chat with `other` (its document is written with the first message). Its id
 * comes from the two parties, so a chat that exists already is the one opened.
 */
export function singleChatRecord(
  other: ChatUserModel,
  friend: ChatUserModel = other,
  partnerId: string = other.firebaseId,
): ChatModel {
  const session = chatController();
  return new ChatModel({
    id: getConversationID(partnerId, session.user.firebaseId),
    chatType: 'SingleChat',
    chatSupportType: 'SingleChat',
    isGroup: false,
    uncreatedChat: true,
    events: [session.currentEventId],
    usersData: [other, myChatRecord()],
    friendModel: friend,
    chatImage: other.image,
  });
}

/** Opens the one-to-one chat with a partner (making it with the first message). */
export function startSingleChat(
  partner: SingleChatPartner,
  navigator?: Navigator<ChatRouteTable>,
): void {
  try {
    const other = new ChatUserModel({
      contactNumber: partner.fullContactNumber,
      firebaseId: partner.uid,
      firstName: partner.firstName,
      image: partner.avatar,
      lastName: partner.lastName,
      userType: partner.userType,
      title: '',
      organization: '',
    });
    void chatNavigator(navigator).push('ConversationScreen', {
      chatModel: singleChatRecord(other),
      friendUid: partner.uid,
    });
  } catch (error) {
    MyLogger(`startSingleChat error ${error instanceof Error ? error.message : String(error)}`);
  }
}
