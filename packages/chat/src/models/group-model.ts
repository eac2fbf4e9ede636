/*
 * Holds the group part of a chat and maps it to and from the stored "group" map. fromJson reads
 * the keys and hands them to the constructor, whose defaults also make an empty group possible.
 * The fields stay writable, and toJson writes whatever they hold at the time of the call.
 */
import { convertUtcTimeToLocal } from '../helpers/convert-utc-time-to-local.ts';
import { readBool, readText, type JsonMap } from './read-fields.ts';

export interface GroupFields {
  readonly name?: string;
  readonly key?: string;
  readonly image?: string;
  readonly groupType?: string;
  readonly guestUid?: string;
  readonly isBroadcast?: boolean;
  readonly isClosed?: boolean;
  readonly uncreatedGroup?: boolean;
  readonly creatorUid?: string;
  readonly creatorApp?: string;
  readonly closedBy?: string;
  readonly createdAt?: Date | undefined;
}

/** The "group" map of a chats document. */
export class GroupModel {
  name: string;
  key: string;
  image: string;
  groupType: string;
  /**
   * ChatModel looks this id up among the participants to find the guest of an organiser chat.
   */
  guestUid: string;
  /** Only admins may write (admin-only messaging; also set while the group is closed). */
  isBroadcast: boolean;
  isClosed: boolean;
  /** The group exists only on the device so far. */
  uncreatedGroup: boolean;
  creatorUid: string;
  creatorApp: string;
  closedBy: string;
  createdAt: Date | undefined;

  constructor(fields: GroupFields = {}) {
    this.name = fields.name ?? '';
    this.key = fields.key ?? '';
    this.image = fields.image ?? '';
    // "chat" is none of the support types, so ChatModel shows such a group under its own name.
    this.groupType = fields.groupType ?? 'chat';
    this.guestUid = fields.guestUid ?? '';
    this.isBroadcast = fields.isBroadcast ?? false;
    this.isClosed = fields.isClosed ?? false;
    this.uncreatedGroup = fields.uncreatedGroup ?? false;
    this.creatorUid = fields.creatorUid ?? '';
    this.creatorApp = fields.creatorApp ?? '';
    this.closedBy = fields.closedBy ?? '';
    this.createdAt = fields.createdAt;
  }

  static fromJson(map: JsonMap): GroupModel {
    // The stored keys mix two spellings, `group_type` and `guest_uid` beside camel case, and must
    // match those in toJson.
    return new GroupModel({
      name: readText(map, 'name'),
      key: readText(map, 'key'),
      image: readText(map, 'image'),
      groupType: readText(map, 'group_type', 'chat'),
      guestUid: readText(map, 'guest_uid'),
      isBroadcast: readBool(map, 'isBroadcast'),
      isClosed: readBool(map, 'isClosed'),
      uncreatedGroup: readBool(map, 'uncreatedGroup'),
      creatorUid: readText(map, 'creatorUid'),
      creatorApp: readText(map, 'creatorApp'),
      closedBy: readText(map, 'closedBy'),
      createdAt: convertUtcTimeToLocal(map['createdAt']),
    });
  }

  /** The twelve keys, in their order. */
  toJson(): Record<string, string | boolean | null> {
    // A missing creation time is written as null so the key is still present; otherwise it is
    // written as UTC ISO text. `toISOString` throws a RangeError for an invalid date.
    return {
      name: this.name,
      key: this.key,
      image: this.image,
      group_type: this.groupType,
      guest_uid: this.guestUid,
      isBroadcast: this.isBroadcast,
      isClosed: this.isClosed,
      uncreatedGroup: this.uncreatedGroup,
      creatorUid: this.creatorUid,
      closedBy: this.closedBy,
      creatorApp: this.creatorApp,
      createdAt: this.createdAt === undefined ? null : this.createdAt.toISOString(),
    };
  }
}
