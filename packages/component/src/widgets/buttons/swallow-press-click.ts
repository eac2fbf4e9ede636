/** How long after the finger lifts the browser may still send the click that ends its press. */
const CLICK_AFTER_RELEASE_MS = 400;

/**
 * Drops the click that ends the press going on now, wherever it lands.
 *
 * A press that has already been answered (a long press that opened a sheet or a menu, a menu row
 * chosen as the finger lifts) must not also tap what has come to lie under the finger: a touch
 * browser sends its click to whatever is under the finger at the lift, after the page has changed
 * under it. Call it while the pointer is still down (`released` false): the first click before
 * the next press is dropped, if it comes within a moment of the lift. Call it from the lift
 * itself (`released` true) to drop a click that follows at once.
 */
export function swallowPressClick({ released }: { readonly released: boolean }): void {
  if (typeof window === 'undefined') return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    clearTimeout(timer);
    window.removeEventListener('click', onClick, true);
    window.removeEventListener('pointerup', onRelease, true);
    window.removeEventListener('pointercancel', onRelease, true);
    window.removeEventListener('pointerdown', onNextPress, true);
  };
  const onClick = (event: MouseEvent) => {
    // A click of the keyboard or of the page's own code is no pointer's.
    if (event.detail === 0) return;
    event.preventDefault();
    event.stopImmediatePropagation();
    stop();
  };
  const onRelease = () => {
    clearTimeout(timer);
    timer = setTimeout(stop, CLICK_AFTER_RELEASE_MS);
  };
  // A new press starts a tap of its own.
  const onNextPress = () => stop();
  window.addEventListener('click', onClick, true);
  window.addEventListener('pointerup', onRelease, true);
  window.addEventListener('pointercancel', onRelease, true);
  window.addEventListener('pointerdown', onNextPress, true);
  if (released) onRelease();
}
