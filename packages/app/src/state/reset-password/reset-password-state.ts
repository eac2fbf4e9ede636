import type { OrgUserModel } from '@plumo/component';

export type ResetPasswordState =
  ResetPasswordInitial | ResetPasswordLoading | ResetPasswordError | ResetPasswordUserData;

export class ResetPasswordInitial {
  readonly kind = 'ResetPasswordInitial';

  equals(other: unknown): boolean {
    return other instanceof ResetPasswordInitial;
  }
}

/** The change request runs. */
export class ResetPasswordLoading {
  readonly kind = 'ResetPasswordLoading';

  equals(other: unknown): boolean {
    return other instanceof ResetPasswordLoading;
  }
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
