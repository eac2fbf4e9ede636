/*
 * Writes a ride as share text without bullets. Each stop's link directly follows its address,
 * because the builder appends in call order.
 */
import type { RideModel } from '../flight-stay/ride-model.ts';
import { ShareTextBuilder } from './share-text-builder.ts';

/** The share text of a ride: stops with their map links, "---", time, date, car and driver. */
export function rideToShareInfo(ride: RideModel): string {
  const text = new ShareTextBuilder(false).title(ShareTextBuilder.label('key_ride_details'));
  if (ride.pickupStop !== null) {
    text.fact('from_text_key', ride.pickupStop.address);
    // Adds nothing when the coordinates are not plain decimal numbers, so the address line can
    // stand alone.
    text.link(ride.pickupStop.lat, ride.pickupStop.lng);
  }
  if (ride.dropoffStop !== null) {
    text.fact('toTextKey', ride.dropoffStop.address);
    text.link(ride.dropoffStop.lat, ride.dropoffStop.lng);
  }
  // The separator is written even when both stops are null; the time line needs both dates, the
  // date line just the start.
  text.raw('---').timeAndDate(ride.from, ride.to);
  const driver = ride.driverVehicle;
  if (driver !== null) {
    if (driver.model !== '') text.fact('carModelTextKey', driver.model);
    text.fact('driver_text', `${driver.driverName}, ${driver.fullContactNumber}`);
  }
  return text.build();
}
