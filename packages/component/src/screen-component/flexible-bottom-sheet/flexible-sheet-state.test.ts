/*
 * Checks the sheet's size rules and the scroll distance for a focused field without rendering
 * anything. Each sheet test builds its own state, feeds it size or keyboard reports in order, and
 * compares both the returned action and the size that was kept.
 */
import { describe, expect, it } from 'vitest';
import { FlexibleSheetState, focusedFieldOverlap } from './flexible-sheet-state.ts';

describe('FlexibleSheetState', () => {
  it('keeps the dragged size and closes once dragged to half of the height or less', () => {
    const sheet = new FlexibleSheetState(0.9, 0.9);
    expect(sheet.onSizeChanged(0.55)).toEqual({ kind: 'none' });
    expect(sheet.initialChildSize).toBe(0.55);
    // Exactly 0.5 already closes, as the limit is inclusive.
    expect(sheet.onSizeChanged(0.5)).toEqual({ kind: 'close' });
    expect(sheet.isClosing).toBe(true);
    // Closing: nothing more is handled, the size stays.
    expect(sheet.onSizeChanged(0.8)).toEqual({ kind: 'none' });
    expect(sheet.initialChildSize).toBe(0.5);
  });

  it('closes a sheet opened at half the height on its first downward drag', () => {
    const sheet = new FlexibleSheetState(0.5, 0.56);
    // An opening size of 0.5 does not close the sheet by itself, because the limit is tested only
    // when a size is reported.
    expect(sheet.onSizeChanged(0.49)).toEqual({ kind: 'close' });
  });

  it('clamps a drag to the maximum', () => {
    const sheet = new FlexibleSheetState(0.6, 0.9);
    sheet.onSizeChanged(1.4);
    expect(sheet.initialChildSize).toBe(0.9);
  });

  it('grows to the maximum once when the keyboard opens, and never shrinks when it closes', () => {
    const sheet = new FlexibleSheetState(0.6, 0.9);
    expect(sheet.onInsetsChanged(300, 300)).toEqual({ kind: 'keyboardOpened', grow: true });
    expect(sheet.initialChildSize).toBe(0.9);
    // Still growing: no second animation, but the field is brought into view again.
    expect(sheet.onInsetsChanged(320, 20)).toEqual({ kind: 'keyboardOpened', grow: false });
    sheet.onAnimationToMaxEnded();
    // A negative change matches neither keyboard case, so the size stays at 0.9.
    expect(sheet.onInsetsChanged(0, -320)).toEqual({ kind: 'none' });
    expect(sheet.initialChildSize).toBe(0.9);
  });

  it('stands at the maximum when it opens over an open keyboard, and ignores it while closing', () => {
    const sheet = new FlexibleSheetState(0.6, 0.9);
    // A change of 0 with an inset above 0 is how a keyboard that was open from the start is
    // reported.
    expect(sheet.onInsetsChanged(280, 0)).toEqual({ kind: 'standAtMax' });
    expect(sheet.initialChildSize).toBe(0.9);
    sheet.onRouteLeaving();
    expect(sheet.onInsetsChanged(300, 20)).toEqual({ kind: 'none' });
  });
});

describe('focusedFieldOverlap', () => {
  it.each([
    // field top, field height, screen, keyboard inset → scroll
    [600, 48, 812, 300, 600 - (812 - 300 - 48 - 20)],
    [300, 48, 812, 300, 0],
    [444, 48, 812, 300, 0],
  ])(
    'a field at %i (%i high) over a %i screen with a %i keyboard scrolls %i',
    (top, height, screen, inset, scroll) => {
      // The first row's field may start no lower than 812 - 300 - 48 - 20 = 444, so at 600 it
      // scrolls 156. The last row sits exactly on 444 and needs no scroll.
      expect(focusedFieldOverlap(top, height, screen, inset)).toBe(scroll);
    },
  );
});
