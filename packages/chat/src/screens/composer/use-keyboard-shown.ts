import { useSyncExternalStore } from 'react';

/** Whether the on-screen keyboard takes part of the window (the visual viewport shrinks). */
function keyboardShown(): boolean {
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (viewport === undefined || viewport === null) return false;
  return window.innerHeight - viewport.height > 120;
}

function subscribe(listener: () => void): () => void {
  const viewport = window.visualViewport;
  viewport?.addEventListener('resize', listener);
  return () => viewport?.removeEventListener('resize', listener);
}

/** Follows the on-screen keyboard; a desktop browser never shows one. */
export function useKeyboardShown(): boolean {
  return useSyncExternalStore(subscribe, keyboardShown, () => false);
}
