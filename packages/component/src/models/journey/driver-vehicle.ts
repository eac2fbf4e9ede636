/*
 * Keeps driver and vehicle as separate models under the pairing's own id. Reading may yield null
 * for either part, and the constructor then puts an empty model in its place, so users of the two
 * fields need no null check.
 */
import { BaseIdentityModel } from '../base/base-identity-model.ts';
import { readBool, readInt, readObjectOrNull, requireMap } from '../base/json-read.ts';
import { DriverModel } from './driver-model.ts';
import { VehicleModel } from './vehicle-model.ts';

/** A driver with a vehicle as the journey form offers them; equal by the pairing's id. */
export class DriverVehicle extends BaseIdentityModel {
  readonly driver: DriverModel;
  readonly vehicle: VehicleModel;
  /** Free at the requested times. */
  isAvailable: boolean;

  /**
   * A null driver becomes the empty driver with id -1. Availability counts as false unless it is
   * given.
   */
  constructor(
    id: number,
    driver: DriverModel | null,
    vehicle: VehicleModel | null,
    options: { isAvailable?: boolean } = {},
  ) {
    super(id);
    this.driver = driver ?? DriverModel.empty();
    this.vehicle = vehicle ?? new VehicleModel();
    this.isAvailable = options.isAvailable ?? false;
  }

  static fromJson(value: unknown): DriverVehicle {
    const json = requireMap(value, 'driver vehicle');
    // The pairing's id falls back to -1, the value journeys use for no pairing.
    return new DriverVehicle(
      readInt(json, 'id', -1),
      readObjectOrNull(json, 'driver', DriverModel.fromJson),
      readObjectOrNull(json, 'vehicle', VehicleModel.fromJson),
      { isAvailable: readBool(json, 'is_available') },
    );
  }

  /**
   * Driver and vehicle are handed over as model objects, not as plain maps.
   */
  toJson(): { id: number; driver: DriverModel; vehicle: VehicleModel; is_available: boolean } {
    return {
      id: this.id,
      driver: this.driver,
      vehicle: this.vehicle,
      is_available: this.isAvailable,
    };
  }
}
