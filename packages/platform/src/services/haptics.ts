/** Short touch feedback. */
export interface Haptics {
  /** The light tick of moving onto a new choice. */
  selectionClick(): void;
}
