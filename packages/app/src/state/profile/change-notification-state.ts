/*
 * The steps of one reminder-time change, told apart by `kind`; only the success state is built
 * with data, so the error state is given no message or cause.
 */
import { PayloadFreeState } from '../login/payload-free-state.ts';
import { UserDataState } from './user-data-state.ts';

export class ChangeNotificationInitial extends PayloadFreeState {
  readonly kind = 'ChangeNotificationInitial';
}
export class ChangeNotificationLoading extends PayloadFreeState {
  readonly kind = 'ChangeNotificationLoading';
}
export class ChangeNotificationUserData extends UserDataState {
  readonly kind = 'ChangeNotificationUserData';
}
export class ChangeNotificationError extends PayloadFreeState {
  readonly kind = 'ChangeNotificationError';
}
/**
 * The literal `kind` values let a switch narrow this union.
 */
export type ChangeNotificationState =
  | ChangeNotificationInitial
  | ChangeNotificationLoading
  | ChangeNotificationUserData
  | ChangeNotificationError;
