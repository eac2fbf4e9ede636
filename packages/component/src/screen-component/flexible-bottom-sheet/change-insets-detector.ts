import { useEffect, useRef } from 'react';

/** The keyboard's inset: how much of the window's height the visual viewport does not show. */
export function keyboardInset(win: Window = window): number {
  const viewport = win.visualViewport;
  if (viewport === null || viewport === undefined) return 0;
  return Math.max(0, Math.round(win.innerHeight - viewport.height - viewport.offsetTop));
}

/**
 * Watches the keyboard inset and reports (current inset, current − previous) on every change; at
 * the start it reports (current, 0) once when the keyboard is already open.
 */
export function useChangeInsetsDetector(onInsets: (current: number, delta: number) => void): void {
  const handler = useRef(onInsets);
  useEffect(() => {
    handler.current = onInsets;
  });
  useEffect(() => {
    const viewport = window.visualViewport;
    let previous = keyboardInset();
    if (previous > 0) handler.current(previous, 0);
    if (viewport === null || viewport === undefined) return;
    const onResize = () => {
      const current = keyboardInset();
      const delta = current - previous;
      previous = current;
      if (delta !== 0) handler.current(current, delta);
    };
    viewport.addEventListener('resize', onResize);
    return () => viewport.removeEventListener('resize', onResize);
  }, []);
}
