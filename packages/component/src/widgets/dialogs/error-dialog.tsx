import type { CSSProperties, ReactNode } from 'react';
import { useNavigator } from '@plumo/platform';
import { tr } from '../../translations/index.ts';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { DialogBoxButton } from './dialog-buttons.tsx';
import { DialogImage } from './dialog-image.tsx';
import { errorDialogDismiss } from './error-dialog-dismiss.ts';

export interface ErrorDialogProps {
  /** The first (left) button's action. */
  readonly firstAction: () => void;
  /** Absent: the translated "key_error_msg". */
  readonly message?: string | undefined;
  /** Absent: the translated "key_general_error". */
  readonly title?: string | undefined;
  /**
   * Chooses the second button's default action: pop once and call `dismissAction` (on), or pop
   * the dialog and the screen beneath it (off).
   */
  readonly dismissPopsOnce: boolean;
  readonly dialogRadius: number;
  readonly buttonRadius: number;
  /** Replaces the button radius on both buttons. */
  readonly smallButtonRadius?: number | undefined;
  /** Called by the default second action in pop-once mode. */
  readonly dismissAction?: (() => void) | undefined;
  /** The picture above the panel (an asset path). */
  readonly image: string;
  /** Width of the panel; `unbounded`: the full width inside the outer inset. */
  readonly width: number | 'unbounded';
  /** Space between the dialog and the screen edges; absent: `24px 40px`. */
  readonly outerInset?: CSSProperties['padding'] | undefined;
  /** Absent: the translated "key_retry". */
  readonly firstButtonLabel?: string | undefined;
  /** Absent: the translated "key_dismiss". */
  readonly secondButtonLabel?: string | undefined;
  /** Draws the second button in the danger colours. */
  readonly dangerColor: boolean;
  /** Replaces the default action of the second button. */
  readonly secondAction?: (() => void) | undefined;
  readonly testId?: string | undefined;
}

/** An error or warning with a picture standing out above the panel, and two buttons. */
export function ErrorDialog({
  firstAction,
  message,
  title,
  dismissPopsOnce,
  dialogRadius,
  buttonRadius,
  smallButtonRadius,
  dismissAction,
  image,
  width,
  outerInset,
  firstButtonLabel,
  secondButtonLabel,
  dangerColor,
  secondAction,
  testId = 'dialog.error',
}: ErrorDialogProps): ReactNode {
  const navigator = useNavigator();
  const radius = smallButtonRadius ?? buttonRadius;
  const second = dangerColor
    ? {
        bg: tokenColor('themeColorsActionDangerDefaultBg'),
        fg: tokenColor('themeColorsActionDangerDefaultFg'),
      }
    : {
        bg: tokenColor('themeColorsActionPrimaryDefaultBg'),
        fg: tokenColor('themeColorsActionPrimaryDefaultFg'),
      };
  const onSecond =
    secondAction ?? (() => errorDialogDismiss(navigator, dismissPopsOnce, dismissAction));

  return (
    <div
      data-testid={testId}
      style={{
        boxSizing: 'border-box',
        width: width === 'unbounded' ? '100vw' : undefined,
        maxWidth: '100%',
        padding: outerInset ?? '24px 40px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          position: 'relative',
          boxSizing: 'border-box',
          width: width === 'unbounded' ? '100%' : width,
          maxWidth: '100%',
          padding: 25,
          borderRadius: dialogRadius,
          background: tokenColor('themeColorsSurfaceNeutralLevel01'),
        }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          <span style={{ height: 40 }} />
          <span style={labelTextStyle(22, tokenColor('themeColorsTextTitle'), { weight: 700 })}>
            {title ?? tr('key_general_error')}
          </span>
          <span style={{ height: 10 }} />
          <span style={labelTextStyle(18, tokenColor('themeColorsTextBody'))}>
            {message ?? tr('key_error_msg')}
          </span>
          <span style={{ height: 40 }} />
          <div style={{ display: 'flex', gap: 10 }}>
            <DialogBoxButton
              label={firstButtonLabel ?? tr('key_retry')}
              labelStyle={labelTextStyle(14, tokenColor('themeColorsActionSecondaryDefaultFg'), {
                weight: 700,
              })}
              background={tokenColor('themeColorsActionSecondaryDefaultBg')}
              radius={radius}
              height={40}
              onTap={firstAction}
              testId={`${testId}.first`}
            />
            <DialogBoxButton
              label={secondButtonLabel ?? tr('key_dismiss')}
              labelStyle={labelTextStyle(14, second.fg, { weight: 700 })}
              background={second.bg}
              radius={radius}
              height={40}
              onTap={onSecond}
              testId={`${testId}.second`}
            />
          </div>
        </div>
        <DialogImage
          src={image}
          size={110}
          style={{
            position: 'absolute',
            top: 25 - 100,
            left: '50%',
            transform: 'translateX(-50%)',
          }}
        />
      </div>
    </div>
  );
}
