/*
 * Keeps one conversation or broadcast in memory and works out how it appears to the signed-in
 * user: the other participant, the name, the picture and the event label. Data comes in as ready
 * fields through the constructor, or as a stored map through fromJson, which constructs the record
 * and then fills in the rest. Both paths end in updateChatImageName, which combines the record's
 * participants, group and driver id with a context describing the user and the app. These derived
 * values do not follow later changes to the fields, so that method has to run again after such a
 * change.
 */
import type { IconData } from '@plumo/component';
import { convertUtcTimeToLocal } from '../helpers/convert-utc-time-to-local.ts';
import { getChatMessageDateTimeRepresentation } from '../helpers/chat-time-labels.ts';
import { getSupportGroupImage } from '../helpers/team-names.ts';
import { AppType } from './app-type.ts';
import { ChatUserModel } from './chat-user-model.ts';
import { currentChatRecordContext, type ChatRecordContext } from './chat-record-context.ts';
import { EventModel } from './event-model.ts';
import { GroupModel } from './group-model.ts';
import { LastMsgModel } from './last-msg-model.ts';
import {
  capitalizeWords,
  has,
  readBool,
  readMap,
  readMapList,
  readText,
  readTextList,
  type JsonMap,
} from './read-fields.ts';

/** What a chat is made with; the last ten are optional. */
export interface ChatFields {
  readonly chatType: string;
  readonly id: string;
  readonly isGroup: boolean;
  readonly admins?: readonly string[];
  readonly chatImage?: string | IconData | undefined;
  readonly chatName?: string;
  readonly chatSupportType?: string;
  readonly events?: readonly string[];
  readonly friendModel?: ChatUserModel | undefined;
  readonly group?: GroupModel | undefined;
  readonly members?: readonly string[];
  readonly uncreatedChat?: boolean;
  readonly usersData?: readonly ChatUserModel[];
}

/**
 * A function rather than a constant, so the blank message is requested anew for each chat
 * constructed.
 */
const emptyLastMsg = (): LastMsgModel => LastMsgModel.fromJson({});

/**
 * One conversation (a "chats" document) or broadcast list (a "broadcasts" document). Records
 * have no value equality: a chat is found in a list only as the very same record.
 */
export class ChatModel {
  id: string;
  isRead = false;
  isGroup: boolean;
  /** The list label of the last activity. */
  time = '';
  status = false;
  friendModel: ChatUserModel | undefined;
  lastMsg: LastMsgModel = emptyLastMsg();
  members: string[];
  admins: string[];
  archivedBy: string[] = [];
  seenBy: string[] = [];
  group: GroupModel | undefined;
  chatType: string;
  chatName: string;
  chatSupportType: string;
  /**
   * Holds the image text of the chosen participant, or an icon when a group is shown by its type.
   */
  chatImage: string | IconData | undefined;
  /**
   * Matched against `firebaseId` in `usersData`. It is still blank while the constructor derives
   * the name, because fromJson fills it afterwards.
   */
  driverFor = '';
  eventModel: EventModel = EventModel.fromJson({});
  /**
   * Not passed by fromJson, so a chat read from storage has false here.
   */
  readonly uncreatedChat: boolean;
  events: string[];
  usersData: ChatUserModel[];
  isArchived = false;
  hideChatForOrg = false;
  hideChatForOrgUntil: Date | undefined;
  isBroadcast = false;
  waitGuestReply = false;
  broadcastTitle = '';
  broadcastSenderId = '';
  lastMessageTime: Date | undefined;
  lastGuestWriteTime: Date | undefined;

  constructor(fields: ChatFields, context: ChatRecordContext = currentChatRecordContext()) {
    this.chatType = fields.chatType;
    this.id = fields.id;
    this.isGroup = fields.isGroup;
    // The lists are copied, so adding a member to this chat leaves the caller's array alone;
    // `friendModel` and `group` stay shared with the caller.
    this.admins = [...(fields.admins ?? [])];
    this.chatImage = fields.chatImage;
    this.chatName = fields.chatName ?? '';
    this.chatSupportType = fields.chatSupportType ?? '';
    this.events = [...(fields.events ?? [])];
    this.friendModel = fields.friendModel;
    this.group = fields.group;
    this.members = [...(fields.members ?? [])];
    this.uncreatedChat = fields.uncreatedChat ?? false;
    this.usersData = [...(fields.usersData ?? [])];
    // Has to come last, since it reads the participants, group and events assigned above. A given
    // name and picture survive only where the derivation finds nothing to replace them.
    this.updateChatImageName(context);
  }

  /** A stored chat or broadcast; its `id` is set by the list reader. */
  static fromJson(
    map: JsonMap,
    context: ChatRecordContext = currentChatRecordContext(),
    now: Date = new Date(),
  ): ChatModel {
    const groupMap = readMap(map, 'group');
    // The constructor already derives once here, before the driver id is known; with an empty
    // event list that first pass leaves the event label blank.
    const chat = new ChatModel(
      {
        chatType: readText(map, 'chat_type'),
        id: '',
        isGroup: readBool(map, 'isGroup'),
        admins: readTextList(map, 'admins'),
        chatSupportType: readText(map, 'chat_support_type'),
        events: readTextList(map, 'events', true),
        group: groupMap === undefined ? undefined : GroupModel.fromJson(groupMap),
        members: readTextList(map, 'members'),
        usersData: readMapList(map, 'users_data').map((entry) => ChatUserModel.fromJson(entry)),
      },
      { ...context, events: [] },
    );
    chat.isRead = readBool(map, 'isRead');
    chat.status = readBool(map, 'status');
    chat.lastMsg = LastMsgModel.fromJson(readMap(map, 'lastMsg') ?? {});
    chat.archivedBy = readTextList(map, 'archivedBy');
    chat.seenBy = readTextList(map, 'seenBy');
    chat.driverFor = readText(map, 'driver_for');
    chat.hideChatForOrg = readBool(map, 'hide_chat_for_organizer');
    chat.hideChatForOrgUntil = convertUtcTimeToLocal(map['hide_chat_for_organizer_until']);
    chat.isBroadcast = readBool(map, 'isBroadcast');
    chat.waitGuestReply = readBool(map, 'waitGuestReply');
    chat.broadcastTitle = readText(map, 'broadcastTitle');
    chat.broadcastSenderId = readText(map, 'senderID');
    chat.lastMessageTime = convertUtcTimeToLocal(map['lastMsgTime']);
    // The label is relative to `now` and is stored as text, so it does not advance by itself as
    // time passes.
    chat.time = getChatMessageDateTimeRepresentation(chat.lastMessageTime, now);
    chat.lastGuestWriteTime = has(map, 'lastGuestTime')
      ? convertUtcTimeToLocal(map['lastGuestTime'])
      : undefined;
    // Archiving is per user: with `archivedBy` ["u1", "u2"] the chat is archived for "u1" but not
    // for "u3".
    chat.isArchived = chat.archivedBy.includes(context.me);
    // The second derivation uses the full context and the `driverFor` read above, so driver chats
    // and event labels get their final values only here.
    chat.updateChatImageName(context);
    return chat;
  }

  /** Derives the other participant, the chat's name and picture and its event label. */
  updateChatImageName(context: ChatRecordContext = currentChatRecordContext()): void {
    const byId = (id: string): ChatUserModel | undefined =>
      this.usersData.find((user) => user.firebaseId === id);
    // An unknown participant changes nothing, so the friend, name and picture from an earlier pass
    // or from the constructor's fields remain.
    const takeFriend = (friend: ChatUserModel | undefined): void => {
      if (friend === undefined) return;
      this.friendModel = friend;
      this.chatImage = friend.image;
      this.chatName = capitalizeWords(`${friend.firstName} ${friend.lastName}`);
    };
    if (!this.isGroup) {
      if (
        this.chatSupportType === 'DriverChat' &&
        context.isAdmin &&
        context.appType === AppType.OrganizerApp
      ) {
        // An organiser admin sees the participant named by `driverFor`, not simply the first one
        // who is someone else.
        takeFriend(byId(this.driverFor));
      } else {
        // Takes the first participant other than me: with me "a" and users "a", "b", "c" the
        // friend is "b".
        takeFriend(this.usersData.find((user) => user.firebaseId !== context.me));
      }
      // Comes after the friend is taken, because the prefix is put before the name just derived,
      // giving for example "Driver: Sam Lee".
      if (
        this.friendModel !== undefined &&
        context.appType === AppType.GuestApp &&
        this.chatSupportType === 'DriverChat'
      ) {
        this.chatName = `Driver: ${this.chatName}`;
      }
    } else if (context.isGuestApp) {
      this.chatName =
        this.chatType === 'OrganizerChat' ? this.getChatName() : (this.group?.name ?? '');
      // Without a group the type falls back to "events" and its question icon; a group of the
      // default type "chat" gets the general user-group icon instead.
      this.chatImage = getSupportGroupImage(context.icons, this.group?.groupType ?? 'events');
    } else if (this.chatType === 'OrganizerChat') {
      // The order decides the winner: the guest is taken first, then replaced by the driver if
      // `driverFor` matches a participant. When it matches none, the guest stays.
      takeFriend(byId(this.group?.guestUid ?? ''));
      takeFriend(byId(this.driverFor));
    } else {
      this.chatName = this.group?.name ?? '';
      this.chatImage = getSupportGroupImage(context.icons, this.group?.groupType ?? 'events');
    }
    // Only the first event id gives the label; one not found in the context yields a blank event,
    // while an empty list leaves the current event untouched.
    const [firstEvent] = this.events;
    if (firstEvent !== undefined) {
      this.eventModel =
        context.events.find((event) => event.id === firstEvent) ?? EventModel.fromJson({});
    }
  }

  /** The support-group name of the group's type, else the group's name. */
  getChatName(): string {
    // Matching is exact and case-sensitive. A type such as "chat" falls through to the group's own
    // name, and a missing group gives the empty text.
    switch (this.group?.groupType) {
      case 'flights':
        return 'Flight Support';
      case 'hotels':
        return 'Accommodation Support';
      case 'events':
      case 'admins':
      case 'admin':
        return 'General Support';
      case 'transportations':
        return 'Transportation Support';
      default:
        return this.group?.name ?? '';
    }
  }

  /** Whether I have seen the last message (a blank one counts as seen). */
  isLastMsgSeen(me: string = currentChatRecordContext().me): boolean {
    // Checked before `seenBy`, so a chat without a written message does not count as unseen.
    if (this.lastMsg.content.trim() === '') return true;
    return this.seenBy.includes(me);
  }

  toString(): string {
    return (
      `ChatModel{id: ${this.id}, isRead: ${String(this.isRead)}, isGroup: ${String(this.isGroup)}, ` +
      `time: ${this.time}, status: ${String(this.status)}, lastMsg: ${this.lastMsg.toString()}, ` +
      `members: [${this.members.join(', ')}], admins: [${this.admins.join(', ')}], ` +
      `chatType: ${this.chatType}, chatName: ${this.chatName}, ` +
      `chatSupportType: ${this.chatSupportType}, events: [${this.events.join(', ')}], ` +
      `isBroadcast: ${String(this.isBroadcast)}, waitGuestReply: ${String(this.waitGuestReply)}}`
    );
  }
}
