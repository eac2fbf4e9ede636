/**
 * A failure with a status number: the answer's HTTP status, or -1 when no answer arrived or the
 * error was not an HTTP failure (other negative values are named by the operations using them).
 */
export class DataError<M = string> {
  constructor(
    readonly status: number,
    readonly message: M,
  ) {}

  toString(): string {
    return `DataError(${this.status}, ${String(this.message)})`;
  }
}
