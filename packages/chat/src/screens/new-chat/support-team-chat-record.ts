/*
 * Builds the chat record for a support team in memory, from the session's user and current event,
 * and returns it without saving anything.
 */
import { chatController } from '../../controllers/chat-controller-instance.ts';
import { getConversationID } from '../../helpers/get-conversation-id.ts';
import { getGroupNameByType, getSupportGroupImage } from '../../helpers/team-names.ts';
import { ChatModel } from '../../models/chat-model.ts';
import { ChatUserModel } from '../../models/chat-user-model.ts';
import { GroupModel } from '../../models/group-model.ts';
import { chatTheme } from '../../theme/use-chat-theme.ts';

/**
 * The signed-in user's support chat with a team ("flights", "hotels", "transportations",
 * "events") in the current event; it is written with its first message.
 */
export function supportTeamChatRecord(kind: string): ChatModel {
  // Read at each call, so the record belongs to the user and event of that moment.
  const session = chatController();
  const me = session.user;
  // For "hotels" in event 101 the second half of the id is "hotels_101", so the same team has a
  // separate chat in each event.
  const chat = new ChatModel({
    id: getConversationID(me.firebaseId, `${kind}_${session.currentEventId}`),
    chatType: 'OrganizerChat',
    chatSupportType: 'OrganizerChat',
    isGroup: true,
    events: [session.currentEventId],
    usersData: [
      new ChatUserModel({
        firebaseId: me.firebaseId,
        firstName: me.firstName,
        lastName: me.lastName,
        image: me.image,
        contactNumber: '',
      }),
    ],
    group: new GroupModel({
      name: kind,
      groupType: kind,
      uncreatedGroup: true,
      isBroadcast: false,
      isClosed: false,
    }),
  });
  // The readable name and the picture are set on the finished model, while the group inside keeps
  // the raw kind.
  chat.chatName = getGroupNameByType(kind);
  chat.chatImage = getSupportGroupImage(chatTheme().icons, kind);
  return chat;
}
