/*
 * Shows the rides of one card as a full-screen page and animates it from and to the counter it was
 * opened from. On mount the panel flies out of the element found by hero tag; each way of closing
 * goes through `close`, which flies it back and pops the route only when that flight is over. The
 * two refs carry the state this needs: the panel element and whether closing has begun.
 */
import { useBackGuard, useNavigator, useScreenScale } from '@plumo/platform';
import { useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import { heroFlight } from '../hero/hero-flight.ts';
import { PopupCardHeaderFooterBase } from './popup-card-header-footer-base.tsx';
import { PopupRidesCard } from './popup-rides-card.tsx';
import type { RidesPopupArgs } from './rides-popup-args.ts';
import type { SlotContentContext } from './slot-content-view.tsx';

/** The length of the hero flight, out and back. */
export const RIDES_POPUP_TRANSITION_MS = 500;

/**
 * The rides pop-up page: a dimmed barrier that a tap does not dismiss, and the panel that flies
 * out of the card's rides counter (the element with the same hero tag) and back into it. It
 * closes on a tap of the panel outside the ride cards, on the up arrow and on back.
 */
export function RidesPopup(args: RidesPopupArgs): ReactNode {
  const { content, borders, palette } = args;
  const navigator = useNavigator();
  const scale = useScreenScale();
  const hero = useRef<HTMLDivElement>(null);
  // A ref rather than state: it must be readable at once by a second click in the same flight, and
  // changing it needs no redraw.
  const closing = useRef(false);

  // Looked up afresh for each flight, so the way back uses the counter found at that moment. The
  // panel bears the same tag and is passed along with it.
  const source = useCallback(
    (): Element | null => heroFlight.source(content.heroTag, hero.current),
    [content.heroTag],
  );

  // A layout effect runs before the browser paints, so the flight is started before the panel is
  // first seen in its final place.
  useLayoutEffect(() => {
    const panel = hero.current;
    if (panel) heroFlight.fly(panel, source(), { durationMs: RIDES_POPUP_TRANSITION_MS });
  }, [source]);

  const close = useCallback(() => {
    // Popping twice would also take away the page underneath, so calls after the first do nothing.
    if (closing.current) return;
    closing.current = true;
    const panel = hero.current;
    const flight =
      panel === null
        ? undefined
        : heroFlight.fly(panel, source(), { durationMs: RIDES_POPUP_TRANSITION_MS, back: true });
    // With no panel or no flight there is no end to wait for, and the route is popped at once.
    if (flight === undefined) {
      navigator.pop();
      return;
    }
    // A cancelled flight must pop too, or the page would stay open with `closing` set and ignore
    // further attempts.
    flight.onfinish = () => navigator.pop();
    flight.oncancel = () => navigator.pop();
  }, [navigator, source]);

  // Back takes the same animated path; `close` does the popping itself, hence the false.
  useBackGuard(() => {
    close();
    return false;
  });

  // At a width of 390, `fit` is 390 / 440 ≈ 0.886: the panel is about 346 wide with 22 free on
  // each side.
  const width = scale.screenWidth;
  const height = scale.screenHeight;
  // The panel is a full-screen box with 25 of margin at the sides, scaled down to fit.
  const fit = Math.min(1, width / (width + 50));
  const context: SlotContentContext = {
    icons: args.icons,
    badgeRadius: borders.xs,
    capacityRadius: borders.s,
    loading: args.loading,
    placeholder: args.placeholder,
  };
  return (
    <div
      data-testid="rides-popup"
      style={{ position: 'fixed', inset: 0, zIndex: 1, overflow: 'hidden' }}
    >
      <div
        data-testid="rides-popup.barrier"
        role="presentation"
        style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.54)' }}
      />
      <div
        ref={hero}
        data-hero-tag={content.heroTag}
        style={{
          position: 'absolute',
          left: (width - (width + 50) * fit) / 2 + 25 * fit,
          top: 0,
          width: width * fit,
          height: height * fit,
          transformOrigin: '0 0',
          marginTop: (height - height * fit) / 2,
        }}
      >
        <div
          data-testid="rides-popup.panel"
          onClick={close}
          style={{
            width: width,
            height: height,
            transform: `scale(${fit})`,
            transformOrigin: '0 0',
            boxSizing: 'border-box',
            padding: '0 10px',
            backdropFilter: 'blur(5px)',
            WebkitBackdropFilter: 'blur(5px)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <div style={{ position: 'relative', width: '100%' }}>
            {content.top && (
              <PopupCardHeaderFooterBase
                item={content.top}
                isTop
                xl={borders.xl}
                palette={palette}
                context={context}
              />
            )}
            {content.bottom && (
              <PopupCardHeaderFooterBase
                item={content.bottom}
                isTop={false}
                xl={borders.xl}
                palette={palette}
                context={context}
              />
            )}
            <PopupRidesCard
              {...args}
              rides={content.rides}
              title={content.title}
              linked={content.linked}
              onClose={close}
            />
          </div>
        </div>
      </div>
    </div>
  );
}
