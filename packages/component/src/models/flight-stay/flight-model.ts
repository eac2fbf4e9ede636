/*
 * Turns back-end flight JSON into an agenda item that stands for one leg of a trip. The three
 * static readers share `readFlight`, which builds most key names from the leg's prefix, derives
 * the start and end times, and passes a full set of fields to the constructor. An answer holding
 * both legs is therefore read twice, once per leg. `toJson` writes a smaller set under other key
 * names, so its output is not input for these readers.
 */
import { Agenda } from '../base/agenda.ts';
import { nextDay, tryParseIsoDateTime } from '../base/date-time.ts';
import {
  pickValue,
  readBool,
  readInt,
  readObjectOrNull,
  readString,
  readStringOrNull,
  readRawListOrNull,
  requireMap,
} from '../base/json-read.ts';
import type { JsonMap } from '../base/json-map.ts';
import { textForm } from '../base/text-form.ts';
import {
  getPassengerAttendStatus,
  type PassengerAttendStatus,
} from '../journey/passenger-attend-status.ts';
import {
  getPassengerNotificationStatus,
  type PassengerNotificationStatus,
} from '../journey/passenger-notification-status.ts';
import { FlightAirplaneType } from './flight-airplane-type.ts';
import { FlightType } from './flight-type.ts';
import { LocationModel } from './location-model.ts';
import { flightToShareInfo } from '../share/flight-to-share-info.ts';

/**
 * Nearly a mirror of the model's own fields. Nothing is optional, so a field added here does not
 * compile until `readFlight` supplies it.
 */
export interface FlightFields {
  id: number;
  from: Date | null;
  /**
   * Null whenever `from` is null, even if the arrival day and time were sent.
   */
  to: Date | null;
  flightNumber: string;
  /**
   * This and the next three fields keep the day and time text as received; the overnight
   * correction applied to `to` does not reach them.
   */
  date: string;
  dateTo: string;
  time: string;
  timeTo: string;
  flightType: string;
  legFlightNumber: string;
  departureAirportCode: string;
  departureAirportName: string;
  departureAirportLocation: LocationModel | null;
  arrivalAirportCode: string;
  arrivalAirportName: string;
  arrivalAirportLocation: LocationModel | null;
  orderNumber: string;
  aircraft: string;
  tailNumber: string;
  callSign: string;
  handlingAgents: string;
  operator: string;
  departureLocation: string;
  arrivalLocation: string;
  type: FlightType;
  flightAirplaneType: FlightAirplaneType;
  userInFlight: boolean;
  firebaseId: string;
  attendStatus: PassengerAttendStatus | null;
  notificationStatus: PassengerNotificationStatus | null;
  /**
   * Filled by `FlightModel.fromJson` alone, as are `subTitle` and `guestAvatars`; the two leg
   * readers leave them empty.
   */
  title: string;
  subTitle: string;
  eta: string;
  etd: string;
  hasRides: boolean;
  guestAvatars: string[];
}

/**
 * These words are used literally as JSON key prefixes, as in `return_departure_date`, so renaming
 * one changes which keys are read.
 */
type Leg = 'outbound' | 'return';

// A day value and a time value joined with ":00" seconds, read as local time.
function legDateTime(json: JsonMap, dayKey: string, timeKey: string): Date | null {
  // "2026-03-12" and "09:30" become "2026-03-12 09:30:00". The values are taken through `textForm`
  // rather than a strict reader, and text the parser rejects gives null.
  return tryParseIsoDateTime(`${textForm(json[dayKey])} ${textForm(json[timeKey])}:00`);
}

/**
 * The codes do not follow the enum's order: 1 is `private` although `commercial` is declared
 * first, so a member's position cannot stand in for this mapping. Other codes, 0 included, give
 * `Null`.
 */
function airplaneType(code: number): FlightAirplaneType {
  if (code === 1) return FlightAirplaneType.private;
  if (code === 2) return FlightAirplaneType.commercial;
  return FlightAirplaneType.Null;
}

/**
 * An absent list becomes an empty one, and entries are converted to text one by one instead of
 * being checked for being strings.
 */
function textList(json: JsonMap, key: string): string[] {
  return (readRawListOrNull(json, key) ?? []).map(textForm);
}

/**
 * Common reader behind the three static methods. `type` is a callback because the agenda form must
 * look into the JSON, which is available only after the object check; `withTitles` switches on the
 * fields that belong to agenda items.
 */
function readFlight(
  value: unknown,
  leg: Leg,
  type: (json: JsonMap) => FlightType,
  withTitles: boolean,
): FlightModel {
  const json = requireMap(value, 'flight');
  const p = leg;
  const from = legDateTime(json, `${p}_departure_date`, `${p}_departure_time`);
  let to: Date | null = null;
  // Without a departure there is nothing to order the arrival against, so `to` stays null.
  if (from !== null) {
    to = legDateTime(json, `${p}_arrival_date`, `${p}_arrival_time`);
    // Covers a flight past midnight whose arrival day was not advanced: departure 2026-03-12 23:30
    // with arrival 2026-03-12 01:15 moves the arrival to 2026-03-13 01:15. The step is one day and
    // happens once; an arrival equal to the departure is left alone.
    if (to !== null && to < from) to = nextDay(to);
  }
  // Each leg reads its own airport locations; a leg without them falls back to the outbound ones.
  const depLocationKeys =
    leg === 'return'
      ? ['return_departure_airport_location', 'outbound_departure_airport_location']
      : ['outbound_departure_airport_location'];
  const arrLocationKeys =
    leg === 'return'
      ? ['return_arrival_airport_location', 'outbound_arrival_airport_location']
      : ['outbound_arrival_airport_location'];
  // `undefined` means no code was found. It becomes a null status below, which keeps "not sent"
  // apart from whatever the converter makes of a real code.
  const attend = pickValue(json, `${p}_attendance_status_code`);
  const notification = pickValue(json, `${p}_notification_status_code`);
  // Keys without a prefix, such as `id`, `flight_number` and `has_rides`, belong to the whole
  // flight, so both legs of one answer carry the same id. Note that `flight_type` is read as text,
  // while the prefixed `outbound_flight_type` is a number that selects the aircraft kind.
  return new FlightModel({
    id: readInt(json, 'id'),
    from,
    to,
    flightNumber: readString(json, 'flight_number'),
    date: readString(json, `${p}_departure_date`),
    dateTo: readString(json, `${p}_arrival_date`),
    time: readString(json, `${p}_departure_time`),
    timeTo: readString(json, `${p}_arrival_time`),
    flightType: readString(json, 'flight_type'),
    legFlightNumber: readString(json, `${p}_flight_number`),
    departureAirportCode: readString(json, `${p}_departure_airport_code`),
    departureAirportName: readString(json, `${p}_departure_airport_name`),
    departureAirportLocation: readObjectOrNull(json, depLocationKeys, LocationModel.fromJson),
    arrivalAirportCode: readString(json, `${p}_arrival_airport_code`),
    arrivalAirportName: readString(json, `${p}_arrival_airport_name`),
    arrivalAirportLocation: readObjectOrNull(json, arrLocationKeys, LocationModel.fromJson),
    orderNumber: readString(json, `${p}_order_number`),
    aircraft: readString(json, `${p}_aircraft`),
    tailNumber: readString(json, `${p}_tail_number`),
    callSign: readString(json, `${p}_call_sign`),
    handlingAgents: readString(json, `${p}_handling_agents`),
    operator: readString(json, `${p}_operator`),
    departureLocation: readString(json, `${p}_departure_location`),
    arrivalLocation: readString(json, `${p}_arrival_location`),
    type: type(json),
    flightAirplaneType: airplaneType(readInt(json, `${p}_flight_type`)),
    userInFlight: readBool(json, 'user_in_flight'),
    firebaseId: readString(json, 'localId'),
    attendStatus: attend === undefined ? null : getPassengerAttendStatus(attend),
    notificationStatus:
      notification === undefined ? null : getPassengerNotificationStatus(notification),
    title: withTitles ? readString(json, 'title') : '',
    subTitle: withTitles ? readString(json, 'subtitle') : '',
    eta: readString(json, 'eta'),
    etd: readString(json, 'etd'),
    hasRides: readBool(json, 'has_rides'),
    guestAvatars: withTitles ? textList(json, 'guest_avatars') : [],
  });
}

/** One leg of a guest's flight: `from` is the departure, `to` the arrival. */
export class FlightModel extends Agenda {
  /** The plain text the share sheet receives for this item. */
  get toShareInfo(): string {
    return flightToShareInfo(this);
  }

  /**
   * Empty when no top-level number was sent; `getFlightNumber` then uses `legFlightNumber`.
   */
  readonly flightNumber: string;
  readonly date: string;
  readonly dateTo: string;
  readonly time: string;
  readonly timeTo: string;
  readonly flightType: string;
  readonly legFlightNumber: string;
  readonly departureAirportCode: string;
  readonly departureAirportName: string;
  readonly departureAirportLocation: LocationModel | null;
  readonly arrivalAirportCode: string;
  readonly arrivalAirportName: string;
  readonly arrivalAirportLocation: LocationModel | null;
  readonly orderNumber: string;
  readonly aircraft: string;
  readonly tailNumber: string;
  readonly callSign: string;
  readonly handlingAgents: string;
  readonly operator: string;
  readonly departureLocation: string;
  readonly arrivalLocation: string;
  readonly type: FlightType;
  readonly flightAirplaneType: FlightAirplaneType;
  readonly userInFlight: boolean;
  /**
   * Comes from the JSON key `localId`, not from a key of this name.
   */
  readonly firebaseId: string;
  readonly attendStatus: PassengerAttendStatus | null;
  readonly notificationStatus: PassengerNotificationStatus | null;
  readonly title: string;
  readonly subTitle: string;
  readonly eta: string;
  readonly etd: string;
  readonly hasRides: boolean;
  /**
   * The constructor keeps the array it is given without copying it, so a caller must not change
   * that array afterwards.
   */
  readonly guestAvatars: readonly string[];

  constructor(f: FlightFields) {
    super(f.id, f.from, f.to);
    this.flightNumber = f.flightNumber;
    this.date = f.date;
    this.dateTo = f.dateTo;
    this.time = f.time;
    this.timeTo = f.timeTo;
    this.flightType = f.flightType;
    this.legFlightNumber = f.legFlightNumber;
    this.departureAirportCode = f.departureAirportCode;
    this.departureAirportName = f.departureAirportName;
    this.departureAirportLocation = f.departureAirportLocation;
    this.arrivalAirportCode = f.arrivalAirportCode;
    this.arrivalAirportName = f.arrivalAirportName;
    this.arrivalAirportLocation = f.arrivalAirportLocation;
    this.orderNumber = f.orderNumber;
    this.aircraft = f.aircraft;
    this.tailNumber = f.tailNumber;
    this.callSign = f.callSign;
    this.handlingAgents = f.handlingAgents;
    this.operator = f.operator;
    this.departureLocation = f.departureLocation;
    this.arrivalLocation = f.arrivalLocation;
    this.type = f.type;
    this.flightAirplaneType = f.flightAirplaneType;
    this.userInFlight = f.userInFlight;
    this.firebaseId = f.firebaseId;
    this.attendStatus = f.attendStatus;
    this.notificationStatus = f.notificationStatus;
    this.title = f.title;
    this.subTitle = f.subTitle;
    this.eta = f.eta;
    this.etd = f.etd;
    this.hasRides = f.hasRides;
    this.guestAvatars = f.guestAvatars;
  }

  /** Reads an agenda-item flight: outbound keys; `Return` unless "type" is absent or "outbound_flight". */
  static fromJson(value: unknown): FlightModel {
    return readFlight(
      value,
      'outbound',
      (json) => {
        // This decides the label and nothing else. An item whose type is, say, "return_flight" is
        // marked `Return`, yet its times and airports still come from the `outbound_` keys.
        const type = readStringOrNull(json, 'type');
        return type === null || type === 'outbound_flight'
          ? FlightType.Outbound
          : FlightType.Return;
      },
      true,
    );
  }

  /** Reads the outbound leg of a flight answer. */
  static departureFromJson(value: unknown): FlightModel {
    return readFlight(value, 'outbound', () => FlightType.Outbound, false);
  }

  /** Reads the return leg of a flight answer. */
  static returnFromJson(value: unknown): FlightModel {
    return readFlight(value, 'return', () => FlightType.Return, false);
  }

  /** The top-level flight number, else the leg's. */
  getFlightNumber(): string {
    // Readers give an empty string for a missing number, hence the comparison with '' instead of
    // null: '' with leg number "XY120" yields "XY120".
    return this.flightNumber !== '' ? this.flightNumber : this.legFlightNumber;
  }

  toJson(): Record<string, unknown> {
    // `from` and `to` are handed over as `Date` objects. `JSON.stringify` would write them in UTC,
    // so the day in that text can differ from the local day in `date`.
    return {
      id: this.id,
      from: this.from,
      to: this.to,
      date: this.date,
      dateTo: this.dateTo,
      time: this.time,
      timeTo: this.timeTo,
      type: this.type,
      title: this.title,
      subTitle: this.subTitle,
      guestAvatars: this.guestAvatars,
    };
  }

  override toString(): string {
    return (
      `FlightModel{id: ${this.id}, from: ${textForm(this.from)}, to: ${textForm(this.to)}, ` +
      `type: ${String(this.type)}, date: ${this.date}, userInFlight: ${this.userInFlight}, ` +
      `firebaseId: ${this.firebaseId}, notificationStatus: ${textForm(this.notificationStatus)}, ` +
      `attendStatus: ${textForm(this.attendStatus)}}`
    );
  }
}
