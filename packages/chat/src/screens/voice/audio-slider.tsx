/*
 * Wraps a native range input whose value is held between 0 and max. Colours and the filled share
 * reach the stylesheet as custom properties, and clicks stop here so that the surrounding elements
 * do not react.
 */
import type { CSSProperties, ReactNode } from 'react';
import styles from './audio-slider.module.css';

export interface AudioSliderProps {
  /** Milliseconds. */
  readonly value: number;
  readonly max: number;
  /** The played part, the rest of the track and the thumb (CSS colours). */
  readonly played: string;
  readonly rest: string;
  readonly thumb: string;
  /**
   * Called on every change during a drag, not just on release.
   */
  readonly onDrag: (valueMs: number) => void;
  readonly testId?: string;
  readonly label: string;
}

/** The position slider of a voice note. */
export function AudioSlider({
  value,
  max,
  played,
  rest,
  thumb,
  onDrag,
  testId,
  label,
}: AudioSliderProps): ReactNode {
  // A max of 0 or less gives 0, which disables the slider.
  const top = Math.max(max, 0);
  const shown = Math.min(Math.max(value, 0), top);
  // Percent of the track: 1500 of 6000 gives 25. The check avoids dividing by zero before a length
  // is known.
  const fill = top > 0 ? (shown / top) * 100 : 0;
  return (
    <input
      type="range"
      className={styles.slider}
      data-testid={testId}
      aria-label={label}
      min={0}
      max={top}
      step={1}
      value={shown}
      disabled={top === 0}
      onChange={(event) => onDrag(Number(event.target.value))}
      onClick={(event) => event.stopPropagation()}
      style={
        {
          '--played': played,
          '--rest': rest,
          '--thumb': thumb,
          '--fill': `${fill}%`,
        } as CSSProperties
      }
    />
  );
}
