/*
 * The four states of a forgotten-password request, told apart by their literal `kind`; only the
 * success and error states carry a message.
 */
import { PayloadFreeState } from '../login/payload-free-state.ts';

export type ForgetPasswordState =
  ForgetPasswordInitial | ForgetPasswordLoading | ForgetPasswordSuccessfully | ForgetPasswordError;

export class ForgetPasswordInitial extends PayloadFreeState {
  readonly kind = 'ForgetPasswordInitial';
}

export class ForgetPasswordLoading extends PayloadFreeState {
  readonly kind = 'ForgetPasswordLoading';
}

/** The back end accepted the request; its message is not shown. */
export class ForgetPasswordSuccessfully {
  readonly kind = 'ForgetPasswordSuccessfully';

  constructor(readonly message: string) {}

  equals(other: unknown): boolean {
    return other instanceof ForgetPasswordSuccessfully && other.message === this.message;
  }
}

/**
 * Unlike the success state it defines no `equals`, so nothing here matches two errors by their
 * text.
 */
export class ForgetPasswordError {
  readonly kind = 'ForgetPasswordError';

  constructor(readonly message: string) {}
}
