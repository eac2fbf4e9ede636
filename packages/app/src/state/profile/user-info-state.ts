/*
 * The states of fetching the organiser's record. Two success states are equal when they hold the
 * same record object, so a refetched record with identical contents still counts as different.
 */
import { PayloadFreeState } from '../login/payload-free-state.ts';
import { UserDataState } from './user-data-state.ts';

export class UserInfoInitial extends PayloadFreeState {
  readonly kind = 'UserInfoInitial';
}
export class UserInfoLoading extends PayloadFreeState {
  readonly kind = 'UserInfoLoading';
}
export class UserInfoUserData extends UserDataState {
  readonly kind = 'UserInfoUserData';
}
export class UserInfoError extends PayloadFreeState {
  readonly kind = 'UserInfoError';
}
export type UserInfoState = UserInfoInitial | UserInfoLoading | UserInfoUserData | UserInfoError;
