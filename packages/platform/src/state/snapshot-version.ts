/**
 * A counter an observable raises on every notify. Hooks read it as their snapshot, so a notify
 * re-renders even when the observed object or value is the same one (changed in place).
 */
export const snapshotVersion: unique symbol = Symbol('snapshotVersion');

export interface Versioned {
  readonly [snapshotVersion]: number;
}
