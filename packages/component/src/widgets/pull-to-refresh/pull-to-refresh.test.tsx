/*
 * Checks that a pull refreshes only when it is long enough and the inner list is at its top.
 * Pointer events stand in for the gesture, so the component's pointer handlers are exercised and
 * not its touch listeners.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PULL_TO_REFRESH_DISTANCE, PullToRefresh } from './pull-to-refresh.tsx';

/** A wrapper around a list that scrolls by itself, as a paged list does. */
function renderAroundList(onRefresh: () => Promise<void>) {
  render(
    <PullToRefresh onRefresh={onRefresh} testId="pull">
      <div data-testid="list" style={{ height: '100%', overflowY: 'auto' }}>
        <div data-testid="row">row</div>
      </div>
    </PullToRefresh>,
  );
  const list = screen.getByTestId('list');
  // A plain writable property keeps the value a test assigns, without any real layout or
  // scrolling.
  Object.defineProperty(list, 'scrollTop', { configurable: true, writable: true, value: 0 });
  return list;
}

async function pull(from: Element, distance: number): Promise<void> {
  const area = screen.getByTestId('pull');
  // Pressed on the row, so that the check walks up through the list to the area.
  await act(async () => void fireEvent.pointerDown(from, { clientY: 100, pointerId: 1 }));
  await act(
    async () => void fireEvent.pointerMove(area, { clientY: 100 + distance, pointerId: 1 }),
  );
  await act(async () => void fireEvent.pointerUp(area, { clientY: 100 + distance, pointerId: 1 }));
}

describe('pull to refresh around a list that scrolls itself', () => {
  // With the distance at 70, pulls of 80 and 60 fall on either side; the 110 pull fails only
  // because of the scrolled list.
  it.each([
    ['the list at its top, pulled far enough', 0, PULL_TO_REFRESH_DISTANCE + 10, 1],
    ['the list at its top, pulled too little', 0, PULL_TO_REFRESH_DISTANCE - 10, 0],
    ['the list scrolled down', 240, PULL_TO_REFRESH_DISTANCE + 40, 0],
  ])('%s', async (_case, scrollTop, distance, refreshes) => {
    const onRefresh = vi.fn(async () => undefined);
    const list = renderAroundList(onRefresh);
    list.scrollTop = scrollTop;
    await pull(screen.getByTestId('row'), distance);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });
});
