import { parseDayPrefix, tryParseDayDashTime } from '../base/date-time.ts';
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
    /** The first start date-time as sent ("yyyy-MM-dd-HH:mm"), time included; null when none reads. */
    readonly startDateTime: Date | null = null,
  ) {}

  static fromJson(value: unknown): JourneyDetailsModel {
    const json = requireMap(value, 'journey');
    let startDate = new Date();
    let startDateTime: Date | null = null;
    const starts = json['start_datetimes'];
    if (Array.isArray(starts) && starts.length > 0) {
      startDate = parseDayPrefix(textForm(starts[0]));
      startDateTime = tryParseDayDashTime(textForm(starts[0]));
    }
    return new JourneyDetailsModel(
      readInt(json, 'id'),
      readInt(json, 'driver_vehicle_id', -1),
      readString(json, 'title'),
      startDate,
      readObjectOrNull(json, 'driver', DriverModel.fromJson),
      readObjectOrNull(json, 'vehicle', VehicleModel.fromJson),
      readList(json, 'rides', (ride) => Ride.fromJSON(ride, '')),
      startDateTime,
    );
  }

  toString(): string {
    return `Journey {id: ${this.id}, title: ${this.title}, driverVehicle: ${textForm(this.driver)}, partialRides: ${textForm(this.partialRides)}}`;
  }
}
