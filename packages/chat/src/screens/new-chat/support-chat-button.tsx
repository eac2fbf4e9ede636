/*
 * Draws the floating button that opens the new-chat sheet, passing on the navigator it gets from
 * its surroundings, so it has to be rendered inside a navigator host.
 */
import { useNavigator } from '@plumo/platform';
import { SquaredFloatingButtonWithIcon, paletteColor, tr } from '@plumo/component';
import type { ReactNode } from 'react';
import type { ChatRouteTable } from '../../navigation/chat-route-table.ts';
import { chatTheme } from '../../theme/use-chat-theme.ts';
import { showSupportGroupsBottomSheet } from './show-support-groups-bottom-sheet.tsx';

/** The chat tab's button of the guest app kinds: opens the new-chat sheet. */
export function SupportChatButton(): ReactNode {
  const navigator = useNavigator<ChatRouteTable>();
  const { icons, borders } = chatTheme();
  // The tap drops the promise of the sheet, which settles only after the sheet has closed; the
  // button itself keeps no open or closed state.
  return (
    <SquaredFloatingButtonWithIcon
      appBorders={borders}
      icon={icons.plusCircleIcon}
      backgroundColor={paletteColor('themeColorsActionPrimaryDefaultBg')}
      iconColor={paletteColor('themeColorsActionPrimaryDefaultFg')}
      ariaLabel={tr('new_chat_text')}
      testId="chat.support.button"
      onTap={() => void showSupportGroupsBottomSheet(navigator)}
    />
  );
}
