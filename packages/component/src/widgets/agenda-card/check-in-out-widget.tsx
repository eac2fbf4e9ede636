/*
 * Shows a reservation's state as one line: the status picks a translation key, and CardLineItem
 * receives the text, bell and colour.
 */
import type { ReactNode } from 'react';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import { tr } from '../../translations/tr.ts';
import { ReservationStatus } from '../../models/flight-stay/reservation-status.ts';
import { CardLineItem } from './card-line-item.tsx';

/** "Check-In" or "Check-Out" of a hotel stay, after the concierge bell, in a 14-high box. */
export function CheckInOutWidget(props: {
  readonly status: ReservationStatus;
  readonly color: string;
  readonly icons: AppIcons;
}): ReactNode {
  // Only checkOut is tested, so any other status reads as check-in.
  const key =
    props.status === ReservationStatus.checkOut
      ? 'key_reservation_check_out'
      : 'key_reservation_check_in';
  // The fixed height keeps the 18 icon from making this box taller.
  return (
    <div style={{ height: 14, display: 'flex', alignItems: 'center' }}>
      <CardLineItem
        testId="card.check-in-out"
        icon={props.icons.bellConciergeIcon}
        iconSize={18}
        iconBox={14}
        text={tr(key)}
        color={props.color}
        lineHeight={1}
      />
    </div>
  );
}
