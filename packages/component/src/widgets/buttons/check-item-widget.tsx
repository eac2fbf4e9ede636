import type { ReactNode } from 'react';
import { CustomInkWell } from './custom-ink-well.tsx';
import { StandardIcon } from './standard-icon.tsx';
import { tokenColor } from './token-color.ts';

export interface CheckItemWidgetProps {
  readonly isChecked: boolean;
  /**
   * The caller flips its own state. Without it the mark is drawn only, for a row that is the
   * check box itself.
   */
  readonly onTap?: (() => void) | undefined;
  readonly radius: number;
  readonly testId?: string | undefined;
  /** The name of what it checks, where no text of its own is beside it in the same control. */
  readonly ariaLabel?: string | undefined;
}

/** A small check mark for filter and selection rows: a 20 × 20 outlined box and an 8-wide gap. */
export function CheckItemWidget({
  isChecked,
  onTap,
  radius,
  testId,
  ariaLabel,
}: CheckItemWidgetProps): ReactNode {
  const selected = tokenColor('componentColorsCheckRadioSelectedIcon');
  return (
    <CustomInkWell
      onTap={onTap}
      borderRadius={radius}
      testId={testId}
      role="checkbox"
      ariaChecked={isChecked}
      ariaLabel={ariaLabel}
      style={{ display: 'inline-flex', flex: 'none', color: selected }}
    >
      <span
        style={{
          width: 20,
          height: 20,
          boxSizing: 'border-box',
          border: `1.5px solid ${isChecked ? selected : tokenColor('componentColorsCheckRadioInactiveIcon')}`,
          borderRadius: radius,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        <StandardIcon name="check" size={17} color={isChecked ? selected : 'transparent'} />
      </span>
      <span style={{ width: 8 }} />
    </CustomInkWell>
  );
}
