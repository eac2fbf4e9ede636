/**
 * The time window of an agenda card. It keeps its moments as milliseconds since the epoch and
 * makes a Date only when one is read: a day's cards are read and compared by the thousand.
 */
export class AgendaTime {
  /** The start in milliseconds since the epoch; null for none (NaN for an invalid date). */
  readonly startMs: number | null;
  /** The end in milliseconds since the epoch; null for none (NaN for an invalid date). */
  readonly endMs: number | null;

  /** A window of two moments, each a Date or milliseconds since the epoch (null for none). */
  constructor(start: Date | number | null, end: Date | number | null) {
    this.startMs = start === null || typeof start === 'number' ? start : start.getTime();
    this.endMs = end === null || typeof end === 'number' ? end : end.getTime();
  }

  /** The start as a Date of its own (changing it leaves the window as it is). */
  get start(): Date | null {
    return this.startMs === null ? null : new Date(this.startMs);
  }

  /** The end as a Date of its own (changing it leaves the window as it is). */
  get end(): Date | null {
    return this.endMs === null ? null : new Date(this.endMs);
  }
}
