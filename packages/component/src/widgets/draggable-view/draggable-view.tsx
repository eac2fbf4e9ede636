import { systemClock, useScreenScale, type Clock } from '@plumo/platform';
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import type { PaletteColorName } from '../../app-theme/palette/palette-color-names.ts';
import { paletteColor } from '../../utils/palette-color.ts';
import { RPSCustomPainter } from '../painters/rps-custom-painter.tsx';
import { attachPullGesture } from './attach-pull-gesture.ts';
import type { DraggableScrollController } from './draggable-scroll-controller.ts';
import type { DraggableGeometry, HeaderListMetrics } from './draggable-view-machine.ts';
import { DraggableViewDriver } from './draggable-view-driver.ts';
import { MyBehavior } from './my-behavior.ts';
import { rubberBandDelta } from './scroll-spring.ts';
import styles from './draggable-view.module.css';

/** The toolbar's height and the collapsed bar's height C. */
export const DRAGGABLE_TOOLBAR_HEIGHT = 56;
export const DRAGGABLE_COLLAPSED_HEIGHT = DRAGGABLE_TOOLBAR_HEIGHT + 20;
/** How long a quiet scroll counts as ended where the browser sends no scroll-end event. */
const SCROLL_END_DEBOUNCE_MS = 100;
/** The physics the view's scrolling content gets from its scroll behaviour. */
const physics = new MyBehavior().getScrollPhysics();

export interface DraggableViewProps {
  /** The control at the start of the bar, as a rule a back arrow. */
  readonly leading?: ReactNode;
  readonly title: ReactNode;
  readonly actions?: readonly ReactNode[];
  /** The open header's height as a fraction of the screen height. */
  readonly expandedHeightFraction: number;
  readonly header: ReactNode;
  readonly children?: ReactNode;
  /** Below this offset, scrolling that stops in the expanded state jumps back to 0. */
  readonly snapBackThreshold: number;
  readonly onExpand?: (() => void) | undefined;
  readonly onClose?: (() => void) | undefined;
  /** Reported on every scroll with whether the header is fully collapsed. */
  readonly onCollapsedChanged?: ((collapsed: boolean) => void) | undefined;
  readonly scrollController: DraggableScrollController;
  /** The header stretches (its content zooming) while the sheet is pulled down past its top. */
  readonly stretch: boolean;
  readonly handleLineColor: PaletteColorName;
  readonly headerColor: PaletteColorName;
  readonly headerBorderColor: PaletteColorName;
  readonly headerBorderWidth: number;
  /** The radius of the header's two bottom corners. */
  readonly headerRadius: number;
  readonly isDark: boolean;
  readonly showHandleLine: boolean;
  /** Outline the header with the sheet-header painter instead of a bordered box. */
  readonly useSheetPainter: boolean;
  /** The screen's top system inset. */
  readonly topInset?: number;
  readonly clock?: Clock;
  readonly testId?: string;
}

function nearestScrollable(target: EventTarget | null, within: HTMLElement): HTMLElement | null {
  let node = target instanceof HTMLElement ? target : null;
  while (node !== null && node !== within) {
    if (node.scrollHeight > node.clientHeight + 1) {
      const overflow = getComputedStyle(node).overflowY;
      if (overflow === 'auto' || overflow === 'scroll') return node;
    }
    node = node.parentElement;
  }
  return null;
}

const atEnd = (element: HTMLElement) =>
  element.scrollHeight - element.scrollTop - element.clientHeight <= 0.5;

/**
 * The page body of detail and summary screens: one scroll container holding a pinned header
 * that collapses from its open height to a bar of 76 as the body scrolls over it, and the body,
 * never shorter than the screen below the bar. A pull down past the top (touch or mouse) becomes a
 * negative offset that stretches like a rubber band and springs back; pulled beyond 50 pixels the
 * view tells its owner to expand, and scrolling up again closes it. When scrolling stops with the
 * header partly collapsed it snaps open or collapsed.
 */
export function DraggableView(props: DraggableViewProps): ReactNode {
  const {
    leading,
    title,
    actions = [],
    expandedHeightFraction,
    header,
    children,
    scrollController: controller,
    stretch,
    topInset = 0,
    clock = systemClock,
    testId = 'draggable',
  } = props;
  const scale = useScreenScale();
  const collapsed = DRAGGABLE_COLLAPSED_HEIGHT;
  const expandedHeight = Math.max(
    collapsed,
    scale.screenHeight * expandedHeightFraction - topInset,
  );
  const bodyMinHeight = scale.screenHeight - (collapsed + topInset);

  const latest = useRef({ props, expandedHeight });
  latest.current = { props, expandedHeight };
  const geometry = (): DraggableGeometry => ({
    expandedHeight: latest.current.expandedHeight,
    collapsedHeight: collapsed,
  });

  const [driver] = useState(
    () =>
      new DraggableViewDriver(
        () => latest.current.props.scrollController,
        () => latest.current.props,
        clock,
      ),
  );
  useEffect(() => () => driver.dispose(), [driver]);
  const machine = useSyncExternalStore(driver.subscribe, driver.getSnapshot, driver.getSnapshot);
  const pull = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.pull,
    () => controller.pull,
  );

  const scroller = useRef<HTMLDivElement>(null);
  const headerBox = useRef<HTMLDivElement>(null);
  const headerContent = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    controller.attach(scroller.current);
    return () => controller.attach(null);
  }, [controller]);

  // Every scroll of the sheet, of a scrollable inside it, and every change of the pull reaches
  // the handlers; scrolling ends on the browser's scroll-end event or, without one, after a pause.
  useEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    const headerElement = headerBox.current;
    const hasScrollEnd = 'onscrollend' in window;
    let quiet: ReturnType<Clock['setTimeout']> | undefined;
    // The header's content fades out as it collapses, so the bar's title stands alone.
    const fade = () => {
      const content = headerContent.current;
      const range = latest.current.expandedHeight - collapsed;
      if (content !== null) {
        content.style.opacity =
          range > 0 ? String(Math.min(1, Math.max(0, 1 - element.scrollTop / range))) : '1';
      }
    };
    const notify = (header?: HeaderListMetrics) => {
      fade();
      driver.dispatch({
        kind: 'scroll',
        offset: controller.offset,
        geometry: geometry(),
        ...(header ? { header } : {}),
      });
    };
    const ended = () => {
      if (driver.scrolling) return;
      driver.dispatch({
        kind: 'scrollEnd',
        offset: controller.offset,
        geometry: geometry(),
        snapBackThreshold: latest.current.props.snapBackThreshold,
      });
    };
    const onScroll = (event: Event) => {
      const source = event.target;
      const inHeader =
        source instanceof HTMLElement &&
        source !== element &&
        headerElement?.contains(source) === true;
      notify(inHeader ? { atEnd: atEnd(source), outOfRange: false } : undefined);
      if (!hasScrollEnd) {
        clock.clearTimeout(quiet);
        quiet = clock.setTimeout(ended, SCROLL_END_DEBOUNCE_MS);
      }
    };
    const unsubscribe = controller.subscribe(() => notify());
    element.addEventListener('scroll', onScroll, { capture: true, passive: true });
    if (hasScrollEnd) element.addEventListener('scrollend', ended, { capture: true });
    return () => {
      unsubscribe();
      clock.clearTimeout(quiet);
      element.removeEventListener('scroll', onScroll, { capture: true });
      element.removeEventListener('scrollend', ended, { capture: true });
    };
    // The handlers read the latest inputs through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller, driver, clock]);

  // The pull: a touch or mouse drag down while the sheet is at its top, with a rubber band; on
  // release a scroll end, then the spring back unless a snap moved the sheet already.
  useEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    let lastY: number | null = null;
    let spring: number | undefined;
    const stopSpring = () => {
      if (spring !== undefined) cancelAnimationFrame(spring);
      spring = undefined;
    };
    const move = (y: number, source: EventTarget | null): boolean => {
      if (lastY === null || driver.machine.ignoreInput) return false;
      const delta = y - lastY;
      lastY = y;
      const headerElement = headerBox.current;
      if (
        headerElement !== null &&
        source instanceof Node &&
        headerElement.contains(source) &&
        delta < 0
      ) {
        const list = nearestScrollable(source, headerElement);
        if (list !== null && atEnd(list)) {
          driver.dispatch({
            kind: 'scroll',
            offset: controller.offset,
            geometry: geometry(),
            header: { atEnd: true, outOfRange: true },
          });
        }
      }
      const pulled = controller.pull;
      if (pulled <= 0 && !(element.scrollTop <= 0 && delta > 0)) return false;
      controller.setPull(pulled + rubberBandDelta(delta, pulled, element.clientHeight));
      return true;
    };
    const release = () => {
      if (lastY === null) return;
      lastY = null;
      if (controller.pull <= 0) return;
      const before = controller.pull;
      driver.dispatch({
        kind: 'scrollEnd',
        offset: controller.offset,
        geometry: geometry(),
        snapBackThreshold: latest.current.props.snapBackThreshold,
      });
      if (driver.scrolling || controller.pull !== before) return;
      stopSpring();
      let started: number | undefined;
      const tick = (now: number) => {
        started ??= now;
        if (controller.pull !== 0 && !driver.scrolling) {
          const next = physics.springBack(before, now - started);
          controller.setPull(next < 0.5 ? 0 : next);
        }
        spring = controller.pull > 0 && !driver.scrolling ? requestAnimationFrame(tick) : undefined;
      };
      spring = requestAnimationFrame(tick);
    };
    const start = (y: number) => {
      if (driver.machine.ignoreInput) return;
      stopSpring();
      lastY = y;
    };
    const detach = attachPullGesture(element, { start, move, release });
    // Touches are ignored for a while after expanding: a pull under way is let go at once.
    const unsubscribe = driver.subscribe(() => {
      if (driver.machine.ignoreInput) release();
    });
    return () => {
      stopSpring();
      unsubscribe();
      detach();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller, driver]);

  // Header lists overscrolled past their end by a wheel also reach the handlers.
  const onHeaderWheel = (event: React.WheelEvent) => {
    const headerElement = headerBox.current;
    if (headerElement === null || event.deltaY <= 0) return;
    const list = nearestScrollable(event.target, headerElement);
    if (list !== null && atEnd(list)) {
      driver.dispatch({
        kind: 'scroll',
        offset: controller.offset,
        geometry: geometry(),
        header: { atEnd: true, outOfRange: true },
      });
    }
  };

  const stretched = stretch ? pull : 0;
  const headerHeight = expandedHeight + stretched;
  const radius = props.headerRadius;
  const shadow = props.isDark
    ? '0 26px 60px 0 rgba(0, 0, 0, 0.498)'
    : '0 20px 40px 0 rgba(0, 0, 0, 0.098)';
  const outline: CSSProperties = props.useSheetPainter
    ? {}
    : {
        background: paletteColor(props.headerColor),
        border: `${props.headerBorderWidth}px solid ${paletteColor(props.headerBorderColor)}`,
        borderRadius: `0 0 ${radius}px ${radius}px`,
      };

  return (
    <div className={styles.page} data-testid={testId} data-state={machine.state.name}>
      <div
        ref={scroller}
        className={styles.scroller}
        data-testid={`${testId}.scroller`}
        // A keyboard reaches the scrolled content even where it holds no control of its own.
        tabIndex={0}
        style={{ pointerEvents: machine.ignoreInput ? 'none' : undefined }}
      >
        <div
          className={styles.content}
          style={{ transform: stretch || pull === 0 ? undefined : `translateY(${pull}px)` }}
        >
          <div
            ref={headerBox}
            className={styles.header}
            data-testid={`${testId}.header`}
            onWheel={onHeaderWheel}
            style={{
              height: headerHeight,
              top: collapsed - expandedHeight,
              transition: pull > 0 ? 'none' : undefined,
            }}
          >
            <div className={styles.shadow} style={{ boxShadow: shadow }} />
            <div
              className={styles.clip}
              style={{ borderRadius: `0 0 ${radius}px ${radius}px`, ...outline }}
            >
              {props.useSheetPainter ? (
                <RPSCustomPainter
                  fillColor={props.headerColor}
                  borderColor={props.headerBorderColor}
                  borderWidth={props.headerBorderWidth}
                />
              ) : null}
              <div
                ref={headerContent}
                className={styles.headerContent}
                style={
                  stretched > 0
                    ? { transform: `scale(${headerHeight / expandedHeight})` }
                    : undefined
                }
              >
                {header}
              </div>
            </div>
            {props.showHandleLine ? (
              <div
                aria-hidden="true"
                className={styles.handle}
                style={{
                  width: (30 * scale.screenWidth) / 375,
                  background: paletteColor(props.handleLineColor),
                }}
              />
            ) : null}
            <div
              className={styles.bar}
              style={{ height: collapsed + topInset, paddingTop: topInset }}
            >
              <div className={styles.toolbar} style={{ height: DRAGGABLE_TOOLBAR_HEIGHT }}>
                <div className={styles.leading}>{leading}</div>
                <div className={styles.title}>{title}</div>
                <div className={styles.actions}>{actions}</div>
              </div>
            </div>
          </div>
          <div
            className={styles.body}
            data-testid={`${testId}.body`}
            style={{ minHeight: bodyMinHeight }}
          >
            {children}
          </div>
        </div>
      </div>
    </div>
  );
}
