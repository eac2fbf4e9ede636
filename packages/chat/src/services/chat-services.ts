import {
  FieldValue,
  Filter,
  Query,
  type DocumentData,
  type DocumentSnapshot,
  type QuerySnapshot,
  type Unsubscribe,
} from '@plumo/platform';
import { MyLogger } from '@plumo/component';
import { attachmentPath } from '../helpers/attachment-path.ts';
import { getBroadcastConversationId, type WorldTime } from './get-broadcast-conversation-id.ts';
import { getGroupNameByType, getTeamName } from '../helpers/team-names.ts';
import { returnTimeValue } from '../helpers/return-time-value.ts';
import { AppType } from '../models/app-type.ts';
import { ChatModel } from '../models/chat-model.ts';
import { ChatUserModel } from '../models/chat-user-model.ts';
import { EventModel } from '../models/event-model.ts';
import { MessageContent } from '../models/message-content.ts';
import { MessageModel } from '../models/message-model.ts';
import { OnlineUserModel } from '../models/online-user-model.ts';
import { capitalizeWords, readMapList, readTextList } from '../models/read-fields.ts';
import type { ReplyMessageModel } from '../models/reply-message-model.ts';
import { SuggestionsModel } from '../models/suggestions-model.ts';
import { teamWord } from '../utils/chat-constants.ts';
import { chatSession } from './chat-session.ts';
import { ListenBackoff } from './listen-backoff.ts';
import { MessageWindow, type MessagePages } from './message-window.ts';

/** A live source of values: `listen` calls back with each value until unsubscribed. */
export interface ChatStream<T> {
  listen(onValue: (value: T) => void): Unsubscribe;
}

const emptyStream = <T>(): ChatStream<T> => ({ listen: () => () => undefined });

const noMessages = (): ChatStream<QuerySnapshot> & MessagePages => ({
  listen: () => () => undefined,
  loadOlder: () => undefined,
  hasOlder: false,
  storedCount: undefined,
});

/** A file to send with a media message. */
export interface ChatAttachment {
  readonly bytes: Uint8Array;
  readonly contentType?: string;
}

export interface SendMessageArgs {
  readonly conversationId: string;
  readonly chatType: string;
  readonly supportType: string;
  /** The first of the conversation's events, "0" when there is none. */
  readonly eventId: string;
  /** The other participant (empty for groups). */
  readonly friendId: string;
  readonly usersData: readonly ChatUserModel[];
  readonly isNewChat: boolean;
  readonly isNewSupportGroup: boolean;
  readonly type: string;
  readonly text: string;
  readonly content: MessageContent;
  readonly file?: ChatAttachment | undefined;
  readonly audioDuration?: number | undefined;
  readonly sendingIndex: number;
  readonly reply?: ReplyMessageModel | undefined;
  /** The message's document id, made before sending (a new one when absent). */
  readonly messageId?: string | undefined;
  /** For a message sent again: when it was first tried (ISO-8601); absent on the first try. */
  readonly firstTriedAt?: string | undefined;
}

export interface ChatDocArgs {
  /** The broadcast's team type (empty outside the broadcast fan-out). */
  readonly broadcastType: string;
  readonly supportType: string;
  readonly chatType: string;
  readonly conversationId: string;
  readonly eventId: string;
  readonly friendId: string;
  readonly isBroadcast: boolean;
  readonly text: string;
  readonly type: string;
  readonly isNewChat: boolean;
  readonly isNewSupportGroup: boolean;
  readonly usersData: readonly ChatUserModel[];
  readonly justValues?: boolean;
}

export interface MessageDataArgs {
  readonly audioDuration: number | undefined;
  readonly supportType: string;
  readonly chatType: string;
  readonly conversationId: string;
  readonly receiverId: string;
  readonly isBroadcast: boolean;
  readonly content: MessageContent;
  readonly text: string;
  readonly reply: ReplyMessageModel | undefined;
  readonly sendingIndex: number;
  readonly type: string;
  readonly justValues?: boolean;
  readonly seenBy?: readonly string[];
}

/** The outcome of a group operation. */
export interface GroupResult {
  readonly message: string;
  readonly success: boolean;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Logs the failure of a write nobody waits for. */
function logged(promise: Promise<unknown>, label: string): Promise<void> {
  return promise.then(
    () => undefined,
    (error: unknown) => MyLogger(`${label}${errorText(error)}`),
  );
}

const session = chatSession;
const me = (): string => session().user.firebaseId;
const myType = (): string => session().user.userType;

/** My trimmed first and last name, each word capitalised. */
function myName(): string {
  const user = session().user;
  return capitalizeWords(`${user.firstName.trim()} ${user.lastName.trim()}`);
}

function senderName(chatType: string): string {
  return session().isGuestApp || chatType !== 'OrganizerChat' ? myName() : getTeamName(myType());
}

const chatPath = (id: string): string => `${session().store.chats}/${id}`;
const broadcastPath = (id: string): string => `${session().store.broadcasts}/${id}`;

function differs(entry: ChatUserModel, profile: ChatUserModel): boolean {
  return (
    entry.firstName !== profile.firstName ||
    entry.lastName !== profile.lastName ||
    entry.image !== profile.image ||
    entry.contactNumber !== profile.contactNumber ||
    entry.organization !== profile.organization ||
    entry.title !== profile.title
  );
}

function profileEntry(profile: ChatUserModel): ChatUserModel {
  return new ChatUserModel({
    firebaseId: profile.firebaseId,
    firstName: profile.firstName,
    lastName: profile.lastName,
    image: profile.image,
    contactNumber: profile.contactNumber,
    title: profile.title,
    organization: profile.organization,
  });
}

/**
 * A live source over a store listener. An error ends the store's listener: it is logged and the
 * source listens again after a backoff (1 s, doubling to 30 s, from 1 s again once a value
 * came), so the stream goes on until it is cancelled.
 */
function streamOf<T>(
  subscribe: (listener: (value: T) => void, onError: (error: Error) => void) => Unsubscribe,
  errorLabel: string,
  errorEnd = '',
): ChatStream<T> {
  return {
    listen: (onValue) => {
      const backoff = new ListenBackoff();
      let cancelled = false;
      let stop: Unsubscribe = () => undefined;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const start = (): void => {
        timer = undefined;
        if (cancelled) return;
        stop = subscribe(
          (value) => {
            backoff.reset();
            onValue(value);
          },
          (error) => {
            MyLogger(`${errorLabel}${errorText(error)}${errorEnd}`);
            stop();
            if (!cancelled && timer === undefined) timer = setTimeout(start, backoff.delay());
          },
        );
      };
      start();
      return () => {
        cancelled = true;
        if (timer !== undefined) clearTimeout(timer);
        stop();
      };
    },
  };
}

/** Every read, write and live query of the chat store, through the chat session. */
export const ChatServices = {
  // Messages and conversations

  /**
   * Sends a message: the attachment is uploaded first; then the chat map and the finished
   * message (seen by me, for media with the download address in "content" and
   * "multiple_content") are written in one batch. A failed upload writes nothing; every failure
   * rejects. An empty conversation id writes nothing and gives empty texts. A message sent again
   * into a conversation that holds a newer one since (a higher index, or a later last message
   * than its first try) is written alone: the chat's summary stays with the newer message.
   */
  async sendMessageNew(
    args: SendMessageArgs,
  ): Promise<{ downloadedUrl: string; messageId: string; outdated?: boolean }> {
    const chatMap = ChatServices.buildChatDocData({
      broadcastType: '',
      supportType: args.supportType,
      chatType: args.chatType,
      conversationId: args.conversationId,
      eventId: args.eventId,
      friendId: args.friendId,
      isBroadcast: false,
      text: args.text,
      type: args.type,
      isNewChat: args.isNewChat,
      isNewSupportGroup: args.isNewSupportGroup,
      usersData: args.usersData,
    });
    if (Object.keys(chatMap).length === 0) return { downloadedUrl: '', messageId: '' };
    const message = ChatServices.buildMessageModelData({
      audioDuration: args.audioDuration,
      supportType: args.supportType,
      chatType: args.chatType,
      conversationId: args.conversationId,
      receiverId: args.friendId,
      isBroadcast: false,
      content: args.content,
      text: args.text,
      reply: args.reply,
      sendingIndex: args.sendingIndex,
      type: args.type,
    });
    const { store, storage } = session().store;
    let downloadedUrl = '';
    const path =
      args.type === 'txt' || args.file === undefined ? undefined : attachmentPath(args.type);
    if (path !== undefined && args.file !== undefined) {
      await storage.upload(
        path,
        args.file.bytes,
        args.file.contentType === undefined ? {} : { contentType: args.file.contentType },
      );
      downloadedUrl = await storage.getDownloadUrl(path);
    }
    message['seenBy'] = [me()];
    if (downloadedUrl !== '') {
      message['content'] = downloadedUrl;
      const content = { ...(message['multiple_content'] as Record<string, unknown>) };
      if (args.type === 'image') content['images'] = [downloadedUrl];
      else if (args.type === 'audio') content['audio'] = downloadedUrl;
      else content['files'] = [downloadedUrl];
      message['multiple_content'] = content;
    }
    const messages = `${chatPath(args.conversationId)}/messages`;
    const messageId = args.messageId ?? store.newDocumentId(messages);
    const batch = store.batch();
    const outdated =
      args.firstTriedAt !== undefined &&
      (await ChatServices.holdsNewerMessage(
        args.conversationId,
        message['sendingIndex'] as number,
        args.firstTriedAt,
      ));
    if (!outdated) batch.set(chatPath(args.conversationId), chatMap, { merge: true });
    await batch.set(`${messages}/${messageId}`, message).commit();
    return outdated ? { downloadedUrl, messageId, outdated } : { downloadedUrl, messageId };
  },

  /**
   * Whether the conversation holds a message newer than one of this stored index first tried at
   * the given moment (ISO-8601): one with a higher index, or a last message stored later.
   */
  async holdsNewerMessage(
    conversationId: string,
    sendingIndex: number,
    firstTriedAt: string,
  ): Promise<boolean> {
    const { store } = session().store;
    let chat: DocumentSnapshot;
    let newest: QuerySnapshot;
    try {
      [chat, newest] = await Promise.all([
        store.getDoc(chatPath(conversationId)),
        store.getDocs(
          Query.collection(`${chatPath(conversationId)}/messages`)
            .orderBy('sendingIndex', 'desc')
            .limit(1),
        ),
      ]);
    } catch (error) {
      // Unknown (offline, say): the retry writes as a first send does, rather than not at all.
      MyLogger(`holdsNewerMessage error ${errorText(error)}`);
      return false;
    }
    const highest = newest.docs[0]?.data['sendingIndex'];
    const lastTime = chat.data?.['lastMsgTime'];
    return (
      (typeof highest === 'number' && highest > sendingIndex) ||
      (typeof lastTime === 'string' && lastTime > returnTimeValue(new Date(firstTriedAt)))
    );
  },

  /** A new id for a message of the conversation, made before it is sent. */
  newMessageId(conversationId: string): string {
    return session().store.store.newDocumentId(`${chatPath(conversationId)}/messages`);
  },

  /** The chat document merged with a message. */
  buildChatDocData(args: ChatDocArgs): Record<string, unknown> {
    if (args.conversationId === '') return {};
    const controller = session();
    const time = returnTimeValue();
    const eventsValue =
      args.justValues === true ? [args.eventId] : FieldValue.arrayUnion(args.eventId);
    const map: Record<string, unknown> = {
      lastMsg: {
        content: args.text,
        type: args.type,
        senderId: me(),
        senderName: senderName(args.chatType),
        supportName: myName(),
        isBroadcast: args.isBroadcast,
      },
      lastMsgTime: time,
    };
    if (!(args.isBroadcast && controller.appType === AppType.OrganizerApp)) {
      map['lastGuestTime'] = time;
    }
    map['timestamp'] = time;
    map['seenBy'] = [me()];
    map['members'] =
      controller.appType === AppType.OrganizerApp && args.chatType === 'OrganizerChat'
        ? [args.friendId, teamWord(myType())]
        : [me(), args.friendId];
    map['hide_chat_for_organizer'] = false;
    if (args.isNewSupportGroup) {
      map['isGroup'] = true;
      map['chat_type'] = 'OrganizerChat';
      map['events'] = eventsValue;
      if (args.isBroadcast) {
        map['group'] = {
          name: getGroupNameByType(args.broadcastType),
          organizer_type: 'broadcastChat',
          group_type: teamWord(args.broadcastType),
          guest_uid: args.friendId,
        };
      } else if (controller.isGuestApp) {
        map['group'] = {
          name: getGroupNameByType(args.friendId),
          organizer_type: args.friendId,
          group_type: args.friendId,
          guest_uid: me(),
        };
      } else {
        map['group'] = {
          name: getGroupNameByType(myType()),
          organizer_type: myType(),
          group_type: teamWord(myType()),
          guest_uid: args.friendId,
        };
      }
      map['users_data'] = args.usersData.map((user) => user.toJson());
    }
    if (args.isNewChat) {
      map['chat_type'] = args.chatType;
      if (args.supportType === 'DriverChat') {
        map['chat_support_type'] = 'DriverChat';
        map['driver_for'] = controller.appType === AppType.DriverApp ? args.friendId : me();
      }
      map['events'] = eventsValue;
      map['users_data'] = args.usersData.map((user) => user.toJson());
    }
    map['waitGuestReply'] = args.isBroadcast;
    if (!args.isNewChat && !args.isNewSupportGroup && !args.isBroadcast) delete map['members'];
    const friend = args.usersData.find((user) => user.firebaseId === args.friendId);
    const refreshed = ChatServices.updateUserDataInChat(args.usersData, friend);
    if (refreshed.length > 0) map['users_data'] = refreshed.map((user) => user.toJson());
    return map;
  },

  /** The message document. */
  buildMessageModelData(args: MessageDataArgs): Record<string, unknown> {
    if (args.conversationId === '') return {};
    const controller = session();
    const added =
      !controller.isGuestApp &&
      args.supportType !== 'DriverChat' &&
      args.chatType === 'OrganizerChat'
        ? 1
        : 0;
    const time = returnTimeValue();
    const content = new MessageContent({
      type: args.type,
      text: args.content.text,
      audio: args.content.audio,
      location: args.content.location,
      images: args.content.images,
      files: args.content.files,
    });
    const message = new MessageModel({
      content: args.text,
      time,
      senderID: me(),
      receiverID: args.receiverId,
      type: args.type,
      sendingIndex: args.sendingIndex + added,
      createdDate: FieldValue.serverTimestamp(),
      seenBy: args.seenBy ?? [],
      senderName: senderName(args.chatType),
      supportName: myName(),
      replyMessage: args.reply?.content ?? null,
      repliedMsgId: args.reply?.messageId ?? null,
      repliedMsgType: args.reply?.type ?? null,
      repliedMsgOwnId: args.reply?.senderId ?? null,
      repliedMsgOwnName: args.reply?.senderName ?? null,
      repliedMsgIndex: args.reply?.index ?? null,
      isDeleted: false,
      audioDuration: args.audioDuration ?? null,
      multipleContent: content,
      isBroadcast: args.isBroadcast,
      sentTo: [],
      localId: '',
      index: null,
    });
    return args.justValues === true ? message.toJsonWithoutServerCreationDate() : message.toJson();
  },

  /** The participants with changed profiles refreshed, or an empty list when none changed. */
  updateUserDataInChat(
    participants: readonly ChatUserModel[],
    friend: ChatUserModel | undefined,
  ): ChatUserModel[] {
    const list = [...participants];
    let replaced = false;
    if (friend !== undefined) {
      const index = list.findIndex((user) => user.firebaseId === friend.firebaseId);
      const entry = list[index];
      if (entry !== undefined && differs(entry, friend)) {
        list[index] = profileEntry(friend);
        replaced = true;
      }
    }
    const mine = session().user;
    const myIndex = list.findIndex((user) => user.firebaseId === mine.firebaseId);
    const myEntry = list[myIndex];
    if (myEntry !== undefined && differs(myEntry, mine)) {
      list[myIndex] = profileEntry(mine);
      return list;
    }
    return replaced ? list : [];
  },

  /** Creates a group chat's document under the group's key. */
  async createGroup(chat: ChatModel): Promise<GroupResult> {
    try {
      const key = chat.group?.key ?? '';
      await session().store.store.setDoc(chatPath(key), ChatServices.buildChatGroupData(chat), {
        merge: true,
      });
      return { message: '', success: true };
    } catch (error) {
      MyLogger(`createGroup error ${errorText(error)}`);
      return { message: '', success: false };
    }
  },

  buildChatGroupData(chat: ChatModel): Record<string, unknown> {
    const time = returnTimeValue();
    const group = chat.group;
    return {
      lastMsgTime: time,
      timestamp: time,
      seenBy: [me()],
      members: [...chat.members],
      admins: [...chat.admins],
      key: group?.key ?? '',
      isGroup: chat.isGroup,
      chat_type: chat.chatType,
      events: [...chat.events],
      group: {
        name: group?.name ?? '',
        key: group?.key ?? '',
        group_type: group?.groupType ?? 'chat',
        guest_uid: '',
        image: '',
        creatorUid: group?.creatorUid ?? '',
        creatorApp: group?.creatorApp ?? '',
        createdAt: group?.createdAt === undefined ? null : group.createdAt.toISOString(),
      },
      users_data: chat.usersData.map((user) => user.toJson()),
    };
  },

  /**
   * Marks a message deleted; the chat's last message becomes the deleted summary only when the
   * deleted message is the newest. Nobody waits for it: failures are logged.
   */
  deleteMessage(
    conversationId: string,
    senderId: string,
    otherId: string,
    messageId: string,
    senderNameText: string,
    timeText: string,
  ): Promise<void> {
    if (conversationId === '' || messageId === '') return Promise.resolve();
    const { store } = session().store;
    const messages = `${chatPath(conversationId)}/messages`;
    const work = async (): Promise<void> => {
      const newest = await store.getDocs(
        Query.collection(messages).orderBy('sendingIndex', 'desc').limit(1),
      );
      const batch = store
        .batch()
        .set(`${messages}/${messageId}`, { isDeleted: true }, { merge: true });
      if (newest.docs[0]?.id === messageId) {
        batch.set(
          chatPath(conversationId),
          {
            users: [senderId, otherId],
            lastMsgSenderID: senderId,
            lastMsg: {
              content: 'key_message_deleted',
              type: 'txt',
              senderId,
              senderName: senderNameText,
            },
            isRead: true,
            key_time: timeText,
          },
          { merge: true },
        );
      }
      await batch.commit();
    };
    return logged(work(), 'deleteMessage error ');
  },

  /** Adds me to the "seenBy" of messages others wrote; nobody waits for it. */
  markMessagesSeen(conversationId: string, messageIds: readonly string[]): Promise<void> {
    if (conversationId === '' || messageIds.length === 0) return Promise.resolve();
    const batch = session().store.store.batch();
    for (const id of messageIds) {
      batch.update(`${chatPath(conversationId)}/messages/${id}`, {
        seenBy: FieldValue.arrayUnion(me()),
      });
    }
    return logged(batch.commit(), 'markMessagesSeen error ');
  },

  /** Adds me to the conversation's "seenBy"; nobody waits for it. */
  updateLastMsgStatus(id: string): Promise<void> {
    if (id === '') return Promise.resolve();
    return logged(
      session().store.store.updateDoc(chatPath(id), { seenBy: FieldValue.arrayUnion(me()) }),
      'updateLastMsgStatus error ',
    );
  },

  /**
   * The conversation's messages, newest index first, listened to a page at a time (older pages
   * as the list asks for them); marks the conversation seen by me.
   */
  getUserChats(id: string): ChatStream<QuerySnapshot> & MessagePages {
    const log = (error: unknown) =>
      MyLogger(`00000000000000000  error getUserChats ${errorText(error)}  00000000000000000`);
    if (id === '') return noMessages();
    try {
      const { store } = session().store;
      void logged(
        store.updateDoc(chatPath(id), { seenBy: FieldValue.arrayUnion(me()) }),
        'getUserChats seenBy error ',
      );
      const query = Query.collection(`${chatPath(id)}/messages`).orderBy('sendingIndex', 'desc');
      return new MessageWindow(store, query, log);
    } catch (error) {
      log(error);
      return noMessages();
    }
  },

  getGroupInfo(id: string): ChatStream<DocumentSnapshot> {
    if (id === '') return emptyStream();
    return ChatServices.getSingleChat(id);
  },

  getSingleChat(id: string): ChatStream<DocumentSnapshot> {
    const { store } = session().store;
    return streamOf(
      (listener, onError) => store.onDocSnapshot(chatPath(id), listener, onError),
      '00000000000000000  error getGroupInfo  ',
      '  00000000000000000',
    );
  },

  getSingleUser(uid: string): ChatStream<DocumentSnapshot> | undefined {
    if (uid === '') return emptyStream();
    try {
      const { store, users } = session().store;
      return streamOf(
        (listener, onError) => store.onDocSnapshot(`${users}/${uid}`, listener, onError),
        'getSingleUser error ',
      );
    } catch (error) {
      MyLogger(`getSingleUser error ${errorText(error)}`);
      return undefined;
    }
  },

  async getSuggestionMessages(): Promise<SuggestionsModel[]> {
    const { store, suggestions } = session().store;
    const snapshot = await store.getDoc(`${suggestions}/driver`);
    if (!snapshot.exists || snapshot.data === undefined) return [];
    return readMapList(snapshot.data, 'message').map((entry) => SuggestionsModel.fromJson(entry));
  },

  async getSupportMessages(): Promise<string> {
    const { store, suggestions } = session().store;
    const snapshot = await store.getDoc(`${suggestions}/support_message`);
    const message = snapshot.data?.['message'];
    return typeof message === 'string' ? message : '';
  },

  // Lists

  getAllChats(userId: string): ChatStream<QuerySnapshot> {
    const { store, chats } = session().store;
    const query = Query.collection(chats)
      .where('members', 'array-contains', userId)
      .orderBy('lastMsgTime', 'desc');
    return streamOf(
      (listener, onError) => store.onQuerySnapshot(query, listener, onError),
      'Error in getAllChats ',
    );
  },

  getAllOrganizerGroups(): ChatStream<QuerySnapshot> {
    const controller = session();
    const { store, chats } = controller.store;
    const first = controller.isAdmin
      ? Filter.where('chat_type', 'in', ['OrganizerChat'])
      : Filter.where('group.group_type', '==', myType());
    const query = Query.collection(chats)
      .where(Filter.or(first, Filter.where('members', 'array-contains', me())))
      .orderBy('lastMsgTime', 'desc');
    return streamOf(
      (listener, onError) => store.onQuerySnapshot(query, listener, onError),
      'getAllOrganizerGroups ',
    );
  },

  getAllBroadcasts(): ChatStream<QuerySnapshot> {
    const { store, broadcasts } = session().store;
    const query = Query.collection(broadcasts).where('senderID', '==', me());
    return streamOf(
      (listener, onError) => store.onQuerySnapshot(query, listener, onError),
      'Error getAllBroadcasts: ',
    );
  },

  async getAllEvents(): Promise<EventModel[]> {
    const { store, events } = session().store;
    const snapshot = await store.getDocs(Query.collection(events));
    return snapshot.docs.map((doc) => EventModel.fromJson(doc.data));
  },

  // Archive and read state

  async archiveChat(chatId: string, userId: string, isArchived: boolean): Promise<void> {
    await session().store.store.updateDoc(chatPath(chatId), {
      archivedBy: isArchived ? FieldValue.arrayRemove(userId) : FieldValue.arrayUnion(userId),
    });
  },

  async archiveBroadcast(id: string, userId: string, isArchived: boolean): Promise<void> {
    await session().store.store.updateDoc(broadcastPath(id), {
      archivedBy: isArchived ? FieldValue.arrayRemove(userId) : FieldValue.arrayUnion(userId),
    });
  },

  archiveChatModel(chat: ChatModel, userId: string, isArchived: boolean): Promise<void> {
    return chat.isBroadcast
      ? ChatServices.archiveBroadcast(chat.id, userId, isArchived)
      : ChatServices.archiveChat(chat.id, userId, isArchived);
  },

  /** Archives or unarchives the chats together: all of them, or none when one fails. */
  async archiveMultipleChats(
    isArchived: boolean,
    chats: readonly ChatModel[],
    userId: string,
  ): Promise<boolean> {
    try {
      const batch = session().store.store.batch();
      const value = isArchived ? FieldValue.arrayRemove(userId) : FieldValue.arrayUnion(userId);
      for (const chat of chats) {
        batch.update(chat.isBroadcast ? broadcastPath(chat.id) : chatPath(chat.id), {
          archivedBy: value,
        });
      }
      await batch.commit();
      return true;
    } catch (error) {
      MyLogger(`archiveMultipleChats error ${errorText(error)}`);
      return false;
    }
  },

  /** Marks the chat unread (currently read) or read for the user; nobody waits for it. */
  unreadLastMessage(chatId: string, userId: string, isRead: boolean): Promise<void> {
    return logged(
      session().store.store.updateDoc(chatPath(chatId), {
        seenBy: isRead ? FieldValue.arrayRemove(userId) : FieldValue.arrayUnion(userId),
      }),
      'unreadLastMessage error ',
    );
  },

  // Groups

  closeGroup(chatId: string): Promise<GroupResult> {
    return ChatServices.setGroupClosed(chatId, true);
  },

  reopenGroup(chatId: string): Promise<GroupResult> {
    return ChatServices.setGroupClosed(chatId, false);
  },

  /** Closes or reopens a group in one update, only when I am one of its admins. */
  async setGroupClosed(chatId: string, closed: boolean): Promise<GroupResult> {
    try {
      await ChatServices.updateAsAdmin(chatId, {
        'group.isClosed': closed,
        'group.isBroadcast': closed,
      });
      return { message: '', success: true };
    } catch (error) {
      MyLogger(`createGroup error ${errorText(error)}`);
      return { message: '', success: false };
    }
  },

  /** Switches admin-only messaging, only when I am one of the group's admins; not awaited. */
  toggleGroupStatus(chatId: string, value: boolean): Promise<void> {
    return ChatServices.updateAsAdmin(chatId, { 'group.isBroadcast': value }).catch(
      (error: unknown) =>
        MyLogger(
          `00000000000000000  error toggleGroupStatus  ${errorText(error)}  00000000000000000`,
        ),
    );
  },

  /** Updates the group in a transaction that checks that its admins hold me. */
  async updateAsAdmin(chatId: string, data: DocumentData): Promise<void> {
    const { store } = session().store;
    const path = chatPath(chatId);
    await store.runTransaction(async (transaction) => {
      const snapshot = await transaction.get(path);
      if (!snapshot.exists || snapshot.data === undefined) throw new Error('No such group');
      if (!readTextList(snapshot.data, 'admins').includes(me())) {
        throw new Error('Only an admin of the group can change it');
      }
      transaction.update(path, data);
    });
  },

  // Presence and typing

  userStatus(userId: string, status: number): Promise<void> | undefined {
    if (userId === '') return undefined;
    const { store, users } = session().store;
    return store.updateDoc(`${users}/${userId}`, {
      status,
      event: session().currentEventId,
    });
  },

  userIsTyping(userId: string): Promise<void> {
    const { store, users } = session().store;
    return store.updateDoc(`${users}/${userId}`, { typingTo: '' });
  },

  /**
   * Puts me among the organisers present in a support chat (status 1) or takes me out (2), in a
   * transaction, so that two organisers changing the list together both stay. A chat without a
   * document is left alone. With an empty id, takes me out of every chat of my team.
   */
  async updateOrgChatStatus(chatId: string, status: number): Promise<void> {
    const controller = session();
    const { store, chats } = controller.store;
    const user = controller.user;
    const update = (path: string, addMe: boolean): Promise<void> =>
      store.runTransaction(async (transaction) => {
        const snapshot = await transaction.get(path);
        if (!snapshot.exists || snapshot.data === undefined) return;
        const present = readMapList(snapshot.data, 'online_users')
          .map((entry) => OnlineUserModel.fromJson(entry))
          .filter((entry) => entry.uid !== user.firebaseId);
        if (addMe) {
          present.push(new OnlineUserModel(myName(), user.firebaseId, user.image));
        }
        transaction.update(path, {
          'group.status': status,
          online_users: present.map((entry) => entry.toJson()),
        });
      });
    if (chatId !== '') {
      await update(chatPath(chatId), status === 1);
      return;
    }
    const mine = await store.getDocs(
      Query.collection(chats).where('group.group_type', '==', user.userType),
    );
    for (const doc of mine.docs) await update(doc.path, false);
  },

  // Push tokens and badge

  addUserToke(deviceId: string, token: string): Promise<void> {
    const controller = session();
    if (!controller.hasUser || me() === '' || deviceId === '') return Promise.resolve();
    const { store, users } = controller.store;
    return logged(
      store.setDoc(
        `${users}/${me()}/tokens/${deviceId}`,
        { token, device_id: deviceId, status: 1, created_date: FieldValue.serverTimestamp() },
        { merge: true },
      ),
      'addUserToke error ',
    );
  },

  async removeUserToken(deviceId: string): Promise<void> {
    MyLogger('removeUserToken');
    const controller = session();
    if (!controller.hasUser || me() === '' || deviceId === '') return;
    try {
      const { store, users } = controller.store;
      await store.deleteDoc(`${users}/${me()}/tokens/${deviceId}`);
    } catch (error) {
      MyLogger(`removeUserToken ${errorText(error)}`);
    }
  },

  fireStoreClearUserBadgeCount(): Promise<void> {
    const controller = session();
    if (!controller.hasUser || me() === '') return Promise.resolve();
    const { store, users } = controller.store;
    return logged(
      store.setDoc(`${users}/${me()}`, { badgeCount: 0 }, { merge: true }),
      'error catch updateUserProfile  2  ',
    );
  },

  async getUserDataModel(): Promise<ChatUserModel | undefined> {
    const { store, users } = session().store;
    const snapshot = await store.getDoc(`${users}/${me()}`);
    if (!snapshot.exists) return undefined;
    return ChatUserModel.fromJson(snapshot.data ?? {});
  },

  // Broadcasts

  /** Creates a broadcast list and gives its id; rejects when no id can be formed. */
  async createBroadcast(
    teamType: string,
    eventId: string,
    memberIds: readonly string[],
    title: string,
    members: readonly ChatUserModel[],
    worldTime?: WorldTime,
    existingId?: string,
  ): Promise<string> {
    const id = existingId ?? (await getBroadcastConversationId(worldTime));
    if (id === '') throw new Error('No broadcast id could be formed');
    const name = myName();
    await session().store.store.setDoc(
      broadcastPath(id),
      {
        lastMsg: { content: '', type: 'txt', senderId: me(), senderName: name, supportName: name },
        events: FieldValue.arrayUnion(eventId),
        chat_type: teamType,
        lastMsgTime: returnTimeValue(),
        isBroadcast: true,
        senderID: me(),
        members: [...memberIds],
        broadcastTitle: title,
        hide_chat_for_organizer: false,
        seenBy: [me()],
        users_data: members.map((member) => member.toJson()),
      },
      { merge: true },
    );
    return id;
  },

  /** Replaces a broadcast's members; a failure is logged and answered false. */
  updateBroadcastMembers(
    id: string,
    memberIds: readonly string[],
    members: readonly ChatUserModel[],
  ): Promise<boolean> {
    return session()
      .store.store.updateDoc(broadcastPath(id), {
        members: [...memberIds],
        users_data: members.map((member) => member.toJson()),
      })
      .then(
        () => true,
        (error: unknown) => {
          MyLogger(`Error updateBroadcastMembers ${errorText(error)}`);
          return false;
        },
      );
  },

  async updateBroadcastLastMessageData(id: string, text: string, type: string): Promise<void> {
    await session().store.store.setDoc(
      broadcastPath(id),
      { lastMsg: { content: text, type }, lastMsgTime: returnTimeValue() },
      { merge: true },
    );
  },

  async getBroadcastCollectionItem(id: string): Promise<ChatModel | undefined> {
    try {
      const snapshot = await session().store.store.getDoc(broadcastPath(id));
      if (!snapshot.exists || snapshot.data === undefined) return undefined;
      return ChatModel.fromJson(snapshot.data);
    } catch (error) {
      MyLogger(`getBroadcastCollectionItem error ${errorText(error)}`);
      return undefined;
    }
  },

  async isFromMyBroadcasts(id: string, userId: string): Promise<boolean> {
    const broadcast = await ChatServices.getBroadcastCollectionItem(id);
    return broadcast !== undefined && broadcast.broadcastSenderId === userId;
  },
};
