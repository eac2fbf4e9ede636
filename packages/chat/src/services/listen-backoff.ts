/** The first wait before listening again after a listener ended with an error. */
const FIRST_MS = 1_000;
/** The longest wait. */
const LONGEST_MS = 30_000;

/**
 * The waits before a live listener that ended with an error listens again: 1 s, doubling with
 * each error in a row up to 30 s; a value that arrives starts it from 1 s again.
 */
export class ListenBackoff {
  private next = FIRST_MS;

  /** The wait before the next try, which lengthens the one after. */
  delay(): number {
    const delay = this.next;
    this.next = Math.min(this.next * 2, LONGEST_MS);
    return delay;
  }

  /** A value came: the next error waits the shortest time again. */
  reset(): void {
    this.next = FIRST_MS;
  }
}
