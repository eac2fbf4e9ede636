import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { scaleDownFactor } from './app-bar-geometry.ts';

export interface ScaleDownBoxProps {
  readonly children: ReactNode;
  /** The widest the content is laid out (the screen width). */
  readonly maxContentWidth: number;
  /** Lay the content out at `maxContentWidth` whatever its own width. */
  readonly fullWidth?: boolean;
}

/**
 * Fills a flexible slot and draws its content aligned centre-left, laid out at most
 * `maxContentWidth` wide and then shrunk as a whole (never enlarged) until it fits the slot.
 */
export function ScaleDownBox({
  children,
  maxContentWidth,
  fullWidth = false,
}: ScaleDownBoxProps): ReactNode {
  const slot = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [fit, setFit] = useState<{ scale: number; height: number } | undefined>(undefined);

  useLayoutEffect(() => {
    const outer = slot.current;
    const inner = content.current;
    if (outer === null || inner === null || typeof ResizeObserver !== 'function') return;
    const measure = () => {
      const scale = scaleDownFactor(outer.clientWidth, inner.offsetWidth);
      const height = inner.offsetHeight * scale;
      setFit((old) =>
        old && old.scale === scale && old.height === height ? old : { scale, height },
      );
    };
    const observer = new ResizeObserver(measure);
    observer.observe(outer);
    observer.observe(inner);
    measure();
    return () => observer.disconnect();
  }, []);

  return (
    <div
      ref={slot}
      data-scale={fit?.scale ?? 1}
      style={{
        flex: '1 1 0px',
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        height: fit ? fit.height : undefined,
        overflow: 'visible',
      }}
    >
      <div
        ref={content}
        style={{
          flex: 'none',
          minWidth: 1,
          maxWidth: maxContentWidth,
          width: fullWidth ? maxContentWidth : 'max-content',
          transform: fit && fit.scale < 1 ? `scale(${fit.scale})` : undefined,
          transformOrigin: 'left center',
        }}
      >
        {children}
      </div>
    </div>
  );
}
