export interface SetOptions {
  /**
   * Merge the given fields into an existing document (nested maps merged field by field) instead
   * of replacing the whole document.
   */
  readonly merge?: boolean;
}
