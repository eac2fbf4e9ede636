import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** A screen whose code is a chunk of its own, fetched on first use (or earlier, by `preload`). */
export interface LazyScreen<P extends object> {
  /** The screen, drawn inside a `Suspense` boundary (the navigator host has one per route). */
  readonly Screen: LazyExoticComponent<ComponentType<P>>;
  /** Starts fetching the chunk, once; settles when it is there (never rejects). */
  preload(): Promise<void>;
}

/**
 * Declares a lazily loaded screen: `load` is a dynamic `import()` of the screen's module, picking
 * the screen's export. A failed fetch (the network dropped) is tried again on the next use.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  const fetchScreen = () => {
    pending ??= load().then(
      (screen) => ({ default: screen }),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return {
    Screen: lazy(fetchScreen),
    preload: () =>
      fetchScreen().then(
        () => undefined,
        () => undefined,
      ),
  };
}
