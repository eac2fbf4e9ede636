import { defineEnum } from '../base/define-enum.ts';

/** Whether an agenda entry of a stay is its check-in or its check-out. */
export const ReservationStatus = defineEnum('ReservationStatus', ['checkIn', 'checkOut'] as const);
export type ReservationStatus = (typeof ReservationStatus.values)[number];
