import type { OrgUserModel } from '@plumo/component';
import { PayloadFreeState } from '../login/payload-free-state.ts';

export type ResetPasswordState =
  ResetPasswordInitial | ResetPasswordLoading | ResetPasswordError | ResetPasswordUserData;

export class ResetPasswordInitial extends PayloadFreeState {
  readonly kind = 'ResetPasswordInitial';
}

/** The change request runs. */
export class ResetPasswordLoading extends PayloadFreeState {
  readonly kind = 'ResetPasswordLoading';
}

export class ResetPasswordError {
  readonly kind = 'ResetPasswordError';

  constructor(readonly message: string) {}
}

/** The password was changed: the updated user and the organisation id of the session. */
export class ResetPasswordUserData {
  readonly kind = 'ResetPasswordUserData';

  constructor(
    readonly user: OrgUserModel,
    readonly orgId: string,
  ) {}
}
