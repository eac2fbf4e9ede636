import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

export interface AutoShrinkTextProps {
  readonly text: string;
  /** The style at the full size; its font size is replaced while shrinking. */
  readonly style: CSSProperties;
  readonly fontSize: number;
  /** The smallest size tried. */
  readonly minFontSize: number;
  /** Logical pixels between tried sizes. */
  readonly step?: number | undefined;
}

/**
 * One line of text that shrinks its font in steps until it fits its width (down to the minimum,
 * where it is cut with an ellipsis).
 */
export function AutoShrinkText({
  text,
  style,
  fontSize,
  minFontSize,
  step = 1,
}: AutoShrinkTextProps): ReactNode {
  const ref = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState(fontSize);

  useLayoutEffect(() => {
    setSize(fontSize);
  }, [text, fontSize]);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    if (element.scrollWidth > element.clientWidth && size - step >= minFontSize) {
      setSize(size - step);
    }
  }, [size, step, minFontSize, text]);

  return (
    <span
      ref={ref}
      style={{
        ...style,
        fontSize: `${size}px`,
        display: 'block',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        minWidth: 0,
      }}
    >
      {text}
    </span>
  );
}
