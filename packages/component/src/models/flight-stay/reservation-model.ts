/*
 * Reads a guest's hotel stay into an agenda item, with its hotels, main guest and passenger
 * statuses. `fromJson` takes the stay's days first, because they also date the clock times of the
 * nested hotels, then fills the fields for the constructor, which replaces whatever is left out
 * with empty values. The address and coordinates are exposed through the methods overridden from
 * `Agenda`.
 */
import { Agenda } from '../base/agenda.ts';
import { tryParseIsoDateTime } from '../base/date-time.ts';
import {
  pickValue,
  readInt,
  readList,
  readObjectOrNull,
  readString,
  requireMap,
} from '../base/json-read.ts';
import { textForm } from '../base/text-form.ts';
import { MainGuestContactModel } from '../guest/main-guest-contact-model.ts';
import {
  getPassengerAttendStatus,
  type PassengerAttendStatus,
} from '../journey/passenger-attend-status.ts';
import {
  getPassengerNotificationStatus,
  type PassengerNotificationStatus,
} from '../journey/passenger-notification-status.ts';
import { HotelModel } from './hotel-model.ts';
import { reservationToShareInfo } from '../share/reservation-to-share-info.ts';

/**
 * Only `id` is required. Omitted text becomes '', omitted hotels an empty list, and omitted dates,
 * contact and statuses null.
 */
export interface ReservationFields {
  id: number;
  from?: Date | null;
  to?: Date | null;
  startDate?: string;
  endDate?: string;
  hotels?: HotelModel[];
  guestContactModel?: MainGuestContactModel | null;
  attendStatus?: PassengerAttendStatus | null;
  notificationStatus?: PassengerNotificationStatus | null;
  stayName?: string;
  description?: string;
  address?: string;
  lat?: string;
  lng?: string;
  checkIn?: string;
  checkOut?: string;
  email?: string;
  fullContactNumber?: string;
}

/**
 * Candidate keys for a single status, with the plain key listed ahead of the checkout one. A stay
 * therefore has one attendance status, not separate ones for arrival and departure.
 */
const ATTEND_KEYS = ['attendance_status_code', 'checkout_attendance_status_code'] as const;
const NOTIFICATION_KEYS = [
  'notification_status_code',
  'checkout_notification_status_code',
] as const;

/** A guest's hotel stay: `from` is the check-in, `to` the check-out. */
export class ReservationModel extends Agenda {
  /** The plain text the share sheet receives for this item. */
  get toShareInfo(): string {
    return reservationToShareInfo(this);
  }

  /** First day, "yyyy-MM-dd". */
  readonly startDate: string;
  /** Last day. */
  readonly endDate: string;
  /**
   * Held as passed in, without a copy, so the array must not be changed once the model is built.
   */
  readonly hotels: readonly HotelModel[];
  /** The main guest. */
  readonly guestContactModel: MainGuestContactModel | null;
  readonly attendStatus: PassengerAttendStatus | null;
  readonly notificationStatus: PassengerNotificationStatus | null;
  readonly stayName: string;
  readonly description: string;
  readonly address: string;
  readonly lat: string;
  readonly lng: string;
  /** Check-in time, "HH:mm". */
  readonly checkIn: string;
  /** Check-out time, "HH:mm". */
  readonly checkOut: string;
  readonly email: string;
  readonly fullContactNumber: string;

  constructor(f: ReservationFields) {
    // `??` turns `undefined` into null as well, so the base class receives either a `Date` or
    // null.
    super(f.id, f.from ?? null, f.to ?? null);
    this.startDate = f.startDate ?? '';
    this.endDate = f.endDate ?? '';
    this.hotels = f.hotels ?? [];
    this.guestContactModel = f.guestContactModel ?? null;
    this.attendStatus = f.attendStatus ?? null;
    this.notificationStatus = f.notificationStatus ?? null;
    this.stayName = f.stayName ?? '';
    this.description = f.description ?? '';
    this.address = f.address ?? '';
    this.lat = f.lat ?? '';
    this.lng = f.lng ?? '';
    this.checkIn = f.checkIn ?? '';
    this.checkOut = f.checkOut ?? '';
    this.email = f.email ?? '';
    this.fullContactNumber = f.fullContactNumber ?? '';
  }

  static fromJson(value: unknown): ReservationModel {
    const json = requireMap(value, 'stay');
    // Both days must be read before the hotels, since the callback below passes them to
    // `HotelModel.fromJson`. A hotel sending just "15:00" in a stay starting 2026-03-12 gets its
    // check-in on that day.
    const startDate = readString(json, 'start_date');
    const endDate = readString(json, 'end_date');
    // `undefined` stands for no code under either key and is turned into a null status below,
    // without calling the converter.
    const attend = pickValue(json, ATTEND_KEYS);
    const notification = pickValue(json, NOTIFICATION_KEYS);
    // The stay's own `from` and `to` join day and clock time with ":00" seconds, so "2026-03-14"
    // and "11:00" parse as "2026-03-14 11:00:00". They are built independently of each other: the
    // check-out is not compared with the check-in or moved to a later day.
    return new ReservationModel({
      hotels: readList(json, 'logistics_reservation_rooms', (hotel) =>
        HotelModel.fromJson(hotel, startDate, endDate),
      ),
      id: readInt(json, 'id'),
      from: tryParseIsoDateTime(`${textForm(json['start_date'])} ${textForm(json['check_in'])}:00`),
      to: tryParseIsoDateTime(`${textForm(json['end_date'])} ${textForm(json['check_out'])}:00`),
      startDate,
      endDate,
      guestContactModel: readObjectOrNull(json, 'user_info', MainGuestContactModel.fromJson),
      attendStatus: attend === undefined ? null : getPassengerAttendStatus(attend),
      notificationStatus:
        notification === undefined ? null : getPassengerNotificationStatus(notification),
      stayName: readString(json, ['stay_name', 'name']),
      description: readString(json, 'description'),
      address: readString(json, 'address'),
      lat: readString(json, 'lat'),
      lng: readString(json, 'lng'),
      checkIn: readString(json, 'check_in'),
      checkOut: readString(json, 'check_out'),
      email: readString(json, 'email'),
      fullContactNumber: readString(json, 'full_contact_number'),
    });
  }

  override getAddress(): string {
    return this.address;
  }

  /**
   * Coordinates are handed on as the text that was read, '' when absent, so a caller needing
   * numbers has to parse them and allow for an empty value.
   */
  override getLatitude(): string {
    return this.lat;
  }

  override getLongitude(): string {
    return this.lng;
  }

  /**
   * Mostly camel-case names, but the stay's name goes out as `stay_name`, one of the keys
   * `fromJson` accepts. Address, coordinates, clock times, email and phone number are left out, so
   * a stay cannot be rebuilt in full from this output.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      from: this.from,
      to: this.to,
      startDate: this.startDate,
      endDate: this.endDate,
      hotels: this.hotels,
      guestContactModel: this.guestContactModel,
      attendStatus: this.attendStatus,
      notificationStatus: this.notificationStatus,
      stay_name: this.stayName,
    };
  }

  override toString(): string {
    return `ReservationModel{id: ${this.id}, from: ${textForm(this.from)}, to: ${textForm(this.to)}, hotels: ${textForm(this.hotels)}}`;
  }
}
