/*
 * Draws the expired-session message from its kind alone: the kind is turned into translation keys
 * and a sign-in flag, and the keys are translated while rendering. The component holds no state
 * and never touches the navigator; both buttons just call back to the owner, which does the
 * closing.
 */
import type { ReactNode } from 'react';
import { tr } from '../../translations/index.ts';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { DialogBoxButton } from './dialog-buttons.tsx';
import { expiredTokenDialogTexts } from './expired-token-dialog-texts.ts';
import type { ShowLoginDialog } from './show-login-dialog.ts';

/**
 * Both callbacks are required, even for kinds that show no sign-in button.
 */
export interface ExpiredTokenDialogProps {
  /**
   * Selects the title, the message and whether sign-in is offered.
   */
  readonly kind: ShowLoginDialog;
  /**
   * Applied to both buttons.
   */
  readonly buttonRadius: number;
  /**
   * Rounds the filled panel.
   */
  readonly dialogRadius: number;
  /** Closes the dialog. */
  readonly onDismiss: () => void;
  /** The sign-in button (logged-out kind only): the dialog has closed when this is called. */
  readonly onSignIn: () => void;
  /**
   * Prefix for the buttons' ids, which add `.dismiss` and `.signIn`.
   */
  readonly testId?: string | undefined;
}

/** The message the log-in screen shows after a forced log-out. */
export function ExpiredTokenDialog({
  kind,
  buttonRadius,
  dialogRadius,
  onDismiss,
  onSignIn,
  testId = 'dialog.expired',
}: ExpiredTokenDialogProps): ReactNode {
  // For example, `loggedOutDialog` gives "key_logged_out", "key_expired_token" and a sign-in
  // button; `None` gives the same texts without it.
  const texts = expiredTokenDialogTexts(kind);
  // The border-box padding counts inside the width: in a 400 wide host the panel gets 400 - 2 * 40
  // = 320, and its content 320 - 2 * 25 = 270.
  return (
    <div
      data-testid={testId}
      style={{ boxSizing: 'border-box', width: '100vw', maxWidth: '100%', padding: '24px 40px' }}
    >
      <div
        style={{
          padding: 25,
          borderRadius: dialogRadius,
          background: tokenColor('themeColorsSurfaceNeutralLevel01'),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
        }}
      >
        <span style={labelTextStyle(22, tokenColor('themeColorsTextTitle'), { weight: 700 })}>
          {tr(texts.titleKey)}
        </span>
        <span style={{ height: 10 }} />
        <span style={labelTextStyle(18, tokenColor('themeColorsTextBody'))}>
          {tr(texts.messageKey)}
        </span>
        <span style={{ height: 30 }} />
        <div style={{ display: 'flex', gap: 10 }}>
          <DialogBoxButton
            label={tr('key_dismiss')}
            labelStyle={labelTextStyle(14, tokenColor('themeColorsActionSecondaryDefaultFg'), {
              weight: 700,
            })}
            background={tokenColor('themeColorsActionSecondaryDefaultBg')}
            radius={buttonRadius}
            height={50}
            onTap={onDismiss}
            testId={`${testId}.dismiss`}
          />
          {texts.showSignIn ? (
            <DialogBoxButton
              label={tr('key_sign_in')}
              labelStyle={labelTextStyle(14, tokenColor('themeColorsActionPrimaryDefaultFg'), {
                weight: 700,
              })}
              background={tokenColor('themeColorsActionPrimaryDefaultBg')}
              radius={buttonRadius}
              height={50}
              onTap={onSignIn}
              testId={`${testId}.signIn`}
            />
          ) : null}
        </div>
      </div>
    </div>
  );
}
