/**
 * Runs `callback` once the next frame has been produced (`requestAnimationFrame`), or on the next
 * turn of the event loop where frames are not available. Returns a function that cancels the call
 * if it has not run yet.
 */
export function afterNextFrame(callback: () => void): () => void {
  const raf = globalThis.requestAnimationFrame as typeof requestAnimationFrame | undefined;
  if (typeof raf === 'function') {
    const id = raf.call(globalThis, () => callback());
    return () => globalThis.cancelAnimationFrame(id);
  }
  const handle = globalThis.setTimeout(callback, 0);
  return () => globalThis.clearTimeout(handle);
}
