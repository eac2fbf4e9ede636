/*
 * Builds a scrolling page whose header shrinks to a pinned bar and whose list can be pulled down
 * to refresh. Two effects work on the same scroll element: one turns pull gestures into the height
 * of the spinner row, the other fades the header content from the scroll position. The gesture
 * handlers are attached once, so they read and write refs, and React state only mirrors those
 * values for drawing. Letting go far enough down runs the owner's refresh, and the row closes when
 * that promise settles.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppIcon } from '../../app-theme/icons/app-icon.tsx';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import { tr } from '../../translations/tr.ts';
import type { StatisticsTypeEnum } from '../../models/statistics/statistics-type-enum.ts';
import { paletteColor } from '../../utils/palette-color.ts';
import { CustomInkWell } from '../buttons/custom-ink-well.tsx';
import { attachPullGesture } from '../draggable-view/attach-pull-gesture.ts';
import { rubberBandDelta } from '../draggable-view/scroll-spring.ts';
import styles from './agenda-draggable-view-new.module.css';
import { statisticsHeaderColors } from './statistics-header-colors.ts';

/** How far the list must be pulled down past its top to refresh when let go. */
export const REFRESH_TRIGGER_PULL = 60;
/** The height the refresh spinner keeps while the refresh runs. */
const REFRESH_HOLD = 50;
/**
 * The part of the header that stays in view once the list has scrolled. The sticky offset is this
 * minus the expanded height: for a header of 280 it is 80 - 280 = -200, so 200 pixels slide away
 * and 80 stay pinned.
 */
const TOOLBAR_HEIGHT = 80;

export interface AgendaDraggableViewNewProps {
  /** The list, under the top statistics block. */
  readonly body: ReactNode;
  readonly title: ReactNode;
  /** The statistics header, shown in the collapsing bar. */
  readonly header: ReactNode;
  /**
   * Full header height in pixels. The fade effect runs again when it changes, because the scroll
   * distance of the fade depends on it.
   */
  readonly expandedHeight: number;
  readonly type: StatisticsTypeEnum;
  /** The flavour's icon set (for the back arrow). */
  readonly icons: AppIcons;
  /**
   * The spinner stays until this promise settles, and no second refresh can start before then. A
   * rejection is swallowed here, so the owner must report its own errors.
   */
  readonly onRefresh: () => Promise<unknown>;
  /** The quick filters and tabs of the statistics screen. */
  readonly topStatistics: ReactNode;
  readonly onBack: () => void;
  /**
   * Also the prefix of the inner test ids, such as ".scroller" and ".back".
   */
  readonly testId?: string;
}

/**
 * The frame of the statistics screens: a collapsing coloured header with the back arrow and title,
 * a pull-to-refresh at the top of the list, the top statistics block and the body.
 */
export function AgendaDraggableViewNew({
  body,
  title,
  header,
  expandedHeight,
  type,
  icons,
  onRefresh,
  topStatistics,
  onBack,
  testId = 'statistics-frame',
}: AgendaDraggableViewNewProps): ReactNode {
  const colors = statisticsHeaderColors(type);
  const scroller = useRef<HTMLDivElement>(null);
  const headerContent = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // Holds the callback of the latest render, so the gesture effect can run just once and still
  // call the current one.
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;
  // The handlers' own copy of the state. They close over the first render, where the state
  // variables would stay at 0 and false for good.
  const state = useRef({ pull: 0, refreshing: false, mounted: true });

  useEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    const current = state.current;
    // Set again here because the ref outlives a cleanup: when React runs the effect a second time,
    // the flag would otherwise remain false and the spinner would never close.
    current.mounted = true;
    let lastY: number | null = null;
    // The ref is written first, so a move that arrives before the next render adds to the newest
    // pull.
    const setBoth = (value: number) => {
      current.pull = value;
      setPull(value);
    };
    // Returns whether the pull used the movement; false means it did not.
    const move = (y: number): boolean => {
      if (lastY === null) return false;
      const delta = y - lastY;
      // Updated even when the movement is not used, so a pull that begins after some scrolling
      // starts from the last step and does not jump by the whole distance.
      lastY = y;
      // A pull begins only at the top and downwards. Once it is above 0, upward steps are taken
      // too and shrink it, down to the floor of 0.
      if (current.pull <= 0 && !(element.scrollTop <= 0 && delta > 0)) return false;
      setBoth(
        Math.max(0, current.pull + rubberBandDelta(delta, current.pull, element.clientHeight)),
      );
      return true;
    };
    const release = () => {
      if (lastY === null) return;
      lastY = null;
      // At a pull of 60 or more the refresh starts and the row settles at 50; at 59 it closes
      // straight away.
      if (current.pull >= REFRESH_TRIGGER_PULL && !current.refreshing) {
        current.refreshing = true;
        setRefreshing(true);
        setBoth(REFRESH_HOLD);
        void refresh
          .current()
          .catch(() => undefined)
          .finally(() => {
            // Cleared before the mounted check, since the ref can serve a later mount; the state
            // setters after it are for a mounted component only.
            current.refreshing = false;
            if (!current.mounted) return;
            setRefreshing(false);
            setBoth(0);
          });
      } else if (!current.refreshing) setBoth(0);
    };
    const detach = attachPullGesture(element, {
      start: (y) => {
        lastY = y;
      },
      move,
      release,
    });
    return () => {
      current.mounted = false;
      detach();
    };
  }, []);

  // The header's totals fade out as the bar collapses, so the pinned bar shows its colour, the
  // back arrow and the title over the list, never a cut slice of the totals.
  useEffect(() => {
    const element = scroller.current;
    const content = headerContent.current;
    if (element === null || content === null) return;
    // At least 1, so a header no taller than the toolbar cannot cause a division by zero.
    const travel = Math.max(1, expandedHeight - TOOLBAR_HEIGHT);
    const fade = () => {
      // With a travel of 200, a scroll of 50 gives 0.75 and a scroll of 200 or more gives 0.
      // Negative scroll positions count as 0.
      const shown = 1 - Math.min(1, Math.max(0, element.scrollTop / travel));
      content.style.opacity = String(shown);
      // At opacity 0 the content could still take taps and focus, so it is hidden as well.
      content.style.visibility = shown === 0 ? 'hidden' : '';
    };
    // Sets the first value, as no scroll event has fired yet.
    fade();
    element.addEventListener('scroll', fade, { passive: true });
    return () => element.removeEventListener('scroll', fade);
  }, [expandedHeight]);

  const border = paletteColor(colors.border);
  // An opacity of 0.5 becomes a mix of 50% border colour with transparent.
  const borderCss =
    colors.borderOpacity === 1
      ? border
      : `color-mix(in srgb, ${border} ${colors.borderOpacity * 100}%, transparent)`;
  return (
    <div
      data-testid={testId}
      style={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        background: paletteColor('themeColorsSurfaceNeutralLevel00'),
      }}
    >
      <div
        ref={scroller}
        data-testid={`${testId}.scroller`}
        style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'none' }}
      >
        <div
          data-testid={`${testId}.header`}
          style={{
            position: 'sticky',
            top: TOOLBAR_HEIGHT - expandedHeight,
            zIndex: 2,
            height: expandedHeight,
            background: paletteColor(colors.background),
            borderBottom: `1px solid ${borderCss}`,
            borderRadius: '0 0 90px 90px',
            // Clipped without becoming a scroll box, so the bar inside stays pinned to the top.
            overflow: 'clip',
          }}
        >
          <div
            ref={headerContent}
            data-testid={`${testId}.header-content`}
            style={{ position: 'absolute', inset: 0, zIndex: 0 }}
          >
            {header}
          </div>
          <div
            style={{
              position: 'sticky',
              top: 0,
              zIndex: 1,
              height: TOOLBAR_HEIGHT,
              display: 'flex',
              alignItems: 'center',
            }}
          >
            <div style={{ flex: '1 1 0', display: 'flex' }}>
              <CustomInkWell
                onTap={onBack}
                ariaLabel={tr('key_back')}
                testId={`${testId}.back`}
                style={{ display: 'inline-flex', padding: 16 }}
              >
                <AppIcon icon={icons.backArrowIcon} size={20} color={colors.backArrow} />
              </CustomInkWell>
            </div>
            <div style={{ flex: '0 1 auto', minWidth: 0 }}>{title}</div>
            <div style={{ flex: '1 1 0' }} />
          </div>
        </div>
        <div
          data-testid={`${testId}.refresh`}
          data-refreshing={refreshing}
          aria-busy={refreshing}
          style={{
            height: pull,
            overflow: 'hidden',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {pull > 0 ? (
            <span
              role="progressbar"
              className={refreshing ? styles.spinning : undefined}
              aria-label={tr('key_loading')}
              style={{
                width: 24,
                height: 24,
                boxSizing: 'border-box',
                borderRadius: '50%',
                border: `2.5px solid ${paletteColor('themeColorsBorderNeutral09')}`,
                borderTopColor: paletteColor('themeColorsTextTitle'),
                transform: refreshing ? undefined : `rotate(${pull * 6}deg)`,
              }}
            />
          ) : null}
        </div>
        <div style={{ paddingTop: 20 }}>{topStatistics}</div>
        <div>{body}</div>
      </div>
    </div>
  );
}
