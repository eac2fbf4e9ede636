/*
 * Keeps an element's size in state, measuring once before paint and then on each resize the
 * observer reports.
 */
import { useLayoutEffect, useState, type RefObject } from 'react';

/** The laid-out size of an element, measured again whenever it changes; null before layout. */
export function useMeasuredSize(
  ref: RefObject<HTMLElement | null>,
): { width: number; height: number } | null {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      // Returning the old object when nothing changed lets React skip the redraw.
      setSize((old) => (old?.width === width && old.height === height ? old : { width, height }));
    };
    measure();
    // Where `ResizeObserver` does not exist, the first measurement stands.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}
