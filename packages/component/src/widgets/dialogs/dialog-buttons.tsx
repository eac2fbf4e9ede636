import type { CSSProperties, ReactNode } from 'react';
import { CustomInkWell } from '../buttons/custom-ink-well.tsx';

export interface DialogButtonProps {
  readonly label: string;
  readonly labelStyle: CSSProperties;
  readonly background: string;
  readonly radius: number;
  readonly onTap: () => void;
  /** Height of the box; its padding when the height follows the label. */
  readonly height?: number | undefined;
  readonly padding?: CSSProperties['padding'] | undefined;
  readonly testId?: string | undefined;
}

/** A box button of the dialogs: a plain tap area (no ripple) around a rounded box with its label. */
export function DialogBoxButton({
  label,
  labelStyle,
  background,
  radius,
  onTap,
  height,
  padding,
  testId,
}: DialogButtonProps): ReactNode {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        flex: '1 1 0',
        minWidth: 0,
        height,
        padding: padding ?? 0,
        border: 'none',
        borderRadius: radius,
        background,
        cursor: 'pointer',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span style={{ ...labelStyle, textAlign: 'center' }}>{label}</span>
    </button>
  );
}

/** An ink button of the dialogs: a rounded box with a ripple around its label. */
export function DialogInkButton({
  label,
  labelStyle,
  background,
  radius,
  onTap,
  height,
  testId,
}: DialogButtonProps): ReactNode {
  return (
    <div
      style={{
        flex: '1 1 0',
        minWidth: 0,
        borderRadius: radius,
        transition: 'border-radius 200ms',
      }}
    >
      <CustomInkWell
        onTap={onTap}
        borderRadius={radius}
        testId={testId}
        style={{ color: labelStyle.color }}
      >
        <div
          style={{
            height,
            background,
            borderRadius: radius,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <span style={{ ...labelStyle, textAlign: 'center' }}>{label}</span>
        </div>
      </CustomInkWell>
    </div>
  );
}
