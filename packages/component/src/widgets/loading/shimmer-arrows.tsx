/*
 * Draws a row of three chevrons and animates a gradient mask over the whole row. After mounting, a
 * frame loop turns elapsed time into a shimmer value and writes the resulting mask straight to the
 * row's style, so no frame causes a React render.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { shimmerMaskImage, shimmerValueAt } from './shimmer-gradient.ts';

/**
 * Serves both as the box's CSS width and as the width the gradient is computed for; the two must
 * agree for the band to cross the whole row.
 */
const WIDTH = 50;
const HEIGHT = 100;
// The sharp forward chevron, on a 24-unit grid.
const CHEVRON = 'M6.23 20.23 8 22l10-10L8 2 6.23 3.77 14.46 12z';

export interface ShimmerArrowsProps {
  /** A CSS colour for the arrows. */
  readonly color: string;
  readonly testId?: string | undefined;
}

function applyMask(element: HTMLElement, value: number): void {
  const mask = shimmerMaskImage(WIDTH, value);
  element.style.maskImage = mask;
  element.style.setProperty('-webkit-mask-image', mask);
}

/** Three forward arrows with a bright band sweeping across them once a second. */
export function ShimmerArrows({
  color,
  testId = 'loading.shimmer-arrows',
}: ShimmerArrowsProps): ReactNode {
  const row = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = row.current;
    if (element === null) return;
    // Sets the starting mask before any frame runs; where requestAnimationFrame does not exist,
    // this mask simply stays.
    applyMask(element, shimmerValueAt(0));
    if (typeof requestAnimationFrame !== 'function') return;
    // Taken from the first frame's timestamp, so the sweep starts at elapsed 0 however long the
    // page has been open.
    let started: number | undefined;
    let frame = requestAnimationFrame(function tick(now) {
      started ??= now;
      applyMask(element, shimmerValueAt(now - started));
      // Keeps the newest request's id, so that the cleanup cancels the frame still pending and
      // ends the loop.
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div
      data-testid={testId}
      aria-hidden="true"
      style={{ width: WIDTH, height: HEIGHT, flex: 'none' }}
    >
      <div
        ref={row}
        style={{ display: 'flex', flexDirection: 'row', width: '100%', height: '100%' }}
      >
        {[0, 1, 2].map((i) => (
          <div
            key={i}
            style={{
              flex: '1 1 0px',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <svg
              width={18}
              height={18}
              viewBox="0 0 24 24"
              style={{ display: 'block', flex: 'none' }}
            >
              <path d={CHEVRON} fill={color} />
            </svg>
          </div>
        ))}
      </div>
    </div>
  );
}
