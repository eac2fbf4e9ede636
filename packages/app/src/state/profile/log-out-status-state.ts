import { PayloadFreeState } from '../login/payload-free-state.ts';

/** The log-out call's holder has this one state and never leaves it. */
export class LogOutStatus extends PayloadFreeState {
  readonly kind = 'LogOutStatus';
}
