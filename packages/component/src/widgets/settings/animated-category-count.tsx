import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { lineClamp } from '../labels/line-clamp.ts';
import { thousandsFormatNumber } from '../../utils/thousands-format-number.ts';
import { COUNT_ANIMATION_MS, countValueAt } from './animated-count.ts';

export interface AnimatedCategoryCountProps {
  readonly count: number;
  /** Default plain 24 w800 in `themeColorsTextTitle`. */
  readonly textStyle?: CSSProperties | undefined;
  readonly testId?: string | undefined;
}

/**
 * A number that counts up from 0 over one second (curve ease) when it is first shown, and counts
 * from the value it shows to the new one whenever `count` changes, so refreshed figures are never
 * stale.
 */
export function AnimatedCategoryCount({
  count,
  textStyle,
  testId,
}: AnimatedCategoryCountProps): ReactNode {
  const [shown, setShown] = useState(0);
  const shownRef = useRef(0);

  useEffect(() => {
    const from = shownRef.current;
    if (from === count) return;
    let frame = 0;
    let startedAt: number | undefined;
    const step = (now: number) => {
      startedAt ??= now;
      const elapsed = now - startedAt;
      const value = countValueAt(from, count, elapsed);
      shownRef.current = value;
      setShown(value);
      if (elapsed < COUNT_ANIMATION_MS) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [count]);

  const style =
    textStyle ?? labelTextStyle(24, tokenColor('themeColorsTextTitle'), { weight: 800 });
  return (
    <span data-testid={testId} style={{ ...style, ...lineClamp(1) }}>
      {thousandsFormatNumber.format(shown)}
    </span>
  );
}
