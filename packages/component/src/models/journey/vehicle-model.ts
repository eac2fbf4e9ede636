/*
 * Holds the immutable description of a vehicle and converts it from and to the back end's map.
 * `fromJson` reads the keys and passes plain fields to the constructor, which supplies defaults
 * and gives the id to the base class, where identity lives.
 */
import { BaseIdentityModel } from '../base/base-identity-model.ts';
import { readInt, readString, requireMap } from '../base/json-read.ts';

export interface VehicleFields {
  id?: number;
  name?: string;
  brand?: string;
  model?: string;
  image?: string;
  plateNumber?: string;
  type?: string;
  carColor?: string;
  capacity?: number;
}

/** A vehicle; equal to another vehicle with the same id. Built with no fields: the default vehicle. */
export class VehicleModel extends BaseIdentityModel {
  readonly name: string;
  readonly brand: string;
  readonly model: string;
  /** URL of the picture. */
  readonly image: string;
  readonly plateNumber: string;
  /** The kind of vehicle as the back end words it. */
  readonly type: string;
  readonly carColor: string;
  /** Seats for passengers. */
  readonly capacity: number;

  constructor(fields: VehicleFields = {}) {
    // -1 marks a vehicle without an id, and `fromJson` uses the same default. Since equality goes
    // by id, two vehicles that both lack one count as equal even when their names or plates
    // differ.
    super(fields.id ?? -1);
    this.name = fields.name ?? '';
    this.brand = fields.brand ?? '';
    this.model = fields.model ?? '';
    this.image = fields.image ?? '';
    this.plateNumber = fields.plateNumber ?? '';
    this.type = fields.type ?? '';
    this.carColor = fields.carColor ?? '';
    this.capacity = fields.capacity ?? 0;
  }

  static fromJson(value: unknown): VehicleModel {
    const json = requireMap(value, 'vehicle');
    return new VehicleModel({
      id: readInt(json, 'id', -1),
      name: readString(json, 'name'),
      brand: readString(json, 'brand'),
      model: readString(json, 'model'),
      image: readString(json, 'image'),
      plateNumber: readString(json, 'plate_number'),
      type: readString(json, 'vehicle_type_name'),
      carColor: readString(json, 'color'),
      capacity: readInt(json, 'capacity'),
    });
  }

  /**
   * Uses the same nine keys that `fromJson` reads, so a key renamed here must be renamed there
   * too; `type` travels as `vehicle_type_name` and `carColor` as `color`.
   */
  toJson(): {
    id: number;
    name: string;
    brand: string;
    model: string;
    image: string;
    plate_number: string;
    vehicle_type_name: string;
    color: string;
    capacity: number;
  } {
    return {
      id: this.id,
      name: this.name,
      brand: this.brand,
      model: this.model,
      image: this.image,
      plate_number: this.plateNumber,
      vehicle_type_name: this.type,
      color: this.carColor,
      capacity: this.capacity,
    };
  }
}
