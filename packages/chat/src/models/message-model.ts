/*
 * Converts a conversation message between its stored map and a mutable object that the chat can
 * update in place. fromJson reads each field through the shared readers, settles the times first
 * because they fall back on one another, and hands everything to the constructor, which applies
 * the remaining defaults. toJson builds the map to store, and toJsonWithoutServerCreationDate
 * derives a variant from it. Unreadable times and recipients are tolerated, whereas a wrong kind
 * of value in the other fields read by the shared readers makes fromJson throw.
 */
import { DocumentReference, Timestamp } from '@plumo/platform';
import { MyLogger } from '@plumo/component';
import { format } from 'date-fns';
import { ChatUserModel } from './chat-user-model.ts';
import { MessageContent } from './message-content.ts';
import {
  readBool,
  readInt,
  readMap,
  readMapList,
  readText,
  readTextList,
  type JsonMap,
} from './read-fields.ts';

/** A stored time: a time stamp, or an ISO-8601 text (a blank or "T" between date and time). */
function readTime(value: unknown): Date | undefined {
  // Anything that is neither a Timestamp nor a string is turned into text and has to pass the same
  // pattern, so a plain number such as 1700000000000 ends up as undefined rather than as a time.
  if (value instanceof Timestamp) return value.toDate();
  const text = typeof value === 'string' ? value : String(value);
  // Without a zone the text is a local time, as ISO-8601 says.
  const iso = text.trim().replace(' ', 'T');
  // The pattern runs before Date does, because Date may accept looser texts in ways that differ
  // between engines. "2024-03-05 17:08" has become "2024-03-05T17:08" by now and passes, as do
  // seconds, fractions and a zone; "5 March 2024" is refused.
  if (!/^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?)?([zZ]|[+-]\d{2}:?\d{2})?$/.test(iso)) {
    return undefined;
  }
  // The pattern checks only the shape, so "2024-13-40" gets this far and gives an invalid Date,
  // which is turned into undefined here.
  const time = new Date(iso);
  return Number.isNaN(time.getTime()) ? undefined : time;
}

/**
 * Every field is optional, so a caller names only what it knows. The nullable ones accept null as
 * an explicit "no value", which the constructor treats just like a missing field.
 */
export interface MessageFields {
  readonly id?: string;
  readonly content?: string;
  readonly localId?: string;
  readonly timestamp?: Date;
  readonly time?: unknown;
  readonly senderID?: string;
  readonly receiverID?: string;
  readonly type?: string;
  readonly replyMessage?: string | null;
  readonly repliedMsgId?: string | null;
  readonly repliedMsgType?: string | null;
  readonly repliedMsgOwnId?: string | null;
  readonly repliedMsgOwnName?: string | null;
  readonly supportName?: string;
  readonly senderName?: string;
  readonly seenBy?: readonly string[];
  readonly userRef?: DocumentReference | undefined;
  readonly isDeleted?: boolean;
  readonly index?: number | null;
  readonly repliedMsgIndex?: number | null;
  readonly sendingIndex?: number;
  readonly audioDuration?: number | null;
  readonly multipleContent?: MessageContent | undefined;
  readonly isBroadcast?: boolean;
  /** A time, or a value written as it is (the server time operation). */
  readonly createdDate?: unknown;
  readonly sentTo?: readonly ChatUserModel[];
}

/** One message of a conversation. */
export class MessageModel {
  id: string;
  content: string;
  localId: string;
  timestamp: Date;
  /**
   * Kept exactly as given or stored, without parsing. This value, not the parsed `timestamp`, is
   * what toJson writes.
   */
  time: unknown;
  senderID: string;
  receiverID: string;
  type: string;
  replyMessage: string | null;
  repliedMsgId: string | null;
  repliedMsgType: string | null;
  repliedMsgOwnId: string | null;
  repliedMsgOwnName: string | null;
  supportName: string;
  senderName: string;
  seenBy: string[];
  userRef: DocumentReference | undefined;
  isDeleted: boolean;
  index: number | null;
  repliedMsgIndex: number | null;
  sendingIndex: number;
  audioDuration: number | null;
  multipleContent: MessageContent | undefined;
  isBroadcast: boolean;
  /**
   * Not necessarily a Date: it can hold an operation meant for the server, so check with
   * instanceof before using it as a time, as messageDateText does.
   */
  createdDate: unknown;
  sentTo: ChatUserModel[];

  /**
   * The defaults use ??, so only null and undefined are replaced; a given '', 0 or false is kept.
   */
  constructor(fields: MessageFields = {}) {
    this.id = fields.id ?? '';
    this.content = fields.content ?? '';
    this.localId = fields.localId ?? '';
    this.timestamp = fields.timestamp ?? new Date();
    this.time = fields.time ?? '';
    this.senderID = fields.senderID ?? '';
    this.receiverID = fields.receiverID ?? '';
    this.type = fields.type ?? '';
    this.replyMessage = fields.replyMessage ?? null;
    this.repliedMsgId = fields.repliedMsgId ?? null;
    this.repliedMsgType = fields.repliedMsgType ?? null;
    this.repliedMsgOwnId = fields.repliedMsgOwnId ?? null;
    this.repliedMsgOwnName = fields.repliedMsgOwnName ?? null;
    this.supportName = fields.supportName ?? '';
    this.senderName = fields.senderName ?? '';
    // Copied because the field is mutable while the input is readonly: adding a reader to this
    // message must not change the caller's list. `sentTo` is copied for the same reason.
    this.seenBy = [...(fields.seenBy ?? [])];
    this.userRef = fields.userRef;
    this.isDeleted = fields.isDeleted ?? false;
    this.index = fields.index ?? null;
    this.repliedMsgIndex = fields.repliedMsgIndex ?? null;
    this.sendingIndex = fields.sendingIndex ?? 0;
    this.audioDuration = fields.audioDuration ?? null;
    this.multipleContent = fields.multipleContent;
    this.isBroadcast = fields.isBroadcast ?? false;
    // Falls back on `this.timestamp`, so it has to come after that assignment. A message built
    // without either time gets the same Date object in both.
    this.createdDate = fields.createdDate ?? this.timestamp;
    this.sentTo = [...(fields.sentTo ?? [])];
  }

  /** A stored message; its `id` is set by the conversation reader. */
  static fromJson(map: JsonMap, now: Date = new Date()): MessageModel {
    // The time is settled in steps: a missing value silently becomes `now`, while one that is
    // present but unreadable is logged first and then becomes `now` too. A message is therefore
    // kept even when its time is lost.
    let timestamp: Date;
    const rawTimestamp = map['timestamp'];
    if (rawTimestamp === undefined || rawTimestamp === null) {
      timestamp = now;
    } else {
      const read = readTime(rawTimestamp);
      if (read === undefined)
        MyLogger(`MessageModel timestamp unreadable: ${String(rawTimestamp)}`);
      timestamp = read ?? now;
    }
    // A missing or unreadable creation date takes the timestamp settled above, so that block must
    // run first. Nothing is logged here.
    const rawCreated = map['created_date'];
    const createdDate =
      rawCreated === undefined || rawCreated === null
        ? timestamp
        : (readTime(rawCreated) ?? timestamp);
    // The recipients are read inside their own try, so a failure costs the list and not the whole
    // message. The assignment happens only once all entries are converted: with one bad entry
    // among three, `sentTo` stays empty rather than holding two.
    let sentTo: ChatUserModel[] = [];
    try {
      sentTo = readMapList(map, 'sent_to').map((entry) => ChatUserModel.fromJson(entry));
    } catch (error) {
      MyLogger(
        `MessageModel sent_to unreadable: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
    const userRef = map['userRef'];
    const contentMap = readMap(map, 'multiple_content');
    // The readers' own defaults apply before the constructor's. An absent `replyMessage` or
    // `repliedMsgId` therefore arrives as '' and an absent `index` as 0, so code that tests a
    // loaded message for a reply must not rely on null.
    return new MessageModel({
      content: readText(map, 'content'),
      localId: readText(map, 'localId'),
      timestamp,
      time: map['time'] ?? '',
      senderID: readText(map, 'senderID'),
      receiverID: readText(map, 'receiverID'),
      type: readText(map, 'type'),
      replyMessage: readText(map, 'replyMessage'),
      repliedMsgId: readText(map, 'repliedMsgId'),
      repliedMsgType: readText(map, 'repliedMsgType'),
      repliedMsgOwnId: readText(map, 'repliedMsgOwnId'),
      repliedMsgOwnName: readText(map, 'repliedMsgOwnName'),
      supportName: readText(map, 'supportName'),
      senderName: readText(map, 'senderName'),
      seenBy: readTextList(map, 'seenBy'),
      userRef: userRef instanceof DocumentReference ? userRef : undefined,
      isDeleted: readBool(map, 'isDeleted'),
      index: readInt(map, 'index'),
      repliedMsgIndex: readInt(map, 'repliedMsgIndex'),
      sendingIndex: readInt(map, 'sendingIndex'),
      audioDuration: readInt(map, 'audioDuration'),
      multipleContent: contentMap === undefined ? undefined : MessageContent.fromJson(contentMap),
      isBroadcast: readBool(map, 'isBroadcast'),
      createdDate,
      sentTo,
    });
  }

  /** The stored message ("userRef" and "isDeleted" are not written). */
  toJson(): Record<string, unknown> {
    // `id` is left out as well, since it is set from outside the map. Missing content is written
    // as an explicit null, which readMap turns back into undefined on reading.
    return {
      content: this.content,
      timestamp: this.time,
      time: this.time,
      senderID: this.senderID,
      receiverID: this.receiverID,
      type: this.type,
      replyMessage: this.replyMessage,
      repliedMsgId: this.repliedMsgId,
      repliedMsgType: this.repliedMsgType,
      repliedMsgOwnId: this.repliedMsgOwnId,
      repliedMsgOwnName: this.repliedMsgOwnName,
      index: this.index,
      repliedMsgIndex: this.repliedMsgIndex,
      audioDuration: this.audioDuration,
      sendingIndex: this.sendingIndex,
      seenBy: [...this.seenBy],
      senderName: this.senderName,
      supportName: this.supportName,
      localId: this.localId,
      multiple_content: this.multipleContent === undefined ? null : this.multipleContent.toJson(),
      isBroadcast: this.isBroadcast,
      created_date: this.createdDate,
      sent_to: this.sentTo.map((user) => user.toJson()),
    };
  }

  /** The same map with "created_date" the "timestamp" text, for payloads sent as JSON. */
  toJsonWithoutServerCreationDate(): Record<string, unknown> {
    // The override must follow the spread, because the later key wins. It replaces a creation date
    // that may be a server operation, which has no meaning in plain JSON.
    return { ...this.toJson(), created_date: this.time };
  }

  /** The creation time as "hh:mm aa" ("05:08 PM"). */
  get messageDateText(): string {
    // A creation date that is not a Date, such as a pending server operation, cannot be formatted,
    // so the local timestamp stands in for it.
    const created = this.createdDate instanceof Date ? this.createdDate : this.timestamp;
    return format(created, 'hh:mm a');
  }

  toString(): string {
    return (
      `MessageModel{id: ${this.id}, type: ${this.type}, senderID: ${this.senderID}, ` +
      `receiverID: ${this.receiverID}, sendingIndex: ${this.sendingIndex}, ` +
      `isDeleted: ${String(this.isDeleted)}, isBroadcast: ${String(this.isBroadcast)}}`
    );
  }
}
