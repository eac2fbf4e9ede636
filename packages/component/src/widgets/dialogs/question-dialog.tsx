/*
 * Asks one question and offers a back and a confirm button. It keeps no state and never closes
 * itself: each click goes straight to its callback, so the dialog stays until the owner removes
 * it, and a second confirm click calls `onConfirm` again.
 */
import type { ReactNode } from 'react';
import { tr } from '../../translations/index.ts';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { DialogInkButton } from './dialog-buttons.tsx';

/**
 * The confirm label has to be given, while the back label falls back to a translation.
 */
export interface QuestionDialogProps {
  /**
   * Rounds the filled panel.
   */
  readonly dialogRadius: number;
  /**
   * Applied to both buttons.
   */
  readonly buttonRadius: number;
  /** Called by the confirm button only; the dialog stays open (callers close it first). */
  readonly onConfirm: () => void;
  /**
   * Shown as given, so the caller translates it.
   */
  readonly confirmLabel: string;
  /** A 30 gap above the buttons instead of 50. */
  readonly compact: boolean;
  /**
   * The dialog's single text, drawn in the title style; also shown untranslated.
   */
  readonly question: string;
  /** The confirm button's fill; default `themeColorsActionDangerDefaultBg`. */
  readonly buttonColor?: string | undefined;
  /** Absent: the translated "key_dialog_back". */
  readonly cancelButtonText?: string | undefined;
  /** Closes the dialog (the back button). */
  readonly onBack: () => void;
  /**
   * Prefix for the buttons' ids, which add `.back` and `.confirm`.
   */
  readonly testId?: string | undefined;
}

/** A yes/no question with a back button and a confirm button. */
export function QuestionDialog({
  dialogRadius,
  buttonRadius,
  onConfirm,
  confirmLabel,
  compact,
  question,
  buttonColor,
  cancelButtonText,
  onBack,
  testId = 'dialog.question',
}: QuestionDialogProps): ReactNode {
  // Spacing inside the panel adds up from several places: above the question 10 of padding plus a
  // margin of 20 make 30, and below the buttons the bottom padding is 0, so the last span alone
  // gives the 20. `buttonColor` replaces just the confirm button's fill; its label keeps the
  // danger foreground colour, so a custom fill has to contrast with that.
  return (
    <div
      data-testid={testId}
      style={{ boxSizing: 'border-box', width: '100vw', maxWidth: '100%', padding: '24px 40px' }}
    >
      <div
        style={{
          padding: '10px 20px 0',
          borderRadius: dialogRadius,
          background: tokenColor('themeColorsSurfaceNeutralLevel01'),
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <span
          style={{
            ...labelTextStyle(18, tokenColor('themeColorsTextTitle'), { weight: 700 }),
            marginTop: 20,
            textAlign: 'left',
          }}
        >
          {question}
        </span>
        <span style={{ height: compact ? 30 : 50 }} />
        <div style={{ display: 'flex', gap: 8 }}>
          <DialogInkButton
            label={cancelButtonText ?? tr('key_dialog_back')}
            labelStyle={labelTextStyle(16, tokenColor('themeColorsActionSecondaryDefaultFg'), {
              weight: 700,
            })}
            background={tokenColor('themeColorsActionSecondaryDefaultBg')}
            radius={buttonRadius}
            height={50}
            onTap={onBack}
            testId={`${testId}.back`}
          />
          <DialogInkButton
            label={confirmLabel}
            labelStyle={labelTextStyle(16, tokenColor('themeColorsActionDangerDefaultFg'), {
              weight: 700,
            })}
            background={buttonColor ?? tokenColor('themeColorsActionDangerDefaultBg')}
            radius={buttonRadius}
            height={50}
            onTap={onConfirm}
            testId={`${testId}.confirm`}
          />
        </div>
        <span style={{ height: 20 }} />
      </div>
    </div>
  );
}
