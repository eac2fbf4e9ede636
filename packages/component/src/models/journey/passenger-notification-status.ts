import { defineEnum } from '../base/define-enum.ts';
import { statusCodeText } from './passenger-attend-status.ts';

/** Whether a guest was notified of the ride. */
export const PassengerNotificationStatus = defineEnum('PassengerNotificationStatus', [
  'Notified',
  'NotNotified',
] as const);
export type PassengerNotificationStatus = (typeof PassengerNotificationStatus.values)[number];

/** "1" Notified; anything else NotNotified. Never fails. */
export function getPassengerNotificationStatus(value: unknown): PassengerNotificationStatus {
  return statusCodeText(value) === '1'
    ? PassengerNotificationStatus.Notified
    : PassengerNotificationStatus.NotNotified;
}
