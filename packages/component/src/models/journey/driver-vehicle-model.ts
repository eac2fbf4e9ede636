/*
 * Flattens a pairing, whose driver and vehicle arrive as two nested objects, into one record of
 * plain fields. Reading passes a partial field set to the constructor, which fills the gaps with 0
 * or empty texts. The fields stay writable, so a change is seen by every holder of the same
 * instance.
 */
import { readInt, readMapOrNull, readString, requireMap } from '../base/json-read.ts';

/**
 * Optional constructor input; anything left out gets its default there.
 */
export interface DriverVehicleFields {
  id?: number;
  firstName?: string;
  lastName?: string;
  localId?: string;
  image?: string;
  fullContactNumber?: string;
  carBrand?: string;
  model?: string;
  name?: string;
  plateNumber?: string;
}

/** The driver with vehicle of a ride or a journey, flattened. Compares by identity. */
export class DriverVehicleModel {
  /** The id of the pairing. */
  id: number;
  firstName: string;
  lastName: string;
  /** The driver's user id in the chat. */
  localId: string;
  image: string;
  fullContactNumber: string;
  carBrand: string;
  model: string;
  name: string;
  plateNumber: string;

  /**
   * Called without arguments it gives a blank record with id 0.
   */
  constructor(fields: DriverVehicleFields = {}) {
    this.id = fields.id ?? 0;
    this.firstName = fields.firstName ?? '';
    this.lastName = fields.lastName ?? '';
    this.localId = fields.localId ?? '';
    this.image = fields.image ?? '';
    this.fullContactNumber = fields.fullContactNumber ?? '';
    this.carBrand = fields.carBrand ?? '';
    this.model = fields.model ?? '';
    this.name = fields.name ?? '';
    this.plateNumber = fields.plateNumber ?? '';
  }

  static fromJson(value: unknown): DriverVehicleModel {
    const json = requireMap(value, 'driver vehicle');
    // An empty map stands in for a missing driver or vehicle, so the reads below yield defaults
    // and the other half is still kept.
    const driver = readMapOrNull(json, 'driver') ?? {};
    const vehicle = readMapOrNull(json, 'vehicle') ?? {};
    // The id comes from the outer object, not from the driver or the vehicle.
    return new DriverVehicleModel({
      id: readInt(json, 'id'),
      firstName: readString(driver, 'first_name'),
      lastName: readString(driver, 'last_name'),
      image: readString(driver, 'avatar'),
      fullContactNumber: readString(driver, 'full_contact_number'),
      localId: readString(driver, 'localId'),
      carBrand: readString(vehicle, 'brand'),
      model: readString(vehicle, 'model'),
      name: readString(vehicle, 'name'),
      plateNumber: readString(vehicle, 'plate_number'),
    });
  }

  /** First name, a blank and last name, trimmed. */
  get driverName(): string {
    // With one name empty no stray blank remains: 'Ann' and '' give 'Ann'.
    return `${this.firstName} ${this.lastName}`.trim();
  }

  toString(): string {
    return `DriverVehicle { firstName: ${this.firstName}, lastName: ${this.lastName}, carBrand: ${this.carBrand}}`;
  }
}
