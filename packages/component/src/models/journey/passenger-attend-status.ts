import { defineEnum } from '../base/define-enum.ts';
import { textForm } from '../base/text-form.ts';

/** Whether a guest was collected by the ride. */
export const PassengerAttendStatus = defineEnum('PassengerAttendStatus', [
  'PickedUp',
  'NotPickedUp',
  'DidNotCome',
] as const);
export type PassengerAttendStatus = (typeof PassengerAttendStatus.values)[number];

/** A status code sent as any value, as compact lower-case text. */
export function statusCodeText(value: unknown): string {
  return textForm(value).toLowerCase().replace(/\s+/g, '');
}

/** "1" PickedUp, "2" DidNotCome, anything else ("0" included) NotPickedUp. Never fails. */
export function getPassengerAttendStatus(value: unknown): PassengerAttendStatus {
  switch (statusCodeText(value)) {
    case '1':
      return PassengerAttendStatus.PickedUp;
    case '2':
      return PassengerAttendStatus.DidNotCome;
    default:
      return PassengerAttendStatus.NotPickedUp;
  }
}
