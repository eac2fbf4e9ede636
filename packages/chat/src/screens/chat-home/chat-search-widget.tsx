import { registry, useRx } from '@plumo/platform';
import { ComponentSearchWidget, TextEditingController } from '@plumo/component';
import { useEffect, useState, type ReactNode } from 'react';
import { ChatsLisController } from '../../controllers/chats-lis-controller.ts';
import { HomeChatController } from '../../controllers/home-chat-controller.ts';
import { chatTheme } from '../../theme/use-chat-theme.ts';

/** The search field of the chat tab: every change narrows both lists at once. */
export function ChatSearchWidget(): ReactNode {
  const [home] = useState(() => registry.find(HomeChatController));
  const [lists] = useState(() => registry.find(ChatsLisController));
  const text = useRx(home.searchController.value);
  // The field's own controller follows the tab state's text (which outlives the tab).
  const [field] = useState(() => new TextEditingController(home.searchController.text));
  useEffect(() => {
    if (field.text !== text) field.text = text;
  }, [field, text]);
  const { icons, borders } = chatTheme();
  return (
    <div style={{ padding: '20px 20px 0 20px' }}>
      <ComponentSearchWidget
        hint="searchForAttendeeTextKey"
        radius={borders.xs}
        appIcons={icons}
        controller={field}
        testId="chat.search"
        onChanged={(next) => {
          home.searchController.text = next;
          lists.filterList(next);
          home.notifyListeners();
        }}
      />
    </div>
  );
}
