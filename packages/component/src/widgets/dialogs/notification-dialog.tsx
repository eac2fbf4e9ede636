/*
 * Shows a title and a body whose links can be followed, above one dismiss button. It keeps no
 * state and closes nothing itself: the button calls `onDismiss`, and the owner removes the dialog.
 */
import type { ReactNode } from 'react';
import { tr } from '../../translations/index.ts';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { LinkifiedText } from '../labels/linkified-text.tsx';
import { DialogBoxButton } from './dialog-buttons.tsx';

/**
 * Title and body are shown as given; the button label is the one text translated here.
 */
export interface NotificationDialogProps {
  /**
   * Plain text, without link detection.
   */
  readonly title: string;
  /** Shown with link detection. */
  readonly body: string;
  /**
   * Rounds the wrapper around the panel, which has no fill of its own.
   */
  readonly dialogRadius: number;
  /**
   * Rounds the filled panel and also the dismiss button.
   */
  readonly panelRadius: number;
  /** Closes the dialog (the dismiss button). */
  readonly onDismiss: () => void;
  /**
   * Prefix for the button's id, which adds `.dismiss`.
   */
  readonly testId?: string | undefined;
}

/** The text of a push message, with a dismiss button. */
export function NotificationDialog({
  title,
  body,
  dialogRadius,
  panelRadius,
  onDismiss,
  testId = 'dialog.notification',
}: NotificationDialogProps): ReactNode {
  // The empty spans are vertical gaps. Their height takes effect because children of a flex
  // container become block-level; outside the flex column they would collapse. In a 400 wide host
  // the panel is 400 - 2 * 30 = 340 wide.
  return (
    <div
      data-testid={testId}
      style={{ boxSizing: 'border-box', width: '100vw', maxWidth: '100%', padding: 30 }}
    >
      <div style={{ borderRadius: dialogRadius }}>
        <div
          style={{
            padding: 25,
            borderRadius: panelRadius,
            background: tokenColor('themeColorsSurfaceNeutralLevel01'),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
          }}
        >
          <span style={labelTextStyle(22, tokenColor('themeColorsTextTitle'), { weight: 700 })}>
            {title}
          </span>
          <span style={{ height: 20 }} />
          <LinkifiedText
            text={body}
            style={labelTextStyle(18, tokenColor('themeColorsTextBody'))}
            linkStyle={{ color: tokenColor('themeColorsActionLinkDefaultFg') }}
          />
          <span style={{ height: 50 }} />
          <DialogBoxButton
            label={tr('key_dismiss')}
            labelStyle={labelTextStyle(16, tokenColor('themeColorsActionPrimaryDefaultFg'), {
              weight: 700,
            })}
            background={tokenColor('themeColorsActionPrimaryDefaultBg')}
            radius={panelRadius}
            padding={20}
            onTap={onDismiss}
            testId={`${testId}.dismiss`}
          />
        </div>
      </div>
    </div>
  );
}
