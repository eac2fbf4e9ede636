import type { Navigator } from '@plumo/platform';
import { MyLogger } from '@plumo/component';
import { ChatUserModel } from '../models/chat-user-model.ts';
import type { ChatRouteTable } from '../navigation/chat-route-table.ts';
import { supportChatRecord, supportTeamOf } from './start-support-chat.ts';
import { chatController } from './chat-controller-instance.ts';
import { chatNavigator } from '../navigation/chat-navigator.ts';
import { singleChatRecord } from './start-single-chat.ts';

/**
 * Opens a chat with a user picked from a search or a group: a one-to-one chat, or (with the
 * support flag, outside the guest app) the support chat of the given team (mine when none is
 * given) with that user.
 */
export function onUserItemClickedToStartChat(
  user: ChatUserModel,
  groupType: string | undefined,
  isSupport: boolean,
  firebaseId: string,
  userType: string,
  navigator?: Navigator<ChatRouteTable>,
): void {
  try {
    const session = chatController();
    const picked = new ChatUserModel({
      contactNumber: user.contactNumber,
      firebaseId: user.firebaseId,
      firstName: user.firstName,
      image: user.image,
      lastName: user.lastName,
      userType,
    });
    if (!isSupport || session.isGuestApp) {
      const chat = singleChatRecord(picked, user, firebaseId);
      void chatNavigator(navigator).push('ConversationScreen', {
        chatModel: chat,
        friendUid: firebaseId,
      });
      return;
    }
    const team = supportTeamOf(groupType ?? session.user.userType);
    const chat = supportChatRecord(picked, team, user, firebaseId);
    void chatNavigator(navigator).push('ConversationScreen', {
      chatModel: chat,
      friendUid: user.firebaseId,
    });
  } catch (error) {
    MyLogger(`onUserItemClickedToStartChat error ${String(error)}`);
  }
}
