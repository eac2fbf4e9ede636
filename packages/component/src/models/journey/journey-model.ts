import { Agenda } from '../base/agenda.ts';
import {
  readInt,
  readList,
  readObjectOrNull,
  readString,
  readStringList,
  requireMap,
} from '../base/json-read.ts';
import { textForm } from '../base/text-form.ts';
import { RideModel } from '../flight-stay/ride-model.ts';
import { DriverVehicleModel } from './driver-vehicle-model.ts';

/** A journey as the search lists it: a titled series of rides served by one driver and vehicle. */
export class JourneyModel extends Agenda {
  constructor(
    id: number,
    /** The event of the journey; 1 when the answer has none. */
    readonly eventId: number,
    readonly title: string,
    /** The start date-times as the back end sends them. */
    readonly dateTime: readonly string[],
    readonly driverVehicle: DriverVehicleModel | null,
    readonly rides: readonly RideModel[],
  ) {
    super(id, rides[0]?.from ?? null, rides[rides.length - 1]?.to ?? null);
  }

  static fromJson(value: unknown): JourneyModel {
    const json = requireMap(value, 'journey');
    return new JourneyModel(
      readInt(json, 'id'),
      readInt(json, 'event_id', 1),
      readString(json, 'title'),
      readStringList(json, 'start_datetimes'),
      readObjectOrNull(json, 'driver_vehicle', DriverVehicleModel.fromJson),
      readList(json, 'rides', RideModel.fromJson),
    );
  }

  override getTitle(): string {
    return this.title;
  }

  toJson(): Record<string, unknown> {
    return {
      eventId: this.eventId,
      title: this.title,
      dateTime: this.dateTime,
      driverVehicle: this.driverVehicle,
      rides: this.rides,
    };
  }

  override toString(): string {
    return `Journey {id: ${this.id}, title: ${this.title}, driverVehicle: ${textForm(this.driverVehicle)}, rides: ${textForm(this.rides)}}`;
  }
}
