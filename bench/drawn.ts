import type { Page } from '@playwright/test';

export interface DrawnOptions {
  /** Only an element with exactly this text counts. */
  readonly text?: string;
  readonly timeout?: number;
}

/**
 * Page time (ms since navigation start) of the first frame that draws an element matching
 * `selector` with a box (and, for a button, enabled).
 *
 * The page is not polled at every frame: the check runs when the document changes as listed
 * below and, once a match is there, at the next frame, whose time it gives. Polling at every
 * frame would make the page render a frame at each display refresh, which a page left alone does
 * not do while nothing on it changes (a pulsing placeholder then has its style worked out again
 * at each of those frames), and the figure would count that work too. Only insertions and
 * removals, the `disabled` attribute and, when a text is asked for, text changes wake the check:
 * watching every style change would have the page keep a record of each one (about 50 ms at 4×
 * CPU as the itinerary tab opens). A match that is there but not drawn yet is checked again at
 * each frame.
 */
export function whenDrawn(
  page: Page,
  selector: string,
  { text, timeout = 30_000 }: DrawnOptions = {},
): Promise<number> {
  return page.evaluate<number>(`(${DRAWN_SCRIPT})(${JSON.stringify({ selector, text, timeout })})`);
}

// Kept as text so that the page runs it as written (the bundler that runs this file would add
// helpers of its own to a function).
const DRAWN_SCRIPT = `({ selector, text, timeout }) =>
  new Promise((resolve, reject) => {
    const matches = () =>
      [...document.querySelectorAll(selector)].filter(
        (element) => text === undefined || element.textContent === text,
      );
    let framePending = false;
    const onFrame = () => {
      framePending = false;
      const now = performance.now();
      const found = matches();
      const drawn = found.some((element) => {
        if (element instanceof HTMLButtonElement && element.disabled) return false;
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      });
      if (drawn) finish(now);
      else if (found.length > 0) nextFrame();
    };
    const nextFrame = () => {
      if (framePending) return;
      framePending = true;
      requestAnimationFrame(onFrame);
    };
    const observer = new MutationObserver(() => {
      if (!framePending && matches().length > 0) nextFrame();
    });
    const timer = setTimeout(() => {
      observer.disconnect();
      reject(new Error('Nothing matching ' + selector + ' was drawn within ' + timeout + ' ms'));
    }, timeout);
    const finish = (at) => {
      observer.disconnect();
      clearTimeout(timer);
      resolve(at);
    };
    observer.observe(document, {
      subtree: true,
      childList: true,
      attributeFilter: ['disabled'],
      characterData: text !== undefined,
    });
    if (matches().length > 0) nextFrame();
  })`;
