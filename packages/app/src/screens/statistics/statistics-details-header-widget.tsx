import { AppIcon, tokenColor, type VenueModel } from '@plumo/component';
import { useScreenScale } from '@plumo/platform';
import { useEffect, useLayoutEffect, useState, type ReactNode, type RefObject } from 'react';
import type { ScrollPositionController } from '../../controllers/app-bar/scroll-position-controller.ts';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { StatisticsDetailsCollapsedWidget } from './statistics-details-collapsed-widget.tsx';
import { StatisticsDetailsExpandedWidget } from './statistics-details-expanded-widget.tsx';

/** The bar's height under the header's top space. */
const BAR_HEIGHT = 56;
/** The share of the screen an opened header may take before its content scrolls. */
const TALL_SHARE = 0.85;

export interface StatisticsDetailsHeaderWidgetProps {
  readonly venue: VenueModel;
  /** With the address, description, amenities and seating chart under the venue block. */
  readonly withExpandedInfo: boolean;
  /** Placed on the scrolling content, whose laid-out height the controller reads. */
  readonly headerScrollRef?: RefObject<HTMLDivElement | null>;
  /** The content may scroll (the opened header reached its limit). */
  readonly scrollable?: boolean;
  readonly scrollController?: ScrollPositionController;
  readonly topInset?: number;
}

/**
 * A venue's header: room for the bar, then the venue block over a faint building mark, and when
 * opened the venue's details, scrolling only when they are taller than the screen allows.
 */
export function StatisticsDetailsHeaderWidget({
  venue,
  withExpandedInfo,
  headerScrollRef,
  scrollable = false,
  scrollController,
  topInset = 0,
}: StatisticsDetailsHeaderWidgetProps): ReactNode {
  const { icons } = useAppTheme();
  const { screenHeight } = useScreenScale();
  const [isTallerThanLimit, setTallerThanLimit] = useState(false);

  // Once, after the first layout; a header without a measured content keeps the flag off.
  useLayoutEffect(() => {
    const element = headerScrollRef?.current;
    if (element === null || element === undefined || element.offsetHeight === 0) return;
    setTallerThanLimit(
      (element.offsetHeight + topInset + BAR_HEIGHT + 40) / screenHeight > TALL_SHARE,
    );
    // The measurement of the first layout only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const element = headerScrollRef?.current?.parentElement;
    if (element === null || element === undefined || scrollController === undefined) return;
    const report = () =>
      scrollController.updateMetrics(
        element.scrollTop,
        Math.max(0, element.scrollHeight - element.clientHeight),
      );
    element.addEventListener('scroll', report, { passive: true });
    const detach = scrollController.attach({
      scrollTo: (offset, { smooth }) =>
        element.scrollTo({ top: offset, behavior: smooth ? 'smooth' : 'auto' }),
    });
    return () => {
      element.removeEventListener('scroll', report);
      detach();
    };
  }, [headerScrollRef, scrollController]);

  const watermark = (
    <span
      aria-hidden
      style={{
        position: 'absolute',
        top: 0,
        right: -40,
        opacity: 0.08,
        pointerEvents: 'none',
      }}
    >
      <AppIcon
        icon={icons.apartment}
        size={140}
        style={{ color: tokenColor('themeColorsTextTitle') }}
      />
    </span>
  );
  const stack = (content: ReactNode, ref?: RefObject<HTMLDivElement | null>) => (
    <div ref={ref} style={{ position: 'relative', padding: '0 20px 16px' }}>
      {watermark}
      <div style={{ position: 'relative' }}>{content}</div>
    </div>
  );
  return (
    <div
      data-testid="venue.header"
      data-taller-than-limit={isTallerThanLimit}
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: withExpandedInfo ? '100%' : undefined,
        overflow: 'hidden',
      }}
    >
      <div style={{ height: topInset + BAR_HEIGHT + 12, flex: 'none' }} />
      {withExpandedInfo ? (
        <div
          data-testid="venue.header.scroll"
          style={{
            flex: '1 1 0',
            minHeight: 0,
            // What hangs over the right side (the watermark) is cut there: the header never
            // scrolls sideways.
            overflowX: 'hidden',
            overflowY: isTallerThanLimit && scrollable ? 'auto' : 'hidden',
          }}
        >
          {stack(
            <>
              <StatisticsDetailsCollapsedWidget venue={venue} />
              <StatisticsDetailsExpandedWidget venue={venue} />
            </>,
            headerScrollRef,
          )}
        </div>
      ) : (
        stack(<StatisticsDetailsCollapsedWidget venue={venue} />)
      )}
    </div>
  );
}
