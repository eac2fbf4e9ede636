import type { OrgUserModel } from '@plumo/component';
import { PayloadFreeState } from './payload-free-state.ts';

/** The state of the app's one log-in state holder. */
export type LoginState = LoginInitial | LoginLoading | LoginError | LoginUserData;

/** No attempt is running. */
export class LoginInitial extends PayloadFreeState {
  readonly kind = 'LoginInitial';
}

/** An attempt is running; no screen starts another one meanwhile. */
export class LoginLoading extends PayloadFreeState {
  readonly kind = 'LoginLoading';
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
