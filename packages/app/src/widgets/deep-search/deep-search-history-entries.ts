import {
  DeepSearchHistory,
  FlightType,
  HistoryType,
  tr,
  type Activity,
  type Flight,
  type Reservation,
  type Ride,
  type Session,
} from '@plumo/component';

/** The history entries a result card stores when it opens its item (texts as shown now). */
export const DeepSearchHistoryEntries = Object.freeze({
  activity: (item: Activity) =>
    new DeepSearchHistory(
      item.id,
      item.title,
      tr('keyActivityCapitalize'),
      HistoryType.activity,
      null,
      '',
    ),
  session: (item: Session) =>
    new DeepSearchHistory(
      item.id,
      item.title,
      tr('keySessionCapitalize'),
      HistoryType.session,
      null,
      '',
    ),
  flight: (item: Flight) =>
    new DeepSearchHistory(
      item.id,
      `${tr('keyFlightCapitalize')}${item.flightNumber}`,
      tr('keyFlightCapitalize'),
      HistoryType.flight,
      null,
      item.flightType === FlightType.Outbound ? 'outbound_flight' : 'return_flight',
    ),
  reservation: (item: Reservation) =>
    new DeepSearchHistory(
      item.stayId,
      item.hotelName,
      tr('key_reservation_text'),
      HistoryType.stay,
      null,
      JSON.stringify(item.toJson()),
    ),
  /** `subtitleKey`: "keyRideCapitalize" for the ride action, "keyRide" for the item action. */
  ride: (item: Ride, subtitleKey: 'keyRideCapitalize' | 'keyRide') =>
    new DeepSearchHistory(item.id, item.destination, tr(subtitleKey), HistoryType.ride, null, ''),
});
