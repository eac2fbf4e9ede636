import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import styles from './expanded-section.module.css';

export interface ExpandedSectionProps {
  readonly expand: boolean;
  readonly children?: ReactNode;
  readonly testId?: string | undefined;
}

/**
 * A vertical expand and collapse animation (500 ms) around any content. Its height runs between
 * nothing and the content's full height; the content is clipped and anchored at its bottom edge,
 * so it slides down into view while opening and up out of view while closing. A section created
 * open opens from nothing when it is first shown; a change of `expand` midway reverses the run.
 * While closed its content is out of reach of the keyboard and assistive technology.
 */
export function ExpandedSection({ expand, children, testId }: ExpandedSectionProps): ReactNode {
  const inner = useRef<HTMLDivElement>(null);
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);

  useLayoutEffect(() => {
    const element = inner.current;
    if (!element) return;
    const measure = () => setContentHeight(element.scrollHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // The first frame is drawn closed, so an open section animates open from nothing.
  const [shown, setShown] = useState(false);
  useLayoutEffect(() => {
    if (contentHeight === undefined) return;
    const id = requestAnimationFrame(() => setShown(expand));
    return () => cancelAnimationFrame(id);
  }, [expand, contentHeight]);

  const height = shown && contentHeight !== undefined ? contentHeight : 0;
  return (
    <div
      className={styles.section}
      data-testid={testId}
      data-expanded={expand}
      style={{ height }}
      aria-hidden={!expand || undefined}
      inert={!expand}
    >
      <div ref={inner} className={styles.child}>
        {children}
      </div>
    </div>
  );
}
