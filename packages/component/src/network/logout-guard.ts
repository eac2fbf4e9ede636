/**
 * The process-wide log-out guard. `canLogout` is true while a session runs; the log-out clears it
 * at once, so any number of 401 answers arriving together start one log-out. The session number
 * (`sessionEpoch`) grows each time a session starts, so an answer to a request of an earlier
 * session can never end the current one.
 */
export class LogoutGuard {
  #canLogout = false;
  #sessionEpoch = 0;

  get canLogout(): boolean {
    return this.#canLogout;
  }

  /** Setting it true after a log-out starts a new session. */
  set canLogout(value: boolean) {
    if (value && !this.#canLogout) this.#sessionEpoch++;
    this.#canLogout = value;
  }

  get sessionEpoch(): number {
    return this.#sessionEpoch;
  }
}

export const logoutGuard = new LogoutGuard();
