/*
 * Draws a question card with a title, an optional description and a cancel and a confirm button
 * side by side. It keeps no state and does not close itself: each button just calls the callback
 * it was given. When shown through askQuestion, both callbacks close the dialog, and confirming
 * then runs the caller's work.
 */
import type { ReactNode } from 'react';
import {
  DialogInkButton,
  labelTextStyle,
  paletteColor,
  tr,
  type PaletteColorName,
} from '@plumo/component';
import { chatTheme } from '../../theme/use-chat-theme.ts';

export interface QuestionDialogProps {
  /** A text key or a finished text; translated when shown. */
  readonly title: string;
  /**
   * Translated like the title; when undefined, the line and its gap are left out.
   */
  readonly description?: string | undefined;
  /**
   * Translated too, and required: only the cancel button has a default text.
   */
  readonly confirmKey: string;
  /** "key_dialog_back" ("Back") by default. */
  readonly cancelKey?: string | undefined;
  /**
   * Fill of the confirm button, the primary action colour by default; the cancel button's colours
   * are fixed.
   */
  readonly confirmColor?: PaletteColorName | undefined;
  readonly confirmTextColor?: PaletteColorName | undefined;
  /** A 30 gap above the buttons instead of 50. */
  readonly compact?: boolean | undefined;
  /** Runs alone: a caller that wants the dialog gone closes it itself. */
  readonly onConfirm: () => void;
  /** Closes the dialog. */
  readonly onCancel: () => void;
  /**
   * Also the prefix of the button ids: the default gives `chat.question.cancel` and
   * `chat.question.confirm`.
   */
  readonly testId?: string | undefined;
}

/** The chat's two-button question: cancel closes it, confirm runs the caller's action. */
export function QuestionDialog({
  title,
  description,
  confirmKey,
  cancelKey = 'key_dialog_back',
  confirmColor = 'themeColorsActionPrimaryDefaultBg',
  confirmTextColor = 'themeColorsActionPrimaryDefaultFg',
  compact = false,
  onConfirm,
  onCancel,
  testId = 'chat.question',
}: QuestionDialogProps): ReactNode {
  const { borders } = chatTheme();
  // Builds both buttons, so they share height, radius and text style and differ only in text,
  // colours, action and id.
  const button = (
    label: string,
    bg: PaletteColorName,
    fg: PaletteColorName,
    onTap: () => void,
    id: string,
  ) => (
    <DialogInkButton
      label={tr(label)}
      labelStyle={labelTextStyle(14, paletteColor(fg), { weight: 700 })}
      background={paletteColor(bg)}
      radius={borders.xs}
      height={44}
      onTap={onTap}
      testId={`${testId}.${id}`}
    />
  );
  // The width includes the 20 px side padding: a 400 px screen leaves a 360 px card, and from 480
  // px on the card stays at 440.
  return (
    <div
      role="dialog"
      aria-label={tr(title)}
      data-testid={testId}
      style={{ boxSizing: 'border-box', width: '100vw', maxWidth: 480, padding: '24px 20px' }}
    >
      <div
        style={{
          padding: 25,
          borderRadius: borders.s,
          background: paletteColor('themeColorsSurfaceNeutralLevel01'),
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <span
          style={{
            ...labelTextStyle(18, paletteColor('themeColorsTextTitle'), { weight: 700 }),
            textAlign: 'left',
          }}
        >
          {tr(title)}
        </span>
        {description === undefined ? null : (
          <span
            style={{
              ...labelTextStyle(15, paletteColor('themeColorsTextBody')),
              marginTop: 10,
            }}
          >
            {tr(description)}
          </span>
        )}
        <span style={{ height: compact ? 30 : 50, flex: 'none' }} />
        <div style={{ display: 'flex', gap: 10 }}>
          {button(
            cancelKey,
            'themeColorsActionSecondaryDefaultBg',
            'themeColorsActionSecondaryDefaultFg',
            onCancel,
            'cancel',
          )}
          {button(confirmKey, confirmColor, confirmTextColor, onConfirm, 'confirm')}
        </div>
      </div>
    </div>
  );
}
