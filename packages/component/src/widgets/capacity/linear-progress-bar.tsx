import type { CSSProperties, ReactNode } from 'react';
import { clampFraction } from './clamp-fraction.ts';
import styles from './linear-progress-bar.module.css';

export interface LinearProgressBarProps {
  /** 0 … 1; values outside are clamped. */
  readonly value: number;
  readonly height: number;
  readonly radius: number;
  /** CSS colours. */
  readonly trackColor: string;
  readonly fillColor: string;
  readonly padding?: CSSProperties['padding'];
  readonly testId?: string | undefined;
  /** What the bar measures, for assistive technology. */
  readonly ariaLabel: string;
}

/**
 * A horizontal progress bar whose fill grows from empty to the value in 500 ms when first shown
 * and again from empty whenever the value changes (an unchanged value on a redraw does not).
 */
export function LinearProgressBar({
  value,
  height,
  radius,
  trackColor,
  fillColor,
  padding,
  testId,
  ariaLabel,
}: LinearProgressBarProps): ReactNode {
  const fraction = clampFraction(value);
  return (
    <div style={{ padding, boxSizing: 'border-box', width: '100%' }}>
      <div
        role="progressbar"
        aria-label={ariaLabel}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fraction * 100)}
        data-testid={testId}
        data-value={fraction}
        style={{
          position: 'relative',
          height,
          borderRadius: radius,
          overflow: 'hidden',
          background: trackColor,
        }}
      >
        <div
          key={fraction}
          className={styles.fill}
          style={{ transform: `scaleX(${fraction})`, background: fillColor, borderRadius: radius }}
        />
      </div>
    </div>
  );
}
