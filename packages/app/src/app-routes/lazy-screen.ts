import { createElement, lazy, type ComponentType, type ReactNode } from 'react';

/** A screen whose code is a chunk of its own, fetched on first use (or earlier, by `preload`). */
export interface LazyScreen<P extends object> {
  /**
   * The screen, drawn inside a `Suspense` boundary (the navigator host has one per route). Once
   * its chunk is there it draws at once, without suspending.
   */
  readonly Screen: ComponentType<P>;
  /** Starts fetching the chunk, once; settles when it is there (never rejects). */
  preload(): Promise<void>;
}

/**
 * Declares a lazily loaded screen: `load` is a dynamic `import()` of the screen's module, picking
 * the screen's export. A failed fetch (the network dropped) is tried again on the next use.
 *
 * A screen whose chunk has arrived (preloaded while the splash plays, or opened before) is drawn
 * directly rather than through `React.lazy`: a lazy component suspends on its first drawing even
 * when its chunk is there, and React holds the content of a suspended boundary back for up to
 * 300 ms before revealing it, which would delay every screen a start lands on.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  let loaded: ComponentType<P> | undefined;
  const fetchScreen = () => {
    pending ??= load().then(
      (screen) => {
        loaded = screen;
        return { default: screen };
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const Lazy = lazy(fetchScreen);
  function Screen(props: P): ReactNode {
    return createElement(loaded ?? (Lazy as ComponentType<P>), props);
  }
  return {
    Screen,
    preload: () =>
      fetchScreen().then(
        () => undefined,
        () => undefined,
      ),
  };
}
