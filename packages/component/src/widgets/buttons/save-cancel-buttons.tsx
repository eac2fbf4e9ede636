/*
 * Lays out a cancel half on the left and a submit half on the right, and keeps no state of its
 * own. The cancel half is a filled box inside a tap well; the submit half hands its label, press
 * handler and controller to the loading button. The row takes its height from the caller while
 * each button stays 50 high and centred, so a height of 70 leaves 10 above and below.
 */
import type { ReactNode } from 'react';
import { CustomInkWell } from './custom-ink-well.tsx';
import { CustomRoundedLoadingButton } from './custom-rounded-loading-button.tsx';
import { labelTextStyle } from './label-text-style.ts';
import type { RoundedLoadingButtonController } from './rounded-loading-button-controller.ts';
import { tokenColor } from './token-color.ts';

export interface SaveCancelButtonsProps {
  /** Label of the submit button, shown unchanged. */
  readonly saveText: string;
  /**
   * Passed straight to the submit button; this component never calls it, so the caller owns it and
   * decides what it does.
   */
  readonly controller: RoundedLoadingButtonController;
  /** Absent: the submit button is disabled. */
  readonly onSave?: (() => void) | undefined;
  /** Label of the cancel button, shown unchanged. */
  readonly cancelText: string;
  /**
   * Required, unlike `onSave`: the cancel half has no disabled form here.
   */
  readonly onCancel: () => void;
  /**
   * Applied to the tap well, the painted cancel box and the submit button, so all three share the
   * same corners.
   */
  readonly radius: number;
  /** Both buttons are 50 high. */
  readonly height: number;
  /**
   * A prefix, not a full id: `form` gives `form.cancel` and `form.save`, and without it neither
   * button gets one.
   */
  readonly testId?: string | undefined;
}

/** A cancel button and a submit button side by side, in two equal halves with a 10-wide gap. */
export function SaveCancelButtons({
  saveText,
  controller,
  onSave,
  cancelText,
  onCancel,
  radius,
  height,
  testId,
}: SaveCancelButtonsProps): ReactNode {
  // Used twice below, for the box's colour and for the label style, so the two can't drift apart.
  const cancelFg = tokenColor('themeColorsActionSecondaryDefaultFg');
  return (
    <div style={{ display: 'flex', gap: 10, alignItems: 'center', height }}>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <CustomInkWell
          onTap={onCancel}
          borderRadius={radius}
          testId={testId ? `${testId}.cancel` : undefined}
        >
          <div
            style={{
              height: 50,
              boxSizing: 'border-box',
              padding: 5,
              borderRadius: radius,
              background: tokenColor('themeColorsActionSecondaryDefaultBg'),
              color: cancelFg,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <span style={labelTextStyle(16, cancelFg, { weight: 700 })}>{cancelText}</span>
          </div>
        </CustomInkWell>
      </div>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <CustomRoundedLoadingButton
          height={50}
          onPressed={onSave}
          label={saveText}
          controller={controller}
          radius={radius}
          testId={testId ? `${testId}.save` : undefined}
        />
      </div>
    </div>
  );
}
