import { formatDayKey, type ApiResponseAssignedAudienceModel } from '@plumo/component';

/** One attachment of an update as the body carries it. */
export interface UpdateAttachmentValue {
  /** The local file path, or the URL of an attachment already on the server. */
  readonly path: string;
  readonly fileName: string;
  /** The server URL: the path itself for a remote attachment, else the uploaded file's URL ('' when the upload failed). */
  readonly url: string;
}

/** A scheduled time of day. */
export interface UpdateTimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** Everything the composer of an update chooses; the event id is added by the repository. */
export interface UpdateNotificationValues {
  readonly title: string;
  readonly body: string;
  readonly sms: boolean;
  readonly appNotification: boolean;
  readonly isBroadcast: boolean;
  readonly email: boolean;
  /** The chosen time zone's value; '' when none is chosen. */
  readonly timeZone: string;
  /** The ids chosen in the users category of the audience. */
  readonly selectedIds: readonly number[];
  /** "now", "notify_later" or "draft"; '' when no choice is made. */
  readonly notificationType: string;
  readonly attachments: readonly UpdateAttachmentValue[];
  /** The scheduled time; null when none is chosen. */
  readonly time: UpdateTimeOfDay | null;
  /** The scheduled day (local); null when none is chosen. */
  readonly date: Date | null;
  /** The chosen audience; null sends an empty object. */
  readonly audience: ApiResponseAssignedAudienceModel | null;
}

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/**
 * The create and change body of an update, keys in the order the back end reads them. The
 * "selected_type" is always "users"; absent schedule values and time zone are empty texts.
 */
export function buildUpdateNotificationBody(
  values: UpdateNotificationValues,
  eventId: string,
): Record<string, unknown> {
  return {
    title: values.title,
    body: values.body,
    sms: values.sms,
    app_not: values.appNotification,
    is_broadcast: values.isBroadcast,
    email: values.email,
    time_zone: values.timeZone,
    selected_ids: [...values.selectedIds],
    selected_type: 'users',
    notification_type: values.notificationType,
    attachment_objects: values.attachments.map((attachment) => ({
      path: attachment.path,
      file_name: attachment.fileName,
      url: attachment.url,
    })),
    time:
      values.time === null ? '' : `${twoDigits(values.time.hour)}:${twoDigits(values.time.minute)}`,
    date: values.date === null ? '' : formatDayKey(values.date),
    event_id: eventId,
    audience: values.audience === null ? {} : values.audience.toJson(),
  };
}
