/*
 * Mounts the sheet in a DOM with a real scroll controller and mocked callbacks, then drives it
 * through the controller instead of touch events. A pull set there reaches the view's
 * subscription, runs through the state machine and comes back as callbacks, data attributes and
 * inline styles, which the tests read. Time moves only when a test advances the fake timers.
 */
import { screenScaler } from '@plumo/platform';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DraggableScrollController } from './draggable-scroll-controller.ts';
import { DraggableView, type DraggableViewProps } from './draggable-view.tsx';

// Installed before each render, because the view gets no clock here and its 500 ms guard must run
// on the faked timers.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function sheet(controller: DraggableScrollController, props: Partial<DraggableViewProps> = {}) {
  const callbacks = { onExpand: vi.fn(), onClose: vi.fn(), onCollapsedChanged: vi.fn() };
  const view = (fraction: number) => (
    <DraggableView
      title="Session"
      header={<div>header</div>}
      expandedHeightFraction={fraction}
      snapBackThreshold={100}
      scrollController={controller}
      stretch
      handleLineColor="darkGreyColor"
      headerColor="themeColorsSurfaceAgendaSessionDefaultBackground"
      headerBorderColor="themeColorsSurfaceAgendaSessionDefaultBorder"
      headerBorderWidth={1}
      headerRadius={40}
      isDark={false}
      showHandleLine
      useSheetPainter={false}
      {...callbacks}
      {...props}
    >
      <p>body</p>
    </DraggableView>
  );
  const result = render(view(0.4));
  return {
    ...callbacks,
    // Renders into the same root with the same controller and callbacks, so the component keeps
    // its driver; a new mount would start closed again.
    rerender: (fraction: number) => result.rerender(view(fraction)),
    unmount: result.unmount,
  };
}

describe('DraggableView', () => {
  it('expands on a pull, ignores touches for 500 ms, and keeps its state when rebuilt', () => {
    const controller = new DraggableScrollController();
    const { onExpand, onCollapsedChanged, rerender } = sheet(controller);
    // A pull of 60 gives offset -60, past the -50 limit, so the closed view expands.
    act(() => controller.setPull(60));
    expect(onExpand).toHaveBeenCalledOnce();
    expect(onCollapsedChanged).toHaveBeenLastCalledWith(false);
    expect(controller.offset).toBe(-60);
    expect(screen.getByTestId('draggable').dataset['state']).toBe('expanded');
    expect(screen.getByTestId('draggable.scroller').style.pointerEvents).toBe('none');
    // The owner makes the header taller; the state stays.
    rerender(0.6);
    expect(screen.getByTestId('draggable').dataset['state']).toBe('expanded');
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(screen.getByTestId('draggable.scroller').style.pointerEvents).toBe('');
  });

  it('stretches the header by the pull and keeps the body at least the screen below the bar', () => {
    const controller = new DraggableScrollController();
    sheet(controller);
    const header = screen.getByTestId('draggable.header');
    const open = Number.parseFloat(header.style.height);
    // 30 stays short of the 50 pixel limit, so only the stretch alters the height.
    act(() => controller.setPull(30));
    expect(Number.parseFloat(header.style.height)).toBe(open + 30);
    expect(Number.parseFloat(screen.getByTestId('draggable.body').style.minHeight)).toBe(
      screenScaler.getSnapshot().screenHeight - 76,
    );
  });

  it('lets its timers change nothing once it is gone', () => {
    const controller = new DraggableScrollController();
    const { onExpand, onClose, unmount } = sheet(controller);
    act(() => controller.setPull(80));
    unmount();
    // An expanded view closes on a positive offset, so a subscription surviving the unmount could
    // show up in onClose.
    controller.setPull(0);
    controller.jumpTo(40);
    vi.advanceTimersByTime(1000);
    expect(onExpand).toHaveBeenCalledOnce();
    expect(onClose).not.toHaveBeenCalled();
  });
});
