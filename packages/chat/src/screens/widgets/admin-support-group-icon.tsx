/*
 * Draws a small round badge for a chat row, or nothing when the row does not qualify. The chat's
 * team kind and driver flag pick the fill, and also the icon unless the chat is a broadcast.
 */
import type { ReactNode } from 'react';
import { AppIcon, paletteColor } from '@plumo/component';
import { chatController } from '../../controllers/chat-controller-instance.ts';
import { getSupportGroupImage } from '../../helpers/team-names.ts';
import { AppType } from '../../models/app-type.ts';
import type { ChatModel } from '../../models/chat-model.ts';
import { getSupportBackgroundColor } from './get-support-background-color.ts';
import { chatTheme } from '../../theme/use-chat-theme.ts';

/** The support badge of a chat row: a support chat's team icon on the team colour (organiser app). */
export function AdminSupportGroupIcon({ chat }: { chat: ChatModel }): ReactNode {
  // Both conditions must hold: the organiser app and an organiser chat.
  if (chatController().appType !== AppType.OrganizerApp || chat.chatType !== 'OrganizerChat') {
    return null;
  }
  const icons = chatTheme().icons;
  // Falls back to a string when there is no group, because getSupportBackgroundColor lowercases
  // the value.
  const groupType = chat.group?.groupType ?? '';
  const isDriver = chat.chatSupportType === 'DriverChat';
  // A broadcast looks up its icon by chat type and passes no driver flag; its fill still follows
  // the team kind and driver flag.
  const icon = chat.isBroadcast
    ? getSupportGroupImage(icons, chat.chatType)
    : getSupportGroupImage(icons, groupType, isDriver);
  return (
    <span
      data-testid="chat.row.badge"
      style={{ display: 'inline-flex', alignItems: 'center', flex: 'none', marginRight: 5 }}
    >
      <span
        style={{
          width: 22,
          height: 22,
          boxSizing: 'border-box',
          padding: 4,
          borderRadius: '50%',
          background: paletteColor(getSupportBackgroundColor(groupType, isDriver)),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon icon={icon} size={14} color="themeColorsIconNeutral" />
      </span>
    </span>
  );
}
