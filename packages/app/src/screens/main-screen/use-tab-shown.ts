import { afterNextFrame } from '@plumo/platform';
import { useEffect, useState } from 'react';
import { pageController } from './main-page-controller.ts';

/**
 * Whether tab `tab`'s content is to be drawn. It follows the page controller one frame late: the
 * tap that switched tabs is answered by the bar and the new page's empty shell in the next frame,
 * and the content is mounted (or, on the way out, unmounted) in a task of its own right after
 * that frame, so its drawing does not hold the frame back.
 */
export function useTabShown(tab: number): boolean {
  const pages = pageController();
  const [shown, setShown] = useState(() => pages.page === tab);
  useEffect(() => {
    let cancel: (() => void) | undefined;
    const follow = () => {
      cancel?.();
      let handle: ReturnType<typeof setTimeout> | undefined;
      const cancelFrame = afterNextFrame(() => {
        handle = setTimeout(() => setShown(pages.page === tab), 0);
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
