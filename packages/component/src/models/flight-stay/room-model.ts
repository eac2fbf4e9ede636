/*
 * Carries one hotel room with its occupants between the wire and the program. fromJson insists on
 * a map, reads the guests through AttendeesModel and passes everything to a constructor that
 * defaults each absent field. toMap is the narrower way back, and toJson simply returns it.
 */
import { readInt, readList, readRawListOrNull, readString, requireMap } from '../base/json-read.ts';
import { textForm } from '../base/text-form.ts';
import { AttendeesModel } from '../guest/attendees-model.ts';

export interface RoomFields {
  id?: number;
  roomType?: string;
  roomNumber?: string;
  stayName?: string;
  roomCapacity?: number;
  guests?: AttendeesModel[];
  reservationDates?: string[];
  guestAvatars?: string[];
  remainingGuests?: number;
}

/** One room of a hotel. Compares by identity, so a set of rooms keeps every record read. */
export class RoomModel {
  readonly id: number;
  /** Room type name. */
  readonly roomType: string;
  readonly roomNumber: string;
  /** Name of the stay the room belongs to. */
  readonly stayName: string;
  readonly roomCapacity: number;
  readonly guests: readonly AttendeesModel[];
  readonly reservationDates: readonly string[];
  readonly guestAvatars: readonly string[];
  /**
   * Taken from the wire as sent; it is not worked out from the capacity and the guest list, so the
   * three need not agree.
   */
  readonly remainingGuests: number;

  constructor(f: RoomFields = {}) {
    this.id = f.id ?? 0;
    this.roomType = f.roomType ?? '';
    this.roomNumber = f.roomNumber ?? '';
    this.stayName = f.stayName ?? '';
    this.roomCapacity = f.roomCapacity ?? 0;
    this.guests = f.guests ?? [];
    this.reservationDates = f.reservationDates ?? [];
    this.guestAvatars = f.guestAvatars ?? [];
    this.remainingGuests = f.remainingGuests ?? 0;
  }

  static fromJson(value: unknown): RoomModel {
    const json = requireMap(value, 'room');
    // The capacity may arrive under either of two keys. A null raw list becomes an empty one, and
    // entries of the dates and avatars are turned into text, so these two lists hold strings
    // whatever was sent.
    return new RoomModel({
      id: readInt(json, 'id'),
      roomType: readString(json, 'room_type_name'),
      roomNumber: readString(json, 'room_number'),
      stayName: readString(json, 'stay_name'),
      roomCapacity: readInt(json, ['room_capacity', 'capacity']),
      // The key is spelt so on the wire.
      remainingGuests: readInt(json, 'remanining_guests'),
      reservationDates: (readRawListOrNull(json, 'reservation_dates') ?? []).map(textForm),
      guestAvatars: (readRawListOrNull(json, 'guest_avatars') ?? []).map(textForm),
      guests: readList(json, 'guests', AttendeesModel.fromJson),
    });
  }

  /**
   * Leaves out the reservation dates, guest avatars and remaining guests, so a room rebuilt from
   * this map loses them. Guests are written in their own short form, which has no hash_id.
   */
  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      room_type_name: this.roomType,
      room_number: this.roomNumber,
      stay_name: this.stayName,
      room_capacity: this.roomCapacity,
      guests: this.guests.map((guest) => guest.toMap()),
    };
  }

  toJson(): Record<string, unknown> {
    return this.toMap();
  }

  toString(): string {
    return (
      `RoomModel{roomType: ${this.roomType}, roomNumber: ${this.roomNumber}, stayName: ${this.stayName}, ` +
      `roomCapacity: ${this.roomCapacity}, guests: ${textForm(this.guests)}}`
    );
  }
}
