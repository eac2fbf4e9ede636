/** What a swipe cell offers on each side. */
export interface SwipeSides {
  /** Width of the leading action (revealed by a swipe to the right), 0 when there is none. */
  readonly leadingWidth: number;
  /** Width of the trailing action (revealed by a swipe to the left), 0 when there is none. */
  readonly trailingWidth: number;
  /** A swipe past this share of the cell's width runs the leading action (none: tap only). */
  readonly leadingFullSwipe?: number | undefined;
  /** A swipe past this share of the cell's width runs the trailing action (none: tap only). */
  readonly trailingFullSwipe?: number | undefined;
}

export type SwipeOutcome = 'close' | 'openLeading' | 'openTrailing' | 'runLeading' | 'runTrailing';

/** Where the content may be dragged to: only towards a side that has an action. */
export function clampSwipe(offset: number, cellWidth: number, sides: SwipeSides): number {
  const most =
    sides.leadingWidth > 0
      ? sides.leadingFullSwipe === undefined
        ? sides.leadingWidth
        : cellWidth
      : 0;
  const least =
    sides.trailingWidth > 0
      ? -(sides.trailingFullSwipe === undefined ? sides.trailingWidth : cellWidth)
      : 0;
  return Math.min(most, Math.max(least, offset));
}

/**
 * What letting go at `offset` does (positive: moved right, revealing the leading action): past a
 * side's full-swipe share of the width it runs that side's action; past half of an action it
 * stays open; otherwise the cell closes.
 */
export function swipeRelease(offset: number, cellWidth: number, sides: SwipeSides): SwipeOutcome {
  if (offset < 0 && sides.trailingWidth > 0) {
    if (sides.trailingFullSwipe !== undefined && -offset > sides.trailingFullSwipe * cellWidth) {
      return 'runTrailing';
    }
    return -offset > sides.trailingWidth / 2 ? 'openTrailing' : 'close';
  }
  if (offset > 0 && sides.leadingWidth > 0) {
    if (sides.leadingFullSwipe !== undefined && offset > sides.leadingFullSwipe * cellWidth) {
      return 'runLeading';
    }
    return offset > sides.leadingWidth / 2 ? 'openLeading' : 'close';
  }
  return 'close';
}
