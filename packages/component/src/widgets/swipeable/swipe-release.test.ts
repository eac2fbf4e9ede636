/*
 * Checks the release decision and the drag limits on a cell 375 wide, using three side setups that
 * differ in which side has an action and which side allows a full swipe.
 */
import { describe, expect, it } from 'vitest';
import { clampSwipe, swipeRelease, type SwipeSides } from './swipe-release.ts';

const row: SwipeSides = { leadingWidth: 80, trailingWidth: 80, trailingFullSwipe: 0.15 };
const bubble: SwipeSides = { leadingWidth: 80, trailingWidth: 100, leadingFullSwipe: 0.15 };
/**
 * With a trailing width of 0, a swipe to the left neither moves the content nor opens anything.
 */
const theirs: SwipeSides = { leadingWidth: 80, trailingWidth: 0, leadingFullSwipe: 0.15 };

describe('swipeRelease', () => {
  it.each([
    // A chat row 375 wide: 15 % is 56.25.
    [row, -57, 'runTrailing'],
    [row, -56, 'openTrailing'],
    [row, -40, 'close'],
    [row, -39, 'close'],
    [row, 300, 'openLeading'],
    [row, 41, 'openLeading'],
    [row, 40, 'close'],
    // A bubble: the reply runs past 15 %, delete only opens.
    [bubble, 57, 'runLeading'],
    [bubble, 50, 'openLeading'],
    [bubble, -370, 'openTrailing'],
    [bubble, -49, 'close'],
    [theirs, -200, 'close'],
  ] as const)('%o let go at %i: %s', (sides, offset, outcome) => {
    // The limits are strict: exactly half of an 80 wide action, 40, still closes.
    expect(swipeRelease(offset, 375, sides)).toBe(outcome);
  });

  it('lets the content go only towards a side with an action, and past it only with a full swipe', () => {
    // A full swipe frees the whole cell width; without one, travel stops at the action's width.
    expect(clampSwipe(-500, 375, row)).toBe(-375);
    expect(clampSwipe(500, 375, row)).toBe(80);
    expect(clampSwipe(-500, 375, theirs)).toBe(0);
    expect(clampSwipe(-500, 375, bubble)).toBe(-100);
  });
});
