/*
 * Draws a fixed-size circle for a notification kind, taking the glyph and all three colours from
 * the same lookup so that they stay matched.
 */
import {
  AppIcon,
  NotificationTypeExtension,
  tokenColor,
  type AppIcons,
  type NotificationActionType,
} from '@plumo/component';
import type { ReactNode } from 'react';

export interface NotificationBadgeProps {
  readonly type: NotificationActionType;
  readonly icons: AppIcons;
}

/** The round badge of a notification's kind: its glyph on its colours. */
export function NotificationBadge({ type, icons }: NotificationBadgeProps): ReactNode {
  // This is a colour name, not yet a CSS value. The transparent name means no border at all; any
  // other becomes a 1px line, which border-box sizing keeps inside the 40px circle, leaving 38px
  // within.
  const border = NotificationTypeExtension.borderColor(type);
  return (
    <div
      data-testid="notifications.badge"
      style={{
        width: 40,
        height: 40,
        flex: 'none',
        borderRadius: '50%',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: tokenColor(NotificationTypeExtension.backgroundColor(type)),
        border: border === 'baseTransparentColor' ? 'none' : `1px solid ${tokenColor(border)}`,
      }}
    >
      <AppIcon
        icon={NotificationTypeExtension.icon(type, icons)}
        size={18}
        color={NotificationTypeExtension.iconColor(type)}
      />
    </div>
  );
}
