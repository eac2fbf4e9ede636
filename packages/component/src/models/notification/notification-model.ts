import { readBool, readInt, readObjectOrNull, readString, requireMap } from '../base/json-read.ts';
import { getNotificationType } from './get-notification-type.ts';
import { NotificationBody } from './notification-body.ts';
import type { NotificationTypeVIP } from './notification-type-vip.ts';

export interface NotificationFields {
  id: number;
  image: string;
  title: string;
  body: string;
  date: string;
  isSeen: boolean;
  actionId: string;
  actionType: string;
  notificationType: NotificationTypeVIP;
  actionDate: string;
  stayId: number;
  notificationBody: NotificationBody;
}

/** One item of the notification centre. No value equality, no writer. */
export class NotificationModel {
  readonly id: number;
  readonly image: string;
  readonly title: string;
  readonly body: string;
  /** When it was made, an ISO 8601 date-time text. */
  readonly date: string;
  /** Read flag; the notification centre changes it in place. */
  isSeen: boolean;
  /** The id of the item the notification is about, as text. */
  readonly actionId: string;
  readonly actionType: string;
  readonly notificationType: NotificationTypeVIP;
  readonly actionDate: string;
  readonly stayId: number;
  readonly notificationBody: NotificationBody;

  constructor(f: NotificationFields) {
    this.id = f.id;
    this.image = f.image;
    this.title = f.title;
    this.body = f.body;
    this.date = f.date;
    this.isSeen = f.isSeen;
    this.actionId = f.actionId;
    this.actionType = f.actionType;
    this.notificationType = f.notificationType;
    this.actionDate = f.actionDate;
    this.stayId = f.stayId;
    this.notificationBody = f.notificationBody;
  }

  /**
   * Reads an item. The kind comes from "action" alone, while `actionType` falls back to
   * "action_type"; a missing body reads as the body of an empty object.
   */
  static fromJson(value: unknown): NotificationModel {
    const json = requireMap(value, 'notification');
    return new NotificationModel({
      id: readInt(json, 'id'),
      image: readString(json, 'image'),
      title: readString(json, 'title'),
      date: readString(json, 'created_at'),
      body: readString(json, 'body'),
      isSeen: readBool(json, 'is_seen'),
      actionType: readString(json, ['action', 'action_type']),
      actionId: readString(json, ['trip_id', 'action_id']),
      actionDate: readString(json, 'action_date'),
      stayId: readInt(json, 'stay_id'),
      notificationType: getNotificationType(readString(json, 'action')),
      notificationBody:
        readObjectOrNull(json, 'notification_body', NotificationBody.fromJson) ??
        NotificationBody.fromJson({}),
    });
  }

  toString(): string {
    return (
      `NotificationModel{id: ${this.id}, image: ${this.image}, title: ${this.title}, ` +
      `body: ${this.body}, date: ${this.date}, isSeen: ${this.isSeen}, ` +
      `actionId: ${this.actionId}, actionType: ${this.actionType}, ` +
      `notificationType: ${String(this.notificationType)}, actionDate: ${this.actionDate}, ` +
      `stayId: ${this.stayId}}`
    );
  }
}
