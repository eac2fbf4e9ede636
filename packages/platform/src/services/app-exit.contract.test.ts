/*
 * Checks that the in-memory exit counts its calls, and that the web exit closes the window or,
 * when it stays open, replaces the page. The fake window decides which of the two web outcomes is
 * played.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryAppExit } from './memory-app-exit.ts';
import { WebAppExit, type AppExitWindow } from './web-app-exit.ts';

function fakeWindow(closes: boolean) {
  const win: { closed: boolean; close: () => void; location: { replace: (url: string) => void } } =
    {
      closed: false,
      close: vi.fn(() => {
        // With `closes` false the call is still recorded but the window stays open, as when a
        // browser ignores a script's `close()`.
        if (closes) win.closed = true;
      }),
      location: { replace: vi.fn() },
    };
  return win satisfies AppExitWindow;
}

describe('AppExit', () => {
  it('counts exits in memory', () => {
    const exit = new MemoryAppExit();
    exit.exitApp();
    expect(exit.exits).toBe(1);
  });

  it('closes the window where the browser allows it', () => {
    const win = fakeWindow(true);
    new WebAppExit(win).exitApp();
    expect(win.close).toHaveBeenCalled();
    expect(win.location.replace).not.toHaveBeenCalled();
  });

  it('replaces the page with an empty one when the window stays open', () => {
    const win = fakeWindow(false);
    new WebAppExit(win).exitApp();
    expect(win.location.replace).toHaveBeenCalledWith('about:blank');
  });
});
