import { useLayoutEffect, useState, type RefObject } from 'react';
import type { ScrollPositionController } from '../../controllers/app-bar/scroll-position-controller.ts';

/**
 * The scroll container of the statistics frame around `anchor`, reported to `position` on every
 * scroll and resize (so the controller knows its top and its end) and moved when it asks. The
 * first report comes with the resize observer's first notice, after the frame's layout: reading
 * the scroll height while the screen is being drawn would lay the screen out an extra time.
 */
export function useFrameScroll(
  anchor: RefObject<HTMLElement | null>,
  position: ScrollPositionController,
): HTMLElement | null {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // Found as the frame is put on screen, so the list's rows come in the same drawing.
  useLayoutEffect(() => {
    const element = anchor.current?.closest<HTMLElement>('[data-testid$=".scroller"]') ?? null;
    setScroller(element);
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
  return scroller;
}
