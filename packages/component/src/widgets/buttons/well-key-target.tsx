import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';

export interface WellKeyTargetProps {
  readonly children?: ReactNode;
  /** The tap of the well around it, for Enter and Space. */
  readonly onTap: () => void;
  /** A selection row stands as a check box with this state; a plain row as a button. */
  readonly checked?: boolean | undefined;
  /** The open or folded state of a row that opens and folds. */
  readonly expanded?: boolean | undefined;
  /** Layout only, never colours. */
  readonly style?: CSSProperties | undefined;
  readonly testId?: string | undefined;
}

/**
 * Inside a well that holds controls of its own (a `CustomInkWell` with the role `none`): the part
 * that stands for the well's tap before the keyboard and assistive technology, named by its text.
 * Enter and Space tap it; a pointer's tap on it reaches the well around it, so it adds no tap of
 * its own.
 */
export function WellKeyTarget({
  children,
  onTap,
  checked,
  expanded,
  style,
  testId,
}: WellKeyTargetProps): ReactNode {
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget) return;
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onTap();
    }
  };
  return (
    <div
      role={checked === undefined ? 'button' : 'checkbox'}
      aria-checked={checked}
      aria-expanded={expanded}
      tabIndex={0}
      data-testid={testId}
      style={style}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}
