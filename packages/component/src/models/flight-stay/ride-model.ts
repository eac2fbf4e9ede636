/*
 * Holds one ride of a journey as a read-only agenda entry and turns it from and into its wire
 * form. fromJson insists on a map, reads the two times through readRideTime and hands the fields
 * to the constructor, which fills in a default for whatever is left out. The id and the two times
 * live in the Agenda base class. toJson builds the outgoing map and toString renders that same
 * map, so a key added there also shows in the text.
 */
import { Agenda } from '../base/agenda.ts';
import { formatDayDashTime, tryParseDayDashTime } from '../base/date-time.ts';
import {
  pickValue,
  readBool,
  readInt,
  readIntOrNull,
  readList,
  readObjectOrNull,
  readString,
  requireMap,
} from '../base/json-read.ts';
import type { JsonMap } from '../base/json-map.ts';
import { modelLog } from '../base/model-log.ts';
import { textForm } from '../base/text-form.ts';
import { DriverVehicleModel } from '../journey/driver-vehicle-model.ts';
import { PassengerModel } from '../journey/passenger-model.ts';
import { StopModel } from '../journey/stop-model.ts';
import { getRideStatus, type RideStatus } from './ride-status.ts';
import { rideToShareInfo } from '../share/ride-to-share-info.ts';

/**
 * Only id is required. The constructor applies its defaults with ??, so null and undefined are
 * treated alike, while 0, false and an empty text are kept.
 */
export interface RideFields {
  id: number;
  from?: Date | null;
  to?: Date | null;
  journeyId?: number;
  journeyName?: string;
  capacity?: number;
  subtitle?: string;
  name?: string;
  status?: string;
  isVip?: boolean;
  note?: string;
  vappType?: string;
  driverComment?: string;
  pickupStop?: StopModel | null;
  dropoffStop?: StopModel | null;
  passengers?: PassengerModel[];
  rideStatus?: RideStatus;
  driverVehicle?: DriverVehicleModel | null;
}

// A ride time "yyyy-MM-dd-HH:mm"; a present value that does not read is logged and gives none.
function readRideTime(json: JsonMap, keys: readonly string[]): { ok: boolean; date: Date | null } {
  // The ok flag tells the caller whether a time was read. A value that pickValue does not find
  // counts as missing and is not logged; a number or a malformed text is logged. Both give a null
  // date and neither fails the read.
  const value = pickValue(json, keys);
  if (value === undefined) return { ok: false, date: null };
  const date = typeof value === 'string' ? tryParseDayDashTime(value) : null;
  if (date === null) modelLog(`RideModel error: unreadable ${keys.join('|')}`);
  return { ok: date !== null, date };
}

/** One ride of a journey: pick-up and drop-off, passengers, driver and vehicle. */
export class RideModel extends Agenda {
  /** The plain text the share sheet receives for this item. */
  get toShareInfo(): string {
    return rideToShareInfo(this);
  }

  readonly journeyId: number;
  readonly journeyName: string;
  readonly capacity: number;
  readonly subtitle: string;
  readonly name: string;
  /** The ride's status as the back end words it. */
  readonly status: string;
  readonly isVip: boolean;
  readonly note: string;
  readonly vappType: string;
  readonly driverComment: string;
  readonly pickupStop: StopModel | null;
  readonly dropoffStop: StopModel | null;
  readonly passengers: readonly PassengerModel[];
  private readonly _rideStatus: RideStatus;
  readonly driverVehicle: DriverVehicleModel | null;

  constructor(fields: RideFields) {
    super(fields.id, fields.from ?? null, fields.to ?? null);
    this.journeyId = fields.journeyId ?? 0;
    this.journeyName = fields.journeyName ?? '';
    this.capacity = fields.capacity ?? 0;
    this.subtitle = fields.subtitle ?? '';
    this.name = fields.name ?? '';
    this.status = fields.status ?? '';
    this.isVip = fields.isVip ?? false;
    this.note = fields.note ?? '';
    this.vappType = fields.vappType ?? '';
    this.driverComment = fields.driverComment ?? '';
    this.pickupStop = fields.pickupStop ?? null;
    this.dropoffStop = fields.dropoffStop ?? null;
    // Kept by reference, not copied: a caller that later changes its array changes this ride too.
    this.passengers = fields.passengers ?? [];
    this._rideStatus = fields.rideStatus ?? getRideStatus(0);
    this.driverVehicle = fields.driverVehicle ?? null;
  }

  static fromJson(value: unknown): RideModel {
    const json = requireMap(value, 'ride');
    const start = readRideTime(json, ['pickup_datetime', 'from']);
    // The drop-off is looked at only after a readable pick-up, so a ride read here cannot have an
    // end without a start. No pick-up and a drop-off of "2026-03-12-10:15" gives null for both; a
    // pick-up of "2026-03-12-09:30" and a drop-off of "soon" gives a start, a null end and one log
    // entry.
    const end = start.ok
      ? readRideTime(json, ['dropoff_datetime', 'to'])
      : { ok: false, date: null };
    // A null from readIntOrNull counts as code 0, and getRideStatus also turns a code outside 0 to
    // 4, such as 7, into Scheduled. The nested fromJson methods are passed unbound, so they must
    // not rely on "this".
    return new RideModel({
      id: readInt(json, 'id'),
      from: start.date,
      to: end.date,
      journeyId: readInt(json, 'journey_id'),
      capacity: readInt(json, 'capacity'),
      name: readString(json, 'name'),
      subtitle: readString(json, 'subtitle'),
      status: readString(json, 'status'),
      note: readString(json, 'note'),
      vappType: readString(json, 'vapp_type'),
      driverComment: readString(json, 'driver_comment'),
      journeyName: readString(json, 'journey_name'),
      isVip: readBool(json, 'is_vip'),
      rideStatus: getRideStatus(readIntOrNull(json, 'driving_status') ?? 0),
      pickupStop: readObjectOrNull(json, 'pickup_stop', StopModel.fromJson),
      dropoffStop: readObjectOrNull(json, 'dropoff_stop', StopModel.fromJson),
      passengers: readList(json, 'passengers', PassengerModel.fromJson),
      driverVehicle: readObjectOrNull(json, 'driver_vehicle', DriverVehicleModel.fromJson),
    });
  }

  /** The driving status. */
  get rideStatus(): RideStatus {
    return this._rideStatus;
  }

  override getTitle(): string {
    return this.journeyName;
  }

  override getSubTitle(): string {
    return 'EAT';
  }

  /**
   * The driving status goes out twice: OnWay gives 4 under driving_status, the key fromJson reads,
   * and its text form under d_status. The note is also written twice. A missing time becomes null,
   * but a missing stop becomes an empty text.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      journey_id: this.journeyId,
      capacity: this.capacity,
      name: this.name,
      pickup_datetime: this.from ? formatDayDashTime(this.from) : null,
      dropoff_datetime: this.to ? formatDayDashTime(this.to) : null,
      status: this.status,
      is_vip: this.isVip,
      note: this.note,
      subTitle: this.subtitle,
      vapp_type: this.vappType,
      driver_comment: this.driverComment,
      pickup_stop: this.pickupStop ? this.pickupStop.toJson() : '',
      dropoff_stop: this.dropoffStop ? this.dropoffStop.toJson() : '',
      passengers: this.passengers,
      driving_status: this._rideStatus.index,
      d_status: String(this._rideStatus),
      notes: this.note,
    };
  }

  override toString(): string {
    return textForm(this.toJson());
  }
}
