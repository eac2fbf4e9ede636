/**
 * A state that carries no data: any other instance of the same class counts as equal, so a
 * holder skips re-emitting it. Each state kind stays its own subclass.
 */
export abstract class PayloadFreeState {
  equals(other: unknown): boolean {
    return other instanceof this.constructor;
  }
}
