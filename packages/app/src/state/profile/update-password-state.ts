/*
 * The states of a password change, which the literal `kind` tells apart within the union. Success
 * carries the organiser record and failure its message, while the initial and loading states add
 * no data of their own.
 */
import { PayloadFreeState } from '../login/payload-free-state.ts';
import { UserDataState } from './user-data-state.ts';

export class UpdatePasswordInitial extends PayloadFreeState {
  readonly kind = 'UpdatePasswordInitial';
}
export class UpdatePasswordLoading extends PayloadFreeState {
  readonly kind = 'UpdatePasswordLoading';
}
export class UpdatePasswordUserData extends UserDataState {
  readonly kind = 'UpdatePasswordUserData';
}
/** A refused or failed change, with the message to show. */
export class UpdatePasswordError {
  readonly kind = 'UpdatePasswordError';

  constructor(readonly message: string) {}
}
export type UpdatePasswordState =
  UpdatePasswordInitial | UpdatePasswordLoading | UpdatePasswordUserData | UpdatePasswordError;
