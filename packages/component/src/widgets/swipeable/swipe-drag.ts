import { clampSwipe, swipeRelease, type SwipeSides } from './swipe-release.ts';

/** The width of one swipe action. */
export const SWIPE_ACTION_WIDTH = 80;
/** Open, close and delete animations. */
export const SWIPE_ANIMATION_MS = 200;
/** The ease-out exponential curve of opening and closing. */
export const SWIPE_CURVE = 'cubic-bezier(0.19, 1, 0.22, 1)';

/**
 * Where a drag leaves the content: from where it stood, moved by the pointer, never to the right
 * of its rest place and never past the actions (a full swipe triggers nothing).
 */
export function dragOffset(startOffset: number, delta: number, actionsWidth: number): number {
  return clampSwipe(startOffset + delta, 0, trailingOnly(actionsWidth));
}

/** Where the content settles when the pointer lets go: open past half of the actions. */
export function settleOffset(offset: number, actionsWidth: number): number {
  return swipeRelease(offset, 0, trailingOnly(actionsWidth)) === 'openTrailing' ? -actionsWidth : 0;
}

/** Actions at the end only, revealed by a swipe to the left, run only by a tap. */
function trailingOnly(width: number): SwipeSides {
  return { leadingWidth: 0, trailingWidth: width };
}
