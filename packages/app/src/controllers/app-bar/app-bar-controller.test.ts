/*
 * Drives the abstract list-screen base through a small concrete subclass that records reloads and
 * page loads instead of fetching. No view is attached, so the tests play its part by calling
 * updateMetrics, which runs the controller's scroll handling synchronously. A fresh controller is
 * initialised and given its collapsed height before each test, then disposed.
 */
import { ListTabEnum } from '@plumo/component';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppBarController } from './app-bar-controller.ts';

/** A list screen whose header is 120 collapsed and `expanded` opened, in an 800-high screen. */
class TestListController extends AppBarController {
  expanded = 300;
  readonly reloads: string[] = [];
  nextPages = 0;

  constructor() {
    super({ screenHeight: () => 800 });
  }

  getHeaderHeight(): number {
    return 120;
  }
  getHeaderExpandedHeight(): number {
    return this.expanded;
  }
  override getDataAfterTabChanged(): void {
    // Captures tab and search text at the moment of the call, so the entries also prove that both
    // were updated before the reload.
    this.reloads.push(`${this.selectedTab.name}:${this.searchText}`);
  }
  protected loadNextPage(): void {
    this.nextPages++;
  }
}

let controller: TestListController;

beforeEach(() => {
  controller = new TestListController();
  controller.onInit();
  // The height starts at 0, and the collapsed-at-top flag needs it to equal the collapsed height
  // of 120.
  controller.headerHeight = controller.getHeaderHeight();
});
afterEach(() => {
  vi.useRealTimers();
  controller.dispose();
});

describe('AppBarController', () => {
  it('shows loading at the first keystroke and reloads once, 500 ms after the last', () => {
    vi.useFakeTimers();
    controller.onSearchTextChanged('j');
    expect(controller.isListLoading).toBe(true);
    vi.advanceTimersByTime(300);
    // Cancels the timer due at 500 ms and starts one due at 800; the steps below stop at 799, then
    // reach 800.
    controller.onSearchTextChanged('jo');
    vi.advanceTimersByTime(499);
    expect(controller.reloads).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(controller.reloads).toEqual(['itinerary:jo']);
  });

  it('reloads on a new tab with the search emptied, and ignores the selected tab', () => {
    controller.searchText = 'jo';
    controller.searchFieldText = 'jo';
    controller.page = 3;
    // The itinerary tab is selected from the start, so this returns early and leaves the search
    // alone.
    controller.onTabChanged({ tab: ListTabEnum.itinerary });
    expect([controller.reloads, controller.searchText]).toEqual([[], 'jo']);

    controller.onTabChanged({ tab: ListTabEnum.companions });
    expect(controller.reloads).toEqual(['companions:']);
    expect([controller.searchFieldText, controller.page]).toEqual(['', 0]);
  });

  it.each([
    ['below', 600, 'platform'],
    ['at', 680, 'alwaysScrollable'],
  ])(
    'an opened header %s 0.85 of the screen sets the scrolling to %s',
    (_case, height, physics) => {
      controller.expanded = height;
      // The limit is 0.85 * 800 = 680 and is inclusive: 600 keeps the initial "platform", 680
      // switches.
      controller.extendAppBar();
      expect(controller.headerHeight).toBe(height);
      expect(controller.expandedScrollPhysics).toBe(physics);
    },
  );

  it('closing the header scrolls both positions back and stops the inner scrolling', () => {
    controller.extendAppBar();
    controller.scrollController.updateMetrics(200, 900);
    controller.expandedScrollController.updateMetrics(50, 100);
    // The height goes back to 120 before the jump to 0, so the scroll listener sees a collapsed
    // header at the top and sets isCollapsedAtTop. With the jump first, it would still compare 300
    // with 120.
    controller.shrinkAppBar();
    expect(controller.headerHeight).toBe(120);
    // An animated move records its target offset at once, so there is no need to wait out the 300
    // ms.
    expect([
      controller.scrollController.offset,
      controller.expandedScrollController.offset,
    ]).toEqual([0, 0]);
    expect(controller.expandedScrollPhysics).toBe('neverScrollable');
    expect([controller.isAtTop, controller.isCollapsedAtTop]).toEqual([true, true]);
  });

  it('loads the next page at the bottom end only while there is more', () => {
    controller.scrollController.updateMetrics(500, 500);
    expect(controller.nextPages).toBe(0);
    expect(controller.isAtTop).toBe(false);
    // Setting the flag loads nothing by itself, even with the list at its end; the next scroll
    // report does.
    controller.hasMore = true;
    controller.scrollController.updateMetrics(499, 500);
    expect(controller.nextPages).toBe(0);
    controller.scrollController.updateMetrics(500, 500);
    expect(controller.nextPages).toBe(1);
  });
});
