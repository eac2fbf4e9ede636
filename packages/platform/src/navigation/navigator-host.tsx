import {
  Suspense,
  memo,
  useEffect,
  useMemo,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { BrowserHistorySync } from './browser-history-sync.ts';
import { EntryContext, type EntryContextValue } from './entry-context.ts';
import { NavigatorContext } from './navigator-context.ts';
import type { Navigator } from './navigator.ts';
import type { OverlayInfo } from './overlay-info.ts';
import type { RouteInfo } from './route-info.ts';
import type { RouteTable } from './route-table.ts';

export interface NavigatorHostProps<T extends RouteTable> {
  navigator: Navigator<T>;
  /** Whether the browser's back button closes the top overlay or route. Default true. */
  browserHistory?: boolean;
  className?: string;
  style?: CSSProperties;
}

/** One history binding per navigator, so a remount (or strict mode) keeps the same entries. */
const historySyncs = new WeakMap<object, BrowserHistorySync>();

function historySyncOf(navigator: Navigator): BrowserHistorySync {
  let sync = historySyncs.get(navigator);
  if (!sync) {
    sync = new BrowserHistorySync(navigator);
    historySyncs.set(navigator, sync);
  }
  return sync;
}

const layerStyle: CSSProperties = { position: 'absolute', inset: 0 };

function hiddenStyle(hidden: boolean): CSSProperties {
  return hidden ? { visibility: 'hidden', contentVisibility: 'hidden' } : {};
}

interface LayerProps {
  navigator: Navigator;
  hidden: boolean;
  inert: boolean;
  zIndex: number;
}

const RouteLayer = memo(function RouteLayer({
  navigator,
  route,
  hidden,
  inert,
  zIndex,
}: LayerProps & { route: RouteInfo }) {
  const page = useMemo(() => navigator.renderRoute(route), [navigator, route]);
  const entry = useMemo<EntryContextValue>(() => ({ entryId: route.id, route }), [route]);
  return (
    <div
      data-route={route.name}
      aria-hidden={hidden || undefined}
      inert={inert}
      style={{ ...layerStyle, overflow: 'auto', zIndex, ...hiddenStyle(hidden) }}
    >
      <EntryContext.Provider value={entry}>
        {/* A route's screen may be a lazily loaded chunk: nothing is drawn until it is there. */}
        <Suspense fallback={null}>{page}</Suspense>
      </EntryContext.Provider>
    </div>
  );
});

const OverlayLayer = memo(function OverlayLayer({
  navigator,
  overlay,
  routeBelow,
  hidden,
  inert,
  zIndex,
}: LayerProps & { overlay: OverlayInfo; routeBelow: RouteInfo | undefined }) {
  const content = useMemo(() => overlay.render(overlay.close), [overlay]);
  const entry = useMemo<EntryContextValue>(
    () => ({ entryId: overlay.id, route: routeBelow }),
    [overlay, routeBelow],
  );
  const sheet = overlay.kind === 'bottomSheet';
  return (
    <div
      data-overlay={overlay.kind}
      aria-hidden={hidden || undefined}
      inert={inert}
      style={{ ...layerStyle, zIndex, ...hiddenStyle(hidden) }}
    >
      {/* A pointer's way out; the keyboard's is Escape, and assistive technology skips it. */}
      <div
        data-testid="navigator.barrier"
        aria-hidden="true"
        style={{ ...layerStyle, background: overlay.barrierColor }}
        onClick={() => navigator.dismissByBarrier(overlay.id)}
      />
      <div
        style={{
          ...layerStyle,
          display: 'flex',
          pointerEvents: 'none',
          ...(sheet
            ? { flexDirection: 'column', justifyContent: 'flex-end' }
            : { alignItems: 'center', justifyContent: 'center' }),
        }}
      >
        <div
          role="dialog"
          aria-modal="true"
          style={{
            pointerEvents: 'auto',
            maxWidth: '100%',
            maxHeight: '100%',
            ...(sheet ? { width: '100%' } : {}),
          }}
        >
          <EntryContext.Provider value={entry}>
            <Suspense fallback={null}>{content}</Suspense>
          </EntryContext.Provider>
        </div>
      </div>
    </div>
  );
});

/**
 * Draws a navigator: every route of the stack stays mounted (so pages below keep their state);
 * those covered by an opaque route are hidden, a non-opaque route lets the page below show through,
 * and dialogs and sheets are drawn above their barrier. Everything below the top dialog or sheet is
 * inert.
 */
export function NavigatorHost<T extends RouteTable>({
  navigator: typedNavigator,
  browserHistory = true,
  className,
  style,
}: NavigatorHostProps<T>): ReactNode {
  const navigator = typedNavigator as unknown as Navigator;
  const entries = useSyncExternalStore(
    navigator.subscribe,
    navigator.getSnapshot,
    navigator.getSnapshot,
  );

  useEffect(() => {
    if (!browserHistory) return;
    return historySyncOf(navigator).attach();
  }, [navigator, browserHistory]);

  // Escape closes the top dialog or sheet as the back key would (its back guards are asked); a
  // route is never left by it. A navigator inside another one handles the key first.
  useEffect(() => {
    const target = globalThis.document;
    if (target === undefined) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
      const top = navigator.getSnapshot().at(-1);
      if (top === undefined || top.kind === 'route') return;
      event.preventDefault();
      void navigator.handleBackKey();
    };
    target.addEventListener('keydown', onKeyDown);
    return () => target.removeEventListener('keydown', onKeyDown);
  }, [navigator]);

  const cover = entries.findLastIndex((entry) => entry.kind === 'route' && entry.opaque);
  const topOverlay = entries.findLastIndex((entry) => entry.kind !== 'route');

  let routeBelow: RouteInfo | undefined;
  const layers = entries.map((entry, index) => {
    const hidden = index < cover;
    const inert = hidden || index < topOverlay;
    if (entry.kind === 'route') {
      routeBelow = entry;
      return (
        <RouteLayer
          key={entry.id}
          navigator={navigator}
          route={entry}
          hidden={hidden}
          inert={inert}
          zIndex={index}
        />
      );
    }
    return (
      <OverlayLayer
        key={entry.id}
        navigator={navigator}
        overlay={entry}
        routeBelow={routeBelow}
        hidden={hidden}
        inert={inert}
        zIndex={index}
      />
    );
  });

  return (
    <NavigatorContext.Provider value={navigator}>
      <div
        className={className}
        style={{
          position: 'relative',
          width: '100%',
          height: '100%',
          overflow: 'hidden',
          ...style,
        }}
      >
        {layers}
      </div>
    </NavigatorContext.Provider>
  );
}
