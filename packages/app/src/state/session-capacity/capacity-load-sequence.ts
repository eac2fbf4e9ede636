/**
 * Numbers the loads of a state holder: only the answer to the newest load is taken, so an answer
 * to an older load, or to a load of another session, never replaces newer figures.
 */
export class CapacityLoadSequence {
  private latest = 0;

  /** Starts a load; the returned check tells whether it is still the newest. */
  start(): () => boolean {
    const load = ++this.latest;
    return () => load === this.latest;
  }
}
