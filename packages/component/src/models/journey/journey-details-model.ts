import { parseDayPrefix } from '../base/date-time.ts';
import { readInt, readList, readObjectOrNull, readString, requireMap } from '../base/json-read.ts';
import { textForm } from '../base/text-form.ts';
import { Ride } from '../agenda/agenda-card-base-model.ts';
import { DriverModel } from './driver-model.ts';
import { VehicleModel } from './vehicle-model.ts';

/** A journey as the journey list, the journey screen and the ride form use it. */
export class JourneyDetailsModel {
  constructor(
    readonly id: number,
    /** The journey's driver-vehicle pairing; -1 when none. */
    readonly driverVehicleId: number,
    readonly title: string,
    /** Local midnight of the journey's first day, or the moment of reading when none is given. */
    readonly startDate: Date,
    readonly driver: DriverModel | null,
    readonly vehicle: VehicleModel | null,
    /** The journey's rides, short form. */
    readonly partialRides: readonly Ride[],
  ) {}

  static fromJson(value: unknown): JourneyDetailsModel {
    const json = requireMap(value, 'journey');
    let startDate = new Date();
    const starts = json['start_datetimes'];
    if (Array.isArray(starts) && starts.length > 0) startDate = parseDayPrefix(textForm(starts[0]));
    return new JourneyDetailsModel(
      readInt(json, 'id'),
      readInt(json, 'driver_vehicle_id', -1),
      readString(json, 'title'),
      startDate,
      readObjectOrNull(json, 'driver', DriverModel.fromJson),
      readObjectOrNull(json, 'vehicle', VehicleModel.fromJson),
      readList(json, 'rides', (ride) => Ride.fromJSON(ride, '')),
    );
  }

  toString(): string {
    return `Journey {id: ${this.id}, title: ${this.title}, driverVehicle: ${textForm(this.driver)}, partialRides: ${textForm(this.partialRides)}}`;
  }
}
