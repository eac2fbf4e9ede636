export type ForgetPasswordState =
  ForgetPasswordInitial | ForgetPasswordLoading | ForgetPasswordSuccessfully | ForgetPasswordError;

export class ForgetPasswordInitial {
  readonly kind = 'ForgetPasswordInitial';

  equals(other: unknown): boolean {
    return other instanceof ForgetPasswordInitial;
  }
}

export class ForgetPasswordLoading {
  readonly kind = 'ForgetPasswordLoading';

  equals(other: unknown): boolean {
    return other instanceof ForgetPasswordLoading;
  }
}

/** The back end accepted the request; its message is not shown. */
export class ForgetPasswordSuccessfully {
  readonly kind = 'ForgetPasswordSuccessfully';

  constructor(readonly message: string) {}

  equals(other: unknown): boolean {
    return other instanceof ForgetPasswordSuccessfully && other.message === this.message;
  }
}

export class ForgetPasswordError {
  readonly kind = 'ForgetPasswordError';

  constructor(readonly message: string) {}
}
