import { afterNextFrame } from '@plumo/platform';
import { useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { pageController } from './main-page-controller.ts';

/**
 * Whether tab `tab`'s content is to be drawn. It follows the page controller one frame late: the
 * tap that switched tabs is answered by the bar and the new page's empty shell in the next frame,
 * and the content is mounted (or, on the way out, unmounted) in a task of its own right after
 * that frame, so its drawing does not hold the frame back (and is drawn in that task, not after
 * yet another frame).
 *
 * `beforeShown` runs when the tab is about to be shown, in the task after the switch's frame (not
 * in the tap's task, whose frame it would hold back): what it starts (a request) is on its way
 * before the content is drawn. The content is mounted in the next task or, when it returns a
 * promise, once that has settled (it is to settle soon).
 */
export function useTabShown(tab: number, beforeShown?: () => Promise<void> | void): boolean {
  const pages = pageController();
  const [shown, setShown] = useState(() => pages.page === tab);
  const isShown = useRef(shown);
  isShown.current = shown;
  const before = useRef(beforeShown);
  before.current = beforeShown;
  useEffect(() => {
    let cancel: (() => void) | undefined;
    const follow = () => {
      cancel?.();
      let handle: ReturnType<typeof setTimeout> | undefined;
      let live = true;
      const show = () => flushSync(() => setShown(pages.page === tab));
      const cancelFrame = afterNextFrame(() => {
        handle = setTimeout(() => {
          const prepare = before.current;
          if (prepare === undefined || isShown.current || pages.page !== tab) {
            show();
            return;
          }
          const ready = prepare();
          if (ready === undefined) handle = setTimeout(show, 0);
          else void ready.then(() => live && show());
        }, 0);
      });
      cancel = () => {
        live = false;
        cancelFrame();
        clearTimeout(handle);
      };
    };
    setShown(pages.page === tab);
    pages.addListener(follow);
    return () => {
      cancel?.();
      pages.removeListener(follow);
    };
  }, [pages, tab]);
  return shown;
}
