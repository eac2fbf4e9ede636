import { Agenda } from '../base/agenda.ts';
import { formatDayKey, nextDay, tryParseIsoDateTime } from '../base/date-time.ts';
import {
  hasKey,
  pickValue,
  readBool,
  readInt,
  readList,
  readMapOrNull,
  readRawListOrNull,
  readString,
  requireMap,
} from '../base/json-read.ts';
import type { JsonMap } from '../base/json-map.ts';
import { modelLog } from '../base/model-log.ts';
import { textForm } from '../base/text-form.ts';
import { AttendeesModel } from '../guest/attendees-model.ts';
import { MainGuestContactModel } from '../guest/main-guest-contact-model.ts';
import { NoteModel } from '../guest/note-model.ts';
import { RsvpCompanionsModel } from '../guest/rsvp-companions-model.ts';
import { activityToShareInfo } from '../share/activity-to-share-info.ts';

export interface ActivityFields {
  id: number;
  from?: Date | null;
  to?: Date | null;
  name?: string;
  coverImage?: string;
  brief?: string;
  placeName?: string;
  address?: string;
  date?: string;
  lat?: string;
  long?: string;
  user?: MainGuestContactModel[];
  guestsImages?: string[];
  color?: string;
  hasAttendees?: boolean;
  hasPreRide?: boolean;
  hasPostRide?: boolean;
  description?: string;
  activityLabelId?: number;
  label?: string;
}

// Start and end of an activity. The day is "date", or "activity_date" when "date" is missing or
// null, or today when neither is given; an end before the start falls on the next day. A time
// that does not read leaves the date-times not read by then as none and is logged.
function readActivityTimes(json: JsonMap): { from: Date | null; to: Date | null } {
  const dayValue = pickValue(json, ['date', 'activity_date']);
  const day = dayValue === undefined ? formatDayKey(new Date()) : textForm(dayValue);
  const from = tryParseIsoDateTime(`${day} ${textForm(json['from'])}:00`);
  if (from === null) {
    modelLog('ActivityModel, parsing of date');
    return { from: null, to: null };
  }
  let to = tryParseIsoDateTime(`${day} ${textForm(json['till'])}:00`);
  if (to === null) {
    modelLog('ActivityModel, parsing of date');
    return { from, to: null };
  }
  if (to < from) to = nextDay(to);
  return { from, to };
}

function textItems(list: readonly unknown[] | null): string[] {
  return (list ?? []).map(textForm);
}

/** One activity of a guest's programme, as its detail answer gives it. */
export class ActivityModel extends Agenda {
  /** The plain text the share sheet receives for this item. */
  get toShareInfo(): string {
    return activityToShareInfo(this);
  }

  readonly name: string;
  readonly coverImage: string;
  /** Short description. */
  readonly brief: string;
  readonly placeName: string;
  readonly address: string;
  /** The day as the back end sent it under "date"; empty when it sent none. */
  readonly date: string;
  readonly lat: string;
  readonly long: string;
  /** The guests of the activity, each with companions and package features. */
  readonly user: readonly MainGuestContactModel[];
  readonly guestsImages: readonly string[];
  /** The label's colour as a hex text such as "#2f7e5d". */
  readonly color: string;
  readonly hasAttendees: boolean;
  readonly hasPreRide: boolean;
  readonly hasPostRide: boolean;
  readonly description: string;
  readonly activityLabelId: number;
  /** Name of the activity label. */
  readonly label: string;

  constructor(f: ActivityFields) {
    super(f.id, f.from ?? null, f.to ?? null);
    this.name = f.name ?? '';
    this.coverImage = f.coverImage ?? '';
    this.brief = f.brief ?? '';
    this.placeName = f.placeName ?? '';
    this.address = f.address ?? '';
    this.date = f.date ?? '';
    this.lat = f.lat ?? '';
    this.long = f.long ?? '';
    this.user = f.user ?? [];
    this.guestsImages = f.guestsImages ?? [];
    this.color = f.color ?? '';
    this.hasAttendees = f.hasAttendees ?? false;
    this.hasPreRide = f.hasPreRide ?? false;
    this.hasPostRide = f.hasPostRide ?? false;
    this.description = f.description ?? '';
    this.activityLabelId = f.activityLabelId ?? 0;
    this.label = f.label ?? '';
  }

  static fromJson(value: unknown): ActivityModel {
    const json = requireMap(value, 'activity');
    const { from, to } = readActivityTimes(json);
    const place = hasKey(json, 'location') ? (readMapOrNull(json, 'location') ?? {}) : json;
    const date = pickValue(json, 'date');
    const guestAvatars = readRawListOrNull(json, 'guest_avatars');
    // Read to validate the answer; the activity keeps no field for them.
    readList(json, 'notes', NoteModel.fromJson);
    readList(json, 'attendees', AttendeesModel.fromJson);
    readList(json, 'companions', RsvpCompanionsModel.fromJson);
    return new ActivityModel({
      id: readInt(json, 'id', -1),
      from,
      to,
      lat: readString(place, 'lat'),
      long: readString(place, 'lng'),
      name: readString(json, 'name'),
      brief: readString(json, 'brief'),
      address: readString(json, 'address'),
      label: readString(json, 'label'),
      color: readString(json, 'color'),
      placeName: readString(json, 'place_name'),
      coverImage: readString(json, 'cover_image'),
      description: readString(json, 'description'),
      activityLabelId: readInt(json, 'activity_label_id'),
      hasAttendees: readBool(json, 'has_attendees'),
      hasPreRide: readBool(json, 'has_pre_ride'),
      hasPostRide: readBool(json, 'has_post_ride'),
      date: date === undefined ? '' : textForm(date),
      guestsImages: textItems(guestAvatars ?? readRawListOrNull(json, 'user_avatars')),
      user: readList(json, 'guest_lists', MainGuestContactModel.fromJson),
    });
  }

  override getTitle(): string {
    return this.name;
  }

  override getSubTitle(): string {
    return this.brief;
  }

  override getAddress(): string {
    return this.address;
  }

  override getLatitude(): string {
    return this.lat;
  }

  override getLongitude(): string {
    return this.long;
  }

  /** A diagnostic map; nothing reads it back. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      brief: this.brief,
      date: this.date,
      from: this.from,
      to: this.to,
      address: this.address,
      lat: this.lat,
      long: this.long,
      lng: this.long,
      coverImage: this.coverImage,
      user: this.user,
      guestsImages: this.guestsImages,
      has_attendees: this.hasAttendees,
      has_pre_ride: this.hasPreRide,
      has_post_ride: this.hasPostRide,
      activity_label_id: this.activityLabelId,
      label: this.label,
      color: this.color,
    };
  }

  override toString(): string {
    return (
      `ActivityModel{id: ${this.id}, name: ${this.name}, coverImage: ${this.coverImage}, brief: ${this.brief}, ` +
      `placeName: ${this.placeName}, address: ${this.address}, date: ${this.date}, from: ${textForm(this.from)}, ` +
      `to: ${textForm(this.to)}, lat: ${this.lat}, long: ${this.long}, user: ${textForm(this.user)}, ` +
      `guestsImages: ${textForm(this.guestsImages)}, color: ${this.color},label: ${this.label}, color: ${this.color} }`
    );
  }
}
