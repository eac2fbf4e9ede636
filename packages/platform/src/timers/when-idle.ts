/**
 * Runs `callback` once the page is idle (`requestIdleCallback`), at the latest `timeoutMs` later;
 * where idle callbacks are not available, after `fallbackMs` on a timer. For work that must not
 * compete with what the page is drawing (fetching code for later screens). Returns a function
 * that cancels the call if it has not run yet.
 */
export function whenIdle(
  callback: () => void,
  { timeoutMs = 3000, fallbackMs = 300 }: { timeoutMs?: number; fallbackMs?: number } = {},
): () => void {
  const idle = globalThis.requestIdleCallback as typeof requestIdleCallback | undefined;
  if (typeof idle === 'function') {
    const id = idle.call(globalThis, () => callback(), { timeout: timeoutMs });
    return () => globalThis.cancelIdleCallback(id);
  }
  const handle = globalThis.setTimeout(callback, fallbackMs);
  return () => globalThis.clearTimeout(handle);
}
