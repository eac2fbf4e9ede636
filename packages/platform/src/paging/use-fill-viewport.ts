import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

export interface FillViewportOptions {
  /** Whether the list may ask for another page now (false after its last page). */
  readonly wantsMore: boolean;
  /**
   * Changes with every answered page (a page number, the item list): each change checks the
   * list again, so a failed page is not asked for again and again while nothing changed.
   */
  readonly contentKey: unknown;
  /** Asks for the next page; the list's own guards drop a request while one runs. */
  readonly requestMore: () => void;
  /**
   * How near its end (in px) the list asks for the next page when scrolled (0: at the end). The
   * content fills the list only when it reaches beyond that band.
   */
  readonly endThreshold?: number;
}

/**
 * Whether a shown scroll area's content reaches beyond its next-page band, so that it takes a
 * scroll to get there (a hidden area counts as full).
 */
function fillsViewport(element: HTMLElement, endThreshold: number): boolean {
  if (element.clientHeight === 0) return true;
  return element.scrollHeight - element.scrollTop - element.clientHeight > endThreshold;
}

/**
 * For a paged list that scrolls in `scrollRef`'s element and asks for its next page when
 * scrolled near its end: while its content does not fill the element (so no scroll can bring
 * that end), it asks for the next page after every answered page and whenever the element
 * changes size, until the content fills it or `wantsMore` turns false.
 */
export function useFillViewport(
  scrollRef: RefObject<HTMLElement | null>,
  { wantsMore, contentKey, requestMore, endThreshold = 0 }: FillViewportOptions,
): void {
  const request = useRef(requestMore);
  useLayoutEffect(() => {
    request.current = requestMore;
  });
  useEffect(() => {
    const element = scrollRef.current;
    if (!wantsMore || element === null) return;
    const check = () => {
      if (!fillsViewport(element, endThreshold)) request.current();
    };
    check();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(check);
    observer.observe(element);
    return () => observer.disconnect();
  }, [scrollRef, wantsMore, contentKey, endThreshold]);
}
