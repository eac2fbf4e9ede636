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
 * `beforeShown` runs in the task before the one that mounts the content, when the tab is about to
 * be shown: what it starts (a request) is on its way while the content is drawn.
 */
export function useTabShown(tab: number, beforeShown?: () => void): boolean {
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
      const show = () => flushSync(() => setShown(pages.page === tab));
      const cancelFrame = afterNextFrame(() => {
        handle = setTimeout(() => {
          const prepare = before.current;
          if (prepare === undefined || isShown.current || pages.page !== tab) {
            show();
            return;
          }
          prepare();
          handle = setTimeout(show, 0);
        }, 0);
      });
      cancel = () => {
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
