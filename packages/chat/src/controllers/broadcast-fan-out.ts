/*
 * Builds and posts the request that carries one broadcast message into its members' own support
 * conversations. buildBroadcastFanOutBody takes the sender and event from the current chat session
 * and only returns data, while sendBroadcastFanOut hands that data on. Conversation ids are
 * derived in one place, so a member gets the same id in the items and in the user list.
 */
import { createToken, registry } from '@plumo/platform';
import { MyLogger } from '@plumo/component';
import { getConversationID } from '../helpers/get-conversation-id.ts';
import { getTeamName } from '../helpers/team-names.ts';
import type { ChatModel } from '../models/chat-model.ts';
import { capitalizeWords } from '../models/read-fields.ts';
import type { MessageContent } from '../models/message-content.ts';
import type { ReplyMessageModel } from '../models/reply-message-model.ts';
import { Apis } from '../services/apis.ts';
import { ChatServices } from '../services/chat-services.ts';
import { chatController } from './chat-controller-instance.ts';

/** Posts a broadcast message's fan-out to the organisation project's cloud function. */
export interface BroadcastFanOutSender {
  /**
   * Returns nothing, so the caller learns neither when the post finishes nor whether it failed.
   */
  send(body: Record<string, unknown>): void;
}

/** A sender registered here takes the place of the cloud-function post (tests). */
export const broadcastFanOutSenderToken =
  createToken<BroadcastFanOutSender>('BroadcastFanOutSender');

/**
 * The facts of the broadcast message that every member's copy repeats; what differs per member,
 * such as the conversation id and receiver, is worked out while the body is built.
 */
export interface FanOutMessage {
  readonly eventId: string;
  readonly messageId: string;
  readonly downloadedUrl: string;
  readonly content: MessageContent;
  readonly text: string;
  readonly type: string;
  readonly reply: ReplyMessageModel | undefined;
  readonly audioDuration: number | undefined;
  readonly sendingIndex: number;
}

/**
 * The body that copies a broadcast message into every member's support conversation. A member
 * without a user record in the broadcast is left out (and logged); the others still get it.
 */
export function buildBroadcastFanOutBody(
  broadcast: ChatModel,
  broadcastId: string,
  message: FanOutMessage,
): Record<string, unknown> {
  const session = chatController();
  const user = session.user;
  const groupType = broadcast.chatType;
  // The team part of the conversation id uses 'events' where the chat type says 'admins'. For a
  // chat type 'admins' and current event 'e1', the second id passed to getConversationID is
  // 'events_e1'; a type without 'admins' goes in unchanged. The body's group_type keeps the
  // original chat type.
  const team = groupType.replaceAll('admins', 'events');
  const memberConversation = (member: string) =>
    getConversationID(member, `${team}_${session.currentEventId}`);
  const items: Record<string, unknown>[] = [];
  for (const member of broadcast.members) {
    // The conversation data needs the member's user record, so the id is matched against usersData
    // first; a miss skips just this member.
    const record = broadcast.usersData.find((entry) => entry.firebaseId === member);
    if (record === undefined) {
      MyLogger(`broadcast fan-out: member ${member} has no user record`);
      continue;
    }
    const convId = memberConversation(member);
    // Both halves of an item must carry the same convId, since one describes the conversation and
    // the other the message in it. The conversation data gets this member's record alone, not the
    // whole audience, and the message starts with the sender as its only seenBy entry.
    items.push({
      conv_id: convId,
      conv_data: ChatServices.buildChatDocData({
        broadcastType: groupType,
        supportType: 'OrganizerChat',
        chatType: 'OrganizerChat',
        conversationId: convId,
        eventId: message.eventId,
        friendId: member,
        isBroadcast: true,
        text: message.text,
        type: message.type,
        isNewChat: false,
        isNewSupportGroup: true,
        usersData: [record],
        justValues: true,
      }),
      message_data: ChatServices.buildMessageModelData({
        audioDuration: message.audioDuration,
        supportType: 'OrganizerChat',
        chatType: 'broadcastChat',
        conversationId: convId,
        receiverId: member,
        isBroadcast: true,
        content: message.content,
        text: message.text,
        reply: message.reply,
        sendingIndex: message.sendingIndex,
        type: message.type,
        justValues: true,
        seenBy: [user.firebaseId],
      }),
    });
  }
  // The items follow broadcast.members, while users is mapped from usersData, so the two lists can
  // differ in length: with three members and records for two of them, there are two items. The
  // sender appears under two names: sender_name is the team name for the user type, and
  // support_name is the person's own name, trimmed and capitalised.
  return {
    org_id: session.orgAppName,
    is_production: session.isProduction,
    event_id: message.eventId,
    group_type: groupType,
    message_id: message.messageId,
    broadcast_conv_id: broadcastId,
    items,
    message: {
      title: message.text,
      type: message.type,
      body: '',
      attachment: message.downloadedUrl,
      message_content: message.content.toJson(),
      sender_id: user.firebaseId,
      sender_name: getTeamName(user.userType),
      support_name: capitalizeWords(`${user.firstName.trim()} ${user.lastName.trim()}`),
    },
    users: broadcast.usersData.map((entry) => ({
      first_name: entry.firstName,
      last_name: entry.lastName,
      image: entry.image,
      local_id: entry.firebaseId,
      conv_id: memberConversation(entry.firebaseId),
    })),
  };
}

/** Posts the body to the organisation project's cloud function, without waiting for it. */
export function sendBroadcastFanOut(body: Record<string, unknown>): void {
  // The sender is looked up on each call, so one registered later still takes effect for the next
  // message.
  const sender = registry.maybeFind(broadcastFanOutSenderToken);
  if (sender !== undefined) sender.send(body);
  else Apis.sendBroadcastMessagesToCloudFunction(body);
}
