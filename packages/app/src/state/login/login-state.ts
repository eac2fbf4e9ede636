import type { OrgUserModel } from '@plumo/component';

/** The state of the app's one log-in state holder. */
export type LoginState = LoginInitial | LoginLoading | LoginError | LoginUserData;

/** No attempt is running. */
export class LoginInitial {
  readonly kind = 'LoginInitial';

  equals(other: unknown): boolean {
    return other instanceof LoginInitial;
  }
}

/** An attempt is running; no screen starts another one meanwhile. */
export class LoginLoading {
  readonly kind = 'LoginLoading';

  equals(other: unknown): boolean {
    return other instanceof LoginLoading;
  }
}

/** The attempt failed; `message` is already the text to show. */
export class LoginError {
  readonly kind = 'LoginError';

  constructor(readonly message: string) {}
}

/** The attempt succeeded: the user is current and stored, with its project. */
export class LoginUserData {
  readonly kind = 'LoginUserData';

  constructor(readonly user: OrgUserModel) {}
}
