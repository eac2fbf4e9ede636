import { useEffect, type RefObject } from 'react';
import type { ScrollPositionController } from '../../controllers/app-bar/scroll-position-controller.ts';

/** The scroll container of the statistics frame around `element`. */
export function frameScrollerOf(element: HTMLElement | null): HTMLElement | null {
  return element?.closest<HTMLElement>('[data-testid$=".scroller"]') ?? null;
}

/**
 * The scroll container of the statistics frame around `anchor`, reported to `position` on every
 * scroll and resize (so the controller knows its top and its end) and moved when it asks. The
 * first report comes with the resize observer's first observation, in the frame's own layout, so
 * mounting reads no layout of its own.
 */
export function useFrameScroll(
  anchor: RefObject<HTMLElement | null>,
  position: ScrollPositionController,
): void {
  useEffect(() => {
    const element = frameScrollerOf(anchor.current);
    if (element === null) return;
    const report = () =>
      position.updateMetrics(element.scrollTop, element.scrollHeight - element.clientHeight);
    const detach = position.attach({
      scrollTo: (offset, { smooth }) =>
        element.scrollTo({ top: offset, behavior: smooth ? 'smooth' : 'auto' }),
    });
    element.addEventListener('scroll', report, { passive: true });
    const resize = new ResizeObserver(report);
    resize.observe(element);
    if (anchor.current) resize.observe(anchor.current);
    return () => {
      element.removeEventListener('scroll', report);
      resize.disconnect();
      detach();
    };
  }, [anchor, position]);
}
