import type { Clock } from './clock.ts';

/**
 * The clock of the running environment. Every call reaches the global functions at call time, so
 * fake timers installed after this module was loaded still take effect.
 */
export const systemClock: Clock = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => {
    if (handle !== undefined) globalThis.clearTimeout(handle);
  },
  setInterval: (callback, ms) => globalThis.setInterval(callback, ms),
  clearInterval: (handle) => {
    if (handle !== undefined) globalThis.clearInterval(handle);
  },
};
