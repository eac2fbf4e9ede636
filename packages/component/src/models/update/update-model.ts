import { format } from 'date-fns';
import { tryParseIsoDateTime } from '../base/date-time.ts';
import {
  readBool,
  readInt,
  readList,
  readObjectOrNull,
  readString,
  requireMap,
} from '../base/json-read.ts';
import { GuestModel } from '../guest/guest-model.ts';
import { StatisticsModel } from '../statistics/statistics-model.ts';
import { ApiResponseAssignedAudienceModel } from './api-response-assigned-audience-model.ts';
import { SendUpdateTypeEnum } from './send-update-type-enum.ts';
import { UpdateAttachmentModel } from './update-attachment-model.ts';
import { UpdateSendingType, updateSendingTypeFromWire } from './update-sending-type.ts';
import { UpdateStatus, updateStatusFromWire } from './update-status.ts';

export interface UpdateFields {
  id?: number;
  title?: string;
  body?: string;
  time?: string;
  date?: string;
  timeZone?: string;
  isSms?: boolean;
  isEmail?: boolean;
  isAppNotification?: boolean;
  isBroadcast?: boolean;
  fromAdminSide?: boolean;
  type?: UpdateSendingType;
  status?: UpdateStatus;
  attachmentObjects?: readonly UpdateAttachmentModel[];
  selectedUsers?: readonly GuestModel[];
  audience?: ApiResponseAssignedAudienceModel | null;
  audienceCategoryCount?: number;
  selectedAudienceStatus?: string;
}

/**
 * An update as the server lists and details it, or as the send-update wizard assembles it. No
 * value equality and no writer; `selectedAudienceStatus` is the one field that may change.
 */
export class UpdateModel extends StatisticsModel {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Time of day of the send, "HH:mm". */
  readonly time: string;
  /** Day of the send, "yyyy-MM-dd". */
  readonly date: string;
  /** The `value` of one of the time zones. */
  readonly timeZone: string;
  readonly isSms: boolean;
  readonly isEmail: boolean;
  readonly isAppNotification: boolean;
  readonly isBroadcast: boolean;
  /** Made on the administration side: shown dimmed and not opened from the list. */
  readonly fromAdminSide: boolean;
  readonly type: UpdateSendingType;
  readonly status: UpdateStatus;
  /** The channels, in the order sms, email, appNotification, broadcast. */
  readonly sendUpdateTypes: SendUpdateTypeEnum[] = [];
  readonly attachmentObjects: readonly UpdateAttachmentModel[];
  readonly selectedUsers: readonly GuestModel[];
  readonly audience: ApiResponseAssignedAudienceModel | null;
  readonly audienceCategoryCount: number;
  /** The server's one-line description of the audience. */
  selectedAudienceStatus: string;

  constructor(f: UpdateFields = {}) {
    super();
    this.id = f.id ?? -1;
    this.title = f.title ?? '';
    this.body = f.body ?? '';
    this.time = f.time ?? '';
    this.date = f.date ?? '';
    this.timeZone = f.timeZone ?? '';
    this.isSms = f.isSms ?? false;
    this.isEmail = f.isEmail ?? false;
    this.isAppNotification = f.isAppNotification ?? false;
    this.isBroadcast = f.isBroadcast ?? false;
    this.fromAdminSide = f.fromAdminSide ?? false;
    this.type = f.type ?? UpdateSendingType.now;
    this.status = f.status ?? UpdateStatus.sent;
    this.attachmentObjects = f.attachmentObjects ?? [];
    this.selectedUsers = f.selectedUsers ?? [];
    this.audience = f.audience ?? null;
    this.audienceCategoryCount = f.audienceCategoryCount ?? 0;
    this.selectedAudienceStatus = f.selectedAudienceStatus ?? '';
    this.setSendUpdateTypesList();
  }

  /**
   * Reads an update. Its audience comes nested twice: {"audience": {"audience": {...}}}, the
   * outer object being read by the audience reader.
   */
  static fromJson(value: unknown): UpdateModel {
    const json = requireMap(value, 'update');
    return new UpdateModel({
      id: readInt(json, 'id', -1),
      title: readString(json, 'title'),
      body: readString(json, 'body'),
      time: readString(json, 'time'),
      date: readString(json, 'date'),
      timeZone: readString(json, 'time_zone'),
      isSms: readBool(json, 'sms'),
      isEmail: readBool(json, 'email'),
      isAppNotification: readBool(json, 'is_app_notification'),
      isBroadcast: readBool(json, 'is_broadcast'),
      fromAdminSide: readBool(json, 'from_admin_side'),
      type: updateSendingTypeFromWire(readString(json, 'notification_type')),
      status: updateStatusFromWire(readString(json, 'status')),
      attachmentObjects: readList(json, 'attachment_objects', UpdateAttachmentModel.fromJson),
      selectedUsers: readList(json, 'selected_users', GuestModel.fromJson),
      audience: readObjectOrNull(json, 'audience', ApiResponseAssignedAudienceModel.fromJson),
      audienceCategoryCount: readInt(json, 'audience_category_count'),
      selectedAudienceStatus: readString(json, 'selected_audience_status'),
    });
  }

  /** Appends the channels in the fixed order sms, email, appNotification, broadcast. */
  setSendUpdateTypesList(): void {
    if (this.isSms) this.sendUpdateTypes.push(SendUpdateTypeEnum.sms);
    if (this.isEmail) this.sendUpdateTypes.push(SendUpdateTypeEnum.email);
    if (this.isAppNotification) this.sendUpdateTypes.push(SendUpdateTypeEnum.appNotification);
    if (this.isBroadcast) this.sendUpdateTypes.push(SendUpdateTypeEnum.broadcast);
  }

  /** `time` as "hh:mm a" (14:05 gives 02:05 PM); unchanged when empty or unreadable. */
  getTime(): string {
    if (this.time === '') return this.time;
    const parsed = tryParseIsoDateTime(`2012-02-27 ${this.time}`);
    return parsed === null ? this.time : format(parsed, 'hh:mm a');
  }

  /** `date` as "dd/MM/yyyy" (2024-03-09 gives 09/03/2024); unchanged when empty or unreadable. */
  getDate(): string {
    if (this.date === '') return this.date;
    const parsed = tryParseIsoDateTime(`${this.date} 13:27:00`);
    return parsed === null ? this.date : format(parsed, 'dd/MM/yyyy');
  }
}
