/** What a field operation does when a write is applied. */
export type FieldOperation =
  | { readonly kind: 'serverTimestamp' }
  | { readonly kind: 'increment'; readonly by: number }
  | { readonly kind: 'arrayUnion'; readonly elements: readonly unknown[] }
  | { readonly kind: 'arrayRemove'; readonly elements: readonly unknown[] }
  | { readonly kind: 'deleteField' };

/**
 * Sentinel values placed in written data to have the store compute a field: the server's time,
 * an increment, an array union or removal, or the field's deletion.
 */
export class FieldValue {
  private constructor(readonly operation: FieldOperation) {}

  /** The time the write is applied, as a `Timestamp`. */
  static serverTimestamp(): FieldValue {
    return new FieldValue({ kind: 'serverTimestamp' });
  }

  /** Adds `by` to a number field; a missing or non-number field becomes `by`. */
  static increment(by: number): FieldValue {
    if (!Number.isFinite(by)) throw new TypeError('increment needs a finite number');
    return new FieldValue({ kind: 'increment', by });
  }

  /** Appends each element not already in the array (by value); a non-array field becomes them. */
  static arrayUnion(...elements: unknown[]): FieldValue {
    return new FieldValue({ kind: 'arrayUnion', elements });
  }

  /** Removes every element equal (by value) to one given; a non-array field becomes empty. */
  static arrayRemove(...elements: unknown[]): FieldValue {
    return new FieldValue({ kind: 'arrayRemove', elements });
  }

  /** Deletes the field (in `updateDoc` and in `setDoc` with `merge`). */
  static deleteField(): FieldValue {
    return new FieldValue({ kind: 'deleteField' });
  }
}
