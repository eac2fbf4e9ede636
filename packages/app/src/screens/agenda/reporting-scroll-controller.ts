import { DraggableScrollController } from '@plumo/component';
import type { ScrollPositionController } from '../../controllers/app-bar/scroll-position-controller.ts';

/** How close to its end (in points) a scrolled page counts as being at its end. */
const END_TOLERANCE = 1;

/**
 * The scroll position of a draggable page that also reports to a controller's page position:
 * every scroll of the sheet updates the position's offset and extent (so the controller's list
 * pages at the end), and the position's moves scroll the sheet.
 */
export class ReportingScrollController extends DraggableScrollController {
  private detach: (() => void) | undefined;

  constructor(private readonly position: ScrollPositionController) {
    super();
  }

  override attach(element: HTMLElement | null): void {
    this.detach?.();
    this.detach = undefined;
    super.attach(element);
    if (element === null) return;
    const report = () => {
      const max = Math.max(0, element.scrollHeight - element.clientHeight);
      const top = element.scrollTop;
      this.position.updateMetrics(max - top < END_TOLERANCE ? max : top, max);
    };
    element.addEventListener('scroll', report, { passive: true });
    const observer =
      typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => report());
    observer?.observe(element);
    const first = element.firstElementChild;
    if (first !== null) observer?.observe(first);
    const unattach = this.position.attach({
      scrollTo: (offset, { smooth }) =>
        element.scrollTo({ top: offset, behavior: smooth ? 'smooth' : 'auto' }),
    });
    this.detach = () => {
      element.removeEventListener('scroll', report);
      observer?.disconnect();
      unattach();
    };
  }
}
