/*
 * Mounts a `PagedList` in jsdom on a real `PagingController` and checks which page keys it asks
 * for and which rows or slots it draws. The controller's listener only records keys; no page loads
 * by itself, so each test answers by appending a page or setting an error on the controller.
 * Scroll positions are worked out from fixed heights, 300 px for the view and 50 px for a row, so
 * six rows fit. The element sizes must be mocked before the first render, and state changes run
 * inside `act` so that effects have finished before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mockElementSizes } from '../testing/index.ts';
import { PagedList, PagingController } from './index.ts';

const VIEWPORT = 300;
const ROW = 50;
const HEADER = 100;

// jsdom lays nothing out: give the scroll container and the rows fixed sizes.
let restoreSizes: () => void;
// Without these sizes there would be no visible range, and the tests that depend on scroll
// position would have nothing to measure.
beforeAll(() => {
  restoreSizes = mockElementSizes({
    clientHeight: (el) => (el.dataset.testid === 'guests' ? VIEWPORT : 0),
    clientWidth: (el) => (el.dataset.testid === 'guests' ? 375 : 0),
    offsetHeight: (el) => {
      // The footer row carries `data-index` as well, so it is also 50 px high.
      if (el.dataset.index !== undefined) return ROW;
      // The list wraps the header in a div without a test id, so that wrapper is recognised by its
      // first child.
      return (el.firstElementChild as HTMLElement | null)?.dataset.testid === 'head' ? HEADER : 0;
    },
  });
});
afterAll(() => restoreSizes());

/**
 * Names continue from `from`: `page(20, 5)` gives "guest 20" to "guest 24".
 */
const page = (from: number, size = 20) =>
  Array.from({ length: size }, (_, i) => `guest ${from + i}`);

function setUp(header?: ReactNode) {
  const controller = new PagingController<number, string>({ firstPageKey: 0 });
  const requests: number[] = [];
  // Registered before the render, because the list asks for key 0 in its mount effect and that
  // request has to be recorded.
  controller.addPageRequestListener((key) => {
    requests.push(key);
  });
  // The estimate equals the mocked row height, so measuring a row never shifts the offsets the
  // tests scroll to. Each slot has its own text, which tells the states apart.
  render(
    <PagedList
      controller={controller}
      testId="guests"
      estimateSize={ROW}
      overscan={2}
      itemBuilder={(name) => <span>{name}</span>}
      separator={<hr />}
      firstPageProgress={<p>loading guests</p>}
      firstPageError={(error, retry) => (
        <button type="button" onClick={retry}>
          retry first {String(error)}
        </button>
      )}
      noItemsFound={<p>no guests</p>}
      newPageProgress={<p>loading more</p>}
      newPageError={(error, retry) => (
        <button type="button" onClick={retry}>
          retry next {String(error)}
        </button>
      )}
      noMoreItems={<p>that is everyone</p>}
      header={header}
    />,
  );
  const scroller = screen.getByTestId('guests');
  const scrollTo = (top: number) => {
    act(() => {
      scroller.scrollTop = top;
      // Setting `scrollTop` in jsdom fires no event, so the virtualiser has to be told of the new
      // offset.
      fireEvent.scroll(scroller);
    });
  };
  return { controller, requests, scrollTo };
}

describe('PagedList', () => {
  it('asks for the first page again when refreshed while the first one is still on its way', () => {
    const { controller, requests } = setUp();
    expect(requests).toEqual([0]);
    act(() => controller.refresh());
    expect(requests).toEqual([0, 0]);
    act(() => controller.appendPage(page(0), 1));
    // With 20 rows the trigger is row 17 (20 - 3) and the last visible one is row 5, so key 1 is
    // not requested.
    expect(requests).toEqual([0, 0]);
    expect(screen.getAllByRole('listitem')[0]?.textContent).toBe('guest 0');
  });

  it('asks for the first page once and shows its progress, then renders only the visible rows', () => {
    const { controller, requests } = setUp();
    expect(screen.queryByText('loading guests')).not.toBeNull();
    expect(requests).toEqual([0]);

    act(() => controller.appendPage(page(0), 1));

    const rows = screen.getAllByRole('listitem');
    expect(rows.length).toBeGreaterThan(VIEWPORT / ROW - 1);
    // Six visible rows plus two of overscan below make about eight, well short of 20.
    expect(rows.length).toBeLessThan(20);
    expect(rows[0]?.textContent).toBe('guest 0');
    // Only the last item goes without a separator, and row 19 is not rendered here, so the counts
    // match.
    expect(screen.getAllByRole('separator').length).toBe(rows.length);
    expect(requests).toEqual([0]);
  });

  it('asks for the next page when the user scrolls near the end, once per page', () => {
    const { controller, requests, scrollTo } = setUp();
    act(() => controller.appendPage(page(0), 1));

    // Rows 11 to 16 visible: four rows below, more than the threshold of 3.
    scrollTo(11 * ROW);
    expect(requests).toEqual([0]);

    // Row 17 visible: three rows left.
    scrollTo(12 * ROW);
    // Offset 700 is the end of the 20 rows. The trigger row is still in view, but key 1 is already
    // pending and is not asked for twice.
    scrollTo(20 * ROW - VIEWPORT);
    expect(requests).toEqual([0, 1]);
    expect(screen.queryByText('loading more')).not.toBeNull();

    act(() => controller.appendLastPage(page(20, 5)));
    // Offset 950 shows rows 19 to 24; the footer, index 25, is rendered through the overscan.
    scrollTo(25 * ROW - VIEWPORT);
    expect(screen.queryByText('guest 24')).not.toBeNull();
    expect(screen.queryByText('that is everyone')).not.toBeNull();
    expect(requests).toEqual([0, 1]);
  });

  it('asks page after page while the rows do not fill the list, until the last page', () => {
    const { controller, requests } = setUp();

    act(() => controller.appendPage(page(0, 3), 1));
    expect(requests).toEqual([0, 1]);
    // An empty page that is not the last one fills nothing either.
    act(() => controller.appendPage([], 2));
    expect(requests).toEqual([0, 1, 2]);
    act(() => controller.appendPage(page(3, 2), 3));
    // Five rows take 250 of the 300 px, and the trigger is row 2 (5 - 3), which is in view, so key
    // 3 follows.
    expect(requests).toEqual([0, 1, 2, 3]);
    act(() => controller.appendLastPage(page(5, 1)));
    expect(requests).toEqual([0, 1, 2, 3]);
    expect(screen.getAllByRole('listitem')).toHaveLength(6);
  });

  it('goes on past an empty first page that is not the last one', () => {
    const { controller, requests } = setUp();
    act(() => controller.appendPage([], 1));
    expect(requests).toEqual([0, 1]);
    // An empty page with a next key keeps the first page's progress on screen; the empty slot
    // waits for a last page.
    expect(screen.queryByText('no guests')).toBeNull();
    act(() => controller.appendLastPage(page(0, 2)));
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
  });

  it('stops asking once the rows fill the list', () => {
    const { controller, requests } = setUp();
    act(() => controller.appendPage(page(0, 3), 1));
    act(() => controller.appendPage(page(3, 10), 2));
    // Thirteen rows put the trigger at row 10, beyond row 5, the last one in view.
    expect(requests).toEqual([0, 1]);
  });

  it('shows a failed later page below the items and retries it', () => {
    const { controller, requests, scrollTo } = setUp();
    act(() => controller.appendPage(page(0), 1));
    scrollTo(20 * ROW - VIEWPORT);
    act(() => {
      controller.error = 'timeout';
    });
    // Row 19 ends at offset 1000, so the view starts at the footer, and "guest 19" stays rendered
    // only through the overscan.
    scrollTo(20 * ROW);

    const retry = screen.getByRole('button', { name: 'retry next timeout' });
    expect(screen.queryByText('guest 19')).not.toBeNull();
    act(() => retry.click());

    expect(requests).toEqual([0, 1, 1]);
    expect(screen.queryByText('loading more')).not.toBeNull();
  });

  it('shows the first page error with a retry, and the empty slot', () => {
    const { controller, requests } = setUp();

    act(() => {
      controller.error = 'offline';
    });
    act(() => screen.getByRole('button', { name: 'retry first offline' }).click());
    expect(requests).toEqual([0, 0]);

    // A last page leaves no next key, so an empty list now settles on the empty slot.
    act(() => controller.appendLastPage([]));
    expect(screen.queryByText('no guests')).not.toBeNull();
    expect(screen.queryAllByRole('listitem')).toEqual([]);
  });

  it('asks for a failed page again once the network is back, and only while it has failed', () => {
    const { controller, requests } = setUp();
    const online = () => act(() => void window.dispatchEvent(new Event('online')));
    act(() => {
      controller.error = 'offline';
    });
    online();
    expect(requests).toEqual([0, 0]);
    expect(screen.queryByText('loading guests')).not.toBeNull();
    // The retry has already moved the status back to loading, so a second `online` event finds no
    // failed page to repeat.
    online();
    expect(requests).toEqual([0, 0]);
  });

  it('asks for the first page again after refresh', () => {
    const { controller, requests } = setUp();
    act(() => controller.appendPage(page(0), 1));

    act(() => controller.refresh());

    expect(requests).toEqual([0, 0]);
    expect(screen.queryByText('loading guests')).not.toBeNull();
  });

  it('keeps a header above the rows in every state, the rows counted from below it', () => {
    const { controller, requests, scrollTo } = setUp(<div data-testid="head">search</div>);
    const head = () => screen.getByTestId('guests').firstElementChild?.textContent;
    expect(head()).toBe('search');
    expect(screen.queryByText('loading guests')).not.toBeNull();

    act(() => controller.appendPage(page(0), 1));
    expect(head()).toBe('search');
    // Below a 100 px header, row 16 is the last one in view: the next page waits.
    scrollTo(HEADER + 11 * ROW);
    expect(requests).toEqual([0]);
    // Offset 700 less the 100 px header is 600 within the rows, which brings row 17, the trigger,
    // into view.
    scrollTo(HEADER + 12 * ROW);
    expect(requests).toEqual([0, 1]);

    act(() => controller.refresh());
    act(() => controller.appendLastPage([]));
    expect(head()).toBe('search');
    expect(screen.queryByText('no guests')).not.toBeNull();
  });
});
