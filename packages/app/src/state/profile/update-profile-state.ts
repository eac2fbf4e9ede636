/*
 * The states of a profile update, ending in the new record or an error. Unlike the password
 * change's error, this one has no message, so listeners learn only that the update failed.
 */
import { PayloadFreeState } from '../login/payload-free-state.ts';
import { UserDataState } from './user-data-state.ts';

export class UpdateProfileInitial extends PayloadFreeState {
  readonly kind = 'UpdateProfileInitial';
}
export class UpdateProfileLoading extends PayloadFreeState {
  readonly kind = 'UpdateProfileLoading';
}
export class UpdateProfileUserData extends UserDataState {
  readonly kind = 'UpdateProfileUserData';
}
export class UpdateProfileError extends PayloadFreeState {
  readonly kind = 'UpdateProfileError';
}
export type UpdateProfileState =
  UpdateProfileInitial | UpdateProfileLoading | UpdateProfileUserData | UpdateProfileError;
