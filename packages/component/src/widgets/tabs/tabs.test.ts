/*
 * Tests the selection helpers and the tab controller without rendering anything. The helpers are
 * checked for comparing by position and for changing the given models in place; the controller for
 * limiting its index and for notifying only on real changes.
 */
import { describe, expect, it, vi } from 'vitest';
import { IconData } from '../../app-theme/icons/icon-data.ts';
import { ListTabEnum } from '../../models/home-filter/list-tab-enum.ts';
import { TabController } from './tab-controller.ts';
import { isGeneralTabSelected, isNavBarItemSelected, selectTabStyle } from './tab-selection.ts';
import { TabStyleModel } from './tab-style-model.ts';

/**
 * Builds fresh models for each call, since `selectTabStyle` changes them. A `selected` outside 0
 * to `count - 1` leaves no tab selected.
 */
function tabs(count: number, selected = 0): TabStyleModel[] {
  return Array.from(
    { length: count },
    (_, i) =>
      new TabStyleModel({
        title: `Tab ${i}`,
        icon: new IconData(0xf0c0),
        backgroundColor: 'red',
        textColor: 'black',
        iconColor: 'blue',
        selected: i === selected,
        tab: ListTabEnum.attendees,
      }),
  );
}

describe('tab selection rules', () => {
  it('selects a pill by its own position, so equal titles are told apart', () => {
    const titles = ['Staff', 'Staff', 'Drivers'];
    expect(titles.map((_, i) => isGeneralTabSelected(i, 0))).toEqual([true, false, false]);
    expect(titles.map((_, i) => isGeneralTabSelected(i, 1))).toEqual([false, true, false]);
  });

  it('selects the navigation item whose index is current', () => {
    expect(isNavBarItemSelected(3, 3)).toBe(true);
    expect(isNavBarItemSelected(2, 3)).toBe(false);
  });

  it('moves the selection to the tapped tab in place', () => {
    const list = tabs(3, 0);
    // `toBe` compares identity: the caller must get its own model back, not a copy.
    expect(selectTabStyle(list, 2)).toBe(list[2]);
    expect(list.map((t) => t.selected)).toEqual([false, false, true]);
    // A second tap on the same tab clears and sets its flag again, so the outcome is unchanged.
    expect(selectTabStyle(list, 2)).toBe(list[2]);
    expect(list.map((t) => t.selected)).toEqual([false, false, true]);
  });

  it('ignores an index outside the list', () => {
    const list = tabs(2, 1);
    expect(selectTabStyle(list, 5)).toBeUndefined();
    expect(list.map((t) => t.selected)).toEqual([false, true]);
  });
});

describe('TabController', () => {
  it('moves within its tabs and tells its listeners only of changes', () => {
    const controller = new TabController(2);
    const listener = vi.fn();
    controller.subscribe(listener);
    controller.animateTo(1);
    controller.animateTo(1);
    // 7 is limited to the last index, 1, where the controller already stands, so nobody is told.
    // Only the first move to 1 and the later move to 0 count, hence two calls.
    controller.animateTo(7);
    expect(controller.index).toBe(1);
    controller.animateTo(-3);
    expect(controller.index).toBe(0);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('has index 0 without tabs', () => {
    // With a length of 0 the controller answers 0 for the starting index 4 and for the later move
    // to 2.
    const controller = new TabController(0, 4);
    controller.animateTo(2);
    expect(controller.index).toBe(0);
  });
});
