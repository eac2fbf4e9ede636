import type { GuestModel } from '../guest/guest-model.ts';

/** One page of a session's eligible guests. Compares by identity. */
export class SessionGuests {
  constructor(readonly users: readonly GuestModel[]) {}
}
