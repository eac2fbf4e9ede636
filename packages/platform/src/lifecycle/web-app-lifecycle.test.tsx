/*
 * Drives the page lifecycle with synthetic DOM events and compares the states its listeners
 * receive. The tests share one `visibility` variable, which the document's getter reads, so it
 * must be put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebAppLifecycle } from './web-app-lifecycle.ts';

let visibility: DocumentVisibilityState = 'visible';
Object.defineProperty(document, 'visibilityState', {
  configurable: true,
  get: () => visibility,
});

type Step =
  'hide' | 'show' | 'blur' | 'focus' | 'freeze' | 'resume' | 'bfcache' | 'unload' | 'pageshow';

/**
 * Imitates one browser step. For visibility the variable changes before the event goes out, since
 * the handler reads the document's state during dispatch.
 */
function perform(step: Step) {
  switch (step) {
    case 'hide':
    case 'show':
      visibility = step === 'hide' ? 'hidden' : 'visible';
      document.dispatchEvent(new Event('visibilitychange'));
      break;
    case 'blur':
    case 'focus':
      window.dispatchEvent(new FocusEvent(step));
      break;
    case 'freeze':
    case 'resume':
      document.dispatchEvent(new Event(step));
      break;
    case 'bfcache':
    case 'unload':
      // Both steps send `pagehide`; `persisted` alone separates a cached page (`paused`) from an
      // unloaded one (`detached`).
      window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: step === 'bfcache' }));
      break;
    case 'pageshow':
      window.dispatchEvent(new PageTransitionEvent('pageshow'));
      break;
  }
}

describe('WebAppLifecycle', () => {
  let lifecycle: WebAppLifecycle | undefined;
  afterEach(() => {
    lifecycle?.dispose();
    visibility = 'visible';
  });

  // Expected lists leave out repeats. In the frozen row, `freeze` finds the state already
  // `paused`, and `resume` still sees a hidden document, so only `show` reports again. In the
  // unfocused row, `show` gives `inactive` because the earlier blur is remembered until `focus`.
  it.each<[string, Step[], string[]]>([
    ['app switch', ['hide', 'show'], ['paused', 'resumed']],
    ['focus lost and back', ['blur', 'focus'], ['inactive', 'resumed']],
    [
      'hidden while unfocused',
      ['blur', 'hide', 'show', 'focus'],
      ['inactive', 'paused', 'inactive', 'resumed'],
    ],
    ['frozen page', ['hide', 'freeze', 'resume', 'show'], ['paused', 'resumed']],
    ['back-forward cache', ['bfcache', 'pageshow'], ['paused', 'resumed']],
    ['unload', ['hide', 'unload'], ['paused', 'detached']],
  ])('%s', (_, steps, expected) => {
    lifecycle = new WebAppLifecycle();
    const seen: string[] = [];
    lifecycle.onChange((state) => seen.push(state));
    for (const step of steps) perform(step);
    expect(seen).toEqual(expected);
    expect(lifecycle.state).toBe(expected.at(-1));
  });

  it('starts paused in a hidden page and resumed in a visible one', () => {
    visibility = 'hidden';
    expect(new WebAppLifecycle().state).toBe('paused');
    visibility = 'visible';
    lifecycle = new WebAppLifecycle();
    expect(lifecycle.state).toBe('resumed');
  });

  it('stops following the page once disposed', () => {
    lifecycle = new WebAppLifecycle();
    const listener = vi.fn();
    lifecycle.onChange(listener);
    lifecycle.dispose();
    perform('hide');
    expect(listener).not.toHaveBeenCalled();
    // The document is hidden by now, but the state keeps its last value from before the disposal.
    expect(lifecycle.state).toBe('resumed');
  });
});
