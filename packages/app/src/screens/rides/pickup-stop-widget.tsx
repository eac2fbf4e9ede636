/*
 * Describes the pick-up side to the shared RideStopRow, so the wording and test id sit in one
 * constant while the row does the drawing with the form's controller.
 */
import type { ReactNode } from 'react';
import type { CreateRideController } from '../../state/rides/create-ride-controller.ts';
import { RideStopRow, type StopSide } from './ride-stop-row.tsx';

const PICK_UP: StopSide = {
  isPickUp: true,
  kindTitle: 'key_type_pickup',
  emptyKindText: 'key_other',
  locationTitle: 'key_pickup_location',
  addressHint: 'keyPickupLocationAddress',
  testId: 'ride.pickup',
};

/** The pick-up stop of the ride form. */
export function PickupStopWidget({ controller }: { controller: CreateRideController }): ReactNode {
  return <RideStopRow controller={controller} side={PICK_UP} />;
}
