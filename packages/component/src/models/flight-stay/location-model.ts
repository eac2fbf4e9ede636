import { BaseModel } from '../base/base-model.ts';
import { parseDoubleLenient, readString, requireMap } from '../base/json-read.ts';

/** A geographic point as the back end sends it; equal by the parsed coordinates and the name. */
export class LocationModel extends BaseModel {
  constructor(
    readonly lat: string,
    readonly lng: string,
    readonly locationName: string,
  ) {
    super();
  }

  static fromJson(value: unknown): LocationModel {
    const json = requireMap(value, 'location');
    return new LocationModel(
      readString(json, 'lat'),
      readString(json, 'lng'),
      readString(json, 'locationName'),
    );
  }

  /** `lat` as a number; 0 when it is not one. */
  get latitude(): number {
    return parseDoubleLenient(this.lat, 0) ?? 0;
  }

  /** `lng` as a number; 0 when it is not one. */
  get longitude(): number {
    return parseDoubleLenient(this.lng, 0) ?? 0;
  }

  get props(): readonly unknown[] {
    return [this.latitude, this.longitude, this.locationName];
  }

  toJson(): { lat: string; lng: string; locationName: string } {
    return { lat: this.lat, lng: this.lng, locationName: this.locationName };
  }
}
