/*
 * Draws the shared body of the permission messages in two looks, chosen by `variant`. The dialog
 * and the in-screen wrapper supply the outer spacing and the callbacks; this component decides
 * sizes, colours and default texts. It has no state and no navigator, so what the cross and the
 * button do rests with the wrapper.
 */
import type { ReactNode } from 'react';
import { AppIcon, type AppIcons } from '../../app-theme/icons/index.ts';
import { tr } from '../../translations/index.ts';
import { CustomInkWell } from '../buttons/custom-ink-well.tsx';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { DialogBoxButton } from './dialog-buttons.tsx';

/**
 * A new look-dependent value belongs here rather than in the wrappers, which pass just the
 * variant.
 */
export interface PermissionPanelProps {
  /**
   * Supplies the cross icon.
   */
  readonly appIcons: AppIcons;
  /** The title; "camera_no_permission_title" by default. */
  readonly title?: string | undefined;
  /**
   * Has no default, unlike the title and the button label.
   */
  readonly message: string;
  /** The button's label; "camera_no_permission_action" by default. */
  readonly actionLabel?: string | undefined;
  /**
   * Applies to the action button in both looks.
   */
  readonly buttonRadius: number;
  /**
   * Called by the cross. One wrapper forwards its caller's callback, the other pops the current
   * route.
   */
  readonly onClose: () => void;
  /**
   * Called by the button. The panel does not close itself first, so a caller that needs the dialog
   * gone before acting must do both in that order.
   */
  readonly onAction: () => void;
  /** The dialog look (square panel) or the in-screen look (rounded, smaller texts). */
  readonly variant: 'dialog' | 'panel';
  /** The rounded panel's radius (in-screen look). */
  readonly panelRadius?: number | undefined;
  /**
   * Required here because the wrappers hold the defaults. The cross adds `.close` and the button
   * `.action`, so changing a default also changes the ids that tests look up.
   */
  readonly testId: string;
}

/**
 * The body of the permission messages: a close cross, a title, the message and a button (the
 * settings button unless another action is given).
 */
export function PermissionPanel({
  appIcons,
  title,
  message,
  actionLabel,
  buttonRadius,
  onClose,
  onAction,
  variant,
  panelRadius,
  testId,
}: PermissionPanelProps): ReactNode {
  // Switches all differences between the looks. In-screen: padding 25, title 18, gap 10, button
  // text 14. Dialog: padding 30, title 22, gap 20, button text 16. The message stays at 18 in
  // both, and `panelRadius` is ignored in the dialog look, where the corners are square.
  const inScreen = variant === 'panel';
  // The cross sits in a row of its own above the filled panel, so its static white is seen against
  // whatever lies behind the message, not against the panel's surface colour.
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        {/* The cross is larger than its box and drawn whole beyond it. */}
        <CustomInkWell
          onTap={onClose}
          ariaLabel={tr('key_close')}
          testId={`${testId}.close`}
          style={{ overflow: 'visible' }}
        >
          <span
            style={{
              width: 30,
              height: 30,
              display: 'flex',
              alignItems: 'flex-end',
              justifyContent: 'flex-end',
              overflow: 'visible',
            }}
          >
            <AppIcon
              icon={appIcons.crossIcon}
              size={35}
              style={{ color: tokenColor('componentColorsStaticWhite') }}
            />
          </span>
        </CustomInkWell>
      </div>
      <span style={{ height: 20 }} />
      <div
        style={{
          padding: inScreen ? 25 : 30,
          borderRadius: inScreen ? panelRadius : 0,
          background: tokenColor(
            inScreen ? 'themeColorsSurfaceNeutralLevel03' : 'themeColorsSurfaceNeutralLevel01',
          ),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
        }}
      >
        <span
          style={labelTextStyle(inScreen ? 18 : 22, tokenColor('themeColorsTextTitle'), {
            weight: 700,
          })}
        >
          {title ?? tr('camera_no_permission_title')}
        </span>
        <span style={{ height: inScreen ? 10 : 20 }} />
        <span style={labelTextStyle(18, tokenColor('themeColorsTextBody'))}>{message}</span>
        <span style={{ height: 30 }} />
        <div style={{ display: 'flex' }}>
          <DialogBoxButton
            label={actionLabel ?? tr('camera_no_permission_action')}
            labelStyle={labelTextStyle(
              inScreen ? 14 : 16,
              tokenColor('themeColorsActionPrimaryDefaultFg'),
              { weight: 700 },
            )}
            background={tokenColor('themeColorsActionPrimaryDefaultBg')}
            radius={buttonRadius}
            padding={20}
            onTap={onAction}
            testId={`${testId}.action`}
          />
        </div>
      </div>
    </div>
  );
}
