/*
 * Describes the drop-off side to the shared RideStopRow: one constant supplies the titles, hint
 * and test id, while the values come from the ride form's controller.
 */
import type { ReactNode } from 'react';
import type { CreateRideController } from '../../state/rides/create-ride-controller.ts';
import { RideStopRow, type StopSide } from './ride-stop-row.tsx';

const DROP_OFF: StopSide = {
  isPickUp: false,
  kindTitle: 'key_type_dropOff',
  emptyKindText: 'activity_text_key',
  locationTitle: 'key_dropOff_location',
  addressHint: 'keyDropOffLocationAddress',
  testId: 'ride.dropoff',
};

/** The drop-off stop of the ride form. */
export function DropOffStopWidget({ controller }: { controller: CreateRideController }): ReactNode {
  return <RideStopRow controller={controller} side={DROP_OFF} />;
}
