/*
 * Describes a venue, either read in full from JSON or made from a bare name when a session gives
 * no venue object. fromJson reads the wire keys and the constructor fills in whatever is left out.
 * The type text is kept as received and also mapped to a VenueType member.
 */
import {
  pickValue,
  readInt,
  readRawListOrNull,
  readString,
  requireMap,
} from '../base/json-read.ts';
import { textForm } from '../base/text-form.ts';
import { handleCapacityInteger } from '../agenda/handle-capacity-integer.ts';
import { StatisticsModel } from '../statistics/statistics-model.ts';
import { VenueType, venueTypeFromWire } from './venue-type.ts';

/**
 * Just the name is required, which lets SessionModel build a venue from venue_name alone.
 */
export interface VenueFields {
  id?: number;
  name: string;
  description?: string;
  sessionsCount?: number;
  capacity?: number;
  type?: string;
  image?: string;
  seatingChartImage?: string;
  lat?: string;
  lng?: string;
  address?: string;
  ammenties?: string[];
  venueType?: VenueType;
  isUnlimited?: boolean;
}

/** A place where sessions happen. Compares by identity. */
export class VenueModel extends StatisticsModel {
  readonly id: number;
  readonly name: string;
  readonly description: string;
  /** Number of sessions at the venue. */
  readonly sessionsCount: number;
  /** The number of attendees; -1 when unlimited. */
  readonly capacity: number;
  /** The venue kind as the back end words it. */
  readonly type: string;
  readonly image: string;
  readonly seatingChartImage: string;
  readonly lat: string;
  readonly lng: string;
  readonly address: string;
  readonly ammenties: readonly string[];
  readonly venueType: VenueType;
  readonly isUnlimited: boolean;

  constructor(f: VenueFields) {
    super();
    // An id of -1 marks a venue without one; fromJson uses the same fallback.
    this.id = f.id ?? -1;
    this.name = f.name;
    this.description = f.description ?? '';
    this.sessionsCount = f.sessionsCount ?? 0;
    this.capacity = f.capacity ?? 0;
    this.type = f.type ?? '';
    this.image = f.image ?? '';
    this.seatingChartImage = f.seatingChartImage ?? '';
    this.lat = f.lat ?? '';
    this.lng = f.lng ?? '';
    this.address = f.address ?? '';
    this.ammenties = f.ammenties ?? [];
    // Agrees with venueTypeFromWire, which also falls back to stadium.
    this.venueType = f.venueType ?? VenueType.stadium;
    this.isUnlimited = f.isUnlimited ?? false;
  }

  /**
   * The type text is read once for two fields: "Small Hall" stays in type and gives smallHall in
   * venueType. The capacity number comes from attendee_count, while isUnlimited tests whether the
   * "capacity" key holds the number -1.
   */
  static fromJson(value: unknown): VenueModel {
    const json = requireMap(value, 'venue');
    const type = readString(json, 'type');
    return new VenueModel({
      id: readInt(json, 'id', -1),
      sessionsCount: readInt(json, 'session_count'),
      capacity: handleCapacityInteger(readInt(json, 'attendee_count')),
      name: readString(json, 'name'),
      description: readString(json, 'description'),
      type,
      image: readString(json, 'image'),
      seatingChartImage: readString(json, 'seating_chart'),
      lat: readString(json, 'lat'),
      lng: readString(json, 'lng'),
      address: readString(json, 'address'),
      ammenties: (readRawListOrNull(json, 'ammenties') ?? []).map(textForm),
      venueType: venueTypeFromWire(type),
      isUnlimited: pickValue(json, 'capacity') === -1,
    });
  }

  /**
   * Some keys differ from those fromJson reads: chart_image and sessions_count here, seating_chart
   * and session_count there. The map is therefore not input for fromJson.
   */
  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      lat: this.lat,
      lng: this.lng,
      address: this.address,
      type: this.type,
      image: this.image,
      chart_image: this.seatingChartImage,
      sessions_count: this.sessionsCount,
      capacity: this.capacity,
      isUnlimited: this.isUnlimited,
    };
  }
}
