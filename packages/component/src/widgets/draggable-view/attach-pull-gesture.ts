/** What a vertical pull on an element reports: where it starts, each move, and its end. */
export interface PullGestureHandlers {
  readonly start: (y: number) => void;
  /** Returns true when it took the move (the touch's own scrolling is then prevented). */
  readonly move: (y: number, target: EventTarget | null) => boolean;
  readonly release: () => void;
}

/** Whether text can be typed at the target (a press there may select its text). */
function isEditable(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement &&
    (target.isContentEditable || target.closest('input, textarea, select') !== null)
  );
}

/**
 * Follows one-finger touches and left-button mouse drags on an element (the mouse's moves and its
 * release anywhere on the page) and reports them; returns the function that stops following.
 * While the mouse button is held, a drag does not select the texts it passes over (fields
 * excepted).
 */
export function attachPullGesture(
  element: HTMLElement,
  { start, move, release }: PullGestureHandlers,
): () => void {
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (event.touches.length === 1 && touch !== undefined) start(touch.clientY);
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (touch !== undefined && move(touch.clientY, event.target) && event.cancelable)
      event.preventDefault();
  };
  const blockSelection = (event: Event) => event.preventDefault();
  let selectionBlocked = false;
  const allowSelection = () => {
    if (!selectionBlocked) return;
    selectionBlocked = false;
    document.removeEventListener('selectstart', blockSelection);
  };
  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    if (!isEditable(event.target) && !selectionBlocked) {
      selectionBlocked = true;
      document.addEventListener('selectstart', blockSelection);
    }
    start(event.clientY);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (event.pointerType === 'mouse' && (event.buttons & 1) === 1)
      move(event.clientY, event.target);
  };
  const onPointerUp = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse') return;
    allowSelection();
    release();
  };
  element.addEventListener('touchstart', onTouchStart, { passive: true });
  element.addEventListener('touchmove', onTouchMove, { passive: false });
  element.addEventListener('touchend', release);
  element.addEventListener('touchcancel', release);
  element.addEventListener('pointerdown', onPointerDown);
  window.addEventListener('pointermove', onPointerMove);
  window.addEventListener('pointerup', onPointerUp);
  return () => {
    allowSelection();
    element.removeEventListener('touchstart', onTouchStart);
    element.removeEventListener('touchmove', onTouchMove);
    element.removeEventListener('touchend', release);
    element.removeEventListener('touchcancel', release);
    element.removeEventListener('pointerdown', onPointerDown);
    window.removeEventListener('pointermove', onPointerMove);
    window.removeEventListener('pointerup', onPointerUp);
  };
}
