/** Quiet time after the last scroll event that ends a scroll where the browser does not say. */
export const SCROLL_QUIET_MS = 150;

/** Frames without a scroll event after the browser's `scrollend` before the scroll counts as ended. */
export const SCROLL_END_FRAMES = 2;

/**
 * Calls `onEnd` each time the element stops scrolling: when a drag has been let go and any
 * momentum has run out, never while a finger still holds the content. Uses the browser's own
 * `scrollend` where it has one, once two frames have passed with no further scroll (a list moved
 * frame by frame from a script gets a `scrollend` after every move, yet has not stopped);
 * elsewhere a scroll counts as ended once no scroll event came for a moment with no pointer held
 * down. Gives the function that stops watching.
 */
export function watchScrollEnd(
  element: HTMLElement,
  onEnd: () => void,
  browserSaysEnd = 'onscrollend' in element,
): () => void {
  if (browserSaysEnd) {
    let frame: number | undefined;
    const cancel = () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = undefined;
    };
    const onScrollEnd = () => {
      cancel();
      let left = SCROLL_END_FRAMES;
      const wait = () => {
        left -= 1;
        if (left > 0) frame = requestAnimationFrame(wait);
        else {
          frame = undefined;
          onEnd();
        }
      };
      frame = requestAnimationFrame(wait);
    };
    element.addEventListener('scroll', cancel, { passive: true });
    element.addEventListener('scrollend', onScrollEnd);
    return () => {
      cancel();
      element.removeEventListener('scroll', cancel);
      element.removeEventListener('scrollend', onScrollEnd);
    };
  }
  // A touch stays held through the browser's own panning (which cancels its pointer), so
  // touches are counted by touch events and only a mouse button by pointer events.
  let touches = 0;
  let mouse = false;
  // Watching starts from a scroll handler: the scroll that is going on counts.
  let scrolled = true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const settle = () => {
    clearTimeout(timer);
    if (touches > 0 || mouse || !scrolled) return;
    timer = setTimeout(() => {
      scrolled = false;
      onEnd();
    }, SCROLL_QUIET_MS);
  };
  const onScroll = () => {
    scrolled = true;
    settle();
  };
  const onTouch = (event: TouchEvent) => {
    touches = event.touches.length;
    settle();
  };
  const onMouseDown = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse') return;
    mouse = true;
    clearTimeout(timer);
  };
  const onMouseUp = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || !mouse) return;
    mouse = false;
    settle();
  };
  const listeners: [EventTarget, string, EventListener][] = [
    [element, 'scroll', onScroll],
    [element, 'touchstart', onTouch as EventListener],
    [window, 'touchend', onTouch as EventListener],
    [window, 'touchcancel', onTouch as EventListener],
    [element, 'pointerdown', onMouseDown as EventListener],
    [window, 'pointerup', onMouseUp as EventListener],
  ];
  for (const [target, type, listener] of listeners) {
    target.addEventListener(type, listener, { passive: true });
  }
  settle();
  return () => {
    clearTimeout(timer);
    for (const [target, type, listener] of listeners) target.removeEventListener(type, listener);
  };
}
