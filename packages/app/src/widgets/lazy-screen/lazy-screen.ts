import { EntryContext, NavigatorContext, type NavigatorEntry } from '@plumo/platform';
import {
  Component,
  Fragment,
  createElement,
  lazy,
  useContext,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { ScreenOfflineState } from './screen-offline-state.tsx';

/** A screen whose code is a chunk of its own, fetched on first use (or earlier, by `preload`). */
export interface LazyScreen<P extends object> {
  /**
   * The screen, drawn inside a `Suspense` boundary (the navigator host has one per route). Once
   * its chunk is there it draws at once, without suspending. When its chunk cannot be fetched it
   * shows the offline state in its own place, with a Retry.
   */
  readonly Screen: ComponentType<P>;
  /** Starts fetching the chunk, once; settles when it is there (never rejects). */
  preload(): Promise<void>;
}

export interface LazyScreenOptions {
  /**
   * The screen is a page drawn inside another screen (a tab of the main screen), not a route of
   * its own: its offline state has no back button.
   */
  readonly inPlace?: boolean;
}

/** A screen's code could not be fetched (no network, or the server did not answer). */
class ScreenLoadFailure extends Error {
  /** Set once a boundary has shown this failure. */
  shown = false;

  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = 'ScreenLoadFailure';
  }
}

interface BoundaryProps {
  /** Makes the next drawing fetch the screen's code again. */
  readonly renew: () => void;
  /** Drawn inside another screen rather than as a route of its own. */
  readonly inPlace: boolean;
  readonly children?: ReactNode;
}

interface BoundaryState {
  readonly failure: unknown;
  /** Counts the tries; a new one draws the screen anew. */
  readonly attempt: number;
}

/**
 * The offline state of a screen whose code could not be fetched. A route drawn above another
 * keeps a way back (an app bar with its back button); a page drawn inside a screen (a tab of the
 * main screen), or the only route, shows the note alone.
 */
function LoadFailureState({
  retry,
  inPlace,
}: {
  readonly retry: () => void;
  readonly inPlace: boolean;
}): ReactNode {
  const navigator = useContext(NavigatorContext);
  const entry = useContext(EntryContext);
  const stack = useSyncExternalStore(
    navigator?.subscribe ?? noNavigator.subscribe,
    navigator?.getSnapshot ?? noNavigator.getSnapshot,
  );
  const routes = stack.filter((shown) => shown.kind === 'route');
  // Its place in the stack of routes: from 1 on, there is a route to go back to.
  const place = entry === null ? -1 : routes.findIndex((route) => route.id === entry.entryId);
  const back = !inPlace && place > 0 && navigator !== null ? () => navigator.pop() : undefined;
  return createElement(ScreenOfflineState, { retry, onBack: back });
}

/** Drawn outside a navigator host: no stack, so no way back to offer. */
const NO_ENTRIES: readonly NavigatorEntry[] = [];
const noNavigator = {
  subscribe: () => () => undefined,
  getSnapshot: () => NO_ENTRIES,
};

/**
 * Shows the offline state in place of a screen whose code could not be fetched, and draws the
 * screen anew on Retry or when the browser is back online. A failure that an earlier drawing has
 * shown already (the screen left and opened again) is tried again once, at once. Any other error
 * goes on to the boundary above.
 */
class ScreenLoadBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failure: null, attempt: 0 };

  static getDerivedStateFromError(failure: unknown): Partial<BoundaryState> {
    return { failure };
  }

  override componentDidMount(): void {
    const { failure } = this.state;
    if (failure instanceof ScreenLoadFailure && failure.shown) this.retry();
    else this.markShown();
  }

  override componentDidUpdate(): void {
    this.markShown();
  }

  private markShown(): void {
    const { failure } = this.state;
    if (failure instanceof ScreenLoadFailure) failure.shown = true;
  }

  private readonly retry = (): void => {
    this.props.renew();
    this.setState((state) => ({ failure: null, attempt: state.attempt + 1 }));
  };

  override render(): ReactNode {
    const { failure, attempt } = this.state;
    if (failure === null) {
      return createElement(Fragment, { key: attempt }, this.props.children);
    }
    if (failure instanceof ScreenLoadFailure) {
      return createElement(LoadFailureState, { retry: this.retry, inPlace: this.props.inPlace });
    }
    throw failure;
  }
}

/**
 * Declares a lazily loaded screen: `load` is a dynamic `import()` of the screen's module, picking
 * the screen's export. A failed fetch (the network dropped) shows the screen's offline state; its
 * Retry, the browser coming back online, the next opening of the screen or a `preload` fetches
 * again.
 *
 * A screen whose chunk has arrived (preloaded while the splash plays, or opened before) is drawn
 * directly rather than through `React.lazy`: a lazy component suspends on its first drawing even
 * when its chunk is there, and React holds the content of a suspended boundary back for up to
 * 300 ms before revealing it, which would delay every screen a start lands on. Each drawing keeps
 * the kind it started with, so the screen is not made anew when its chunk arrives.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { inPlace = false }: LazyScreenOptions = {},
): LazyScreen<P> {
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
        failed = true;
        throw new ScreenLoadFailure(error);
      },
    );
    return pending;
  };
  let Lazy = lazy(fetchScreen) as ComponentType<P>;
  let failed = false;
  // A lazy component keeps its failed load for good: a new try needs a new one. It is made only
  // when a try is asked for, never while drawing (a drawing that made one would fetch forever).
  const renew = () => {
    if (!failed) return;
    failed = false;
    Lazy = lazy(fetchScreen) as ComponentType<P>;
  };
  function Drawn(props: P): ReactNode {
    const [kind] = useState(() => loaded ?? Lazy);
    return createElement(kind, props);
  }
  function Screen(props: P): ReactNode {
    return createElement(ScreenLoadBoundary, { renew, inPlace }, createElement(Drawn, props));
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
