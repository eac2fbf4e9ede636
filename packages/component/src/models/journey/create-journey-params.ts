import { formatDayDashTime } from '../base/date-time.ts';

/** The body of the create-journey and edit-journey requests. */
export class CreateJourneyParams {
  constructor(
    readonly eventId: number,
    readonly title: string,
    /** The journey's start date-times. */
    readonly dates: readonly Date[],
    /** The chosen driver-vehicle pairing, -1 when none. */
    readonly driverVehicleId: number,
  ) {}

  toJson(): {
    title: string;
    driver_vehicle_id: number;
    start_datetimes: string[];
    event_id: number;
  } {
    return {
      title: this.title,
      driver_vehicle_id: this.driverVehicleId,
      start_datetimes: this.dates.map((d) => formatDayDashTime(d)),
      event_id: this.eventId,
    };
  }
}
