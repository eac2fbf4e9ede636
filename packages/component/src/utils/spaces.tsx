import type { ReactNode } from 'react';

/** An empty gap of `size` logical pixels along the main axis of the enclosing flex row or column. */
export function gap(size: number): ReactNode {
  return <span aria-hidden="true" style={{ display: 'block', flex: `0 0 ${size}px` }} />;
}

/** An empty box `width` logical pixels wide. */
export function horizontalSpace(width: number): ReactNode {
  return <span aria-hidden="true" style={{ display: 'block', flex: 'none', width }} />;
}

/** An empty box `height` logical pixels high. */
export function verticalSpace(height: number): ReactNode {
  return <span aria-hidden="true" style={{ display: 'block', flex: 'none', height }} />;
}
